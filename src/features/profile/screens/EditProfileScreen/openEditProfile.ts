/*
 * Pushes the edit form, whose texts start from this user.
 */
import type { User } from '@/models';
import { nav } from '@/ui';

export function openEditProfile(user: User): void {
  nav.push('/editProfileScreen', { user });
}
