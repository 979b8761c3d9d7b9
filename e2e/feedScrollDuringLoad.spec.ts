import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell } from './support/app';

/** How far below the shown part the feed's content goes on, and the height shown. */
async function feedGeometry(feed: import('@playwright/test').Locator) {
  return feed.evaluate((list) => ({
    below: list.scrollHeight - list.scrollTop - list.clientHeight,
    shown: list.clientHeight,
  }));
}

test.describe('home feed, scrolled before its first page came', () => {
  test('asks for page 2 as soon as the user sits near the end of the first page, and once', async ({
    page,
    backend,
  }) => {
    // The first page takes its time, so the user scrolls over the shimmer.
    let releaseFirstPage: () => void = () => undefined;
    const firstPageHeld = new Promise<void>((resolve) => {
      releaseFirstPage = resolve;
    });
    await page.route('**/api/events?*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('page') === '1') await firstPageHeld;
      await route.continue();
    });
    await logInAsDemo(page);
    const feed = tabShell.homeFeed(page);
    await expect(feed).toBeVisible();
    await feed.hover();
    for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 1500);
    releaseFirstPage();
    await expect(page.locator('[data-testid^="eventRow:"]').first()).toBeVisible();
    const pagesAsked = async () =>
      (await backend.requests('/api/events')).map((request) => String(request.query.page));

    // Where the first page put the user decides, without a further scroll: within half a screen of
    // its end, the next page is on its way at once; further up, nothing more is asked yet.
    const { below, shown } = await feedGeometry(feed);
    const nearTheEnd = below <= shown / 2;
    await expect.poll(pagesAsked).toEqual(nearTheEnd ? ['1', '2'] : ['1']);

    // Scrolling on to the end asks for page 2, and only once however far the user goes on.
    await page.mouse.wheel(0, below + shown);
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await expect(byTestId(page, 'paged-list-spinner')).toBeVisible();
    await page.mouse.wheel(0, 1500);
    await expect.poll(pagesAsked).toEqual(['1', '2']);
  });
});
