/*
 * Draws one selectable reason as a tappable row with a round radio and its label. It keeps no
 * state: the caller passes in whether the row is selected and changes that in answer to onChosen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import { TapButton } from '@/ui';

interface Props {
  readonly label: string;
  readonly selected: boolean;
  readonly onChosen: () => void;
}

/** One reason with its radio; the selected radio takes the accent colour. */
export function ReasonRadioRow({ label, selected, onChosen }: Props) {
  const theme = useAppTheme();
  // The ring shares the accent with the dot, which is mounted only while selected.
  const ring = selected ? palette.accent : palette.grey;
  return (
    <TapButton onPressed={onChosen} style={styles.tap} accessibilityLabel={label} testID={`reason:${label}`}>
      <View style={styles.row} accessibilityState={{ selected }}>
        <View style={[styles.radio, { borderColor: ring }]}>
          {selected ? <View style={styles.dot} testID="reason:selected" /> : null}
        </View>
        <Text style={[theme.text.style7, styles.label]}>{label}</Text>
      </View>
    </TapButton>
  );
}

/**
 * A radius of half the width makes circles. The 20-wide ring loses 2 on each side to its border,
 * leaving 16, so the centred 10-wide dot has 3 around it.
 */
const styles = StyleSheet.create({
  tap: { borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accent },
  label: { flex: 1, marginLeft: 12 },
});
