export { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';
export { ProfileScreen } from '@/features/profile/screens/ProfileScreen/ProfileScreen';
export {
  profileRoutes,
  type EditProfileParams,
  type PostsViewerParams,
  type ProfileParamList,
  type UserProfileParams,
} from '@/features/profile/routes';
