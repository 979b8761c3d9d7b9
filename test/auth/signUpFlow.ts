import { fireEvent, screen } from '@testing-library/react-native';

/** The six sign-up texts of a valid form. */
export const newAccount = {
  username: 'camille',
  instagram: 'camille.nights',
  city: 'Lyon',
  birthday: '14/07/1995',
  email: 'camille@example.com',
  password: ' pa ss ',
} as const;

export type SignUpTexts = { readonly [K in keyof typeof newAccount]?: string };

/** Types into the sign-up fields named (the others stay as they are). */
export function fillSignUp(texts: SignUpTexts): void {
  for (const [name, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`signup-${name}`), text);
  }
}

export const pressSignUp = () => fireEvent.press(screen.getByTestId('signup-submit'));
