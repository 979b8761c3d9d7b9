/*
 * Checks that the served web build starts and draws something without a page error, both from the
 * root and from a route opened directly.
 */
import { expect, test } from './fixtures';

/** Whether the app has drawn anything a user could see: some text or a picture. */
function drawnSomething(): boolean {
  // Playwright runs this function inside the browser from its source text, so it can use page
  // globals but nothing declared in this module.
  const root = document.querySelector('#root');
  if (!root) return false;
  return (root as HTMLElement).innerText.trim().length > 0 || root.querySelector('img, svg, canvas') !== null;
}

test.describe('web preview', () => {
  test('the bundle loads, starts the app and draws it without a page error', async ({ page, browserLog }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);

    // The page can finish loading before the app has drawn, so the check is repeated for up to 30
    // seconds.
    await expect.poll(() => page.evaluate(drawnSomething), { timeout: 30_000 }).toBe(true);
    await expect(page.getByTestId('startup-error')).toHaveCount(0);
    expect(browserLog.pageErrors).toEqual([]);
  });

  test('an app route opened directly gets the same app', async ({ page, browserLog }) => {
    const response = await page.goto('/loginScreen');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');

    await expect.poll(() => page.evaluate(drawnSomething), { timeout: 30_000 }).toBe(true);
    expect(browserLog.pageErrors).toEqual([]);
  });
});
