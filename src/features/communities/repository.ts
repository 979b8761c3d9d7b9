/*
 * Maps each call to one backend route and turns list answers into models. Reads send their
 * arguments in the query and parse the list under `data`; writes resolve to nothing and ignore the
 * body. No error is caught here, so failed requests and unreadable answers both reject to the
 * caller, which has to tell them apart.
 */
import { ApiClient, apiUrl, pathId } from '@/core/api';
import { Community, Organizer, type JsonObject } from '@/models';
import { readDataList } from '@/models/schema/json';

/** Backend calls about communities and their members. Stateless: every call is one request. */
export class CommunityRepository {
  async fetchCommunities(page: number): Promise<Community[]> {
    const answer = await ApiClient.client.get(apiUrl('communities'), { params: { page } });
    return this.toCommunities(answer.data);
  }

  async fetchYourCommunities(page: number): Promise<Community[]> {
    const answer = await ApiClient.client.get(apiUrl('user-communities'), { params: { page } });
    return this.toCommunities(answer.data);
  }

  async searchCommunities(keyword: string, page: number): Promise<Community[]> {
    const answer = await ApiClient.client.get(apiUrl('search-communities'), { params: { page, keyword } });
    return this.toCommunities(answer.data);
  }

  /** A criterion that is not given is left out of the query. */
  async filterCommunities(
    communityType: number | null,
    isPublic: number | null,
    page: number,
  ): Promise<Community[]> {
    const params: Record<string, number> = { page };
    // Compared with null and not by truthiness, because 0 is a real privacy value: (2, 0, 1) sends
    // page=1, community_type=2 and is_public=0.
    if (communityType !== null) params.community_type = communityType;
    if (isPublic !== null) params.is_public = isPublic;
    const answer = await ApiClient.client.get(apiUrl('filter-communities'), { params });
    return this.toCommunities(answer.data);
  }

  async createCommunity(community: Community): Promise<void> {
    await ApiClient.client.post(apiUrl('create-community'), community.toRequestJson());
  }

  /** An empty photo text means the photo stays as it is: the body then carries no image. */
  async updateCommunity(community: Community): Promise<void> {
    // The spread makes a new object, so deleting `image` from it leaves the result of
    // `toRequestJson()` alone.
    const body: JsonObject = { community_id: community.id, ...community.toRequestJson() };
    if (community.communityPhoto === '') delete body.image;
    await ApiClient.client.post(apiUrl('update-community'), body);
  }

  async deleteCommunity(communityId: string): Promise<void> {
    // `pathId` throws a RangeError for anything but decimal digits, such as "-3" or "1.5", and
    // then no request is sent.
    await ApiClient.client.delete(apiUrl(`delete-community/${pathId(communityId, 'A community id')}`));
  }

  async joinCommunity(communityId: number): Promise<void> {
    // The `undefined` holds the place of the body; without it the params object would be sent as
    // the body.
    await ApiClient.client.post(apiUrl('join-community'), undefined, {
      params: { community_id: communityId },
    });
  }

  async leaveCommunity(communityId: number): Promise<void> {
    await ApiClient.client.post(apiUrl('leave-community'), undefined, {
      params: { community_id: communityId },
    });
  }

  async addMembers(userIds: readonly number[], communityId: number): Promise<void> {
    await ApiClient.client.post(apiUrl('add-member'), { user_ids: [...userIds], community_id: communityId });
  }

  async removeMembers(userIds: readonly number[], communityId: number): Promise<void> {
    await ApiClient.client.post(apiUrl('remove-member'), {
      user_ids: [...userIds],
      community_id: communityId,
    });
  }

  async searchUsers(keyword: string, communityId: number): Promise<Organizer[]> {
    const answer = await ApiClient.client.get(apiUrl('search-users'), {
      params: { community_id: communityId, keyword },
    });
    return readDataList(answer.data, Organizer.fromJson);
  }

  /** The communities under the answer's `data` list, in the answer's order. */
  toCommunities(body: unknown): Community[] {
    // `fromJson` is passed as a bare function, so it must not rely on `this`. An element that
    // cannot be read makes the whole call throw; no partial list is returned.
    return readDataList(body, Community.fromJson);
  }
}
