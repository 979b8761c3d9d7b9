import type { Community, Organizer } from '@/models';
import { nav } from '@/ui';

export const communityMembersRoute = 'CommunityMembersScreen';
export const addMembersRoute = 'AddMembersScreen';

export interface CommunityMembersParams {
  readonly community: Community;
  readonly members: readonly Organizer[];
  readonly communityId: number;
}

export interface AddMembersParams {
  readonly communityId: number;
}

/** The member list of a community, as the community's details know it. */
export function openMembers(community: Community): void {
  const params: CommunityMembersParams = { community, members: community.members, communityId: community.id };
  nav.push(communityMembersRoute, params);
}

export function openAddMembers(communityId: number): void {
  const params: AddMembersParams = { communityId };
  nav.push(addMembersRoute, params);
}
