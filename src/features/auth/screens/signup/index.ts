export { SignUpScreen } from '@/features/auth/screens/signup/SignUpScreen';
export { VerificationCodeScreen } from '@/features/auth/screens/signup/VerificationCodeScreen';
export {
  verificationCodeRoute,
  type VerificationCodeParams,
} from '@/features/auth/screens/signup/verificationCodeRoute';
export { cutTo } from '@/features/auth/screens/signup/signUpFields';
