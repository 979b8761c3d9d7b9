import { platform } from '@/platform';

/** The device's language code as the platform reports it, "en" when it reports none. */
export function deviceLanguageCode(): string {
  return platform().device.languageCode() || 'en';
}
