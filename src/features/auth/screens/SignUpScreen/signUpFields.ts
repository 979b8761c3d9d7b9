import type { TextInputProps } from 'react-native';
import { t } from '@/core/i18n';
import {
  dateInputMask,
  validateBirthday,
  validateInstagramName,
  validateUsername,
  type AssetImagePath,
} from '@/ui';
import { validateEmail, validatePassword } from '@/features/auth/components/loginHelpers';

export type SignUpField = 'username' | 'instagram' | 'city' | 'birthday' | 'email' | 'password';

type InputProps = Required<Pick<TextInputProps, 'keyboardType' | 'autoComplete'>> &
  Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect'>;

interface FieldLook {
  readonly hint: () => string;
  readonly icon: AssetImagePath;
  /** Puts the typed text in the field's shape (a length limit, the date mask). */
  readonly format?: (text: string) => string;
  readonly validate?: (text: string) => string | undefined;
  readonly input: InputProps;
}

/** Cuts a text to at most `max` characters without splitting a character written as two halves. */
export function cutTo(max: number): (text: string) => string {
  return (text) => {
    if (text.length <= max) return text;
    const cut = text.slice(0, max);
    const last = cut.charCodeAt(max - 1);
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
  };
}

const plain = { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false } as const;

/** The sign-up form's fields; finishing one moves the focus to the next in this order. */
export const signUpFieldOrder: readonly SignUpField[] = [
  'username',
  'instagram',
  'city',
  'birthday',
  'email',
  'password',
];

export const signUpFields: Readonly<Record<SignUpField, FieldLook>> = {
  username: {
    hint: () => t('authentication.username'),
    icon: 'assets/icons/user.png',
    format: cutTo(20),
    validate: validateUsername,
    input: { ...plain, autoComplete: 'username-new' },
  },
  instagram: {
    hint: () => t('authentication.instagram_username'),
    icon: 'assets/icons/instagram.png',
    format: cutTo(30),
    validate: validateInstagramName,
    input: { ...plain, autoComplete: 'off' },
  },
  city: {
    hint: () => t('authentication.city'),
    icon: 'assets/icons/map_pin.png',
    input: {
      keyboardType: 'default',
      autoCapitalize: 'words',
      autoCorrect: true,
      autoComplete: 'postal-address-locality',
    },
  },
  birthday: {
    // A sample date, the same in every language.
    hint: () => '31/12/2000',
    icon: 'assets/icons/calendar.png',
    format: (text) => dateInputMask.format(text),
    validate: validateBirthday,
    input: { keyboardType: 'number-pad', autoComplete: 'birthdate-full' },
  },
  email: {
    hint: () => t('authentication.email'),
    icon: 'assets/icons/envelope.png',
    validate: validateEmail,
    input: { ...plain, keyboardType: 'email-address', autoComplete: 'email' },
  },
  password: {
    hint: () => t('authentication.password'),
    icon: 'assets/icons/lock.png',
    validate: validatePassword,
    input: { ...plain, autoComplete: 'new-password' },
  },
};

/** The checks of the fields that have one, for the form to run at once. */
export const signUpChecks: Partial<Record<SignUpField, (text: string) => string | undefined>> =
  Object.fromEntries(signUpFieldOrder.map((name) => [name, signUpFields[name].validate]));
