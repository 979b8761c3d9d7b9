export { SettingsScreen } from '@/features/auth/screens/SettingsScreen/SettingsScreen';
