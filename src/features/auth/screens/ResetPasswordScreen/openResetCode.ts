import { nav } from '@/ui';
import {
  verificationCodeRoute,
  type VerificationCodeParams,
} from '@/features/auth/screens/VerificationCodeScreen/verificationCodeParams';

/**
 * Opens the code screen in reset mode above the reset screen. It is given only the e-mail; the code
 * stays in the reset controller's state.
 */
export function openResetCode(email: string): void {
  const params: VerificationCodeParams = { isSignUp: false, email };
  nav.push(verificationCodeRoute, params);
}
