/*
 * Covers a first start, a refused password, a password the browser will not store, and a log-in
 * that holds. The journeys pair what the screen shows with what the backend logged. A reload
 * stands in for the next start of the app and reveals what was kept in storage.
 */
import { say } from '../tools/fake-backend/messages';
import { expect, test } from './fixtures';
import {
  demoAccount,
  firstScreen,
  loginScreen,
  openLoginScreen,
  tabShell,
  topModal,
  translated,
} from './support/app';

test.describe('starting and signing in', () => {
  test('a first start shows the intro, and the next start the login screen', async ({ page, backend }) => {
    await page.goto('/');
    await firstScreen.expectShown(page);
    await expect(page.getByRole('button', { name: translated('button_labels.sign_in') })).toBeVisible();
    await expect(page.getByRole('button', { name: translated('button_labels.sign_up') })).toBeVisible();
    await expect(loginScreen.email(page)).toHaveCount(0);

    await page.reload();
    await loginScreen.expectShown(page);
    await expect(firstScreen.title(page)).toHaveCount(0);
    // Nobody signed in: the app asked the backend for no log-in.
    expect(await backend.requests('/api/login')).toEqual([]);
  });

  test('a wrong password shows the text the backend answered in the error dialog', async ({
    page,
    backend,
  }) => {
    await openLoginScreen(page);
    await loginScreen.logIn(page, demoAccount.email, 'Wrong-password-1');

    const dialog = topModal(page);
    await expect(dialog.getByText(translated('errors.attention'), { exact: true })).toBeVisible();
    await expect(dialog.getByText(say('en', 'invalid_credentials'), { exact: true })).toBeVisible();
    const login = await backend.requests('/api/login');
    // Exactly one entry is expected, so a repeated log-in attempt would fail here just as a
    // different status would.
    expect(login.map((request) => request.status)).toEqual([401]);

    await dialog.getByText(translated('button_labels.okay'), { exact: true }).click();
    await expect(topModal(page)).toHaveCount(0);
    // Still signed out, with the form usable again.
    await loginScreen.expectShown(page);
    await expect(loginScreen.email(page)).toBeEditable();
    await expect(tabShell.root(page)).toHaveCount(0);
  });

  test('a browser that refuses to keep the password: the log-in fails, and nothing signs in at the next start', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts on every load, so it is registered ahead
    // of openLoginScreen and still applies after each reload.
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the end of the key is compared, so a prefix like the one storedToken reads with
        // makes no difference; other keys are still written.
        if (key.endsWith('userPassword'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // The built-in setItem needs the storage object as its receiver, which is why the
        // replacement is a plain function and not an arrow.
        write.call(this, key, value);
      };
    });
    await openLoginScreen(page);
    await loginScreen.logIn(page, demoAccount.email, demoAccount.password);

    const dialog = topModal(page);
    await expect(dialog.getByText(translated('errors.unexpected_error'), { exact: true })).toBeVisible();
    // The 200 shows that the backend accepted the log-in, so the error dialog comes from what
    // happened in the browser afterwards.
    expect((await backend.requests('/api/login')).map((request) => request.status)).toEqual([200]);
    await dialog.getByText(translated('button_labels.okay'), { exact: true }).click();
    await loginScreen.expectShown(page);
    await expect(tabShell.root(page)).toHaveCount(0);

    // The token written before the refusal went again: the next start asks the user to sign in.
    await page.reload();
    await loginScreen.expectShown(page);
    await expect(tabShell.root(page)).toHaveCount(0);
  });

  test('a log-in lands on the tab shell with the home tab', async ({ page, backend }) => {
    await openLoginScreen(page);
    await loginScreen.logIn(page, demoAccount.email, demoAccount.password);

    await tabShell.expectHomeTab(page);
    await expect(loginScreen.email(page)).toHaveCount(0);
    expect((await backend.requests('/api/login')).map((request) => request.status)).toEqual([200]);

    // The token was kept: the next start opens the shell again, not the login screen.
    await page.reload();
    await tabShell.expectHomeTab(page);
    await expect(loginScreen.email(page)).toHaveCount(0);
  });
});
