export {
  FollowingController,
  FollowingEvent,
  FollowingState,
  followChange,
  type FollowList,
} from '@/features/profile/following/followingController';
export { FollowListScreen } from '@/features/profile/following/FollowListScreen';
export { UserRow, type UserRowProps } from '@/features/profile/following/UserRow';
export { EmptyListNotice, ListPage } from '@/features/profile/following/ListPage';
