import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { t } from '@/core/i18n';
import { nav, showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { ResetStepForm } from '@/features/auth/components/ResetStepForm';
import { useResetStep } from '@/features/auth/components/useResetStep';
import { validateNewPassword } from './newPasswordCheck';

/** The new password, typed twice, for the user the reset code was sent to. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation();

  const { form, controller, submitting } = useResetStep('newPassword', (state) =>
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

  return <ResetStepForm step="newPassword" form={form} submitting={submitting} onSubmit={reset} />;
}
