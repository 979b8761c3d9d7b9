import { requestForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';
import type { LocationAdapter, LocationPermissionAnswer } from './types';

/** The platform's answer in the app's five words. */
export function locationAnswer(response: LocationPermissionResponse): LocationPermissionAnswer {
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

/** Only the permission is asked; the app never reads a position. */
export const location: LocationAdapter = {
  async requestPermission() {
    try {
      return locationAnswer(await requestForegroundPermissionsAsync());
    } catch (error) {
      // A platform that cannot ask (a browser without location) answers "cannot tell" instead of failing start-up.
      console.warn(
        `The location permission could not be asked: ${error instanceof Error ? error.message : String(error)}`,
      );
      return 'unableToDetermine';
    }
  },
};
