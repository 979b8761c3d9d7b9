export { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';
export { CreatePostScreen } from '@/features/profile/screens/CreatePostScreen/CreatePostScreen';
export { PostsViewerScreen } from '@/features/profile/screens/PostsViewerScreen/PostsViewerScreen';
