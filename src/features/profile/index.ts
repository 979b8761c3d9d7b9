export { UserRepository } from '@/features/profile/repository';
export {
  ProfileController,
  ProfileEvent,
  ProfileState,
} from '@/features/profile/controllers/profileController';
export {
  UserProfileController,
  UserProfileEvent,
  UserProfileState,
} from '@/features/profile/controllers/userProfileController';
export {
  FollowingController,
  FollowingEvent,
  FollowingState,
  followChange,
  type FollowList,
} from '@/features/profile/following/followingController';
export { UserRow, type UserRowProps } from '@/features/profile/following/UserRow';
export {
  openUserProfile,
  userProfileRoute,
  type UserProfileParams,
} from '@/features/profile/userProfile/userProfileRoute';
