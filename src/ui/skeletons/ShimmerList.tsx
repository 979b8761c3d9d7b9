/*
 * Draws fading cards, each a square picture block beside three text bars. A caller can replace the
 * card colour, and the block colour is then chosen differently so that blocks remain visible on
 * the default cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { Bar } from './Bar';

const rows = [0, 1, 2, 3, 4];

/** Five event cards while a list of events loads. */
export function ShimmerList({ cardColor }: { readonly cardColor?: string }) {
  const dark = isDarkMode(useAppTheme());
  const card = cardColor ?? (dark ? palette.darkSurface : palette.white);
  // Without `cardColor`, dark mode gives the card `darkSurface`, so blocks take `darkBackground`
  // or they would vanish into it. With `cardColor`, dark mode uses `darkSurface` blocks. Light
  // mode ends at `lightSurface` either way.
  const block =
    cardColor !== undefined
      ? dark
        ? palette.darkSurface
        : palette.lightSurface
      : dark
        ? palette.darkBackground
        : palette.lightSurface;
  return (
    <View testID="shimmer-list">
      {rows.map((row) => (
        <FadingPlaceholder key={row} style={[styles.card, { backgroundColor: card }]}>
          <View style={styles.row}>
            <Bar width={75} height={75} radius={16} color={block} />
            <View style={styles.bars}>
              <Bar width={200} height={10} color={block} />
              <Bar width={100} height={10} color={block} />
              <Bar width={100} height={10} color={block} />
            </View>
          </View>
        </FadingPlaceholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginVertical: 16, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 16, gap: 12 },
});
