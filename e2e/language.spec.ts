/*
 * Switches the app to French in the settings and checks that the choice holds in three places: the
 * open screen, the backend's record of it and a fresh start after a reload. Texts are looked up
 * per language, so a screen left in English fails.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell, translated } from './support/app';

test.describe('language', () => {
  test('choosing French in the settings shows French texts, also after a reload', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    // Confirms the English start; without it, the French checks could pass with no switch at all.
    await expect(page.getByText(translated('home.featured', 'en'), { exact: true })).toBeVisible();

    await tabShell.tab(page, 4).click();
    await byTestId(page, 'profile:menu').click();
    await byTestId(page, 'profile-menu')
      .getByRole('button', { name: translated('profile.settings') })
      .click();
    await expect(page.getByRole('heading', { name: translated('profile.settings') })).toBeVisible();

    await byTestId(page, 'language-dropdown').click();
    await byTestId(page, 'language-menu').getByText('French', { exact: true }).click();
    // At once, on the screen itself.
    await expect(page.getByRole('heading', { name: translated('profile.settings', 'fr') })).toBeVisible();
    // Polled, because the screen may turn French before the request has been logged.
    await expect
      .poll(async () => (await backend.requests('/api/locale')).map((request) => request.body))
      .toContainEqual({ locale: 'fr' });

    // Counted before the reload, so that slicing the log by this number leaves just the requests
    // of the new start.
    const feedAskedBefore = (await backend.requests('/api/events')).length;
    await page.reload();
    // The reload must land on the home tab, still logged in.
    await tabShell.expectHomeTab(page);
    await expect(page.getByText(translated('home.featured', 'fr'), { exact: true })).toBeVisible();
    await expect(page.getByText(translated('home.popular_events', 'fr'), { exact: true })).toBeVisible();
    await expect(page.getByText(translated('home.featured', 'en'), { exact: true })).toHaveCount(0);
    // The backend is told the language on the requests of the new start as well.
    await expect
      .poll(async () =>
        (await backend.requests('/api/events')).slice(feedAskedBefore).map((r) => r.headers.locale),
      )
      .toEqual(['fr']);
  });
});
