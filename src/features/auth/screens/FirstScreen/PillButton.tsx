import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { TapButton } from '@/ui';

interface Props {
  readonly label: string;
  readonly backgroundColor: string;
  readonly labelColor: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The intro's rounded buttons: flat pills whose width follows the label. */
export function PillButton({ label, backgroundColor, labelColor, onPressed, testID }: Props) {
  const theme = useAppTheme();
  return (
    <TapButton onPressed={onPressed} style={styles.pill}>
      <View style={[styles.pill, styles.face, { backgroundColor }]} testID={testID}>
        <Text style={[theme.text.style7, theme.font('500'), styles.label, { color: labelColor }]}>
          {label}
        </Text>
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 48 },
  face: { paddingHorizontal: 34, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
