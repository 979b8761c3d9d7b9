export { UserProfileScreen } from '@/features/profile/userProfile/UserProfileScreen';
export {
  openUserProfile,
  userProfileRoute,
  type UserProfileParams,
} from '@/features/profile/userProfile/userProfileRoute';
export { userProfileFeatureRoute } from '@/features/profile/userProfile/userProfileFeatureRoute';
