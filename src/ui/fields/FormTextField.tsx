import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { AssetImagePath } from '@/ui/images/assetImages';
import { DecoratedTextInput } from '@/ui/fields/DecoratedTextInput';
import { assetFieldIcon } from '@/ui/fields/fieldViews';
import { filledInputDecoration } from '@/ui/fields/inputDecoration';
import { firstGraphemes } from '@/ui/aids/graphemes';

interface Props {
  readonly testID: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Drawn in the accent colour at the field's start. */
  readonly icon?: AssetImagePath;
  /** Offers the digits keyboard; what is typed is kept as typed, for the form to judge. */
  readonly digits?: boolean;
  /** Takes several lines; give it a taller `style`. */
  readonly multiline?: boolean;
  /** Characters beyond this many (as a person counts them: an emoji is one) are not taken. */
  readonly maxLength?: number;
  /** Shown under the field, which then has the error border. */
  readonly errorText?: string;
  readonly style?: StyleProp<TextStyle>;
}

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
  errorText,
  style,
}: Props) {
  const theme = useAppTheme();
  const decoration = filledInputDecoration(theme, {
    hint,
    leading: icon === undefined ? undefined : assetFieldIcon(icon, true),
  });
  // Cut here rather than by the input's own limit, which counts an emoji as two. A sign or a point in a
  // number is kept: rewriting "-1" as 1 would send what the user did not mean.
  const change = (text: string) => {
    onChange(maxLength === undefined ? text : firstGraphemes(text, maxLength));
  };
  return (
    <DecoratedTextInput
      testID={testID}
      decoration={decoration}
      value={value}
      onChangeText={change}
      errorText={errorText}
      keyboardType={digits ? 'number-pad' : 'default'}
      autoCapitalize="sentences"
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={style}
    />
  );
});
