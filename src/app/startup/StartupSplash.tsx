import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { assetImage } from '@/ui/images/assetImages';
import { palette } from '@/ui/theme/palette';

/**
 * What the root shows while start-up waits (for the stored sign-in's check, say): the launch screen's
 * own art on its brand colour, in light and dark mode alike, with a spinner.
 */
export function StartupSplash() {
  return (
    <View style={styles.page} testID="startup-splash">
      <Image source={assetImage('assets/native/splash-icon.png')} style={styles.mark} resizeMode="contain" />
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.accent },
  mark: { width: 160, height: 160 },
});
