export { FirstScreen } from '@/features/auth/screens/FirstScreen/FirstScreen';
