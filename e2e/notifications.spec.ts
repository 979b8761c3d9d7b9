/*
 * Follows the demo user's waiting requests from the bell's counter to the list and back after one
 * is accepted. The expected texts are built with the fake backend's own message function, so they
 * match its wording, and the order of the pending array is the order the rows must have.
 */
import { say } from '../tools/fake-backend/messages';
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, translated } from './support/app';

// The three requests waiting for the demo user, newest first.
const pending = [
  { id: 603, text: say('en', 'notice_join_community', { name: 'Hugo', title: 'Alex’s Friends' }) },
  { id: 602, text: say('en', 'notice_join_event', { name: 'Sofia', title: 'Board Games & Beats' }) },
  { id: 601, text: say('en', 'notice_follow_user', { name: 'Ines' }) },
];

test.describe('notifications', () => {
  test('the bell counts the waiting requests and the list shows them, newest first', async ({ page }) => {
    await logInAsDemo(page);
    await expect(byTestId(page, 'home:bellBadge')).toHaveText(String(pending.length));

    await byTestId(page, 'home:bell').click();
    const screen = byTestId(page, 'notificationsScreen');
    await expect(
      shown(screen.getByText(translated('notification.notifications'), { exact: true })),
    ).toBeVisible();
    // Matches the text element of a row by the start and end of its test id, which leaves out the
    // row itself and its accept button.
    const rows = screen.locator('[data-testid^="notification:"][data-testid$=":text"]');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows).toHaveText(pending.map((request) => request.text));
  });

  test('accepting a request sends the answer, and the list and the counter lose it', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    await expect(byTestId(page, 'home:bellBadge')).toHaveText('3');
    await byTestId(page, 'home:bell').click();
    const screen = byTestId(page, 'notificationsScreen');
    // Takes the second entry, 602, so the rows on both sides of it must survive.
    const [, accepted] = pending;
    await expect(byTestId(page, `notification:${accepted.id}:text`)).toHaveText(accepted.text);

    await byTestId(page, `notification:${accepted.id}:accept`).click();
    await expect
      .poll(async () => (await backend.requests('/api/notification-read')).map((r) => [r.body, r.status]))
      .toEqual([[{ type: 'join_event', action: 'approve', notification_id: accepted.id }, 200]]);

    await expect(byTestId(page, `notification:${accepted.id}`)).toHaveCount(0);
    const rows = screen.locator('[data-testid^="notification:"][data-testid$=":text"]');
    // Leaves 603 and 601, in the same order as before.
    await expect(rows).toHaveText(pending.filter((r) => r !== accepted).map((r) => r.text));

    await byTestId(page, 'back-button').click();
    // Three less the accepted one; the badge must be up to date on return.
    await expect(byTestId(page, 'home:bellBadge')).toHaveText('2');
  });
});
