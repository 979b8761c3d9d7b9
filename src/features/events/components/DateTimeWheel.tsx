/*
 * Lays one column per date part side by side over a band that marks the middle row. It keeps no
 * date of its own: `wheelColumns` derives the labels and selected index from `value`, a selection
 * goes through `withPart` to `onChanged`, and the parent must pass the result back as `value`.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { WheelColumn, wheelRowHeight } from './WheelColumn';
import { wheelColumns, withPart, type WheelPart } from './wheelValues';

/**
 * Shares of the width: they add up to 13, so the month takes 4/13. The `Record` type makes a
 * missing part a compile error.
 */
const columnFlex: Readonly<Record<WheelPart, number>> = { day: 2, month: 4, year: 3, hour: 2, minute: 2 };

interface Props {
  readonly value: Date;
  readonly onChanged: (value: Date) => void;
  readonly height: number;
}

/** A date-and-time wheel: day, month, year (from the current one), hour and minute. */
export function DateTimeWheel({ value, onChanged, height }: Props) {
  const dark = isDarkMode(useAppTheme());
  // Read once per mount, so `wheelColumns` gets the same year even if the year turns while the
  // wheel is open.
  const currentYear = useMemo(() => new Date().getFullYear(), []);
  const columns = wheelColumns(value, currentYear);
  // The band comes first so that the columns are drawn over it.
  return (
    <View style={[styles.wheel, { height }]} testID="date-wheel">
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: (height - wheelRowHeight) / 2,
            backgroundColor: dark ? palette.darkSurface : palette.paleGrey,
          },
        ]}
      />
      {columns.map((column) => (
        <WheelColumn
          key={column.part}
          testID={`date-wheel:${column.part}`}
          labels={column.labels}
          selectedIndex={column.selectedIndex}
          onSelect={(index) => onChanged(withPart(value, column.part, column.values[index]))}
          height={height}
          flex={columnFlex[column.part]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, height: wheelRowHeight, borderRadius: 8 },
});
