/*
 * Ties the paths of the community screens to their components and fixes the parameters that each
 * path carries. CommunitiesParamList is the common point: the table below is typed by it, and a
 * screen names its path to useRouteParams to read the matching entry. A path's entry in the list,
 * its component in the table and the values pushed to it therefore have to change together.
 */
import type { Community, Organizer } from '@/models';
import { withPageStorage, type RouteTable } from '@/ui';
import { AddMembersScreen } from '@/features/communities/screens/AddMembersScreen/AddMembersScreen';
import { CommunityDetailsScreen } from '@/features/communities/screens/CommunityDetailsScreen/CommunityDetailsScreen';
import { CommunityFormScreen } from '@/features/communities/screens/CommunityFormScreen/CommunityFormScreen';
import { CommunityMembersScreen } from '@/features/communities/screens/CommunityMembersScreen/CommunityMembersScreen';
import { CommunityScreen } from '@/features/communities/screens/CommunityScreen/CommunityScreen';
import { YourCommunitiesScreen } from '@/features/communities/screens/YourCommunitiesScreen/YourCommunitiesScreen';

/** The storage key the communities screen keeps its page under, as a tab and as a route. */
export const communityPageKey = 'communityPage';

export interface CommunityDetailsParams {
  readonly community: Community;
  /** True when opened from the user's own communities, false from the community tab. */
  readonly openedFromYours: boolean;
}

export interface CommunityFormParams {
  /** The community to edit; null to create one. */
  readonly community: Community | null;
}

/**
 * The id travels beside the record, which has an id of its own. Both must belong to the same
 * community, as when community 12 is passed with communityId 12.
 */
export interface CommunityMembersParams {
  readonly community: Community;
  readonly members: readonly Organizer[];
  readonly communityId: number;
}

/**
 * The id is enough here, because the search and the addition each send just this number along with
 * what the user typed or chose.
 */
export interface AddMembersParams {
  readonly communityId: number;
}

export type CommunitiesParamList = {
  '/communityScreen': undefined;
  '/yourCommunitiesScreen': undefined;
  '/communityDetailsScreen': CommunityDetailsParams;
  '/communityFormScreen': CommunityFormParams;
  '/communityMembersScreen': CommunityMembersParams;
  '/addMembersScreen': AddMembersParams;
};

export const communitiesRoutes: RouteTable<CommunitiesParamList> = {
  '/communityScreen': { component: withPageStorage(communityPageKey, CommunityScreen) },
  '/yourCommunitiesScreen': { component: YourCommunitiesScreen },
  '/communityDetailsScreen': { component: CommunityDetailsScreen },
  '/communityFormScreen': { component: CommunityFormScreen },
  '/communityMembersScreen': { component: CommunityMembersScreen },
  '/addMembersScreen': { component: AddMembersScreen },
};
