import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { DecoratedTextInput, filledInputDecoration } from '@/ui';

interface Props {
  readonly testID: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** A taller box that takes several lines. */
  readonly multiline?: boolean;
  /** Characters beyond this many are not taken. */
  readonly maxLength?: number;
}

/** One text field of the community form: a filled box that starts each sentence with a capital. */
export function CommunityTextField({ testID, hint, value, onChange, multiline, maxLength }: Props) {
  const theme = useAppTheme();
  // The length is cut here too: a paste or a programmatic change can go past the input's own limit.
  const change = (text: string) => onChange(maxLength === undefined ? text : text.slice(0, maxLength));
  return (
    <DecoratedTextInput
      testID={testID}
      decoration={filledInputDecoration(theme, { hint })}
      value={value}
      onChangeText={change}
      maxLength={maxLength}
      autoCapitalize="sentences"
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.tall : undefined}
    />
  );
}

const styles = StyleSheet.create({
  tall: { paddingBottom: 60 },
});
