import type { AccessCredentials } from '@/models';

/** The code screen's route; it carries what it checks the code for, so it is pushed with params. */
export const verificationCodeRoute = 'VerificationCodeScreen';

/**
 * Sign-up mode registers the account typed on the sign-up form once the code matches; reset mode
 * leads on to the new-password form for the e-mail whose password is reset.
 */
export type VerificationCodeParams =
  | { readonly isSignUp: true; readonly accessCredentials: AccessCredentials }
  | { readonly isSignUp: false; readonly email: string };
