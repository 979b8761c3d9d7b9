/*
 * Collects the data of a new account and asks for the e-mail code that must be entered before
 * registration. The field order and field table drive the refs, the checks and the inputs, so the
 * three stay in step. A press validates every field, stores the credentials in a ref and then
 * sends the request. The answer comes back through the controller listener, which either shows the
 * failure or replaces this form's route with the code screen, passing the stored credentials on.
 */
import { useRoute } from '@react-navigation/native';
import React, { createRef, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import { AccessCredentials } from '@/models';
import {
  assetFieldIcon,
  AuthPageScaffold,
  DecoratedTextInput,
  filledInputDecoration,
  nav,
  PrimaryButton,
  showErrorDialog,
} from '@/ui';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { OtherFormLink } from '@/features/auth/screens/components/OtherFormLink';
import { PasswordField } from '@/features/auth/screens/components/PasswordField';
import { requestFieldFocus, useBlockBackNavigation } from '@/features/auth/screens/loginHelpers';
import { isTopScreen, replaceOwnRoute } from './ownRoute';
import { signUpFieldOrder, signUpFields, type SignUpField } from './signUpFields';
import { TermsLine } from './TermsLine';
import { verificationCodeRoute, type VerificationCodeParams } from './verificationCodeRoute';

type FieldTexts = Record<SignUpField, string>;
/**
 * Only fields that failed have a key here. The submit check counts keys, so storing a key with the
 * value undefined would block the form without showing a message.
 */
type FieldErrors = Partial<Record<SignUpField, string>>;

const emptyTexts: FieldTexts = {
  username: '',
  instagram: '',
  city: '',
  birthday: '',
  email: '',
  password: '',
};

/**
 * Handed to useState as an initializer, so the refs survive re-renders. The cast covers an object
 * that is still empty; it becomes true only once the loop has gone through the field order, so a
 * field absent from that order would have no ref.
 */
function fieldRefs(): Record<SignUpField, RefObject<TextInput | null>> {
  const refs = {} as Record<SignUpField, RefObject<TextInput | null>>;
  for (const name of signUpFieldOrder) refs[name] = createRef<TextInput>();
  return refs;
}

/** The new account's six fields; asks for the e-mail code and then hands over to the code screen. */
export function SignUpScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const authController = useController(AuthController);
  const route = useRoute();
  useBlockBackNavigation();

  // One ref per field, made once with the screen.
  const [refs] = useState(fieldRefs);
  const [texts, setTexts] = useState<FieldTexts>(emptyTexts);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Drives the leading icons of the inputs drawn here; the password field takes no part in it.
  const [focused, setFocused] = useState<SignUpField | null>(null);
  // Merges into the latest texts rather than those of the current render, so two changes arriving
  // before a re-render are both kept.
  const setText = (name: SignUpField, text: string) => setTexts((current) => ({ ...current, [name]: text }));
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
          // With no stored request the code was asked for by someone else, so this form has no
          // credentials to pass on. When two sign-up forms are stacked, both hear this state, and
          // the route check lets only the top one lead on.
          if (requested.current === null || !isTopScreen(route.key)) return;
          const params: VerificationCodeParams = { isSignUp: true, accessCredentials: requested.current };
          replaceOwnRoute(route.key, verificationCodeRoute, params);
        },
      },
      () => setSubmitting(false),
    ),
  );

  const signUp = () => {
    const checked: FieldErrors = {};
    for (const name of signUpFieldOrder) {
      // A field without a validator cannot block the form. The loop does not stop at the first
      // failure, so all messages appear together.
      const error = signUpFields[name].validate?.(texts[name]);
      if (error !== undefined) checked[name] = error;
    }
    // Set even when nothing failed, which clears the messages of an earlier attempt.
    setErrors(checked);
    if (Object.keys(checked).length > 0) return;
    // Everything exactly as typed: the repository leaves out the optional fields left empty.
    requested.current = AccessCredentials.create({
      username: texts.username,
      instagramUsername: texts.instagram,
      city: texts.city,
      birthday: texts.birthday,
      email: texts.email,
      password: texts.password,
    });
    // Must follow the assignment above: the loadedCode handler reads the ref and does nothing
    // while it is null.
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
          const field = signUpFields[name];
          const next = signUpFieldOrder[index + 1];
          // The first field needs no gap of its own, as the form already has a top margin of 32.
          const gap = index > 0 ? styles.gap : undefined;
          // The password has its own component, with a fixed "done" key, so it closes the keyboard
          // chain instead of pointing to a next field.
          if (name === 'password')
            return (
              <View key={name} style={gap}>
                <PasswordField
                  ref={refs.password}
                  testID="signup-password"
                  value={texts.password}
                  onChangeText={(text) => setText('password', text)}
                  errorText={errors.password}
                  editable={!submitting}
                  autoComplete="new-password"
                  returnKeyType="done"
                />
              </View>
            );
          // A field's formatter runs before its text is stored, so validation and the credentials
          // see the formatted text. The field's own input props are spread in the middle: they can
          // override what stands before them, such as editable, but not the return key or the
          // focus handlers after them. A blur clears the focus only if it still belongs to this
          // field, so a late blur cannot undo the next field's focus.
          return (
            <View key={name} style={gap}>
              <DecoratedTextInput
                ref={refs[name]}
                testID={`signup-${name}`}
                decoration={filledInputDecoration(theme, {
                  hint: field.hint(),
                  leading: assetFieldIcon(field.icon, focused === name),
                })}
                errorText={errors[name]}
                value={texts[name]}
                onChangeText={(text) => setText(name, field.format ? field.format(text) : text)}
                editable={!submitting}
                {...field.input}
                returnKeyType={next ? 'next' : 'done'}
                submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                onFocus={() => setFocused(name)}
                onBlur={() => setFocused((current) => (current === name ? null : current))}
                onSubmitEditing={next ? () => requestFieldFocus(refs[next]) : undefined}
              />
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
