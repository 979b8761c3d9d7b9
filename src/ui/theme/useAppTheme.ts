import { useMemo, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { appFontsLoaded, subscribeToAppFonts } from './fonts';
import { darkTheme, lightTheme, type AppTheme } from './theme';

const noFonts = () => () => undefined;
const notLoaded = () => false;

/**
 * The theme of the system's current light or dark setting; a change re-renders at once. The dark
 * theme's faces load on its first use and re-render it once they are in; the light theme never
 * waits for them.
 */
export function useAppTheme(): AppTheme {
  const dark = useColorScheme() === 'dark';
  const fontsIn = useSyncExternalStore(
    dark ? subscribeToAppFonts : noFonts,
    dark ? appFontsLoaded : notLoaded,
    dark ? appFontsLoaded : notLoaded,
  );
  // The dark theme is made afresh once its faces are in.
  const kind = dark ? (fontsIn ? 'darkWithFaces' : 'dark') : 'light';
  return useMemo(() => (kind === 'light' ? lightTheme() : darkTheme()), [kind]);
}

/** Whether a theme is the dark one: screens pick a dark or a light colour with it. */
export function isDarkMode(theme: AppTheme): boolean {
  return theme.dark;
}
