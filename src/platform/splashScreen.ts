import * as SplashScreen from 'expo-splash-screen';

/*
 * The launch screen stays up while start-up runs, so a phone never shows a blank page before the first
 * route. Both calls are no-ops on the web preview; a failure only leaves the system's default timing.
 */

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
