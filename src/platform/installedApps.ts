import { fennoryModule, type FennoryChannelModule } from './fennoryModule';
import type { InstalledAppCheckAdapter } from './types';

/** Whether other apps are installed, asked of the app's native module; without it, none are. */
export function installedAppsOver(module: FennoryChannelModule | null): InstalledAppCheckAdapter {
  return {
    canOpenScheme: async (scheme) => (module ? module.canOpenScheme(scheme) : false),
    isPackageInstalled: async (packageId) => (module ? module.isPackageInstalled(packageId) : false),
  };
}

export const installedApps: InstalledAppCheckAdapter = installedAppsOver(fennoryModule);
