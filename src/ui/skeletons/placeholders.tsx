import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';

function PagedListSpinner() {
  return (
    <View style={styles.spinner} testID="paged-list-spinner">
      <ActivityIndicator color={palette.accent} accessibilityLabel={t('accessibility.loading')} />
    </View>
  );
}

function RoundPhotoPlaceholder() {
  const dark = isDarkMode(useAppTheme());
  return (
    <FadingPlaceholder>
      <View style={[styles.round, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]} />
    </FadingPlaceholder>
  );
}

/** What a paged list shows below its items while it expects a further page. */
export function pagedListSpinner() {
  return <PagedListSpinner />;
}

/** The pulsing circle shown while a round 70 × 70 photo loads. */
export function roundPhotoPlaceholder() {
  return <RoundPhotoPlaceholder />;
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  round: { width: 70, height: 70, borderRadius: 50 },
});
