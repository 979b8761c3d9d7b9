import type { AccessCredentials } from '@/models';
import { lazyScreen, type RouteTable } from '@/ui';
import { FirstScreen } from '@/features/auth/screens/FirstScreen/FirstScreen';
import { LoginScreen } from '@/features/auth/screens/LoginScreen/LoginScreen';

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
  '/signUpScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/SignUpScreen/SignUpScreen').then((m) => m.SignUpScreen),
    ),
  },
  '/resetPassword': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/ResetPasswordScreen/ResetPasswordScreen').then(
        (m) => m.ResetPasswordScreen,
      ),
    ),
  },
  '/createNewPassword': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/CreateNewPasswordScreen/CreateNewPasswordScreen').then(
        (m) => m.CreateNewPasswordScreen,
      ),
    ),
  },
  '/successfulScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/SuccessfulScreen/SuccessfulScreen').then((m) => m.SuccessfulScreen),
    ),
  },
  '/chooseInterestsScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/ChooseInterestsScreen/ChooseInterestsScreen').then(
        (m) => m.ChooseInterestsScreen,
      ),
    ),
  },
  '/settingsScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
    ),
  },
  '/faqScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/FaqScreen/FaqScreen').then((m) => m.FaqScreen),
    ),
  },
  '/verificationCodeScreen': {
    component: lazyScreen(() =>
      import('@/features/auth/screens/VerificationCodeScreen/VerificationCodeScreen').then(
        (m) => m.VerificationCodeScreen,
      ),
    ),
  },
};
