import { MembershipStatus, type Community } from '@/models';
import type { RequestOptions } from '@/ui/requests';
import type { MemberState } from '@/features/communities/controllers/memberController';

/** How a join or a leave ends. */
export const membershipChange: RequestOptions<MemberState> = { done: 'success', failed: 'error' };

/**
 * The membership the page starts from: the record's, from whichever list it came. The user's own
 * communities are theirs whatever an older record says.
 */
export function startMembership(community: Community, openedFromYours: boolean): MembershipStatus {
  if (openedFromYours && community.membership === MembershipStatus.isntMember)
    return MembershipStatus.isMember;
  return community.membership;
}

/** What a tap on the membership button turns it into; a request waiting for an answer stays as it is. */
export function membershipAfterTap(membership: MembershipStatus, community: Community): MembershipStatus {
  if (membership === MembershipStatus.pending) return membership;
  if (membership === MembershipStatus.isMember) return MembershipStatus.isntMember;
  // A private community (0) takes a request; any other value of the flag reads as public.
  return community.category === 0 ? MembershipStatus.pending : MembershipStatus.isMember;
}

export function isCommunityCreator(community: Community): boolean {
  return community.isCreator === 1;
}
