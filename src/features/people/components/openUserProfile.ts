import { nav } from '@/ui';

/**
 * Opens another user's profile above whatever is shown (a row, an avatar, a name, a notification). The
 * profile feature shows it; it is reached by its route's name, so the features that open it need not
 * know that screen.
 */
export function openUserProfile(userId: number): void {
  nav.push('/userProfileScreen', { userId });
}
