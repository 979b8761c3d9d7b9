export { MemberController, MemberEvent, MemberState } from '@/features/communities/controllers/memberController';
export {
  addMembersRoute,
  communityMembersRoute,
  openAddMembers,
  openMembers,
  type AddMembersParams,
  type CommunityMembersParams,
} from '@/features/communities/screens/CommunityMembersScreen/openMembers';
export {
  memberRouteScreens,
  type MemberRouteScreen,
} from '@/features/communities/members/memberRouteScreens';
export { CommunityMembersScreen } from '@/features/communities/screens/CommunityMembersScreen/CommunityMembersScreen';
export { AddMembersScreen } from '@/features/communities/screens/AddMembersScreen/AddMembersScreen';
export { MemberTile, type MemberTileProps } from '@/features/communities/components/MemberTile';
