import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import type { AccessCredentials } from '@/models';
import { nav, showAppSnackBar, showErrorDialog } from '@/ui';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { CodeEntryPage } from './CodeEntryPage';
import { isTopScreen, replaceOwnRoute } from '@/features/auth/components/ownRoute';
import { verificationCodeRoute, type VerificationCodeParams } from './verificationCodeParams';

type Route = RouteProp<
  Record<typeof verificationCodeRoute, VerificationCodeParams>,
  typeof verificationCodeRoute
>;

/**
 * The code the backend sent is held here, in memory only, and compared on the phone. An empty code
 * matches nothing, nor does any entry before a code is known.
 */
function matches(entry: string, expected: string | null): boolean {
  return expected !== null && expected !== '' && entry === expected;
}

const refuseCode = () => showAppSnackBar(t('reset_password.invalid_otp'));

/** The six-digit e-mail code of a sign-up (then registers) or of a password reset (then a new password). */
export function VerificationCodeScreen() {
  const { key, params } = useRoute<Route>();
  return params.isSignUp ? (
    <SignUpCode routeKey={key} credentials={params.accessCredentials} />
  ) : (
    <ResetCode routeKey={key} email={params.email} />
  );
}

function SignUpCode({ routeKey, credentials }: { routeKey: string; credentials: AccessCredentials }) {
  const authController = useController(AuthController);
  const initial = authController.state;
  const expected = useRef(AuthState.is(initial, 'loadedCode') ? initial.code : null);
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // The back button opens a new form above, so older code pages can lie below: only the one on top
  // leads on or shows a failure.
  useControllerListener(authController, (state) =>
    AuthState.whenCase(state, {
      loadingCode: () => setSubmitting(true),
      // The latest resend's code is the one that counts.
      loadedCode: ({ code: sent }) => {
        expected.current = sent;
        setSubmitting(false);
      },
      errorLoadingCode: ({ error }) => {
        setSubmitting(false);
        if (isTopScreen(routeKey)) void showErrorDialog(error);
      },
      authenticated: ({ interestsSelectionState }) => {
        setSubmitting(false);
        if (interestsSelectionState === null || !isTopScreen(routeKey)) return;
        replaceOwnRoute(routeKey, interestsSelectionState ? '/tabNavigator' : '/chooseInterestsScreen');
      },
      signupUnauthenticated: ({ error }) => {
        setSubmitting(false);
        if (error !== null && isTopScreen(routeKey)) void showErrorDialog(error);
      },
      // The account was made but could not be signed in. The login screen tells why; this page must
      // not stay disabled.
      loginUnauthenticated: () => setSubmitting(false),
    }),
  );

  const register = () => {
    if (!matches(code, expected.current)) {
      refuseCode();
      return;
    }
    authController.add(AuthEvent.signUp(credentials));
  };

  return (
    <CodeEntryPage
      routeKey={routeKey}
      code={code}
      onCodeChange={setCode}
      submitting={submitting}
      onContinue={register}
      onResend={() =>
        authController.add(AuthEvent.resendEmail(credentials.email ?? '', credentials.username ?? ''))
      }
      // A new, empty sign-up form above this page.
      onBack={() => nav.push('/signUpScreen')}
    />
  );
}

function ResetCode({ routeKey, email }: { routeKey: string; email: string }) {
  const forgotPasswordController = useController(ForgotPasswordController);
  const initial = forgotPasswordController.state;
  const expected = useRef(ForgotPasswordState.is(initial, 'success') ? initial.otp : null);
  const [code, setCode] = useState('');

  // The reset screen below follows the request itself; this page only takes the latest code.
  useControllerListener(forgotPasswordController, (state) => {
    if (ForgotPasswordState.is(state, 'success')) expected.current = state.otp;
  });

  return (
    <CodeEntryPage
      routeKey={routeKey}
      code={code}
      onCodeChange={setCode}
      submitting={false}
      onContinue={() => (matches(code, expected.current) ? nav.push('/createNewPassword') : refuseCode())}
      onResend={() => forgotPasswordController.add(ForgotPasswordEvent.sendOTP(email))}
      onBack={(leave) => leave()}
    />
  );
}
