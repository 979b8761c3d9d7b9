import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { t } from '@/core/i18n';
import { showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { AccountStepPage } from '@/features/auth/screens/components/AccountStepPage';
import { EmailField } from '@/features/auth/screens/components/EmailField';
import { useAccountForm } from '@/features/auth/screens/components/useAccountForm';
import { validateEmail } from '@/features/auth/screens/loginHelpers';
import { openResetCode } from './openResetCode';
import { useResetRequests } from '@/features/auth/components/useResetRequests';

const fieldNames = ['email'] as const;

/** The first step of a password reset: the e-mail the code is sent for. */
export function ResetPasswordScreen() {
  const navigation = useNavigation();

  const form = useAccountForm(fieldNames);
  const { email } = form.texts;
  // This screen also hears the requests of the screens above it: the code screen's resend and the
  // new-password form. Any answer ends the busy state, so coming back finds the form usable.
  const { controller, submitting } = useResetRequests((state) =>
    ForgotPasswordState.whenCase(state, {
      // A resend answers while the code screen lies above this one: that screen takes the new code.
      success: () => {
        if (navigation.isFocused()) openResetCode(email);
      },
      // Also a failed resend, which the code screen above does not show.
      error: ({ message }) => void showErrorDialog(message),
    }),
  );

  const sendCode = () => {
    if (!form.check({ email: validateEmail })) return;
    controller.add(ForgotPasswordEvent.sendOTP(email));
  };

  return (
    <AccountStepPage
      title={t('button_labels.reset_password')}
      subtitle={t('reset_password.enter_email')}
      buttonLabel={t('button_labels.send_link')}
      onButtonPressed={sendCode}
      submitting={submitting}
      buttonTestID="reset-send"
      onTapOutside={form.leave}
    >
      <EmailField
        {...form.field('email')}
        testID="reset-email"
        editable={!submitting}
        returnKeyType="done"
        onSubmitEditing={form.leave}
      />
    </AccountStepPage>
  );
}
