import type { TextInputProps } from 'react-native';
import { t } from '@/core/i18n';
import type { User } from '@/models';
import {
  dateInputMask,
  validateBirthday,
  validateInstagramName,
  validateUsername,
  type AssetImagePath,
} from '@/ui';
import { cutTo, validateEmail } from '@/features/auth';

export type EditProfileField = 'name' | 'instagram' | 'bio' | 'city' | 'birthday' | 'email' | 'password';

type InputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'multiline'
>;

interface FieldLook {
  readonly label: () => string;
  readonly hint: () => string;
  readonly icon?: AssetImagePath;
  /** Puts the typed text in the field's shape (a length limit, the date mask). */
  readonly format?: (text: string) => string;
  readonly validate?: (text: string) => string | undefined;
  /** Where the focus goes when the field is submitted from the keyboard; none leaves the fields. */
  readonly next?: EditProfileField;
  /** The text the field starts with, from the profile being edited. */
  readonly initial: (user: User) => string | null;
  readonly input: InputProps;
}

const plain: InputProps = { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false };

/** The form's fields, in screen order. */
export const editProfileFieldOrder: readonly EditProfileField[] = [
  'name',
  'instagram',
  'bio',
  'city',
  'birthday',
  'email',
  'password',
];

export const editProfileFields: Readonly<Record<EditProfileField, FieldLook>> = {
  name: {
    label: () => t('profile.fullname'),
    hint: () => t('authentication.username'),
    icon: 'assets/icons/user.png',
    format: cutTo(20),
    validate: validateUsername,
    next: 'email',
    initial: (user) => user.name,
    input: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' },
  },
  instagram: {
    label: () => t('authentication.instagram_username'),
    hint: () => t('authentication.instagram_username'),
    icon: 'assets/icons/instagram.png',
    format: cutTo(30),
    validate: validateInstagramName,
    next: 'bio',
    initial: (user) => user.instagramAcc,
    input: { ...plain, autoComplete: 'off' },
  },
  bio: {
    // The same word in both languages.
    label: () => 'Bio',
    hint: () => 'Bio',
    format: cutTo(160),
    next: 'city',
    initial: (user) => user.bio,
    input: { keyboardType: 'default', autoCapitalize: 'sentences' },
  },
  city: {
    label: () => t('authentication.city'),
    hint: () => t('authentication.city'),
    icon: 'assets/icons/map_pin.png',
    next: 'email',
    initial: (user) => user.city,
    input: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'postal-address-locality' },
  },
  birthday: {
    label: () => t('authentication.birthday'),
    // A sample date, the same in every language.
    hint: () => '31/12/2000',
    icon: 'assets/icons/calendar.png',
    format: (text) => dateInputMask.format(text),
    validate: validateBirthday,
    next: 'email',
    initial: (user) => user.birthday,
    input: { keyboardType: 'number-pad', autoComplete: 'birthdate-full' },
  },
  email: {
    label: () => t('authentication.email'),
    hint: () => t('authentication.email'),
    icon: 'assets/icons/envelope.png',
    validate: validateEmail,
    next: 'password',
    initial: (user) => user.email,
    input: { ...plain, keyboardType: 'email-address', autoComplete: 'email' },
  },
  password: {
    label: () => t('authentication.password'),
    hint: () => t('authentication.password'),
    icon: 'assets/icons/lock.png',
    // Never filled in: an empty field keeps the stored password.
    initial: () => '',
    input: { ...plain, autoComplete: 'new-password' },
  },
};

export type EditProfileTexts = Record<EditProfileField, string>;
export type EditProfileErrors = Partial<Record<EditProfileField, string>>;

/** The form's texts as the screen opens on `user`; a field the profile has no value for starts empty. */
export function initialTexts(user: User): EditProfileTexts {
  const texts = {} as EditProfileTexts;
  for (const name of editProfileFieldOrder) texts[name] = editProfileFields[name].initial(user) ?? '';
  return texts;
}

/** The failing checks' messages, by field; empty when the form may be saved. */
export function checkTexts(texts: EditProfileTexts): EditProfileErrors {
  const errors: EditProfileErrors = {};
  for (const name of editProfileFieldOrder) {
    const error = editProfileFields[name].validate?.(texts[name]);
    if (error !== undefined) errors[name] = error;
  }
  return errors;
}
