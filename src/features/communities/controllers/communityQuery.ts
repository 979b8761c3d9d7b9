import { defineUnion, type UnionOf } from '@/core/state';

/**
 * Which list a page of communities belongs to. The list screens keep only the answers to the list they
 * show, so an answer to an earlier keystroke or an earlier mode never lands in the list of a later one.
 * The first three are the modes of the community tab; `yours` is the user's own communities.
 */
export const CommunityQuery = defineUnion('CommunityQuery', {
  general: () => ({}),
  search: (keyword: string) => ({ keyword }),
  filter: (communityType: number | null, categoryType: number | null) => ({ communityType, categoryType }),
  yours: () => ({}),
});
export type CommunityQuery = UnionOf<typeof CommunityQuery>;
