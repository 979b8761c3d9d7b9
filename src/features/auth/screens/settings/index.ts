export { SettingsScreen } from '@/features/auth/screens/settings/SettingsScreen';
