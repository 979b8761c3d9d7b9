export { ResetPasswordScreen } from '@/features/auth/screens/ResetPasswordScreen/ResetPasswordScreen';
export { CreateNewPasswordScreen } from '@/features/auth/screens/CreateNewPasswordScreen/CreateNewPasswordScreen';
export { SuccessfulScreen } from '@/features/auth/screens/SuccessfulScreen/SuccessfulScreen';
