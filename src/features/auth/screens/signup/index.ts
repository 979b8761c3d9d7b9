export { SignUpScreen } from '@/features/auth/screens/SignUpScreen/SignUpScreen';
export { VerificationCodeScreen } from '@/features/auth/screens/VerificationCodeScreen/VerificationCodeScreen';
export {
  verificationCodeRoute,
  type VerificationCodeParams,
} from '@/features/auth/screens/VerificationCodeScreen/verificationCodeParams';
export { cutTo } from '@/features/auth/screens/SignUpScreen/signUpFields';
