export { UserRepository } from '@/features/people/repository';
export {
  ProfileController,
  ProfileEvent,
  ProfileState,
} from '@/features/people/controllers/profileController';
export {
  UserProfileController,
  UserProfileEvent,
  UserProfileState,
} from '@/features/people/controllers/userProfileController';
export {
  FollowingController,
  FollowingEvent,
  FollowingState,
  type FollowList,
} from '@/features/people/controllers/followingController';
export { UserRow, type UserRowProps } from '@/features/people/components/UserRow';
export {
  openUserProfile,
  userProfileRoute,
  type UserProfileParams,
} from '@/features/people/components/openUserProfile';
