/*
 * Pushes the add-members route with the community's id as its sole parameter.
 */
import { nav } from '@/ui';

export function openAddMembers(communityId: number): void {
  nav.push('/addMembersScreen', { communityId });
}
