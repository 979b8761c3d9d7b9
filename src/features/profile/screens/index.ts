export { ProfileScreen } from '@/features/profile/screens/ProfileScreen/ProfileScreen';
export {
  editProfileRoute,
  followListRoute,
  openEditProfile,
  openFollowList,
  openPostsViewer,
  postsViewerRoute,
  type EditProfileParams,
  type FollowListParams,
  type PostsViewerParams,
} from '@/features/profile/screens/EditProfileScreen/openEditProfile';
export { profileRouteScreens, type ProfileRouteScreen } from '@/features/profile/routes';
