/*
 * Runs one search from the home tab to the event it finds, checking the list on screen and the
 * query the backend logged. The expected event's id picks the result row, and its title must
 * appear both there and on the card that opens.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, translated } from './support/app';

// Far down the feed, so only the search brings it up.
const event = { id: 125, title: 'Salsa for Beginners' };

test.describe('event search', () => {
  test('finds an event by name and opens it', async ({ page, backend }) => {
    await logInAsDemo(page);
    await byTestId(page, 'home:search').click();
    const screen = byTestId(page, 'search-screen');
    await expect(shown(screen.getByText(translated('home.search'), { exact: true }))).toBeVisible();

    await screen.getByPlaceholder(translated('home.search_events')).fill('salsa');
    const results = byTestId(page, 'search:results');
    await expect(results.getByTestId(`eventRow:${event.id}`)).toContainText(event.title);
    // One row only: every row shows one picture.
    await expect(results.locator('[data-testid^="eventRow:"][data-testid$=":image"]')).toHaveCount(1);
    // Only the last logged search is compared, so earlier ones would not matter; with none logged
    // the value is undefined and the check fails.
    const searches = await backend.requests('/api/search');
    expect(searches.at(-1)?.query).toEqual({ search: 'salsa' });

    await results.getByTestId(`eventRow:${event.id}`).click();
    await expect(byTestId(page, 'eventInfoCard')).toContainText(event.title);
    await expect(byTestId(page, 'search-screen')).toHaveCount(0);
  });
});
