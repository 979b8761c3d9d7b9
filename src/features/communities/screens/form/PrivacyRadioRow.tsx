/*
 * Draws one option of a radio choice and holds no state: the parent passes `selected`, a tap calls
 * `onChosen`, and the dot appears or goes only when the parent passes a new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import { TapButton } from '@/ui';

interface Props {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Handed to the button whatever `selected` is, so a tap on the chosen row is reported as well.
   */
  readonly onChosen: () => void;
}

/** One privacy choice of the community form: a radio and its grey title. */
export function PrivacyRadioRow({ label, selected, onChosen }: Props) {
  const theme = useAppTheme();
  return (
    <TapButton onPressed={onChosen} style={styles.tap} testID={`communityForm:privacy:${label}`}>
      <View style={styles.row} accessible accessibilityRole="radio" accessibilityState={{ selected }}>
        <View style={[styles.radio, { borderColor: selected ? palette.accent : palette.grey }]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
        <Text style={[theme.text.style7, styles.label]}>{label}</Text>
      </View>
    </TapButton>
  );
}

/**
 * The 20 wide ring less its border of 2 on both sides leaves 16, so the centred dot of 10 has 3
 * clear around it.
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
  label: { flex: 1, marginLeft: 12, color: palette.grey },
});
