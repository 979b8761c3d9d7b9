export { UserProfileScreen } from '@/features/profile/screens/UserProfileScreen/UserProfileScreen';
export {
  openUserProfile,
  userProfileRoute,
  type UserProfileParams,
} from '@/features/people/components/openUserProfile';
export { userProfileFeatureRoute } from '@/features/profile/userProfile/userProfileFeatureRoute';
