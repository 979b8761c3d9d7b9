/*
 * Draws a single fading card with an image area above a footer. Blocks use the dark or light
 * surface colour, while the border and the corner square use the theme's background colour, so the
 * square stands out against the image block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { Bar } from './Bar';

/** The featured event's card while the feed loads. */
export function FeaturedEventSkeleton() {
  const theme = useAppTheme();
  const block = isDarkMode(theme) ? palette.darkSurface : palette.lightSurface;
  return (
    <FadingPlaceholder style={[styles.card, { borderColor: theme.colors.background }]}>
      <View testID="featured-event-skeleton" style={[styles.image, { backgroundColor: block }]}>
        <View style={styles.corner}>
          <Bar width={45} height={45} radius={8} color={theme.colors.background} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.bars}>
          <Bar width={50} height={10} color={block} />
          <Bar width={50} height={10} color={block} />
        </View>
        <Bar width={33} height={33} radius={16.5} color={block} />
      </View>
    </FadingPlaceholder>
  );
}

/**
 * The 33-high circle and 12 of padding on each side make the footer 57 high; with the 150 image
 * and two 1-wide borders that is 209, within `maxHeight`.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 233, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  image: { height: 150 },
  corner: { position: 'absolute', top: 10, right: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  bars: { gap: 8 },
});
