import type { Post, User } from '@/models';
import type { RouteTable } from '@/ui';
import { CreatePostScreen } from '@/features/profile/screens/CreatePostScreen/CreatePostScreen';
import { EditProfileScreen } from '@/features/profile/screens/EditProfileScreen/EditProfileScreen';
import { PostsViewerScreen } from '@/features/profile/screens/PostsViewerScreen/PostsViewerScreen';
import { UserProfileScreen } from '@/features/profile/screens/UserProfileScreen/UserProfileScreen';

export interface EditProfileParams {
  readonly user: User;
}

export interface PostsViewerParams {
  /** The post shown first, in `posts`. */
  readonly index: number;
  /** Newest first, as the profile holds them. */
  readonly posts: readonly Post[];
  readonly ownPosts: boolean;
}

/** Other features open it by name, through `openUserProfile` of the people feature. */
export interface UserProfileParams {
  readonly userId: number;
}

export type ProfileParamList = {
  '/createPostScreen': undefined;
  '/editProfileScreen': EditProfileParams;
  '/postsViewerScreen': PostsViewerParams;
  '/userProfileScreen': UserProfileParams;
};

export const profileRoutes: RouteTable<ProfileParamList> = {
  '/createPostScreen': { component: CreatePostScreen },
  '/editProfileScreen': { component: EditProfileScreen },
  // The posts viewer rises from the bottom edge.
  '/postsViewerScreen': { component: PostsViewerScreen, options: { animation: 'slide_from_bottom' } },
  '/userProfileScreen': { component: UserProfileScreen },
};
