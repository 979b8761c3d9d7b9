/*
 * Draws fading cards that keep a community list's place while it loads. The theme is read once per
 * render, and the two colours derived from it, one for cards and one for blocks, are shared by all
 * rows. Each card has a round block, a name bar and two bars on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { Bar } from './Bar';

/**
 * The values serve only as keys; the array's length sets the number of cards.
 */
const rows = [0, 1, 2, 3, 4, 5, 6];

/** Seven community cards while a list of communities loads. */
export function CommunityListSkeleton() {
  const dark = isDarkMode(useAppTheme());
  const card = dark ? palette.darkBackground : palette.white;
  const block = dark ? palette.darkSurface : palette.lightSurface;
  return (
    <View testID="community-list-skeleton">
      {rows.map((row) => (
        <FadingPlaceholder key={row} style={[styles.card, { backgroundColor: card }]}>
          <View style={styles.row}>
            <Bar width={60} height={60} radius={30} color={block} />
            <View style={styles.name}>
              <Bar width={100} height={10} color={block} />
            </View>
            <View style={styles.right}>
              <Bar width={50} height={20} color={block} />
              <Bar width={60} height={20} color={block} />
            </View>
          </View>
        </FadingPlaceholder>
      ))}
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the two right-hand bars to the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginVertical: 12, marginHorizontal: 20, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  right: { flexDirection: 'row', gap: 8 },
});
