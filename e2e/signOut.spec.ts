/*
 * Signs in, logs out through the profile menu and its confirmation, and checks that the screen,
 * the backend's log and the next start agree that the session is over.
 */
import { expect, test } from './fixtures';
import { byTestId, loginScreen, logInAsDemo, tabShell, topModal, translated } from './support/app';

test.describe('signing out', () => {
  test('log-out from the profile menu, once confirmed, goes back to the login screen', async ({
    page,
    backend,
  }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 4).click();
    await byTestId(page, 'profile:menu').click();
    const menu = byTestId(page, 'profile-menu');
    await menu.getByRole('button', { name: translated('profile.logout') }).click();

    const dialog = topModal(page);
    await expect(dialog.getByText(translated('profile.ask_logout'), { exact: true })).toBeVisible();
    // The search is kept to the dialog because the menu's button carries the same text.
    await dialog.getByText(translated('profile.logout'), { exact: true }).click();

    await loginScreen.expectShown(page);
    await expect(tabShell.root(page)).toHaveCount(0);
    await expect(byTestId(page, 'profile-menu')).toHaveCount(0);
    await expect(topModal(page)).toHaveCount(0);
    // The login screen may show before the backend has logged the request, so the log is read
    // again until it holds exactly one 200.
    await expect
      .poll(async () => (await backend.requests('/api/logout')).map((request) => request.status))
      .toEqual([200]);

    // The stored credentials went with it: the next start is signed out too.
    await page.reload();
    await loginScreen.expectShown(page);
    await expect(tabShell.root(page)).toHaveCount(0);
  });
});
