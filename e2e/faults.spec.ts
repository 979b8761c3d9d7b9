/*
 * Puts faults between the app and the fake backend and checks that the app reports them on the
 * screen concerned and recovers. A route handler installed by failFirst answers the first matching
 * requests itself, with one of the canned 500 replies or one written in the test, and hands later
 * ones on, so a Retry meets the backend's real data. A handler has to be in place before the step
 * that sends its request. The last test fails nothing: it swells a real answer to 10,000 rows and
 * measures how long the page is held.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  byTestId,
  demoAccount,
  loginScreen,
  logInAsDemo,
  openLoginScreen,
  shown,
  topModal,
  translated,
} from './support/app';

/**
 * Fails the first `times` requests to one endpoint with `fail`, then lets the rest through to the fake
 * backend. Gives how many were failed.
 */
async function failFirst(
  page: Page,
  method: string,
  path: string,
  fail: (route: Route) => Promise<void>,
  times = 1,
  query: Record<string, string> = {},
): Promise<() => number> {
  // Kept in this call's closure, so two calls on one page count apart.
  let failed = 0;
  // Matches on the path and on the named parameters alone; others may be present. With { page: '1'
  // }, page 2 of the same path goes through untouched.
  await page.route(
    (url) =>
      url.pathname === path &&
      Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value),
    async (route) => {
      // The method is checked before counting, so another method on the same path does not use up
      // a failure. fallback() passes the request on to other handlers and then to the network.
      if (route.request().method() !== method || failed >= times) return route.fallback();
      // Counted before the reply is awaited: otherwise two requests at the same time could both
      // find the count below the limit.
      failed += 1;
      return fail(route);
    },
  );
  // A function and not a number, because nothing has failed yet when this returns.
  return () => failed;
}

/**
 * A body that does not parse as JSON, so the app has no error text to take from it.
 */
const html500 = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
/**
 * Valid JSON, but its text stands under "message" and there is no "error" key, which leaves that
 * field undefined for a reader.
 */
const json500WithoutError = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Server Error' }),
  });

// On the feed's first page, organised by Sofia Rossi; the demo user takes part in neither.
const event = { id: 105, title: 'Apartment Jazz Session' };
const organiser = { id: 4, name: 'Sofia Rossi' };

