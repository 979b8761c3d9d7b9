import { expect, type Page } from '@playwright/test';
import { SECOND_ACCOUNT } from '../../tools/fake-backend';
import { byTestId, demoAccount, loginScreen, tabShell, topModal, translated } from './app';

export interface Account {
  readonly email: string;
  readonly password: string;
}

export const secondAccount: Account = SECOND_ACCOUNT;

/** Types the account into the login screen on top, as a person does, and sends it. */
export async function sendCredentials(page: Page, account: Account = demoAccount): Promise<void> {
  await loginScreen.expectShown(page);
  await loginScreen.email(page).click();
  await page.keyboard.type(account.email);
  await loginScreen.password(page).click();
  await page.keyboard.type(account.password);
  await loginScreen.submit(page).click();
}

/** Signs in from the login screen on top and waits for the home tab. */
export async function signIn(page: Page, account: Account = demoAccount): Promise<void> {
  await sendCredentials(page, account);
  await tabShell.expectHomeTab(page);
}

/** Logs out through the profile menu and its confirmation, and waits for the login screen. */
export async function signOut(page: Page): Promise<void> {
  await tabShell.tab(page, 4).click();
  await byTestId(page, 'profile:menu').click();
  await byTestId(page, 'profile-menu')
    .getByRole('button', { name: translated('profile.logout') })
    .click();
  await topModal(page).getByText(translated('profile.logout'), { exact: true }).click();
  await loginScreen.expectShown(page);
  await expect(tabShell.root(page)).toHaveCount(0);
}

/** The token the app keeps for the next start (the web preview keeps it in localStorage). */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('insecure-preview-store:userToken'));
}
