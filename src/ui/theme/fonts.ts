import { loadAsync } from 'expo-font';
import { Appearance, type TextStyle } from 'react-native';
import { debugLog } from '@/platform';
import { openSansFiles } from './fontFiles';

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

let loading: Promise<void> | null = null;
let loaded = false;
const listeners = new Set<() => void>();

/**
 * The text style that draws a family at a weight. A bundled face already carries its weight; setting
 * fontWeight on it as well makes Android embolden it a second time. Until the bundled faces have
 * loaded, "OpenSans" is drawn in the system font, so no screen waits for them.
 */
export function fontOf(
  family: FontFamilyName,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return family === 'OpenSans' && loaded ? { fontFamily: openSansFaces[weight] } : { fontWeight: weight };
}

/** Whether the bundled faces have loaded. */
export function appFontsLoaded(): boolean {
  return loaded;
}

/**
 * Loads the bundled faces once; listeners hear when they are in. It never fails: without the faces,
 * text stays in the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(
      (Object.keys(openSansFaces) as FontWeight[]).map((weight) => [
        openSansFaces[weight],
        openSansFiles[weight],
      ]),
    ),
  ).then(
    () => {
      loaded = true;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      debugLog(
        `The bundled fonts could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
      );
    },
  );
  return loading;
}

/**
 * Hears when the faces come in, and starts loading them: only the dark theme draws with them, so a
 * screen in the dark theme subscribes and a light one never needs them.
 */
export function subscribeToAppFonts(listener: () => void): () => void {
  listeners.add(listener);
  void loadAppFonts();
  return () => {
    listeners.delete(listener);
  };
}

/** At launch in dark mode the faces start loading at once, so they are usually in by the first screen. */
export function preloadAppFontsIfDark(): void {
  if (Appearance.getColorScheme() === 'dark') void loadAppFonts();
}
