/*
 * Walks through the forgotten-password screens in order: e-mail, code, new password, success, and
 * then a log-in with the new password. The code comes from the fake backend's test hooks in place
 * of a mailbox, and the logged requests show what was sent at the steps.
 */
import { expect, test } from './fixtures';
import {
  byTestId,
  demoAccount,
  loginScreen,
  openLoginScreen,
  shown,
  tabShell,
  translated,
} from './support/app';

const newPassword = 'Fresh-Start-42';

test.describe('password reset', () => {
  test('a forgotten password is replaced with the e-mailed code, and the new one signs in', async ({
    page,
    backend,
  }) => {
    await openLoginScreen(page);
    await byTestId(page, 'login-forgot-password').click();

    await byTestId(page, 'reset-email').fill(demoAccount.email);
    await byTestId(page, 'reset-send').click();

    await expect(
      shown(page.getByText(translated('authentication.verification'), { exact: true })),
    ).toBeVisible();
    // Read once without polling: the verification screen, awaited above, comes after the lookup.
    const lookups = await backend.requests('/api/user-email');
    expect(lookups.map((r) => [r.query, r.status])).toEqual([[{ email: demoAccount.email }, 200]]);
    // Codes are kept by e-mail address, and this one exists only once the reset has been asked
    // for.
    const code = (await backend.codes())[demoAccount.email];
    // Typed key by key, as a user would, and not set in one go.
    await byTestId(page, 'verification-code').pressSequentially(code);
    await byTestId(page, 'verification-continue').click();

    await expect(
      shown(page.getByText(translated('reset_password.create_password'), { exact: true })),
    ).toBeVisible();
    await byTestId(page, 'new-password').fill(newPassword);
    await byTestId(page, 'new-password-confirmation').fill(newPassword);
    await byTestId(page, 'new-password-submit').click();

    await expect(
      shown(page.getByText(translated('reset_password.password_change'), { exact: true })),
    ).toBeVisible();
    // Only the found user's id and the new password travel; no code, no e-mail.
    const changes = await backend.requests('/api/change-password');
    expect(changes.map((r) => [r.body, r.status])).toEqual([
      [{ user_id: '1', new_password: newPassword }, 200],
    ]);

    await byTestId(page, 'success-login').click();
    await loginScreen.expectShown(page);
    await loginScreen.logIn(page, demoAccount.email, newPassword);
    await tabShell.expectHomeTab(page);
    // A single successful log-in: the reset itself did not sign the user in through this endpoint.
    expect((await backend.requests('/api/login')).map((r) => r.status)).toEqual([200]);
  });
});
