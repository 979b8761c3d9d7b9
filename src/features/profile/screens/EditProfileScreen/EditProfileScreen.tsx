/*
 * Keeps the profile form's texts, errors, focus and picked avatar in local state and turns them
 * into one edit request when the save button is pressed. The inputs are drawn by walking
 * editProfileFieldOrder, while their labels, formats, checks and focus targets come from the
 * editProfileFields table. A save first runs the checks, then settles which password to send, then
 * hands the event to the profile controller and waits for its outcome. Success closes the screen;
 * after a failure it stays open with the typed texts intact.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createRef, useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TextInput } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import { ProfileScreenType } from '@/models';
import {
  assetFieldIcon,
  DecoratedTextInput,
  filledInputDecoration,
  materialFieldIcon,
  PrimaryButton,
  showAppSnackBar,
  TapButton,
  KeyboardDismissArea,
  FormScrollView,
  useRouteParams,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { requestFieldFocus } from '@/features/auth';
import { ProfileHeader, type ShownAvatar } from '@/features/profile/components/ProfileHeader';
import { ProfileController, ProfileEvent, ProfileState } from '@/features/people';
import { editedProfile } from '@/features/profile/screens/EditProfileScreen/editedProfile';
import {
  checkTexts,
  editProfileFieldOrder,
  editProfileFields,
  initialTexts,
  type EditProfileErrors,
  type EditProfileField,
  type EditProfileTexts,
} from '@/features/profile/screens/EditProfileScreen/editProfileFields';
import { useSystemBackIgnored } from '@/features/profile/screens/EditProfileScreen/useSystemBackIgnored';

/**
 * Keyed by field name, so one field's submit handler can focus another field without knowing where
 * it is drawn.
 */
type Refs = Record<EditProfileField, RefObject<TextInput | null>>;

/**
 * The cast holds because editProfileFieldOrder names every field; one left out of that list would
 * have no ref, and focusing it would fail.
 */
function fieldRefs(): Refs {
  const refs = {} as Refs;
  for (const name of editProfileFieldOrder) refs[name] = createRef<TextInput>();
  return refs;
}

// The fields whose caret goes back to the end of their text whenever the form is redrawn.
const caretAtEnd: readonly EditProfileField[] = ['name', 'email', 'password'];

