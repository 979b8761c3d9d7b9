/*
 * Pairs each member route name with the component that shows it, so a navigator can register both
 * from one list.
 */
import type { ComponentType } from 'react';
import { AddMembersScreen } from '@/features/communities/screens/AddMembersScreen/AddMembersScreen';
import { CommunityMembersScreen } from '@/features/communities/screens/CommunityMembersScreen/CommunityMembersScreen';
import { addMembersRoute, communityMembersRoute } from '@/features/communities/screens/CommunityMembersScreen/openMembers';

export interface MemberRouteScreen {
  readonly name: string;
  /**
   * Typed without props, so a screen that requires any does not fit here.
   */
  readonly component: ComponentType;
}

/** The member routes with params, for the root stack to register. */
export const memberRouteScreens: readonly MemberRouteScreen[] = [
  { name: communityMembersRoute, component: CommunityMembersScreen },
  { name: addMembersRoute, component: AddMembersScreen },
];
