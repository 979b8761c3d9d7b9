import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import {
  assetFieldIcon,
  AuthPageScaffold,
  BackArrowButton,
  DecoratedTextInput,
  filledInputDecoration,
  PrimaryButton,
  showErrorDialog,
} from '@/ui';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { validateEmail } from '@/features/auth/screens/loginHelpers';
import { openResetCode } from './openResetCode';

/** The first step of a password reset: the e-mail the code is sent for. */
export function ResetPasswordScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const controller = useController(ForgotPasswordController);
  const navigation = useNavigation();

  const emailField = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // While a request runs, the field and the button are disabled.
  const [submitting, setSubmitting] = useState(false);

  // This screen also hears the requests of the screens above it: the code screen's resend and the
  // new-password form. Any answer ends the busy state, so coming back finds the form usable.
  useControllerListener(controller, (state) =>
    ForgotPasswordState.maybeMatch(
      state,
      {
        initialState: () => undefined,
        loading: () => setSubmitting(true),
        success: () => {
          setSubmitting(false);
          // A resend answers while the code screen lies above this one: that screen takes the new code.
          if (navigation.isFocused()) openResetCode(email);
        },
        // Also a failed resend, which the code screen above does not show.
        error: ({ message }) => {
          setSubmitting(false);
          void showErrorDialog(message);
        },
      },
      () => setSubmitting(false),
    ),
  );

  const sendCode = () => {
    const error = validateEmail(email);
    setEmailError(error);
    if (error !== undefined) return;
    controller.add(ForgotPasswordEvent.sendOTP(email));
  };

  const leaveField = () => emailField.current?.blur();

  return (
    <AuthPageScaffold
      showLeading
      leading={<BackArrowButton useSystemIcon />}
      title={t('button_labels.reset_password')}
      subtitle={t('reset_password.enter_email')}
      backgroundColor={dark ? palette.darkBackground : undefined}
      bottom={
        <PrimaryButton
          label={t('button_labels.send_link')}
          onPressed={sendCode}
          disabled={submitting}
          testID="reset-send"
        />
      }
    >
      <Pressable style={styles.form} onPress={leaveField} accessible={false}>
        <DecoratedTextInput
          ref={emailField}
          testID="reset-email"
          decoration={filledInputDecoration(theme, {
            hint: t('authentication.email'),
            leading: assetFieldIcon('assets/icons/envelope.png', focused),
          })}
          errorText={emailError}
          value={email}
          onChangeText={setEmail}
          editable={!submitting}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={leaveField}
        />
      </Pressable>
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 40, flexGrow: 1 },
});
