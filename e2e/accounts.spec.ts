/*
 * Covers account flows from sign-up to settings, plus how the home feed reacts to a language
 * change and to a change of tab. The tests compare two sides: what the page shows, and which
 * requests the backend logged. Where a failure is needed, page.route answers in the browser, so
 * that request never reaches the backend's log. Expected texts come from translated(), with 'fr'
 * passed for the French ones.
 */
import { expect, test } from './fixtures';
import { byTestId, firstScreen, logInAsDemo, shown, tabShell, translated } from './support/app';
import { demoFeedPages } from './support/demoApi';
import type { Page } from '@playwright/test';

/**
 * The order counts: an event's category_id is a position in this list starting at 1, so id 4 reads
 * index 3, 'pool'.
 */
const categoryKeys = ['house', 'apartment', 'event', 'pool', 'beach', 'bar', 'nightclub', 'outside', 'other'];
const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * Starts from the tab bar, so it can be called again once the back button has closed the settings.
 */
async function openSettings(page: Page): Promise<void> {
  await tabShell.tab(page, 4).click();
  await byTestId(page, 'profile:menu').click();
  await byTestId(page, 'profile-menu')
    .getByRole('button', { name: translated('profile.settings') })
    .click();
}

test.describe('accounts', () => {
  test('signing up with a hyphen in the e-mail domain reaches the code page', async ({ page, backend }) => {
    await page.goto('/');
    await firstScreen.expectShown(page);
    await byTestId(page, 'intro-sign-up').click();

    const email = 'anna@my-company.fr';
    await byTestId(page, 'signup-username').pressSequentially('Anna');
    await byTestId(page, 'signup-birthday').pressSequentially('05041999');
    await byTestId(page, 'signup-email').pressSequentially(email);
    await byTestId(page, 'signup-password').pressSequentially('Anna-2024!');
    await byTestId(page, 'signup-submit').click();

    await expect(
      shown(page.getByText(translated('authentication.verification'), { exact: true })),
    ).toBeVisible();
    await expect(page.getByText(translated('errors.email_error'), { exact: true })).toHaveCount(0);
    // The whole list is compared, so a second code request for the same sign-up would fail as well
    // as a changed address.
    expect((await backend.requests('/api/send-verification-code')).map((r) => r.body)).toEqual([
      { email, name: 'Anna' },
    ]);
  });

  test('a privacy change that fails shows the real setting and says so, also when reopened', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    // The trailing ** lets the pattern match whether or not the address carries a query string.
    await page.route('**/api/user-update-privacy**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    await openSettings(page);
    const privacy = byTestId(page, 'settings-privacy-switch').getByRole('switch');
    // The demo account is public.
    await expect(privacy).not.toBeChecked();

    await privacy.click();
    await expect(byTestId(page, 'snack-bar')).toHaveText(translated('errors.privacy_error'));
    await expect(privacy).not.toBeChecked();
    // Empty because the route above answered in the page; the error shown therefore comes from the
    // faked 500 and not from the backend.
    expect(await backend.requests('/api/user-update-privacy')).toEqual([]);

    await byTestId(page, 'back-button').click();
    await openSettings(page);
    await expect(byTestId(page, 'settings-privacy-switch').getByRole('switch')).not.toBeChecked();
  });

  test('after a switch to French the feed shows French month and category names, without a reload', async ({
    page,
    request,
    backend,
  }) => {
    const [firstPage] = await demoFeedPages(request, backend.url);
    const featured = firstPage[0];
    await backend.reset();
    await logInAsDemo(page);
    // Characters 5 and 6 of the date are the month: '2030-06-14' gives '06', then 6, then index 5,
    // 'june'. The date has to start with a four-digit year and a dash for this to hold.
    const month = monthKeys[Number(featured.date.slice(5, 7)) - 1];
    await expect(byTestId(page, 'featuredEvent')).toContainText(translated(`months.${month}`));

    await openSettings(page);
    await byTestId(page, 'language-dropdown').click();
    await byTestId(page, 'language-menu').getByText('French', { exact: true }).click();
    await expect(page.getByRole('heading', { name: translated('profile.settings', 'fr') })).toBeVisible();
    await byTestId(page, 'back-button').click();
    await tabShell.tab(page, 0).click();

    await expect(byTestId(page, 'featuredEvent')).toContainText(translated(`months.${month}`, 'fr'));
    const row = byTestId(page, `eventRow:${featured.id}`);
    const category = categoryKeys[featured.category_id - 1];
    await expect(row).toContainText(translated(`event_categories.${category}`, 'fr'));
    // A category may be spelled the same in both languages. The row would then rightly contain the
    // English word too, so its absence is checked only where the two differ.
    if (translated(`event_categories.${category}`) !== translated(`event_categories.${category}`, 'fr'))
      await expect(row).not.toContainText(translated(`event_categories.${category}`));
  });

  test('home -> communities -> home keeps the feed where it was, without asking for page 1 again', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    const feed = tabShell.homeFeed(page);
    await expect(byTestId(page, 'featuredEvent')).toBeVisible();
    await feed.hover();
    await page.mouse.wheel(0, 900);
    // The wheel call returns without waiting for the scrolling to finish, so the position is
    // polled until it has clearly moved.
    await expect.poll(() => feed.evaluate((list) => list.scrollTop)).toBeGreaterThan(500);
    const offset = await feed.evaluate((list) => list.scrollTop);
    // Remembers the pages asked for so far. The same list must come back at the end, so neither
    // page 1 nor any other page may be asked for in between.
    const asked = (await backend.requests('/api/events')).map((r) => String(r.query.page));

    await tabShell.tab(page, 1).click();
    await expect(byTestId(page, 'community:list')).toBeVisible();
    await expect(feed).toHaveCount(0);
    await tabShell.tab(page, 0).click();

    await expect(feed).toBeVisible();
    // A precision of -1 accepts a difference of less than 5 pixels: for an offset of 900, 896
    // passes and 905 does not.
    await expect.poll(() => feed.evaluate((list) => list.scrollTop)).toBeCloseTo(offset, -1);
    expect((await backend.requests('/api/events')).map((r) => String(r.query.page))).toEqual(asked);
  });
});
