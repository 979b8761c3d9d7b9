import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import type { AccessCredentials } from '@/models';
import { nav, showAppSnackBar, showErrorDialog, useRouteParams } from '@/ui';
import { requestTimeLimitMs, useControllerRequest } from '@/ui/requests';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { firstSignedInRoute } from '@/features/auth/components/loginHelpers';
import { CodeEntryPage } from './CodeEntryPage';
import { isTopScreen, replaceOwnRoute } from '@/features/auth/components/ownRoute';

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
  const { key } = useRoute();
  const params = useRouteParams<'/verificationCodeScreen'>();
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
  const { run, busy: submitting } = useControllerRequest(authController);

  // The back button opens a new form above, so older code pages can lie below: only the one on top
  // leads on or shows a failure.
  const register = async () => {
    if (!matches(code, expected.current)) {
      refuseCode();
      return;
    }
    // The registration, then the sign-in check of the stored token: up to three answers in a row.
    const outcome = await run(AuthEvent.signUp(credentials), {
      done: 'authenticated',
      failed: ['signupUnauthenticated', 'loginUnauthenticated'],
      loading: false,
      timeLimitMs: 3 * requestTimeLimitMs,
    });
    if (!isTopScreen(routeKey)) return;
    if (outcome.kind === 'done' && AuthState.is(outcome.state, 'authenticated')) {
      replaceOwnRoute(routeKey, firstSignedInRoute(outcome.state.interestsSelectionState));
    }
    if (outcome.kind === 'failed' && AuthState.is(outcome.state, 'signupUnauthenticated')) {
      if (outcome.state.error !== null) void showErrorDialog(outcome.state.error);
    }
    // The account was made but could not be signed in: registering again would meet "already taken",
    // so the user goes to sign in, and the login screen, which hears every failure, tells why.
    if (outcome.kind === 'failed' && AuthState.is(outcome.state, 'loginUnauthenticated')) {
      replaceOwnRoute(routeKey, '/loginScreen');
    }
  };

  const resend = async () => {
    const outcome = await run(AuthEvent.resendEmail(credentials.email ?? '', credentials.username ?? ''), {
      done: 'loadedCode',
      failed: 'errorLoadingCode',
      loading: false,
    });
    // The latest resend's code is the one that counts.
    if (outcome.kind === 'done' && AuthState.is(outcome.state, 'loadedCode'))
      expected.current = outcome.state.code;
    if (outcome.kind === 'failed' && AuthState.is(outcome.state, 'errorLoadingCode') && isTopScreen(routeKey))
      void showErrorDialog(outcome.state.error);
  };

  return (
    <CodeEntryPage
      routeKey={routeKey}
      code={code}
      onCodeChange={setCode}
      submitting={submitting}
      onContinue={() => void register()}
      onResend={() => void resend()}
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
