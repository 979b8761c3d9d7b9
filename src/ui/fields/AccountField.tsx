import React, { forwardRef, useState, type ReactNode } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { AssetImagePath } from '@/ui/images/assetImages';
import { DecoratedTextInput } from '@/ui/fields/DecoratedTextInput';
import { assetFieldIcon } from '@/ui/fields/fieldViews';
import { filledInputDecoration } from '@/ui/fields/inputDecoration';

export interface AccountFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly errorText?: string;
  readonly editable: boolean;
  /** "next" moves on to another field; "done" closes the keyboard. */
  readonly returnKeyType: 'next' | 'done';
  readonly onSubmitEditing?: () => void;
  readonly testID: string;
}

interface Look {
  readonly hint: string;
  readonly icon: AssetImagePath;
  readonly keyboardType: TextInputProps['keyboardType'];
  readonly autoComplete: TextInputProps['autoComplete'];
  /** Addresses and passwords are typed as they are; a name of a place may want capitals. */
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoCorrect?: boolean;
  readonly secureTextEntry?: boolean;
  /** The view at the field's end, drawn by whether the field has the focus. */
  readonly trailing?: (focused: boolean) => ReactNode;
}

/** A filled field of the account forms whose icon lights up while it has the focus. */
export const AccountField = forwardRef<TextInput, AccountFieldProps & Look>(function AccountField(
  { hint, icon, trailing, returnKeyType, autoCapitalize = 'none', autoCorrect = false, ...input },
  ref,
) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <DecoratedTextInput
      ref={ref}
      decoration={filledInputDecoration(theme, {
        hint,
        leading: assetFieldIcon(icon, focused),
        trailing: trailing?.(focused),
      })}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...input}
    />
  );
});
