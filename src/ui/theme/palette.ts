/** The app's fixed colours. Screens pick between a dark and a light value with `isDarkMode`. */
export const palette = {
  /** Primary buttons, selected tabs and check marks, accent texts, snack bars. */
  accent: '#9146FF',
  /** Error borders, the error dialog, destructive actions. */
  danger: '#FF6343',
  /** Page, bar and field backgrounds in dark mode; body text in light mode. */
  darkBackground: '#141414',
  /** Placeholders and cards in dark mode; the field border in dark mode. */
  darkSurface: '#1F1F1F',
  /** Placeholders and dialogs in light mode. */
  lightSurface: '#F8F8F8',
  /** Hints, secondary text, unselected icons. */
  grey: '#718096',
  /** Disabled buttons, unchecked boxes, search hints. */
  lightGrey: '#A0AEC0',
  /** The field border in light mode. */
  borderGrey: '#E2E8F0',
  /** Page subtitles. */
  subtitleGrey: '#4A5568',
  /** Page backgrounds in light mode, text on accent. */
  white: '#FFFFFF',
  /** The circle behind the default avatar. */
  avatarGrey: '#CBD5E0',
  /** Skeleton bars of the user lists in light mode, drag handles. */
  paleGrey: '#EDF2F7',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];
