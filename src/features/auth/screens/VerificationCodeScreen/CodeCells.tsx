import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { palette, useAppTheme } from '@/ui/theme';

const codeLength = 6;

const digitsOnly = /^\d*$/;

interface Props {
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly editable: boolean;
  readonly testID?: string;
}

/**
 * Six digit cells, shown in clear. The code is typed, not pasted: a change that adds more than one
 * character at a time is refused, and the copy-and-paste menu is hidden.
 */
export function CodeCells({ value, onChange, editable, testID }: Props) {
  const theme = useAppTheme();
  const accept = (next: string) => {
    if (!digitsOnly.test(next) || next.length > value.length + 1) return;
    onChange(next.slice(0, codeLength));
  };
  return (
    <CodeField
      value={value}
      onChangeText={accept}
      cellCount={codeLength}
      editable={editable}
      keyboardType="number-pad"
      autoComplete="off"
      textContentType="none"
      contextMenuHidden
      testID={testID}
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderColor: symbol || isFocused ? palette.accent : palette.borderGrey }]}
        >
          <Text style={[theme.text.style6, styles.digit, { color: theme.colors.text }]}>
            {symbol ||
              (isFocused ? (
                <Text style={styles.cursor}>
                  <Cursor />
                </Text>
              ) : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  cell: {
    width: 49,
    height: 49,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
  cursor: { color: palette.accent },
});
