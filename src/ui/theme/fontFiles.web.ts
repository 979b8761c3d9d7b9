import { FontDisplay, type FontSource } from 'expo-font';

/*
 * On the web the faces are WOFF2 files, and text is drawn in the system font until a face has come
 * ("swap"), so no page waits for a font.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const openSansFiles: Record<'400' | '500' | '600' | '700', FontSource> = {
  '400': face(require('../../../assets/fonts/OpenSans_400Regular.woff2')),
  '500': face(require('../../../assets/fonts/OpenSans_500Medium.woff2')),
  '600': face(require('../../../assets/fonts/OpenSans_600SemiBold.woff2')),
  '700': face(require('../../../assets/fonts/OpenSans_700Bold.woff2')),
};
