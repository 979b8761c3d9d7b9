export { ProfileScreen } from '@/features/profile/screens/ProfileScreen';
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
} from '@/features/profile/screens/profileRoutes';
export { profileRouteScreens, type ProfileRouteScreen } from '@/features/profile/screens/profileRouteScreens';
