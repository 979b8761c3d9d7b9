export { ChooseInterestsScreen } from '@/features/auth/screens/ChooseInterestsScreen/ChooseInterestsScreen';
