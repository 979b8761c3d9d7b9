export { PostController, PostEvent, PostState } from '@/features/profile/posts/postController';
export { CreatePostScreen } from '@/features/profile/posts/CreatePostScreen';
export { PostsViewerScreen } from '@/features/profile/posts/PostsViewerScreen';
