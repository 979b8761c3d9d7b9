import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { palette } from './palette';
import type { AppTheme } from './theme';
import { useAppTheme } from './useAppTheme';

/** The root stack's colours and fonts, taken from an app theme. */
export function navigationThemeOf(theme: AppTheme): Theme {
  const fonts: Theme['fonts'] =
    theme.fontFamily === 'OpenSans'
      ? {
          regular: { fontFamily: 'OpenSans_400Regular', fontWeight: 'normal' },
          medium: { fontFamily: 'OpenSans_500Medium', fontWeight: 'normal' },
          bold: { fontFamily: 'OpenSans_600SemiBold', fontWeight: 'normal' },
          heavy: { fontFamily: 'OpenSans_700Bold', fontWeight: 'normal' },
        }
      : // The system font is the toolkit's own default.
        DefaultTheme.fonts;
  return {
    dark: theme.dark,
    colors: {
      primary: palette.accent,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.text,
      border: theme.input.normal,
      notification: palette.danger,
    },
    fonts,
  };
}

/** The navigation theme of the current system setting. */
export function useNavigationTheme(): Theme {
  const theme = useAppTheme();
  return useMemo(() => navigationThemeOf(theme), [theme]);
}
