import { nav } from '@/ui';

/** Opens the followers (or the followings) of another user, or of the signed-in user when `userId` is null. */
export function openFollowList(isFollowers: boolean, userId: number | null = null): void {
  nav.push('/followListScreen', { isFollowers, userId });
}
