/*
 * Signs in while the first requests behind the log-in are answered with 401, then checks that the
 * app ends signed out, with a single message and no stored token. One refusal is arranged in the
 * backend and the other in the browser, and both must be in place before the credentials are sent.
 */
import { expect, test } from './fixtures';
import { sendCredentials, signIn, storedToken } from './support/accounts';
import { loginScreen, openLoginScreen, shown, tabShell, topModal, translated } from './support/app';

test.describe('an expired session', () => {
  test('refused requests on the feed lead to the login screen with one message, and the token is gone', async ({
    page,
    backend,
  }) => {
    await openLoginScreen(page);
    // The next feed and bell requests of the signed-in user are refused at once.
    await backend.failNext('/api/events', { status: 401, error: 'Unauthenticated.' });
    let refusedCounters = 0;
    const counter = (url: URL) => url.pathname === '/api/notifications';
    // The browser side answers these calls, so they never reach the backend and its log cannot
    // show them; the counter proves that at least one was refused.
    await page.route(counter, (route) => {
      refusedCounters += 1;
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"error":"Unauthenticated."}',
      });
    });
    // signIn would not do here, because it waits for the home tab, which this session must not
    // keep.
    await sendCredentials(page);

    const dialog = topModal(page);
    await expect(dialog.getByText(translated('errors.session_expired'), { exact: true })).toBeVisible();
    await expect(shown(page.getByText(translated('errors.session_expired'), { exact: true }))).toHaveCount(1);
    expect(refusedCounters).toBeGreaterThan(0);
    expect((await backend.requests('/api/events')).map((r) => r.status)).toContain(401);
    await expect(tabShell.root(page)).toHaveCount(0);
    await expect(shown(page.getByText(translated('errors.home_event_load_error')))).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    await dialog.getByText(translated('button_labels.okay'), { exact: true }).click();
    await loginScreen.expectShown(page);
    // Nothing was left to sign in with at the next start.
    await page.unroute(counter);
    await page.reload();
    await loginScreen.expectShown(page);
    await expect(tabShell.root(page)).toHaveCount(0);

    // The user signs in again as usual.
    await signIn(page);
  });
});
