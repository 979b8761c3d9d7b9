import { requireOptionalNativeModule } from 'expo';

/** The app's own native module (modules/fennory-channel); absent on the web and under jest. */
export interface FennoryChannelModule {
  canOpenScheme(scheme: string): Promise<boolean>;
  isPackageInstalled(packageId: string): Promise<boolean>;
  openExternalApp(appUri: string, appPackageId: string): Promise<boolean>;
  launchExternalApp(appUri: string): Promise<boolean>;
}

export const fennoryModule: FennoryChannelModule | null =
  requireOptionalNativeModule<FennoryChannelModule>('FennoryChannel');
