export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export {
  blockBackNavigation,
  requestFieldFocus,
  useBackAction,
  useBlockBackNavigation,
  validateEmail,
  validatePassword,
} from '@/features/auth/screens/loginHelpers';
