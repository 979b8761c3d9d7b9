import { expect, test } from './fixtures';
import { byTestId, firstScreen, shown, tabShell, translated } from './support/app';

const newAccount = {
  name: 'Camille Laurent',
  instagram: 'camille.sorties',
  city: 'Toulouse',
  birthday: '05/04/1999',
  email: 'camille@example.org',
  password: 'Camille-2024!',
};

test.describe('signing up', () => {
  test('a new account is made with the e-mailed code and lands on the interest choice, then home', async ({
    page,
    backend,
    request,
  }) => {
    await page.goto('/');
    await firstScreen.expectShown(page);
    await byTestId(page, 'intro-sign-up').click();

    await byTestId(page, 'signup-username').fill(newAccount.name);
    await byTestId(page, 'signup-instagram').fill(newAccount.instagram);
    await byTestId(page, 'signup-city').fill(newAccount.city);
    // The birthday field writes its own slashes: the user types the digits only.
    await byTestId(page, 'signup-birthday').pressSequentially(newAccount.birthday.replaceAll('/', ''));
    await expect(byTestId(page, 'signup-birthday')).toHaveValue(newAccount.birthday);
    await byTestId(page, 'signup-email').fill(newAccount.email);
    await byTestId(page, 'signup-password').fill(newAccount.password);
    await byTestId(page, 'signup-submit').click();

    // The code page replaces the form; the backend was asked for a code and has made no account yet.
    await expect(
      shown(page.getByText(translated('authentication.verification'), { exact: true })),
    ).toBeVisible();
    await expect(byTestId(page, 'signup-submit')).toHaveCount(0);
    expect((await backend.requests('/api/send-verification-code')).map((r) => [r.body, r.status])).toEqual([
      [{ email: newAccount.email, name: newAccount.name }, 200],
    ]);
    expect(await backend.requests('/api/register')).toEqual([]);

    const code = (await backend.codes())[newAccount.email];
    expect(code).toMatch(/^\d{6}$/);
    // Typed digit by digit: the cells refuse a pasted code.
    await byTestId(page, 'verification-code').pressSequentially(code);
    await byTestId(page, 'verification-continue').click();

    // A new account has chosen no interests yet.
    await expect(byTestId(page, 'interests-grid')).toBeVisible();
    await expect(
      shown(page.getByText(translated('interest.choose_interests'), { exact: true })),
    ).toBeVisible();
    // The account holds the six fields as typed, and no code: the code was compared on the device.
    const registrations = await backend.requests('/api/register');
    expect(registrations.map((r) => [r.body, r.status])).toEqual([
      [
        {
          name: newAccount.name,
          email: newAccount.email,
          password: newAccount.password,
          instagram: newAccount.instagram,
          city: newAccount.city,
          birthday: newAccount.birthday,
        },
        200,
      ],
    ]);

    // Bar, then pool: sent in the order chosen.
    await byTestId(page, 'interest-6').click();
    await byTestId(page, 'interest-4').click();
    await expect(byTestId(page, 'interest-6-check')).toBeVisible();
    await byTestId(page, 'interests-finish').click();

    await tabShell.expectHomeTab(page);
    await expect(byTestId(page, 'interests-grid')).toHaveCount(0);
    // Saved for the new account, which the app is now signed in to.
    const login = await request.post(`${backend.url}/api/login`, {
      data: { email: newAccount.email, password: newAccount.password },
    });
    const { user } = (await login.json()) as { user: { id: number } };
    const saved = await backend.requests('/api/save-interest');
    expect(saved.map((r) => [r.body, r.status, r.userId])).toEqual([[{ interests: [6, 4] }, 200, user.id]]);
  });
});
