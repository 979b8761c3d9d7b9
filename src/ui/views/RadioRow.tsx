import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { TapButton } from '@/ui/views/TapButton';

interface Props {
  readonly label: string;
  readonly selected: boolean;
  readonly onChosen: () => void;
  readonly testID: string;
  /** The dot of the selected radio, for tests that look for the one chosen. */
  readonly selectedTestID?: string;
  /** Grey by default in forms; the theme's text colour otherwise. */
  readonly greyLabel?: boolean;
}

/** One choice of a group: a round radio that takes the accent colour when chosen, and its title. */
export function RadioRow({ label, selected, onChosen, testID, selectedTestID, greyLabel = false }: Props) {
  const theme = useAppTheme();
  return (
    <TapButton onPressed={onChosen} style={styles.tap} accessibilityLabel={label} testID={testID}>
      <View style={styles.row} accessible accessibilityRole="radio" accessibilityState={{ selected }}>
        <View style={[styles.radio, { borderColor: selected ? palette.accent : palette.grey }]}>
          {selected ? <View style={styles.dot} testID={selectedTestID} /> : null}
        </View>
        <Text style={[theme.text.style7, styles.label, greyLabel ? styles.grey : null]}>{label}</Text>
      </View>
    </TapButton>
  );
}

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
  grey: { color: palette.grey },
});
