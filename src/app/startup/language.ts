import { supportedLocales } from '@/core/i18n';
import { LocalStorage } from '@/core/storage';
import { debugLog } from '@/platform';
import { deviceLanguageCode } from './deviceLanguage';

/**
 * A first start stores the device's language. The write is not waited for: the preferences show it
 * to later reads at once.
 */
export async function fillDefaultLanguage(): Promise<void> {
  if ((await LocalStorage.readChosenLocale()) !== null) return;
  LocalStorage.writeChosenLocale(deviceLanguageCode()).catch((error: unknown) =>
    debugLog(`Storing the default language failed: ${String(error)}`),
  );
}

/**
 * The stored choice, else French. Another stored code (a device language the app has no texts for)
 * starts in English; the stored code itself stays, for the backend.
 */
export async function readStartLanguage(): Promise<string> {
  const stored = (await LocalStorage.readChosenLocale()) ?? 'fr';
  return (supportedLocales as readonly string[]).includes(stored) ? stored : 'en';
}
