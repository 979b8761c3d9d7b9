/*
 * Checks that the feed row and the details screen share one heart per event, and that the details
 * leave out actions aimed at other people's events when the event is the user's own. The first
 * test turns the heart on in the row and off in the details, then goes back to see the row follow.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo } from './support/app';

// On the feed's first page: an event of Maya Chen's that the demo user has not liked, and the
// demo user's own Garden House Party.
const othersEvent = 106;
/**
 * Its organiser is the logged-in user, which is what hides the buttons below.
 */
const ownEvent = 102;

test.describe('one heart per event, own events by their organiser', () => {
  test('a heart turned on a row shows so in the details, and the details’ turn shows back on the row', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    const rowHeart = byTestId(page, `eventRow:${othersEvent}:heart`);
    await expect(rowHeart).toHaveAttribute('aria-pressed', 'false');
    await rowHeart.click();
    await expect(rowHeart).toHaveAttribute('aria-pressed', 'true');

    await byTestId(page, `eventRow:${othersEvent}`).click();
    const detailsHeart = byTestId(page, `favoriteButton:${othersEvent}`);
    await expect(detailsHeart).toHaveAttribute('aria-pressed', 'true');
    await byTestId(page, `favoriteButton:${othersEvent}`).click();
    await expect(detailsHeart).toHaveAttribute('aria-pressed', 'false');

    await byTestId(page, 'details:back').click();
    // The row has to follow a change made on another screen, without a reload by the test.
    await expect(rowHeart).toHaveAttribute('aria-pressed', 'false');
    // Both wishlist paths are read from one list of requests, so their order is checked too: one
    // add, then one remove, with no repeats.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => /wishlist/.test(r.path) && r.method === 'POST')
          .map((r) => r.path),
      )
      .toEqual(['/api/add-wishlist', '/api/remove-wishlist']);
  });

  test('the user’s own event opened from the feed offers no follow, participation or report', async ({
    page,
  }) => {
    await logInAsDemo(page);
    await byTestId(page, `eventRow:${ownEvent}`).click();
    await expect(byTestId(page, 'eventInfoCard')).toContainText('Garden House Party');
    await expect(byTestId(page, 'organizerRow')).toBeVisible();
    // The card and the organiser row are awaited first; on a screen still loading, these absences
    // would hold for nothing.
    await expect(byTestId(page, 'organizerRow:follow')).toHaveCount(0);
    await expect(byTestId(page, 'details:participate')).toHaveCount(0);
    await expect(byTestId(page, 'eventInfoCard:options')).toHaveCount(0);
    await expect(byTestId(page, `favoriteButton:${ownEvent}`)).toHaveCount(0);
  });
});
