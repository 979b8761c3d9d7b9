import type { Community } from '@/models';
import { nav } from '@/ui';

/** The member list of a community, as the community's details know it. */
export function openMembers(community: Community): void {
  nav.push('/communityMembersScreen', {
    community,
    members: community.members,
    communityId: community.id,
  });
}
