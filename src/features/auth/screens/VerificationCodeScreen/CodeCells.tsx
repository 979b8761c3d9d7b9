import { t } from '@/core/i18n';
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
 * What the cells hold after the input changed to `next`, or null when the change is refused. The code
 * is typed, not pasted: a change that adds more than one character at a time is refused, except a
 * whole code put over six full cells, which replaces them (wherever the caret stood in the old code).
 */
export function nextCode(value: string, next: string): string | null {
  if (!digitsOnly.test(next)) return null;
  if (next.length <= value.length + 1) return next.length <= codeLength ? next : null;
  if (value.length !== codeLength || next.length !== 2 * codeLength) return null;
  for (let caret = 0; caret <= codeLength; caret += 1) {
    const pasted = next.slice(caret, caret + codeLength);
    if (next.slice(0, caret) + next.slice(caret + codeLength) === value) return pasted;
  }
  return null;
}

/** Six digit cells, shown in clear; the copy-and-paste menu is hidden. */
export function CodeCells({ value, onChange, editable, testID }: Props) {
  const theme = useAppTheme();
  const accept = (next: string) => {
    const code = nextCode(value, next);
    if (code !== null) onChange(code);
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
      // Room for a code put over a full one: nextCode keeps six digits.
      maxLength={2 * codeLength}
      testID={testID}
      accessibilityLabel={t('accessibility.verification_code')}
      accessibilityState={{ disabled: !editable }}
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
