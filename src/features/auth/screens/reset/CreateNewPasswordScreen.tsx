import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { t } from '@/core/i18n';
import { nav, showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { AccountStepPage } from '@/features/auth/screens/components/AccountStepPage';
import { PasswordField } from '@/features/auth/screens/components/PasswordField';
import { requestFieldFocus } from '@/features/auth/screens/loginHelpers';
import { validateNewPassword } from './newPasswordCheck';
import { useResetRequests } from './useResetRequests';

interface FieldErrors {
  readonly newPassword?: string;
  readonly confirmation?: string;
}

/** The new password, typed twice, for the user the reset code was sent to. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation();

  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  const { controller, submitting } = useResetRequests((state) =>
    ForgotPasswordState.whenCase(state, {
      passwordChanged: () => {
        if (navigation.isFocused()) nav.push('/successfulScreen');
      },
      passwordError: () => {
        if (navigation.isFocused()) void showErrorDialog(t('reset_password.reset_error'));
      },
    }),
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
    <AccountStepPage
      title={t('reset_password.create_password')}
      subtitle={t('reset_password.password_hint')}
      buttonLabel={t('button_labels.reset_password')}
      onButtonPressed={reset}
      submitting={submitting}
      buttonTestID="new-password-submit"
      onTapOutside={leaveFields}
    >
      <PasswordField
        ref={newField}
        testID="new-password"
        value={newPassword}
        onChangeText={setNewPassword}
        errorText={errors.newPassword}
        editable={!submitting}
        autoComplete="new-password"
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
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={leaveFields}
      />
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
