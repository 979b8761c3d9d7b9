import { LocalStorage, notFirstTime } from '@/core/storage';
import { debugLog, platform } from '@/platform';

/** Asks for the location permission on the first run only and stores the answer without waiting. */
export async function askLocationPermissionOnFirstRun(): Promise<boolean> {
  if ((await LocalStorage.readFirstTimeState()) === notFirstTime) return true;
  const answer = await platform().location.requestPermission();
  const allowed = answer === 'whileInUse' || answer === 'always';
  LocalStorage.writeLocationPermission(allowed).catch((error: unknown) =>
    debugLog(`Storing the location answer failed: ${String(error)}`),
  );
  return true;
}
