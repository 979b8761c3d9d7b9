import type { FontSource } from 'expo-font';

/*
 * The four weights the app draws, each required from its own file: the package's root module would
 * bring all of its faces into the bundle.
 */
export const openSansFiles: Record<'400' | '500' | '600' | '700', FontSource> = {
  '400': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  '500': require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  '600': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  '700': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};
