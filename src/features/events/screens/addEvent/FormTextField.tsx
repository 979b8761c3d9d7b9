import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { assetFieldIcon, DecoratedTextInput, filledInputDecoration, type AssetImagePath } from '@/ui';
import { digitsOnly } from '@/features/events/screens/AddEventScreen/eventForm';

interface Props {
  readonly testID: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly icon?: AssetImagePath;
  /** Digits only, without sign or decimal point. */
  readonly digits?: boolean;
  /** A taller box that takes several lines. */
  readonly multiline?: boolean;
  /** Characters beyond this many are refused. */
  readonly maxLength?: number;
}

/** One text input of the create-event form: a filled box, an accent icon when it has one. */
export const FormTextField = memo(function FormTextField({
  testID,
  hint,
  value,
  onChange,
  icon,
  digits,
  multiline,
  maxLength,
}: Props) {
  const theme = useAppTheme();
  const decoration = filledInputDecoration(theme, {
    hint,
    leading: icon === undefined ? undefined : assetFieldIcon(icon, true),
  });
  const change = (text: string) => {
    const kept = digits ? digitsOnly(text) : text;
    onChange(maxLength === undefined ? kept : kept.slice(0, maxLength));
  };
  return (
    <DecoratedTextInput
      testID={testID}
      decoration={decoration}
      value={value}
      onChangeText={change}
      maxLength={maxLength}
      keyboardType={digits ? 'number-pad' : 'default'}
      autoCapitalize="sentences"
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.tall : undefined}
    />
  );
});

const styles = StyleSheet.create({
  tall: { minHeight: 120 },
});
