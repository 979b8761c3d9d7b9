import { deviceLanguageCode } from '@/app/startup/deviceLanguage';
import { describeFailure } from '@/core/api';
import { LocalStorage } from '@/core/storage';
import { UserRepository } from '@/features/profile';
import { debugLog } from '@/platform';

/**
 * Tells the backend the user's language (the stored choice, else the device's, which is then stored).
 * Fire-and-forget for the shell: a failure is only logged.
 */
export async function syncLanguageWithBackend(
  userRepository: UserRepository = new UserRepository(),
): Promise<void> {
  try {
    let code = await LocalStorage.readChosenLocale();
    if (code === null) {
      code = deviceLanguageCode();
      LocalStorage.writeChosenLocale(code).catch((error: unknown) =>
        debugLog(`Storing the device language failed: ${describeFailure(error)}`),
      );
    }
    await userRepository.sendLocale(code);
  } catch (error) {
    debugLog(`Sending the language failed: ${describeFailure(error)}`);
  }
}
