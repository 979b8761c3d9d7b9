import type { TextStyle } from 'react-native';
import { fontOf, type FontFamilyName, type FontWeight } from './fonts';
import { palette } from './palette';
import { textScale } from './textScale';

export type TextStyleName =
  'style1' | 'style2' | 'style3' | 'style4' | 'style5' | 'style6' | 'style7' | 'style8' | 'style9';

/** The look of outlined input fields: one line, rounded, coloured by focus and error. */
export interface InputBorders {
  readonly radius: number;
  readonly width: number;
  readonly normal: string;
  readonly focused: string;
  readonly error: string;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
}

export interface ThemeColours {
  readonly primary: string;
  readonly background: string;
  readonly surface: string;
  readonly error: string;
  readonly text: string;
  readonly icon: string;
  /** Check boxes and the like, when on and when off. */
  readonly selectionOn: string;
  readonly selectionOff: string;
}

export interface AppTheme {
  readonly dark: boolean;
  readonly fontFamily: FontFamilyName;
  /** The factor every text size of this theme was multiplied by. */
  readonly textScale: number;
  readonly colors: ThemeColours;
  /** The nine text styles, numbered as the design numbers them. */
  readonly text: Readonly<Record<TextStyleName, TextStyle>>;
  readonly input: InputBorders;
  /** The theme's family at another weight. */
  font(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
}

type Sizes = readonly [number, FontWeight][];

const sharedSizes: Sizes = [
  [36, '700'],
  [24, '700'],
  [20, '700'],
  [16, '700'],
  [14, '700'],
  [16, '400'],
  [14, '400'],
];

function textStyles(family: FontFamilyName, colour: string, style8Size: number): AppTheme['text'] {
  const scale = textScale();
  const sizes: Sizes = [...sharedSizes, [style8Size, '400'], [10, '700']];
  const entries = sizes.map(([size, weight], index) => [
    `style${index + 1}`,
    { fontSize: size * scale, color: colour, ...fontOf(family, weight) },
  ]);
  return Object.freeze(Object.fromEntries(entries)) as AppTheme['text'];
}

function makeTheme(dark: boolean): AppTheme {
  const family: FontFamilyName = dark ? 'OpenSans' : 'SFProDisplay';
  const textColour = dark ? palette.white : palette.darkBackground;
  return Object.freeze({
    dark,
    fontFamily: family,
    textScale: textScale(),
    colors: Object.freeze({
      primary: dark ? palette.darkBackground : palette.accent,
      background: dark ? palette.darkBackground : palette.white,
      surface: dark ? palette.darkBackground : palette.white,
      error: palette.danger,
      text: textColour,
      icon: dark ? palette.white : palette.darkBackground,
      selectionOn: palette.accent,
      selectionOff: palette.grey,
    }),
    text: textStyles(family, textColour, dark ? 10 : 14),
    input: Object.freeze({
      radius: 16,
      width: 1,
      normal: dark ? palette.darkSurface : palette.borderGrey,
      focused: palette.accent,
      error: palette.danger,
      paddingHorizontal: 16,
      paddingVertical: 12,
    }),
    font: (weight: FontWeight) => fontOf(family, weight),
  });
}

let light: AppTheme | null = null;

/** The light theme, made once at its first use. */
export function lightTheme(): AppTheme {
  light ??= makeTheme(false);
  return light;
}

/** The dark theme, made anew on each call. */
export function darkTheme(): AppTheme {
  return makeTheme(true);
}

/** Both themes slide pages in from the side, on iOS and Android alike. */
export const pageTransition = 'slide_from_right' as const;
