export { SignUpScreen } from '@/features/auth/screens/SignUpScreen/SignUpScreen';
export { VerificationCodeScreen } from '@/features/auth/screens/VerificationCodeScreen/VerificationCodeScreen';
export {
  verificationCodeRoute,
  type VerificationCodeParams,
} from '@/features/auth/screens/VerificationCodeScreen/verificationCodeParams';
export { validateBirthday, validateUsername } from '@/features/auth/screens/signup/validators';
export { cutTo } from '@/features/auth/screens/SignUpScreen/signUpFields';
