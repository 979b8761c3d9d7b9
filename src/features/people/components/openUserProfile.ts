import { ApiClient } from '@/core/api';
import { nav } from '@/ui';

/** Another user's profile: a route of its own, pushed with the user's id. */
export const userProfileRoute = 'UserProfileScreen';

export interface UserProfileParams {
  readonly userId: number;
}

/** Whether the id is the signed-in user's: their profile is the profile tab, never another user's page. */
export function isSignedInUser(userId: number): boolean {
  return ApiClient.userId !== undefined && userId === ApiClient.userId;
}

/**
 * Opens another user's profile above whatever is shown (a row, an avatar, a name, a notification). The
 * signed-in user's own id opens nothing: that page would offer to follow, block and report oneself.
 */
export function openUserProfile(userId: number): void {
  if (isSignedInUser(userId)) return;
  const params: UserProfileParams = { userId };
  nav.push(userProfileRoute, params);
}
