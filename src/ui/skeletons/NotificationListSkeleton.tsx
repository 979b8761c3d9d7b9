/*
 * Draws fading cards in the place of notifications that are still loading. Card and block colours
 * are picked once per render from the theme and shared by all rows. Each card puts two text bars
 * and a short bar on top, and two button blocks below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { Bar } from './Bar';

/**
 * Only the keys and the number of cards come from this array.
 */
const rows = [0, 1, 2, 3, 4, 5, 6];

/** Seven request cards while the notifications load. */
export function NotificationListSkeleton() {
  const dark = isDarkMode(useAppTheme());
  const card = dark ? palette.darkBackground : palette.white;
  const block = dark ? palette.darkSurface : palette.lightSurface;
  return (
    <View testID="notification-list-skeleton">
      {rows.map((row) => (
        <FadingPlaceholder key={row} style={[styles.card, { backgroundColor: card }]}>
          <View style={styles.top}>
            <View style={styles.lines}>
              <Bar width={200} height={10} color={block} />
              <Bar width={100} height={10} color={block} />
            </View>
            <Bar width={40} height={10} color={block} />
          </View>
          <View style={styles.buttons}>
            <Bar width={55} height={25} color={block} />
            <Bar width={55} height={25} color={block} />
          </View>
        </FadingPlaceholder>
      ))}
    </View>
  );
}

/**
 * The content is 28 for the two bars with their gap, 12 of margin and 25 for the buttons; padding
 * of 15 on both sides brings a card to 95.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 16, padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
