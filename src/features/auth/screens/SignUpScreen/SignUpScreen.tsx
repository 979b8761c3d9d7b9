import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import { AccessCredentials } from '@/models';
import { AuthPageScaffold, nav, PrimaryButton, showErrorDialog } from '@/ui';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { AccountField } from '@/features/auth/screens/components/AccountField';
import { OtherFormLink } from '@/features/auth/screens/components/OtherFormLink';
import { PasswordField } from '@/features/auth/screens/components/PasswordField';
import { useAccountForm } from '@/features/auth/screens/components/useAccountForm';
import { useBlockBackNavigation } from '@/features/auth/screens/loginHelpers';
import { isTopScreen, replaceOwnRoute } from '@/features/auth/components/ownRoute';
import { signUpChecks, signUpFieldOrder, signUpFields } from './signUpFields';
import { TermsLine } from './TermsLine';
import { verificationCodeRoute, type VerificationCodeParams } from '@/features/auth/screens/VerificationCodeScreen/verificationCodeParams';

/** The new account's six fields; asks for the e-mail code and then hands over to the code screen. */
export function SignUpScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const authController = useController(AuthController);
  const route = useRoute();
  useBlockBackNavigation();

  const form = useAccountForm(signUpFieldOrder);
  // While the code is requested, the fields and the button are disabled.
  const [submitting, setSubmitting] = useState(false);
  // What the last code request was made for; the code screen registers exactly this.
  const requested = useRef<AccessCredentials | null>(null);

  // Other sign-up forms may lie below this one: only the one on top leads on or shows the failure.
  // Code states of work this form did not start (a registration on a code page above) end in states
  // it does not act on; they too end the busy state, so the form is never left disabled.
  useControllerListener(authController, (state) =>
    AuthState.maybeMatch(
      state,
      {
        loadingCode: () => setSubmitting(true),
        errorLoadingCode: ({ error }) => {
          setSubmitting(false);
          if (isTopScreen(route.key)) void showErrorDialog(error);
        },
        loadedCode: () => {
          setSubmitting(false);
          if (requested.current === null || !isTopScreen(route.key)) return;
          const params: VerificationCodeParams = { isSignUp: true, accessCredentials: requested.current };
          replaceOwnRoute(route.key, verificationCodeRoute, params);
        },
      },
      () => setSubmitting(false),
    ),
  );

  const signUp = () => {
    if (!form.check(signUpChecks)) return;
    const { texts } = form;
    // Everything exactly as typed: the repository leaves out the optional fields left empty.
    requested.current = AccessCredentials.create({
      username: texts.username,
      instagramUsername: texts.instagram,
      city: texts.city,
      birthday: texts.birthday,
      email: texts.email,
      password: texts.password,
    });
    authController.add(AuthEvent.sendVerificationCode(texts.email, texts.username));
  };

  return (
    <AuthPageScaffold
      showLeading={false}
      title={t('button_labels.sign_up')}
      backgroundColor={dark ? palette.darkBackground : undefined}
    >
      <View style={styles.form}>
        {signUpFieldOrder.map((name, index) => {
          const next = signUpFieldOrder[index + 1];
          const wiring = {
            ...form.field(name),
            testID: `signup-${name}`,
            editable: !submitting,
            returnKeyType: next ? 'next' : 'done',
            onSubmitEditing: next ? () => form.focus(next) : undefined,
          } as const;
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
            onPressed={signUp}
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
