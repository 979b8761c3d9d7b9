import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lightTheme, palette } from '@/ui/theme';
import { SystemIcon } from '@/ui/images/SystemIcon';
import { TapButton } from './TapButton';

interface Props {
  readonly label: string;
  /** Called with the new value after each tap. */
  readonly onChanged: (checked: boolean) => void;
}

/** A check box, unchecked at first, with a grey label beside it. */
export function CheckboxRow({ label, onChanged }: Props) {
  const [checked, setChecked] = useState(false);
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <View style={styles.row}>
      <TapButton onPressed={flip} accessibilityLabel={label} testID={`checkbox:${label}`}>
        {checked ? (
          <SystemIcon name="checkBox" size={24} color={palette.accent} />
        ) : (
          <SystemIcon name="checkBoxBlank" size={24} color={palette.lightGrey} />
        )}
      </TapButton>
      {/* The light theme's style whatever the mode: the label keeps the system font. */}
      <Text style={[lightTheme().text.style7, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { marginLeft: 8, color: palette.grey, fontSize: 12 },
});
