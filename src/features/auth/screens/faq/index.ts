export { FaqScreen } from '@/features/auth/screens/FaqScreen/FaqScreen';
