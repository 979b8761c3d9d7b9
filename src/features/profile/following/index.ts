export {
  FollowingController,
  FollowingEvent,
  FollowingState,
  type FollowList,
} from '@/features/people/controllers/followingController';
export { FollowListScreen } from '@/features/people/screens/FollowListScreen/FollowListScreen';
export { UserRow, type UserRowProps } from '@/features/people/components/UserRow';
export { EmptyListNotice, ListPage } from '@/features/people/components/ListPage';
