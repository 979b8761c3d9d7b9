import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationAdapter } from './types';

export const orientation: OrientationAdapter = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Phones without an upside-down portrait refuse the two-way lock; upright is what is left.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
  },
};
