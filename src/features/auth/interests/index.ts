export {
  ChooseInterestsController,
  ChooseInterestsEvent,
  ChooseInterestsState,
} from '@/features/auth/controllers/chooseInterestsController';
