/*
 * Runs the shared fault matrix over the repository's requests, one row for each method that sends
 * one. The shape states what the method reads from a good answer: `dataList` for those that parse
 * a list under `data`, `none` for those that resolve to nothing and ignore the body.
 */
import { Community } from '@/models';
import { describeFaultMatrix } from '@test/faultMatrix';
import { communityJson, organizerJson } from '@test/fixtures/records';
import { CommunityRepository } from '@/features/communities/repository';

const repository = new CommunityRepository();
/**
 * The photo is not empty, so `updateCommunity` keeps the image in its body.
 */
const community = Community.fromJson(communityJson({ image: 'data:image/jpeg;base64,/9j/2Q==' }));
const communities = { kind: 'dataList', item: communityJson() } as const;
const none = { kind: 'none' } as const;

// Each call is wrapped in a function, so no request goes out while the table is being built.
describeFaultMatrix('CommunityRepository', [
  { name: 'fetchCommunities', call: () => repository.fetchCommunities(1), shape: communities },
  { name: 'fetchYourCommunities', call: () => repository.fetchYourCommunities(1), shape: communities },
  { name: 'searchCommunities', call: () => repository.searchCommunities('art', 1), shape: communities },
  { name: 'filterCommunities', call: () => repository.filterCommunities(2, 0, 1), shape: communities },
  { name: 'createCommunity', call: () => repository.createCommunity(community), shape: none },
  { name: 'updateCommunity', call: () => repository.updateCommunity(community), shape: none },
  { name: 'deleteCommunity', call: () => repository.deleteCommunity('42'), shape: none },
  { name: 'joinCommunity', call: () => repository.joinCommunity(7), shape: none },
  { name: 'leaveCommunity', call: () => repository.leaveCommunity(7), shape: none },
  { name: 'addMembers', call: () => repository.addMembers([3, 5], 7), shape: none },
  { name: 'removeMembers', call: () => repository.removeMembers([9], 7), shape: none },
  {
    name: 'searchUsers',
    call: () => repository.searchUsers('cam', 7),
    shape: { kind: 'dataList', item: organizerJson() },
  },
]);
