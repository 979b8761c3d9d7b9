import { nav } from '@/ui';

/** Another user's profile: a route of its own, pushed with the user's id. */
export const userProfileRoute = 'UserProfileScreen';

export interface UserProfileParams {
  readonly userId: number;
}

/** Opens another user's profile above whatever is shown (a row, an avatar, a name, a notification). */
export function openUserProfile(userId: number): void {
  const params: UserProfileParams = { userId };
  nav.push(userProfileRoute, params);
}
