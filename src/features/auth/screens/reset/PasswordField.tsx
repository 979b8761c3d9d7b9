/*
 * Draws a controlled password input: text and error come in from the parent, while focus and
 * visibility are kept here in local state. The focus flag goes to the lock icon and the eye icon,
 * and the visibility flag drives both the eye's picture and the masking of the text. The ref is
 * passed through to the input, so a parent can move the focus.
 */
import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import {
  assetFieldIcon,
  DecoratedTextInput,
  filledInputDecoration,
  materialFieldIcon,
  TapButton,
} from '@/ui';

interface Props {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly errorText?: string;
  readonly editable: boolean;
  /**
   * Also decides what submitting does to focus: "next" maps to "submit", which keeps the keyboard
   * up while the parent moves on, and "done" maps to "blurAndSubmit".
   */
  readonly returnKeyType: 'next' | 'done';
  readonly onSubmitEditing: () => void;
  readonly testID: string;
}

/** A password field with its own eye button; the text is hidden until the eye is tapped. */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField(
  { value, onChangeText, errorText, editable, returnKeyType, onSubmitEditing, testID },
  ref,
) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [obscure, setObscure] = useState(true);
  // The toggle works from the latest value, so two quick taps end where they began.
  const eye = (
    <TapButton onPressed={() => setObscure((hidden) => !hidden)} testID={`${testID}-visibility`}>
      {obscure ? assetFieldIcon('assets/icons/invisible.png', focused) : materialFieldIcon(focused)}
    </TapButton>
  );
  return (
    <DecoratedTextInput
      ref={ref}
      testID={testID}
      decoration={filledInputDecoration(theme, {
        hint: t('authentication.password'),
        leading: assetFieldIcon('assets/icons/lock.png', focused),
        trailing: eye,
      })}
      errorText={errorText}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      secureTextEntry={obscure}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onSubmitEditing}
    />
  );
});
