export { MemberController, MemberEvent, MemberState } from '@/features/communities/members/memberController';
export {
  addMembersRoute,
  communityMembersRoute,
  openAddMembers,
  openMembers,
  type AddMembersParams,
  type CommunityMembersParams,
} from '@/features/communities/members/memberRoutes';
export {
  memberRouteScreens,
  type MemberRouteScreen,
} from '@/features/communities/members/memberRouteScreens';
export { CommunityMembersScreen } from '@/features/communities/members/CommunityMembersScreen';
export { AddMembersScreen } from '@/features/communities/members/AddMembersScreen';
export { MemberTile, type MemberTileProps } from '@/features/communities/members/MemberTile';
