import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { AssetImagePath } from '@/ui/images/assetImages';
import { DecoratedTextInput } from '@/ui/fields/DecoratedTextInput';
import { assetFieldIcon } from '@/ui/fields/fieldViews';
import { filledInputDecoration } from '@/ui/fields/inputDecoration';

interface Props {
  readonly testID: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Drawn in the accent colour at the field's start. */
  readonly icon?: AssetImagePath;
  /** Digits only, without sign or decimal point. */
  readonly digits?: boolean;
  /** Takes several lines; give it a taller `style`. */
  readonly multiline?: boolean;
  /** Characters beyond this many are not taken. */
  readonly maxLength?: number;
  readonly style?: StyleProp<TextStyle>;
}

/** What a digits-only field keeps of a typed or pasted text. */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** One text field of a form: a filled box that starts each sentence with a capital. */
export const FormTextField = memo(function FormTextField({
  testID,
  hint,
  value,
  onChange,
  icon,
  digits,
  multiline,
  maxLength,
  style,
}: Props) {
  const theme = useAppTheme();
  const decoration = filledInputDecoration(theme, {
    hint,
    leading: icon === undefined ? undefined : assetFieldIcon(icon, true),
  });
  // The length is cut here too: a paste or a programmatic change can go past the input's own limit.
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
      style={style}
    />
  );
});
