export { palette, type PaletteColour } from './palette';
export { textScale } from './textScale';
export { fontOf, loadAppFonts, type FontFamilyName, type FontWeight } from './fonts';
export {
  darkTheme,
  lightTheme,
  pageTransition,
  type AppTheme,
  type InputBorders,
  type TextStyleName,
  type ThemeColours,
} from './theme';
export { isDarkMode, useAppTheme } from './useAppTheme';
export { navigationThemeOf, useNavigationTheme } from './navigationTheme';
export { breakLongWords } from './textWrap';
