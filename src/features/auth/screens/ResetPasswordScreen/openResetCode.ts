import { nav } from '@/ui';

/**
 * Opens the code screen in reset mode above the reset screen. It is given only the e-mail; the code
 * stays in the reset controller's state.
 */
export function openResetCode(email: string): void {
  nav.push('/verificationCodeScreen', { isSignUp: false, email });
}
