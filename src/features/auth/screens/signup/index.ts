export { SignUpScreen } from '@/features/auth/screens/signup/SignUpScreen';
export { VerificationCodeScreen } from '@/features/auth/screens/signup/VerificationCodeScreen';
export {
  verificationCodeRoute,
  type VerificationCodeParams,
} from '@/features/auth/screens/signup/verificationCodeRoute';
export {
  validateBirthday,
  validateInstagramName,
  validateUsername,
} from '@/features/auth/screens/signup/validators';
export { cutTo } from '@/features/auth/screens/signup/signUpFields';
