import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { palette } from './palette';
import type { FontWeight } from './fonts';
import type { AppTheme } from './theme';
import { useAppTheme } from './useAppTheme';

type FontStyle = Theme['fonts']['regular'];

/** The root stack's colours and fonts, taken from an app theme. */
export function navigationThemeOf(theme: AppTheme): Theme {
  // The bundled faces when the theme draws with them and they have loaded; otherwise the system
  // font, the toolkit's own default.
  const faceOf = (weight: FontWeight): FontStyle | null => {
    const { fontFamily } = theme.font(weight);
    return fontFamily === undefined ? null : { fontFamily, fontWeight: 'normal' };
  };
  const [regular, medium, bold, heavy] = (['400', '500', '600', '700'] as const).map(faceOf);
  const fonts: Theme['fonts'] =
    regular && medium && bold && heavy ? { regular, medium, bold, heavy } : DefaultTheme.fonts;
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
