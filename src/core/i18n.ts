import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const supportedLocales = ['en', 'fr'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

// Bundled with static requires so the bundler packs them with the app.
const resources = {
  en: { translation: require('../../assets/translations/en.json') },
  fr: { translation: require('../../assets/translations/fr.json') },
};

/** The one translation instance; react-i18next reads it through its provider. */
export const i18n: I18n = createInstance();

// Ready at import (the files are in memory), so a lookup never meets an uninitialised instance;
// start-up then sets the start language.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  // A missing key shows the key itself, never another language's text.
  fallbackLng: false,
  interpolation: { escapeValue: false },
  // A key that names a group of texts rather than one text shows the key too.
  returnedObjectHandler: (key) => key,
});

/** Sets the language the app starts in; the translations are already loaded. */
export async function initLocalizer(lang: string): Promise<void> {
  await i18n.changeLanguage(lang);
}

/** The text of a dotted key in the current language; a missing key gives the key. */
export function t(key: string): string {
  return i18n.t(key);
}

export function currentLanguage(): string {
  return i18n.language;
}

export async function changeLanguage(lang: string): Promise<void> {
  await i18n.changeLanguage(lang);
}
