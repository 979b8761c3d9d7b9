/*
 * Draws fading rows with a round picture block, a name bar and a trailing block. `selectable`
 * changes only that trailing block, so rows keep the same layout in both kinds of list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { Bar } from './Bar';

/**
 * Yields 0 to 14, used only as row keys.
 */
const rows = Array.from({ length: 15 }, (_, index) => index);

/** Fifteen user rows while a list of users loads; selectable rows end in a round mark, others in a button. */
export function UserListSkeleton({ selectable = false }: { readonly selectable?: boolean }) {
  // There is no card behind these rows, so one block colour is enough.
  const block = isDarkMode(useAppTheme()) ? palette.darkSurface : palette.paleGrey;
  return (
    <View testID="user-list-skeleton">
      {rows.map((row) => (
        <FadingPlaceholder key={row} style={styles.row}>
          <Bar width={40} height={40} radius={20} color={block} />
          <View style={styles.name}>
            <Bar width={60} height={10} color={block} />
          </View>
          {selectable ? (
            <Bar width={24} height={24} radius={12} color={block} />
          ) : (
            <Bar width={70} height={30} radius={12} color={block} />
          )}
        </FadingPlaceholder>
      ))}
    </View>
  );
}

/**
 * `name` fills the free width and so keeps the trailing block at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  name: { flex: 1, marginLeft: 12 },
});
