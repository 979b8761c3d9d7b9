import type { Post } from '@/models';
import { nav } from '@/ui';

/** Opens the posts, newest first, on the post at `index`. */
export function openPostsViewer(index: number, posts: readonly Post[], ownPosts: boolean): void {
  nav.push('/postsViewerScreen', { index, posts, ownPosts });
}
