import { currentLanguage, supportedLocales } from '@/core/i18n';
import { LocalStorage } from '@/core/storage';
import { platform } from '@/platform';

/** The pause before the page is read, so the screen is up before the work starts. */
export const faqReadDelay = 100;

function isSupported(code: string | null): code is string {
  return code !== null && (supportedLocales as readonly string[]).includes(code);
}

/**
 * The bundled page of the stored language. A stored code without a page of its own (a device language
 * other than English and French) or no stored code at all takes the page of the language the
 * interface shows, so the reader never waits for a page that does not exist.
 */
export async function faqAssetPath(): Promise<string> {
  const stored = await LocalStorage.readChosenLocale();
  const shown = currentLanguage();
  const code = isSupported(stored) ? stored : isSupported(shown) ? shown : 'en';
  return `assets/faq/FAQ_${code}.md`;
}

export async function readFaqPage(): Promise<string> {
  return platform().assets.readText(await faqAssetPath());
}
