export {
  ChooseInterestsController,
  ChooseInterestsEvent,
  ChooseInterestsState,
} from '@/features/auth/interests/chooseInterestsController';
