/*
 * Takes a new password and its repetition and hands the password to the reset controller once both
 * pass the check. The outcome returns through `useResetRequests`, which leads to the success
 * screen or to an error dialog. Both reactions depend on this screen having the focus.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { t } from '@/core/i18n';
import { nav, showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { useAccountForm } from '@/features/auth/screens/components/useAccountForm';
import { validateNewPassword } from './newPasswordCheck';
import { ResetStepForm, type StepField } from './ResetStepForm';
import { useResetRequests } from './useResetRequests';

/**
 * `as const` keeps the literal names, so `FieldName` is a union of the two and a misspelt name in
 * `fields` fails to compile.
 */
const fieldNames = ['newPassword', 'confirmation'] as const;
type FieldName = (typeof fieldNames)[number];

const fields: readonly StepField<FieldName>[] = [
  { name: 'newPassword', kind: 'newPassword', testID: 'new-password' },
  { name: 'confirmation', kind: 'newPassword', testID: 'new-password-confirmation' },
];

/** The new password, typed twice, for the user the reset code was sent to. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation();

  const form = useAccountForm(fieldNames);

  const { controller, submitting } = useResetRequests((state) =>
    ForgotPasswordState.whenCase(state, {
      passwordChanged: () => {
        // Without the focus check, an answer arriving while another screen lies on top would push
        // the success screen over it.
        if (navigation.isFocused()) nav.push('/successfulScreen');
      },
      passwordError: () => {
        if (navigation.isFocused()) void showErrorDialog(t('reset_password.reset_error'));
      },
    }),
  );

  const reset = () => {
    const { newPassword, confirmation } = form.texts;
    // Both fields share one check that sees both texts, so each is judged against the pair as it
    // stood when the button was pressed.
    const matching = (text: string) => validateNewPassword(text, newPassword, confirmation);
    if (!form.check({ newPassword: matching, confirmation: matching })) return;
    // Sent exactly as typed: a password may begin or end with a space.
    controller.add(ForgotPasswordEvent.resetPassword(newPassword));
  };

  return (
    <ResetStepForm
      form={form}
      fields={fields}
      submitting={submitting}
      title={t('reset_password.create_password')}
      subtitle={t('reset_password.password_hint')}
      buttonLabel={t('button_labels.reset_password')}
      buttonTestID="new-password-submit"
      onSubmit={reset}
    />
  );
}
