import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { darkTheme, lightTheme, type AppTheme } from './theme';

/** The theme of the system's current light or dark setting; a change re-renders at once. */
export function useAppTheme(): AppTheme {
  const dark = useColorScheme() === 'dark';
  return useMemo(() => (dark ? darkTheme() : lightTheme()), [dark]);
}

/** Whether a theme is the dark one: screens pick a dark or a light colour with it. */
export function isDarkMode(theme: AppTheme): boolean {
  return theme.dark;
}
