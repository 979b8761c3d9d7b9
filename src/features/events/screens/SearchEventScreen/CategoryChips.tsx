/*
 * Draws a row of chips from a list that the parent owns. A tap reports only the chip's index; the
 * parent changes the list and passes it back, and the row is drawn again from it.
 */
import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { assetImage, TapButton } from '@/ui';
import { isDrawnSelected, type FilterChipItem } from './filterChips';

interface Props {
  readonly chips: readonly FilterChipItem[];
  readonly onTap: (index: number) => void;
}

/** The category chips in one horizontally scrolling row. */
export function CategoryChips({ chips, onTap }: Props) {
  const theme = useAppTheme();
  // With "handled" a chip reacts to the first tap even while the keyboard is open; by default that
  // tap would only close the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip, index) => {
        // The whole list is passed because a chip's look can depend on another one: while chip 0
        // ("all") is on, each chip is drawn selected, even one switched off.
        const drawnSelected = isDrawnSelected(chips, index);
        const colour = drawnSelected ? palette.white : palette.grey;
        // The index serves as key, test id and tap argument alike, so it must keep pointing at the
        // same chip between renders.
        return (
          <TapButton
            key={index}
            onPressed={() => onTap(index)}
            style={styles.tap}
            testID={`filter-chip:${index}`}
          >
            <View
              accessibilityState={{ selected: drawnSelected }}
              testID={`filter-chip:${index}:face`}
              style={[
                styles.chip,
                drawnSelected
                  ? { backgroundColor: palette.accent, borderColor: palette.accent }
                  : { backgroundColor: 'transparent', borderColor: palette.grey },
              ]}
            >
              {chip.icon === undefined ? null : (
                <Picture
                  source={assetImage(chip.icon)}
                  style={styles.icon}
                  tintColor={colour}
                  contentFit="contain"
                />
              )}
              <Text style={[theme.text.style7, theme.font('600'), { color: colour }]}>{chip.label}</Text>
            </View>
          </TapButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the row at the chips' height of 40.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center' },
  tap: { borderRadius: 20, marginRight: 8 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
});
