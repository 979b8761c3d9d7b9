export { FirstScreen } from '@/features/auth/screens/intro/FirstScreen';
