import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, topModal, translated } from './support/app';

// On the feed's first page, organised by Maya Chen, with three participants and many free places; the
// demo user neither organises it nor takes part yet.
const event = { id: 106, title: 'Open-Air Cinema', organizer: 'Maya Chen', ability: '200' };
const participants = [
  { id: 2, name: 'Lena Dupont' },
  { id: 4, name: 'Sofia Rossi' },
  { id: 5, name: 'Hugo Lefevre' },
];

test.describe('event details', () => {
  test('an event opened from the feed shows its title, organiser and participants', async ({ page }) => {
    await logInAsDemo(page);
    await byTestId(page, `eventRow:${event.id}`).click();

    const card = byTestId(page, 'eventInfoCard');
    await expect(card).toContainText(event.title);
    await expect(byTestId(page, 'eventInfoCard:ability')).toHaveText(event.ability);
    const organizer = byTestId(page, 'organizerRow');
    await expect(organizer).toContainText(event.organizer);
    await expect(organizer).toContainText(translated('home.organizer'));

    // Three participants: two faces and the number of the others; a tap lists them all.
    const avatars = byTestId(page, 'participantAvatars');
    await expect(avatars).toHaveText('1');
    await avatars.click();
    await expect(shown(page.getByText(translated('general.participants'), { exact: true }))).toBeVisible();
    for (const participant of participants) {
      await expect(byTestId(page, `user-row:${participant.id}`)).toContainText(participant.name);
    }
    await expect(byTestId(page, 'eventDetails')).toHaveCount(0);

    await byTestId(page, 'back-button').click();
    await expect(byTestId(page, 'eventDetails')).toBeVisible();
    await expect(card).toContainText(event.title);
  });

  test('agreeing to the terms asks the backend to participate and turns the button', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    await byTestId(page, `eventRow:${event.id}`).click();
    const participate = byTestId(page, 'details:participate');
    await expect(participate).toHaveText(translated('button_labels.participate'));

    await participate.click();
    const terms = topModal(page);
    await expect(terms.getByTestId('markdown-page')).toBeVisible();
    // Nothing is asked before the user agrees.
    expect(await backend.requests('/api/participate')).toEqual([]);

    await terms.getByText(translated('button_labels.agree'), { exact: true }).click();
    await expect(topModal(page)).toHaveCount(0);
    await expect(participate).toHaveText(translated('button_labels.requested'));
    await expect
      .poll(async () =>
        (await backend.requests('/api/participate')).map((r) => [r.method, r.query.event_id, r.status]),
      )
      .toEqual([['POST', String(event.id), 200]]);

    // A request waits for the organiser: a second tap neither opens the terms nor asks again.
    await participate.click();
    await expect(topModal(page)).toHaveCount(0);
    await expect(participate).toHaveText(translated('button_labels.requested'));
    expect(await backend.requests('/api/participate')).toHaveLength(1);
  });
});
