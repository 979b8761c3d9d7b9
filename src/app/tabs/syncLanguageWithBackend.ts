import { chosenOrDeviceLanguage } from '@/app/startup/language';
import { describeFailure } from '@/core/api';
import { UserRepository } from '@/features/people';
import { debugLog } from '@/platform';

/**
 * Tells the backend the user's language (the stored choice, else the device's, which is then stored).
 * Fire-and-forget for the shell: a failure is only logged.
 */
export async function syncLanguageWithBackend(
  userRepository: UserRepository = new UserRepository(),
): Promise<void> {
  try {
    await userRepository.sendLocale(await chosenOrDeviceLanguage());
  } catch (error) {
    debugLog(`Sending the language failed: ${describeFailure(error)}`);
  }
}
