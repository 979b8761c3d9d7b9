import type { Community } from '@/models';
import { nav } from '@/ui';

/** The pages the community lists lead to: routes of their own, pushed with params. */
export const communityDetailsRoute = 'CommunityDetailsScreen';
export const communityFormRoute = 'CommunityFormScreen';

export interface CommunityDetailsParams {
  readonly community: Community;
  /** True when opened from the user's own communities, false from the community tab. */
  readonly openedFromYours: boolean;
}

export interface CommunityFormParams {
  /** The community to edit; null to create one. */
  readonly community: Community | null;
}

export function openCommunityDetails(community: Community, openedFromYours: boolean): void {
  const params: CommunityDetailsParams = { community, openedFromYours };
  nav.push(communityDetailsRoute, params);
}

export function openCommunityForm(community: Community | null = null): void {
  const params: CommunityFormParams = { community };
  nav.push(communityFormRoute, params);
}
