/*
 * Pushes the details route with the record and the list flag.
 */
import type { Community } from '@/models';
import { nav } from '@/ui';

export function openCommunityDetails(community: Community, openedFromYours: boolean): void {
  nav.push('/communityDetailsScreen', { community, openedFromYours });
}
