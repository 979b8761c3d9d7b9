import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui';

/** The pulsing box shown where a post's photo is still loading, in the placeholder colour of the theme. */
export function PhotoPlaceholder({ style }: { readonly style: StyleProp<ViewStyle> }) {
  const dark = isDarkMode(useAppTheme());
  return (
    <FadingPlaceholder>
      <View style={[style, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]} />
    </FadingPlaceholder>
  );
}
