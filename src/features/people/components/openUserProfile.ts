import { ApiClient } from '@/core/api';
import { nav } from '@/ui';

/** Whether the id is the signed-in user's: their profile is the profile tab, never another user's page. */
export function isSignedInUser(userId: number): boolean {
  return ApiClient.userId !== undefined && userId === ApiClient.userId;
}

/**
 * Opens another user's profile above whatever is shown (a row, an avatar, a name, a notification). The
 * signed-in user's own id opens nothing: that page would offer to follow, block and report oneself. The
 * profile feature shows the page; it is reached by its route's name, so the features that open it need
 * not know that screen.
 */
export function openUserProfile(userId: number): void {
  if (isSignedInUser(userId)) return;
  nav.push('/userProfileScreen', { userId });
}
