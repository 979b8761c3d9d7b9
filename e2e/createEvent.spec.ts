/*
 * Creates an event through the form and checks both the list it returns to and the body that was
 * sent. The number of own events is confirmed before the form opens, so the later count shows
 * exactly one more. Values from newEvent are typed as text, and the final comparison shows which
 * of them are sent as numbers. The order of the music ticks matters, because the sent array is
 * compared in order.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, tabShell, translated } from './support/app';
import { pickTestPhoto, testPhotoDataUri } from './support/photos';

const newEvent = {
  title: 'Canal Jazz & Tapas',
  laneNumber: '12',
  street: 'Quai de Valmy',
  city: 'Paris',
  capacity: '40',
  description: 'Live trio on the water, small plates to share.',
  venue: 'Second barge after the lock.',
};
// The demo user organises three events before the test.
const ownEventsBefore = 3;

test.describe('creating an event', () => {
  test('a filled-in form creates the event, which then shows under your events', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 2).click();
    // Both ends of the test id are matched, so a row counts once by its card: 'eventRow:104:card'
    // fits, while 'eventRow:104:heart' does not. The locator is looked up afresh at each use and
    // so serves before and after the creation.
    const ownRows = shown(
      byTestId(page, 'yourEvents:list').locator('[data-testid^="eventRow:"][data-testid$=":card"]'),
    );
    await expect(ownRows).toHaveCount(ownEventsBefore);
    await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();

    const form = byTestId(page, 'addEventScreen');
    await form.getByTestId('addEvent:title').fill(newEvent.title);
    await form.getByTestId('addEvent:laneNumber').fill(newEvent.laneNumber);
    await form.getByTestId('addEvent:street').fill(newEvent.street);
    await form.getByTestId('addEvent:city').fill(newEvent.city);
    await form.getByTestId('addEvent:capacity').fill(newEvent.capacity);
    await form.getByTestId('addEvent:category').click();
    // Option 4 is the pool category, and it is sent as the string '4'.
    await form.getByTestId('addEvent:category:4').click();
    await expect(form.getByTestId('addEvent:category')).toContainText(translated('event_categories.pool'));
    // Ticked in this order, sent in this order.
    await form.getByTestId(`checkbox:${translated('music_types.rock')}`).click();
    await form.getByTestId(`checkbox:${translated('music_types.rap_us')}`).click();
    // The date sheet starts at the present moment; its button takes it.
    await form.getByTestId('addEvent:date').click();
    await byTestId(page, 'date-sheet:select').click();
    // Checks that the placeholder is gone rather than a certain date, because the chosen moment
    // depends on when the test runs.
    await expect(form.getByTestId('addEvent:date')).not.toContainText(translated('add_event.select_date'));
    await form.getByTestId('addEvent:description').fill(newEvent.description);
    await form.getByTestId('addEvent:venue').fill(newEvent.venue);
    await pickTestPhoto(page, form.getByTestId('addEvent:photoBox:pick'));
    await expect(form.getByTestId('addEvent:photoBox:photo')).toBeVisible();
    // The terms are ticked before the form is sent, but the tick itself is not part of the
    // expected body.
    await form.getByTestId('addEvent:terms').click();
    await form.getByTestId('addEvent:create').click();

    // The form closes onto the reloaded list, which holds the new event.
    await expect(byTestId(page, 'addEventScreen')).toHaveCount(0);
    await expect(ownRows).toHaveCount(ownEventsBefore + 1);
    await expect(
      shown(byTestId(page, 'yourEvents:list').getByRole('button', { name: newEvent.title, exact: true })),
    ).toBeVisible();
    const created = await backend.requests('/api/create-event');
    // The typed '12' and '40' arrive as the numbers 12 and 40, the capacity under the name
    // ability. The date may be any value written to the minute: '2030-06-14T21:30' fits, while the
    // same with ':00' added does not.
    expect(created.map((r) => [r.body, r.status])).toEqual([
      [
        {
          title: newEvent.title,
          image: testPhotoDataUri,
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/),
          description: newEvent.description,
          category_id: '4',
          lane_number: 12,
          street: newEvent.street,
          city: newEvent.city,
          venue_information: newEvent.venue,
          music_type: [translated('music_types.rock'), translated('music_types.rap_us')],
          ability: 40,
        },
        200,
      ],
    ]);
  });
});
