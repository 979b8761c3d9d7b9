export { FaqScreen } from '@/features/auth/screens/faq/FaqScreen';
