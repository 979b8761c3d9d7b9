/*
 * Shows the sign-up form and turns valid input into a request for an e-mail code. The field table
 * supplies order, look, formatting and checks, the form hook holds the texts and the focus, and
 * the auth controller does the request. Pressing the button runs the checks, freezes the texts
 * into credentials, awaits the outcome and then either swaps this route for the code screen or
 * shows the error. Since the answer may arrive after the user has moved on, both results depend on
 * this route still being the top screen.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { useController } from '@/core/state';
import { AccessCredentials } from '@/models';
import { AccountField, AuthPageScaffold, nav, PasswordField, PrimaryButton, showErrorDialog } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { OtherFormLink } from '@/features/auth/components/OtherFormLink';
import { useAccountForm } from '@/features/auth/components/useAccountForm';
import { useBlockBackNavigation } from '@/features/auth/components/loginHelpers';
import { isTopScreen, replaceOwnRoute } from '@/features/auth/components/ownRoute';
import { signUpChecks, signUpFieldOrder, signUpFields } from './signUpFields';
import { TermsLine } from './TermsLine';

/** The new account's six fields; asks for the e-mail code and then hands over to the code screen. */
export function SignUpScreen() {
  // The route's key, read here, identifies this very instance, as the stack may hold several
  // sign-up screens with the same name.
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const authController = useController(AuthController);
  const route = useRoute();
  useBlockBackNavigation();

  // The hook receives the same order that the fields are rendered in below, so both must keep
  // coming from `signUpFieldOrder`.
  const form = useAccountForm(signUpFieldOrder);
  // While the code is requested, the fields and the button are disabled.
  const { run, busy: submitting } = useControllerRequest(authController);

  // Runs from the button only. A failed check ends it before anything is sent, and an outcome that
  // is neither done nor failed changes nothing on the screen.
  const signUp = async () => {
    if (!form.check(signUpChecks)) return;
    const { texts } = form;
    // Everything exactly as typed: the repository leaves out the optional fields left empty. The code
    // screen registers exactly what the code was asked for.
    const requested = AccessCredentials.create({
      username: texts.username,
      instagramUsername: texts.instagram,
      city: texts.city,
      birthday: texts.birthday,
      email: texts.email,
      password: texts.password,
    });
    // The credentials were built before this wait, so what is handed over later cannot differ from
    // the e-mail and name sent here.
    const outcome = await run(AuthEvent.sendVerificationCode(texts.email, texts.username), {
      done: 'loadedCode',
      failed: 'errorLoadingCode',
      loading: false,
    });
    // Other sign-up forms may lie above this one by now: only the one on top leads on or shows why.
    if (outcome.kind === 'done' && isTopScreen(route.key)) {
      // Replacing by key rather than acting on the top of the stack matters when a dialog, such as
      // the privacy policy, lies above: the form is exchanged and the dialog stays.
      replaceOwnRoute(route.key, '/verificationCodeScreen', { isSignUp: true, accessCredentials: requested });
    }
    // The check of the state's kind also narrows its type, which is what makes `error` readable
    // below.
    if (
      outcome.kind === 'failed' &&
      AuthState.is(outcome.state, 'errorLoadingCode') &&
      isTopScreen(route.key)
    )
      void showErrorDialog(outcome.state.error);
  };

  return (
    <AuthPageScaffold
      showLeading={false}
      title={t('button_labels.sign_up')}
      backgroundColor={dark ? palette.darkBackground : undefined}
    >
      <View style={styles.form}>
        {signUpFieldOrder.map((name, index) => {
          // Undefined for the last field, the password: its keyboard then shows "done" and
          // finishing it moves no focus. For the username, `next` is 'instagram'.
          const next = signUpFieldOrder[index + 1];
          // Props common to both kinds of field. `as const` keeps the return key's type to the two
          // literals instead of widening it to string.
          const wiring = {
            ...form.field(name),
            testID: `signup-${name}`,
            editable: !submitting,
            returnKeyType: next ? 'next' : 'done',
            onSubmitEditing: next ? () => form.focus(next) : undefined,
          } as const;
          // `format` is missing for some fields, whose text is then stored as typed. In the
          // `AccountField` below, `onChangeText` comes after the spreads so that the formatting
          // handler wins over one from `wiring`; a username of 25 characters is thus stored as 20.
          const { hint, icon, format, input } = signUpFields[name];
          return (
            <View key={name} style={index > 0 ? styles.gap : undefined}>
              {name === 'password' ? (
                <PasswordField {...wiring} autoComplete="new-password" />
              ) : (
                <AccountField
                  {...wiring}
                  hint={hint()}
                  icon={icon}
                  {...input}
                  onChangeText={(text) => form.setText(name, format ? format(text) : text)}
                />
              )}
            </View>
          );
        })}
        <View style={styles.button}>
          <PrimaryButton
            label={t('button_labels.sign_up')}
            onPressed={() => void signUp()}
            disabled={submitting}
            testID="signup-submit"
          />
        </View>
      </View>
      <OtherFormLink
        question={t('authentication.question_2')}
        label={t('button_labels.sign_in')}
        onPressed={() => nav.push('/loginScreen')}
        testID="signup-sign-in"
      />
      <TermsLine />
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 32 },
  gap: { marginTop: 16 },
  button: { marginTop: 24 },
});
