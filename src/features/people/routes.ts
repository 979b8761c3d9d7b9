/*
 * Ties the two people screens that have routes of their own to their paths, and fixes the params
 * each path takes.
 */
import type { RouteTable } from '@/ui';
import { BlockedUsersScreen } from '@/features/people/screens/BlockedUsersScreen/BlockedUsersScreen';
import { FollowListScreen } from '@/features/people/screens/FollowListScreen/FollowListScreen';

export interface FollowListParams {
  readonly isFollowers: boolean;
  /** Another user's list; null for the signed-in user's own. */
  readonly userId: number | null;
}

/**
 * `undefined` means the route takes no params. The follow list needs both fields, so the own list
 * is asked for with an explicit null.
 */
export type PeopleParamList = {
  '/blockedUsersScreen': undefined;
  '/followListScreen': FollowListParams;
};

export const peopleRoutes: RouteTable<PeopleParamList> = {
  '/blockedUsersScreen': { component: BlockedUsersScreen },
  '/followListScreen': { component: FollowListScreen },
};
