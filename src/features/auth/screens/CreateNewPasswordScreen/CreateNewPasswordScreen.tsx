import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { nav, showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { AccountStepPage } from '@/features/auth/screens/components/AccountStepPage';
import { PasswordField } from '@/features/auth/screens/components/PasswordField';
import { useAccountForm } from '@/features/auth/screens/components/useAccountForm';
import { validateNewPassword } from './newPasswordCheck';
import { useResetRequests } from '@/features/auth/components/useResetRequests';

const fieldNames = ['newPassword', 'confirmation'] as const;

/** The new password, typed twice, for the user the reset code was sent to. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation();

  const form = useAccountForm(fieldNames);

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
    const { newPassword, confirmation } = form.texts;
    const matching = (text: string) => validateNewPassword(text, newPassword, confirmation);
    if (!form.check({ newPassword: matching, confirmation: matching })) return;
    // Sent exactly as typed: a password may begin or end with a space.
    controller.add(ForgotPasswordEvent.resetPassword(newPassword));
  };

  return (
    <AccountStepPage
      title={t('reset_password.create_password')}
      subtitle={t('reset_password.password_hint')}
      buttonLabel={t('button_labels.reset_password')}
      onButtonPressed={reset}
      submitting={submitting}
      buttonTestID="new-password-submit"
      onTapOutside={form.leave}
    >
      <PasswordField
        {...form.field('newPassword')}
        testID="new-password"
        editable={!submitting}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => form.focus('confirmation')}
      />
      <View style={styles.gap} />
      <PasswordField
        {...form.field('confirmation')}
        testID="new-password-confirmation"
        editable={!submitting}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={form.leave}
      />
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
