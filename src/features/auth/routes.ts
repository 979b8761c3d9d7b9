import type { AccessCredentials } from '@/models';
import type { RouteTable } from '@/ui';
import { ChooseInterestsScreen } from '@/features/auth/screens/ChooseInterestsScreen/ChooseInterestsScreen';
import { CreateNewPasswordScreen } from '@/features/auth/screens/CreateNewPasswordScreen/CreateNewPasswordScreen';
import { FaqScreen } from '@/features/auth/screens/FaqScreen/FaqScreen';
import { FirstScreen } from '@/features/auth/screens/FirstScreen/FirstScreen';
import { LoginScreen } from '@/features/auth/screens/LoginScreen/LoginScreen';
import { ResetPasswordScreen } from '@/features/auth/screens/ResetPasswordScreen/ResetPasswordScreen';
import { SettingsScreen } from '@/features/auth/screens/SettingsScreen/SettingsScreen';
import { SignUpScreen } from '@/features/auth/screens/SignUpScreen/SignUpScreen';
import { SuccessfulScreen } from '@/features/auth/screens/SuccessfulScreen/SuccessfulScreen';
import { VerificationCodeScreen } from '@/features/auth/screens/VerificationCodeScreen/VerificationCodeScreen';

/**
 * Sign-up mode registers the account typed on the sign-up form once the code matches; reset mode
 * leads on to the new-password form for the e-mail whose password is reset.
 */
export type VerificationCodeParams =
  | { readonly isSignUp: true; readonly accessCredentials: AccessCredentials }
  | { readonly isSignUp: false; readonly email: string };

export type AuthParamList = {
  '/firstScreen': undefined;
  '/loginScreen': undefined;
  '/signUpScreen': undefined;
  '/resetPassword': undefined;
  '/createNewPassword': undefined;
  '/successfulScreen': undefined;
  '/chooseInterestsScreen': undefined;
  '/settingsScreen': undefined;
  '/faqScreen': undefined;
  '/verificationCodeScreen': VerificationCodeParams;
};

export const authRoutes: RouteTable<AuthParamList> = {
  '/firstScreen': { component: FirstScreen },
  '/loginScreen': { component: LoginScreen },
  '/signUpScreen': { component: SignUpScreen },
  '/resetPassword': { component: ResetPasswordScreen },
  '/createNewPassword': { component: CreateNewPasswordScreen },
  '/successfulScreen': { component: SuccessfulScreen },
  '/chooseInterestsScreen': { component: ChooseInterestsScreen },
  '/settingsScreen': { component: SettingsScreen },
  '/faqScreen': { component: FaqScreen },
  '/verificationCodeScreen': { component: VerificationCodeScreen },
};
