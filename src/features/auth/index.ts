export { AuthRepository, type FoundUser } from '@/features/auth/repository';
export {
  AuthController,
  AuthEvent,
  AuthState,
  signedInBy,
  TokenCheckError,
} from '@/features/auth/controllers/authController';
export {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
export {
  ChooseInterestsController,
  ChooseInterestsEvent,
  ChooseInterestsState,
} from '@/features/auth/controllers/chooseInterestsController';
export { LoginScreen } from '@/features/auth/screens/LoginScreen/LoginScreen';
export {
  requestFieldFocus,
  useBlockBackNavigation,
  validateEmail,
} from '@/features/auth/components/loginHelpers';
export { cutTo } from '@/features/auth/screens/SignUpScreen/signUpFields';
export { authRoutes, type AuthParamList, type VerificationCodeParams } from '@/features/auth/routes';
