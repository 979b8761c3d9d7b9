import { describeFailure } from '@/core/api';
import { supportedLocales } from '@/core/i18n';
import { LocalStorage } from '@/core/storage';
import { debugLog } from '@/platform';
import { deviceLanguageCode } from './deviceLanguage';

/**
 * The stored language choice; without one, the device's, which is stored then. The write is not
 * waited for: the preferences show it to later reads at once.
 */
export async function chosenOrDeviceLanguage(): Promise<string> {
  const stored = await LocalStorage.readChosenLocale();
  if (stored !== null) return stored;
  const code = deviceLanguageCode();
  LocalStorage.writeChosenLocale(code).catch((error: unknown) =>
    debugLog(`Storing the device language failed: ${describeFailure(error)}`),
  );
  return code;
}

/** A first start stores the device's language. */
export async function fillDefaultLanguage(): Promise<void> {
  await chosenOrDeviceLanguage();
}

/**
 * The stored choice, else French. Another stored code (a device language the app has no texts for)
 * starts in English; the stored code itself stays, for the backend.
 */
export async function readStartLanguage(): Promise<string> {
  const stored = (await LocalStorage.readChosenLocale()) ?? 'fr';
  return (supportedLocales as readonly string[]).includes(stored) ? stored : 'en';
}
