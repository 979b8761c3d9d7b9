import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { AccessCredentials } from '@/models';
import {
  AuthPageScaffold,
  EmailField,
  nav,
  PasswordField,
  PrimaryButton,
  showErrorDialog,
  TapButton,
} from '@/ui';
import { requestTimeLimitMs, useControllerRequest } from '@/ui/requests';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { OtherFormLink } from '@/features/auth/components/OtherFormLink';
import { useAccountForm } from '@/features/auth/components/useAccountForm';
import {
  firstSignedInRoute,
  useBlockBackNavigation,
  validateEmail,
  validatePassword,
} from '@/features/auth/components/loginHelpers';

// The failures already shown: each mounted login screen hears the same state, and one dialog is enough.
const shownFailures = new WeakSet<object>();

/**
 * Shows a failure once, whichever login screen hears it first, also when none is on top (a log-out
 * that failed above the shell). It waits until every listener has heard the state, so that a shell
 * putting the login screen in its own place does not close the dialog in passing.
 */
function showFailureOnce(state: object, message: string): void {
  if (shownFailures.has(state)) return;
  shownFailures.add(state);
  queueMicrotask(() => void showErrorDialog(message));
}

const fieldNames = ['email', 'password'] as const;

/** The e-mail and password form of a registered user; also the screen under every first route. */
export function LoginScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const authController = useController(AuthController);
  const navigation = useNavigation();
  useBlockBackNavigation();

  const form = useAccountForm(fieldNames);
  // While this screen's log-in runs, the fields and the button are disabled.
  const { run, busy: submitting } = useControllerRequest(authController);

  // Login screens stay mounted under other routes (one always lies under the first route), and each
  // hears every state: a failure is shown once, whoever caused it (a log-out above the shell too).
  useControllerListener(authController, (state) => {
    if (AuthState.is(state, 'loginUnauthenticated') && state.error !== null)
      showFailureOnce(state, state.error);
  });

  const signIn = async () => {
    if (!form.check({ email: validateEmail, password: validatePassword })) return;
    // Sent exactly as typed: a password may begin or end with a space.
    const { email, password } = form.texts;
    // The log-in, then the interest check: two answers in a row.
    const outcome = await run(AuthEvent.login(AccessCredentials.create({ email, password })), {
      done: 'authenticated',
      failed: 'loginUnauthenticated',
      loading: false,
      timeLimitMs: 2 * requestTimeLimitMs,
    });
    if (outcome.kind !== 'done' || !AuthState.is(outcome.state, 'authenticated')) return;
    // Only the screen on top leads on.
    if (!navigation.isFocused()) return;
    nav.replace(firstSignedInRoute(outcome.state.interestsSelectionState));
  };

  return (
    <AuthPageScaffold
      showLeading={false}
      title={t('authentication.welcome_back')}
      subtitle={t('authentication.sign_in')}
      backgroundColor={dark ? palette.darkBackground : undefined}
    >
      <View style={styles.form}>
        <EmailField
          {...form.field('email')}
          testID="login-email"
          editable={!submitting}
          returnKeyType="next"
          onSubmitEditing={() => form.focus('password')}
        />
        <View style={styles.gap} />
        <PasswordField
          {...form.field('password')}
          testID="login-password"
          editable={!submitting}
          autoComplete="password"
          returnKeyType="done"
        />
        <View style={styles.forgotRow}>
          <TapButton onPressed={() => nav.push('/resetPassword')} testID="login-forgot-password">
            <Text style={[theme.text.style7, theme.font('700'), styles.accent]}>
              {t('authentication.forgot_password')}
            </Text>
          </TapButton>
        </View>
        <PrimaryButton
          label={t('button_labels.sign_in')}
          onPressed={() => void signIn()}
          disabled={submitting}
          testID="login-submit"
        />
      </View>
      <OtherFormLink
        question={t('authentication.question_1')}
        label={t('button_labels.sign_up')}
        onPressed={() => nav.replace('/signUpScreen')}
        testID="login-sign-up"
      />
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 32 },
  gap: { height: 16 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 24 },
  accent: { color: palette.accent },
});
