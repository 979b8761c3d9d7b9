import { getLocales } from 'expo-localization';

/** The device's language code as the platform reports it ("" when none). */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}
