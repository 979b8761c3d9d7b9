/*
 * Gathers the separate adapters into the one object that installPlatform takes, which must happen
 * before platform() is first called. Importing this module loads the adapters, so values they read
 * at load, such as device.os, are fixed by then.
 */
import { assets } from './assets';
import { crashReporter } from './crashReporter';
import { debugLog } from './debugLog';
import { device } from './device';
import { installedApps } from './installedApps';
import { linkOpener } from './linkOpener';
import { location } from './location';
import { nativeChannel } from './nativeChannel';
import { orientation } from './orientation';
import { photoPicker } from './photoPicker';
import { preferences } from './preferences';
import { push } from './push';
import { secureStore } from './secureStore';
import type { Platform } from './types';

/** The real platform services (each file has a `.web.ts` twin where the web preview differs). */
export function createNativePlatform(): Platform {
  // Each call returns a new object around the same shared adapters.
  return {
    secureStore,
    preferences,
    push,
    crashReporter,
    location,
    photoPicker,
    linkOpener,
    installedApps,
    nativeChannel,
    device,
    debugLog,
    orientation,
    assets,
  };
}
