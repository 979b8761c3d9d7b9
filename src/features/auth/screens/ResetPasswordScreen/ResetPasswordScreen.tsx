import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { showErrorDialog } from '@/ui';
import {
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { validateEmail } from '@/features/auth/components/loginHelpers';
import { ResetStepForm } from '@/features/auth/components/ResetStepForm';
import { useResetStep } from '@/features/auth/components/useResetStep';
import { openResetCode } from './openResetCode';

/** The first step of a password reset: the e-mail the code is sent for. */
export function ResetPasswordScreen() {
  const navigation = useNavigation();

  // This screen also hears the requests of the screens above it: the code screen's resend and the
  // new-password form. Any answer ends the busy state, so coming back finds the form usable.
  const { form, controller, submitting } = useResetStep('email', (state, { texts }) =>
    ForgotPasswordState.whenCase(state, {
      // A resend answers while the code screen lies above this one: that screen takes the new code.
      success: () => {
        if (navigation.isFocused()) openResetCode(texts.email);
      },
      // Also a failed resend, which the code screen above does not show.
      error: ({ message }) => void showErrorDialog(message),
    }),
  );

  const sendCode = () => {
    if (!form.check({ email: validateEmail })) return;
    controller.add(ForgotPasswordEvent.sendOTP(form.texts.email));
  };

  return <ResetStepForm step="email" form={form} submitting={submitting} onSubmit={sendCode} />;
}
