/*
 * Compares the home feed on screen with the pages the fake backend serves, and the app's requests
 * with what the user did. The tests first read the seeded pages directly, then reset the backend
 * so that its request log holds the app's own calls alone, and only then log in.
 */
import { expect, test } from './fixtures';
import { byTestId, expectPicture, logInAsDemo, tabShell } from './support/app';
import { demoFeedPages } from './support/demoApi';
import type { BackendAdmin } from './support/backendAdmin';

const featuredTitle = 'Rooftop Sunset Party';

/** The feed pages the app asked for, in the order it asked. */
async function pagesAsked(backend: BackendAdmin): Promise<string[]> {
  // The log gives the query as sent; String() makes the values comparable with '1', '2' and so on.
  return (await backend.requests('/api/events')).map((request) => String(request.query.page));
}

test.describe('home feed', () => {
  test('shows the featured event and the first page, and pages on to the end of the feed', async ({
    page,
    request,
    backend,
  }) => {
    const pages = await demoFeedPages(request, backend.url);
    // 27 events in all. The short third page is what marks the end of the feed.
    expect(pages.map((events) => events.length)).toEqual([10, 10, 7]);
    expect(pages[0][0].title).toBe(featuredTitle);
    const first = pages[0][0];
    // Index 6 is the seventh and last event of the third page.
    const last = pages[2][6];
    // The app starts from a backend that has seen none of this.
    await backend.reset();

    await logInAsDemo(page);
    const featured = byTestId(page, 'featuredEvent');
    await expect(featured).toBeVisible();
    await expect(featured.getByTestId('featuredEvent:open')).toHaveAccessibleName(featuredTitle);
    await expect(byTestId(page, `eventRow:${first.id}`)).toContainText(first.title);
    await expect(byTestId(page, `eventRow:${pages[0][1].id}`)).toContainText(pages[0][1].title);
    // Just the first request is compared, as page 2 may already have been asked for by now.
    expect((await pagesAsked(backend))[0]).toBe('1');

    // Scroll as a user would until the feed's last event shows.
    const feed = tabShell.homeFeed(page);
    // The whole step is repeated until it passes: each turn scrolls 1500 pixels and gives the last
    // row one second to appear, within 30 seconds in all.
    await expect(async () => {
      await feed.hover();
      await page.mouse.wheel(0, 1500);
      await expect(byTestId(page, `eventRow:${last.id}`)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(byTestId(page, `eventRow:${last.id}`)).toContainText(last.title);
    await expect(byTestId(page, 'paged-list-spinner')).toHaveCount(0);

    // A page of 7 was the last: more scrolling asks for nothing, and no page was asked for twice.
    await page.mouse.wheel(0, 1500);
    await expect(byTestId(page, `eventRow:${last.id}`)).toBeVisible();
    // Comparing the full list rules out a fourth page as well as a page asked for twice.
    expect(await pagesAsked(backend)).toEqual(['1', '2', '3']);
  });

  test('a heart turns at once and tells the backend', async ({ page, request, backend }) => {
    const pages = await demoFeedPages(request, backend.url);
    // The test needs an event that starts unliked, so that the first tap adds and the second
    // removes.
    const event = pages[0].find((candidate) => candidate.is_liked === 0);
    if (!event) throw new Error('The seeded first page holds no event outside the favourites');
    await backend.reset();

    await logInAsDemo(page);
    const heart = byTestId(page, `eventRow:${event.id}:heart`);
    await expectPicture(heart, 'heart');

    await heart.click();
    await expectPicture(heart, 'red_heart');
    await expect
      .poll(async () =>
        (await backend.requests('/api/add-wishlist')).map((r) => [r.query.event_id, r.status]),
      )
      .toEqual([[String(event.id), 200]]);

    // The same heart again: the tap now has to go to the other endpoint, with the same event id.
    await heart.click();
    await expectPicture(heart, 'heart');
    await expect
      .poll(async () =>
        (await backend.requests('/api/remove-wishlist')).map((r) => [r.query.event_id, r.status]),
      )
      .toEqual([[String(event.id), 200]]);
  });
});
