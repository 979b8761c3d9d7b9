import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useColorScheme } from 'react-native';
import { assetImage } from '@/ui/images/assetImages';
import { palette } from '@/ui/theme/palette';

/** What the root shows while start-up waits (for the stored sign-in's check, say): the app's mark and a spinner. */
export function StartupSplash() {
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? palette.darkBackground : palette.white }]}
      testID="startup-splash"
    >
      <Image
        source={assetImage('assets/images/tobrik_app_icon_transparent.png')}
        style={styles.mark}
        resizeMode="contain"
      />
      <ActivityIndicator size="large" color={dark ? palette.white : palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  mark: { width: 120, height: 120 },
});
