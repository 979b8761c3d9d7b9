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
  followChange,
  type FollowList,
} from '@/features/people/controllers/followingController';
export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
  blockChange,
  reportSending,
} from '@/features/people/controllers/blockUserController';
export { UserRow, type UserRowProps } from '@/features/people/components/UserRow';
export { FollowButton } from '@/features/people/components/FollowButton';
export { useFollowStatus } from '@/features/people/components/useFollowStatus';
export { EmptyListNotice, ListPage } from '@/features/people/components/ListPage';
export { openUserProfile } from '@/features/people/components/openUserProfile';
export { openFollowList } from '@/features/people/screens/FollowListScreen/openFollowList';
export { peopleRoutes, type FollowListParams, type PeopleParamList } from '@/features/people/routes';