/** The signed-in user's profile form: the avatar band on top, the seven fields, the save button. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const { user } = useRouteParams<'/editProfileScreen'>();
  const { run } = useControllerRequest(useController(ProfileController));
  useSystemBackIgnored();

  // The function is passed, not called, so React runs it on the first render only and the inputs
  // keep the same ref objects afterwards.
  const [refs] = useState(fieldRefs);
  // Filled once from the profile opened; later reloads do not overwrite what the user typed.
  const [texts, setTexts] = useState<EditProfileTexts>(() => initialTexts(user));
  // Replaced as a whole by each save and left alone while typing, so a message stays under its
  // field until the next save.
  const [errors, setErrors] = useState<EditProfileErrors>({});
  // A blur clears this only if it still names the blurred field, so a focus event of the next
  // field that arrives first is not undone.
  const [focused, setFocused] = useState<EditProfileField | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Null until the header reports an avatar through onAvatar. Only a Uint8Array is sent as a new
  // photo; null and text both send no avatar.
  const [avatar, setAvatar] = useState<ShownAvatar | null>(null);

  // Runs after the first render too, and after every save that passes or fails the checks, because
  // checkTexts returns a new object each time. A text of 4 characters gives setSelection(4, 4), an
  // empty selection behind the last one.
  useEffect(() => {
    for (const name of caretAtEnd) {
      const end = texts[name].length;
      refs[name].current?.setSelection?.(end, end);
    }
    // Typing is not a redraw of the form: the caret stays where the user put it while they type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [avatar, errors, passwordHidden, refs]);

  const save = async () => {
    // An empty result is stored as well, which removes the messages left by the previous save
    // before the request starts.
    const checked = checkTexts(texts);
    setErrors(checked);
    if (Object.keys(checked).length > 0) return;
    // The backend needs a password: an empty field sends the stored one, and without one it is asked for.
    const password = texts.password !== '' ? texts.password : await LocalStorage.readPassword();
    // Catches a missing stored password as well as an empty one. The checks have passed by now, so
    // replacing the whole error map drops no other message.
    if (!password) {
      setErrors({ password: t('errors.enter_password') });
      return;
    }
    // An unforeseen failure ends in the profile's error, which the profile tab underneath tells.
    const outcome = await run(ProfileEvent.editProfile(editedProfile(texts, avatar, password)), {
      done: 'editProfileSuccess',
      failed: ['editProfileError', 'profileError'],
      // A photo may take long to send; the backend client ends an upload that stalls, or no answer.
      timeLimitMs: Infinity,
    });
    // With no screen beneath this one there is nothing to go back to, so canGoBack is asked first
    // and the form then simply stays.
    if (outcome.kind === 'done' && navigation.canGoBack()) navigation.goBack();
    if (outcome.kind === 'failed' && ProfileState.is(outcome.state, 'editProfileError'))
      showAppSnackBar(t('errors.profile_error'));
  };

  const eye = (
    <TapButton
      onPressed={() => {
        // Focusing first leaves the caret in the password field even if the user was typing in
        // another one. The visibility change then triggers the caret effect, which moves it to the
        // end.
        requestFieldFocus(refs.password);
        setPasswordHidden((hidden) => !hidden);
      }}
      testID="edit-profile:password-visibility"
      accessibilityLabel={t(passwordHidden ? 'accessibility.show_password' : 'accessibility.hide_password')}
    >
      {passwordHidden
        ? assetFieldIcon('assets/icons/invisible.png', focused === 'password')
        : materialFieldIcon(focused === 'password')}
    </TapButton>
  );

  // The header takes a larger share of short windows: a height of 800 gives 800 / 4 = 200, while
  // 650 gives 650 / 3.7, about 176. A height of exactly 700 still counts as short.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="editProfileScreen">
      <View
        style={[styles.header, { height: height > 700 ? height / 4 : height / 3.7 }]}
        testID="edit-profile:header-place"
      >
        <ProfileHeader mode={ProfileScreenType.editProfile} onAvatar={setAvatar} />
      </View>
      <FormScrollView
        style={styles.form}
        contentContainerStyle={styles.formBody}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          {editProfileFieldOrder.map((name) => {
            // Label and hint are functions called here, so they are translated at each render
            // rather than once when the table is loaded.
            const field = editProfileFields[name];
            const isPassword = name === 'password';
            return (
              <View key={name} style={styles.field}>
                <Text style={[theme.text.style7, styles.label]}>{field.label()}</Text>
                <DecoratedTextInput
                  ref={refs[name]}
                  testID={`edit-profile:${name}`}
                  decoration={filledInputDecoration(theme, {
                    hint: field.hint(),
                    leading: field.icon ? assetFieldIcon(field.icon, focused === name) : undefined,
                    trailing: isPassword ? eye : undefined,
                  })}
                  errorText={errors[name]}
                  value={texts[name]}
                  onChangeText={(text) =>
                    setTexts((current) => ({ ...current, [name]: field.format ? field.format(text) : text }))
                  }
                  secureTextEntry={isPassword && passwordHidden}
                  {...field.input}
                  returnKeyType={field.next ? 'next' : 'done'}
                  submitBehavior={field.next ? 'submit' : 'blurAndSubmit'}
                  onFocus={() => setFocused(name)}
                  onBlur={() => setFocused((current) => (current === name ? null : current))}
                  onSubmitEditing={() => {
                    // The chain is not the screen order: name, city and birthday lead to email,
                    // instagram to bio, bio to city, and email to password, which has no next and
                    // closes the keyboard. Fields with a next use the 'submit' behavior, which
                    // keeps their focus until the next input takes it, so the keyboard does not
                    // drop in between.
                    const next = field.next;
                    if (next) requestFieldFocus(refs[next]);
                    else Keyboard.dismiss();
                  }}
                />
              </View>
            );
          })}
        </KeyboardDismissArea>
      </FormScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label={t('button_labels.save_changes')}
          onPressed={() => void save()}
          testID="edit-profile:save"
        />
      </View>
    </View>
  );
}

/**
 * Of the three stacked parts only the form has flex: 1, so it fills the height left over and the
 * save button stays in place while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the form, so that the avatar reaching below the header's place is drawn whole.
  header: { zIndex: 1 },
  form: { flex: 1 },
  formBody: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 12 },
  label: { color: palette.grey, marginBottom: 8 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
});
