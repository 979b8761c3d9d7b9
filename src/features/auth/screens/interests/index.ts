export { ChooseInterestsScreen } from './ChooseInterestsScreen';
