import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../tools/fake-backend';
import en from '../../assets/translations/en.json';
import fr from '../../assets/translations/fr.json';

export const demoAccount: { readonly email: string; readonly password: string } = DEMO_ACCOUNT;

const translations = { en, fr } as const;

/** The text the app shows for a dotted translation key ("button_labels.sign_in"). */
export function translated(key: string, language: keyof typeof translations = 'en'): string {
  let node: unknown = translations[language];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`No ${language} text for "${key}"`);
  return node;
}

/**
 * The screens under the top one stay in the page, hidden (the login screen lies under every first route),
 * so a journey only ever looks at what is shown.
 */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

export function byTestId(page: Page, testId: string): Locator {
  return shown(page.getByTestId(testId));
}

/** The dialog or sheet on top: the modal route holds its dimmed background and its content. */
export function topModal(page: Page): Locator {
  return shown(page.locator(':has(> [data-testid="modal-barrier"])')).last();
}

/** Whether an image view shows the named asset ("red_heart" for "assets/icons/red_heart.png"). */
export async function expectPicture(view: Locator, asset: string): Promise<void> {
  // The bundler names an asset file after its name and a hash: "red_heart.<hash>.png".
  await expect(view.locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`/${asset}(\\.[0-9a-f]+)?\\.png`),
  );
}

export const loginScreen = {
  email: (page: Page) => byTestId(page, 'login-email'),
  password: (page: Page) => byTestId(page, 'login-password'),
  submit: (page: Page) => byTestId(page, 'login-submit'),

  async expectShown(page: Page): Promise<void> {
    await expect(loginScreen.email(page)).toBeVisible();
    await expect(loginScreen.password(page)).toBeVisible();
  },

  async logIn(page: Page, email: string, password: string): Promise<void> {
    await loginScreen.email(page).fill(email);
    await loginScreen.password(page).fill(password);
    await loginScreen.submit(page).click();
  },
};

/** The greeting of the very first start. */
export const firstScreen = {
  title: (page: Page) => byTestId(page, 'intro-title'),

  async expectShown(page: Page): Promise<void> {
    await expect(firstScreen.title(page)).toHaveText(translated('intro.title'));
  },
};

/**
 * A fresh browser is a first start, which shows the intro; the next start (a reload) shows the login
 * screen. Journeys that begin signed out begin there.
 */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await firstScreen.expectShown(page);
  await page.reload();
  await loginScreen.expectShown(page);
}

export const tabShell = {
  root: (page: Page) => byTestId(page, 'tabNavigator'),
  tab: (page: Page, index: number) => byTestId(page, `tab-${index}`),
  homeFeed: (page: Page) => byTestId(page, 'home:feed'),

  async expectHomeTab(page: Page): Promise<void> {
    await expect(tabShell.root(page)).toBeVisible();
    await expect(tabShell.homeFeed(page)).toBeVisible();
    // The bar marks the selected tab by its icon only.
    await expectPicture(tabShell.tab(page, 0), 'home_selected');
  },
};

/** Signs the demo user in from a fresh browser and waits for the home tab. */
export async function logInAsDemo(page: Page): Promise<void> {
  await openLoginScreen(page);
  await loginScreen.logIn(page, demoAccount.email, demoAccount.password);
  await tabShell.expectHomeTab(page);
}
