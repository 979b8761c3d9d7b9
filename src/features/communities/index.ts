export { CommunityRepository } from '@/features/communities/repository';
export {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
export {
  MemberController,
  MemberEvent,
  MemberState,
} from '@/features/communities/controllers/memberController';
export { CommunityScreen } from '@/features/communities/screens/CommunityScreen/CommunityScreen';
export {
  communitiesRoutes,
  communityPageKey,
  type AddMembersParams,
  type CommunitiesParamList,
  type CommunityDetailsParams,
  type CommunityFormParams,
  type CommunityMembersParams,
} from '@/features/communities/routes';