test.describe('faults told where they happen', () => {
  test("the feed's first page fails: its message and a Retry stand in the list's place, and Retry shows the feed", async ({
    page,
  }) => {
    // Installed before the log-in, because the feed asks for page 1 as soon as the home screen
    // loads.
    const failed = await failFirst(page, 'GET', '/api/events', html500, 1, { page: '1' });
    await logInAsDemo(page);
    const error = byTestId(page, 'home:feed:firstPageError');
    await expect(error).toContainText(translated('errors.home_event_load_error'));
    await expect(byTestId(page, 'shimmer-list')).toHaveCount(0);
    // Proves that the message came from the injected fault. The count cannot pass 1 here, since
    // later requests fall through.
    expect(failed()).toBe(1);

    // The one failure is used up, so this second request for page 1 reaches the backend.
    await byTestId(page, 'home:feed:firstPageError:retry').click();
    await expect(byTestId(page, `eventRow:${event.id}`)).toContainText(event.title);
    await expect(error).toHaveCount(0);
  });

  test("another user's profile fails: a message and a Retry, and Retry shows the profile", async ({
    page,
  }) => {
    await logInAsDemo(page);
    // Only the profile endpoint is hit, so the feed and the event details on the way there load
    // normally.
    await failFirst(page, 'GET', '/api/load-user-profile', json500WithoutError);
    await byTestId(page, `eventRow:${event.id}`).click();
    await byTestId(page, 'organizerRow').click();

    const profile = byTestId(page, `user-profile:${organiser.id}`);
    const error = profile.getByTestId('user-profile:error');
    await expect(error).toContainText(translated('errors.profile_load'));
    // A missing "error" field must not end up on the screen as the word "null".
    await expect(profile).not.toContainText('null');

    await error.getByTestId('user-profile:error:retry').click();
    await expect(profile.getByRole('heading', { name: organiser.name })).toBeVisible();
    await expect(profile.getByTestId('user-profile:follow')).toBeVisible();
    await expect(profile.getByTestId('user-profile:error')).toHaveCount(0);
  });

  test('a participation the backend refuses puts the button back and shows its reason', async ({ page }) => {
    await logInAsDemo(page);
    // Unlike the 500 replies, this one carries an "error" text, which must reach the screen word
    // for word.
    await failFirst(page, 'POST', '/api/participate', (route) =>
      route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'This event is full' }),
      }),
    );
    await byTestId(page, `eventRow:${event.id}`).click();
    const participate = byTestId(page, 'details:participate');
    await expect(participate).toHaveText(translated('button_labels.participate'));
    await participate.click();
    await topModal(page).getByText(translated('button_labels.agree'), { exact: true }).click();

    await expect(byTestId(page, 'details:participateError')).toHaveText('This event is full');
    // The button must not stay on the requested state after a refusal.
    await expect(participate).toHaveText(translated('button_labels.participate'));
    // The feed's own message is not the participation's.
    await expect(shown(page.getByText(translated('errors.home_event_load_error')))).toHaveCount(0);
  });

  test('a log-in answered by a JSON 500 without "error" shows the general message, never "null"', async ({
    page,
  }) => {
    await failFirst(page, 'POST', '/api/login', json500WithoutError);
    await openLoginScreen(page);
    await loginScreen.email(page).click();
    // The keyboard types into whatever has the focus, so the click on the field has to come first.
    await page.keyboard.type(demoAccount.email);
    await loginScreen.password(page).click();
    await page.keyboard.type(demoAccount.password);
    await loginScreen.submit(page).click();

    const dialog = topModal(page);
    await expect(dialog.getByText(translated('errors.attention'), { exact: true })).toBeVisible();
    await expect(dialog.getByText(translated('errors.unexpected_error'), { exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('null');
    await dialog.getByText(translated('button_labels.okay'), { exact: true }).click();
    await loginScreen.expectShown(page);
  });

  test('10,000 notifications: the list scrolls and the page never freezes', async ({ page }) => {
    // Init scripts run before the page's own, so the observer is there before the app starts. The
    // window property and the observer's callback hold the same array; that is why emptying it
    // later through its length also clears what the observer fills.
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        // Durations are in milliseconds, and the browser reports a task as long only from 50 ms.
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.route(
      (url) => url.pathname === '/api/notifications',
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        // The real answer is fetched first, so its status and headers are kept and its first
        // notification serves as the pattern for the rows.
        const answer = await route.fetch();
        const [first] = (await answer.json()) as Record<string, unknown>[];
        // Ids run from 100000 to 109999, so each row has its own test id and its id tells its
        // place in the list.
        const many = Array.from({ length: 10_000 }, (_, index) => ({ ...first, id: 100_000 + index }));
        return route.fulfill({ response: answer, body: JSON.stringify(many) });
      },
    );
    await logInAsDemo(page);
    await byTestId(page, 'home:bell').click();
    const screen = byTestId(page, 'notificationsScreen');
    await expect(byTestId(page, 'notification:100000')).toBeVisible();
    // From the first paint of the list on, no task may hold the page.
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

    // Eight turns of 2000 pixels make up to 16,000 pixels of scrolling.
    for (let step = 0; step < 8; step += 1) {
      await screen.hover();
      await page.mouse.wheel(0, 2000);
    }
    // The list moved on past its first rows: the rows in view now are far down the answer.
    await expect(byTestId(page, 'notification:100000')).not.toBeInViewport();
    const inView = await screen
      .locator('[data-testid^="notification:"][data-testid$=":text"]')
      .evaluateAll((rows) =>
        rows
          .filter((row) => {
            // Rows can be in the DOM without being in view, so a row counts only if its box
            // overlaps the window's height.
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((row) => Number(row.getAttribute('data-testid')?.split(':')[1])),
      );
    // Ids start at 100000, so a smallest id above 100020 means that at least the first 21 rows
    // have been scrolled past.
    expect(Math.min(...inView)).toBeGreaterThan(100_020);
    // The leading 0 covers a run without long tasks, where Math.max with no arguments would give
    // -Infinity.
    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    expect(longest).toBeLessThan(200);
  });
});
