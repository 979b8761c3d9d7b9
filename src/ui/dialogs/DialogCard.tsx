import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';

/** The face of a dialog: a rounded card in the surface colour of the mode. */
export function DialogCard({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const dark = isDarkMode(useAppTheme());
  return (
    <View
      accessibilityViewIsModal
      style={[styles.card, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, minWidth: 280, maxWidth: 560, padding: 24 },
});
