import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import { AuthPageScaffold, BackArrowButton, nav, PrimaryButton, showErrorDialog } from '@/ui';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { requestFieldFocus } from '@/features/auth/screens/loginHelpers';
import { validateNewPassword } from './newPasswordCheck';
import { PasswordField } from './PasswordField';

interface FieldErrors {
  readonly newPassword?: string;
  readonly confirmation?: string;
}

/** The new password, typed twice, for the user the reset code was sent to. */
export function CreateNewPasswordScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const controller = useController(ForgotPasswordController);
  const navigation = useNavigation();

  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);

  useControllerListener(controller, (state) =>
    ForgotPasswordState.maybeMatch(
      state,
      {
        initialState: () => undefined,
        loading: () => setSubmitting(true),
        passwordChanged: () => {
          setSubmitting(false);
          if (navigation.isFocused()) nav.push('/successfulScreen');
        },
        passwordError: () => {
          setSubmitting(false);
          if (navigation.isFocused()) void showErrorDialog(t('reset_password.reset_error'));
        },
      },
      () => setSubmitting(false),
    ),
  );

  const reset = () => {
    const checked: FieldErrors = {
      newPassword: validateNewPassword(newPassword, newPassword, confirmation),
      confirmation: validateNewPassword(confirmation, newPassword, confirmation),
    };
    setErrors(checked);
    if (checked.newPassword !== undefined || checked.confirmation !== undefined) return;
    // Sent exactly as typed: a password may begin or end with a space.
    controller.add(ForgotPasswordEvent.resetPassword(newPassword));
  };

  const leaveFields = () => {
    newField.current?.blur();
    confirmField.current?.blur();
  };

  return (
    <AuthPageScaffold
      showLeading
      leading={<BackArrowButton useSystemIcon />}
      title={t('reset_password.create_password')}
      subtitle={t('reset_password.password_hint')}
      backgroundColor={dark ? palette.darkBackground : undefined}
      bottom={
        <PrimaryButton
          label={t('button_labels.reset_password')}
          onPressed={reset}
          disabled={submitting}
          testID="new-password-submit"
        />
      }
    >
      <Pressable style={styles.form} onPress={leaveFields} accessible={false}>
        <PasswordField
          ref={newField}
          testID="new-password"
          value={newPassword}
          onChangeText={setNewPassword}
          errorText={errors.newPassword}
          editable={!submitting}
          returnKeyType="next"
          onSubmitEditing={() => requestFieldFocus(confirmField)}
        />
        <View style={styles.gap} />
        <PasswordField
          ref={confirmField}
          testID="new-password-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          errorText={errors.confirmation}
          editable={!submitting}
          returnKeyType="done"
          onSubmitEditing={leaveFields}
        />
      </Pressable>
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 40, flexGrow: 1 },
  gap: { height: 16 },
});
