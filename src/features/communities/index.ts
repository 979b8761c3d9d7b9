export { CommunityRepository } from '@/features/communities/repository';
export {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
export { CommunityQuery } from '@/features/communities/controllers/communityQuery';
export {
  choiceName,
  communityTypes,
  privacyOptions,
  type CommunityChoice,
  type CommunityType,
  type PrivacyOption,
} from '@/features/communities/lookups';
export { CommunityScreen } from '@/features/communities/screens/CommunityScreen/CommunityScreen';
export { YourCommunitiesScreen } from '@/features/communities/screens/YourCommunitiesScreen/YourCommunitiesScreen';
export {
  communityDetailsRoute,
  communityFormRoute,
  openCommunityDetails,
  openCommunityForm,
  type CommunityDetailsParams,
  type CommunityFormParams,
} from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';
export {
  communityRouteScreens,
  type CommunityRouteScreen,
} from '@/features/communities/routes';
export { CommunityCard } from '@/features/communities/components/CommunityCard';
export { labelledPickerSection } from '@/features/communities/components/labelledPickerSection';
