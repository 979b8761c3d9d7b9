import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell } from './support/app';

test.describe('home feed, scrolled before its first page came', () => {
  test('asks for page 2 once the user sits at the end of the first page, without scrolling again', async ({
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

    // No further scroll: the end the user reached is enough.
    await expect
      .poll(async () => (await backend.requests('/api/events')).map((request) => String(request.query.page)))
      .toEqual(['1', '2']);
    await expect(byTestId(page, 'paged-list-spinner')).toBeVisible();
  });
});
