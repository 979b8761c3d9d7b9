import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme';
import { lazyComponent } from '@/ui/navigation/lazyScreen';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

/**
 * The markdown pages' view, with its markdown reader, fetched when a page is first shown: only the
 * terms, privacy and FAQ pages draw markdown.
 */
export const MarkdownText = lazyComponent(
  () => import('@/ui/views/MarkdownText').then((module) => module.MarkdownText),
  <View style={styles.centre}>
    <ActivityIndicator color={palette.accent} size="large" testID="markdown-loading" />
  </View>,
);
