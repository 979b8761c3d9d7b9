export { LoginScreen } from '@/features/auth/screens/LoginScreen/LoginScreen';
export {
  blockBackNavigation,
  requestFieldFocus,
  useBackAction,
  useBlockBackNavigation,
  validateEmail,
  validatePassword,
} from '@/features/auth/screens/loginHelpers';
export { FirstScreen } from '@/features/auth/screens/intro';
export { SettingsScreen } from '@/features/auth/screens/settings';
export { FaqScreen } from '@/features/auth/screens/faq';
