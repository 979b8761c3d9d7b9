import type { Post, User } from '@/models';
import { nav } from '@/ui';

/*
 * The profile screens opened with arguments are routes of their own, pushed with params. The root
 * stack registers them (see `profileRouteScreens`).
 */
export const editProfileRoute = 'EditProfileScreen';
export const postsViewerRoute = 'PostsViewerScreen';
export const followListRoute = 'FollowListScreen';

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

export interface FollowListParams {
  readonly isFollowers: boolean;
  /** Another user's list; null for the signed-in user's own. */
  readonly userId: number | null;
}

export function openEditProfile(user: User): void {
  const params: EditProfileParams = { user };
  nav.push(editProfileRoute, params);
}

export function openPostsViewer(index: number, posts: readonly Post[], ownPosts: boolean): void {
  const params: PostsViewerParams = { index, posts, ownPosts };
  nav.push(postsViewerRoute, params);
}

export function openFollowList(isFollowers: boolean, userId: number | null = null): void {
  const params: FollowListParams = { isFollowers, userId };
  nav.push(followListRoute, params);
}
