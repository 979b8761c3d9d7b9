import {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';
import { debugLog } from '@/platform';

/**
 * The two families the design names. "SFProDisplay" is the iOS system font, which may not be shipped
 * with an app: it maps to the platform's own system font (SF Pro on iOS, Roboto on Android, the
 * browser's system stack on the web), which is what leaving the family unset means. "OpenSans" is
 * bundled, one file per weight.
 */
export type FontFamilyName = 'SFProDisplay' | 'OpenSans';

export type FontWeight = '400' | '500' | '600' | '700';

const openSansFaces: Record<FontWeight, string> = {
  '400': 'OpenSans_400Regular',
  '500': 'OpenSans_500Medium',
  '600': 'OpenSans_600SemiBold',
  '700': 'OpenSans_700Bold',
};

/**
 * The text style that draws a family at a weight. A bundled face already carries its weight; setting
 * fontWeight on it as well makes Android embolden it a second time.
 */
export function fontOf(
  family: FontFamilyName,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return family === 'OpenSans' ? { fontFamily: openSansFaces[weight] } : { fontWeight: weight };
}

let loading: Promise<void> | null = null;

/**
 * Loads the bundled faces once; start-up waits for it before the first screen is drawn. It never
 * fails: without the faces, text is drawn in the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({
    [openSansFaces['400']]: OpenSans_400Regular,
    [openSansFaces['500']]: OpenSans_500Medium,
    [openSansFaces['600']]: OpenSans_600SemiBold,
    [openSansFaces['700']]: OpenSans_700Bold,
  }).catch((error: unknown) => {
    debugLog(
      `The bundled fonts could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return loading;
}
