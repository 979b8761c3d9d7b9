import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type Emit, type UnionOf } from '@/core/state';
import type { Organizer } from '@/models';
import { hideLoadingDialog } from '@/ui';
import type { CommunityRepository } from '@/features/communities/repository';

export const MemberEvent = defineUnion('MemberEvent', {
  joinCommunity: (communityId: number) => ({ communityId }),
  leaveCommunity: (communityId: number) => ({ communityId }),
  // A copy, so freezing the event leaves the caller's list alone.
  addMember: (userIds: readonly number[], communityId: number) => ({ userIds: [...userIds], communityId }),
  removeMember: (userIds: readonly number[], communityId: number) => ({
    userIds: [...userIds],
    communityId,
  }),
  /** `community` is the id of the community the users would join. */
  searchUser: (name: string, community: number) => ({ name, community }),
});
export type MemberEvent = UnionOf<typeof MemberEvent>;

export const MemberState = defineUnion('MemberState', {
  initialState: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: () => ({}),
  addingMembers: () => ({}),
  membersAdded: () => ({}),
  removingMembers: () => ({}),
  membersRemoved: () => ({}),
  loadingUsers: () => ({}),
  loadedUsers: (users: readonly Organizer[]) => ({ users }),
});
export type MemberState = UnionOf<typeof MemberState>;

/**
 * Who belongs to a community: joining and leaving it, finding people to add, adding and removing
 * members. App-wide, so the screens stacked over one another all hear its states.
 */
export class MemberController extends StateModel<MemberEvent, MemberState> {
  /** Counts searches, so the answer to an earlier keystroke that comes late is dropped. */
  private searches = 0;

  constructor(private readonly repository: CommunityRepository) {
    // An answer that cannot be read must not leave a loading dialog or a skeleton up for ever.
    super(MemberState.initialState(), { failureState: () => MemberState.error() });

    this.on('joinCommunity', ({ communityId }, emit) =>
      this.changeMembership(emit, () => this.repository.joinCommunity(communityId)),
    );
    this.on('leaveCommunity', ({ communityId }, emit) =>
      this.changeMembership(emit, () => this.repository.leaveCommunity(communityId)),
    );
    this.on('addMember', async ({ userIds, communityId }, emit) => {
      await this.call(emit, MemberState.addingMembers(), MemberState.membersAdded(), () =>
        this.repository.addMembers(userIds, communityId),
      );
    });
    this.on('removeMember', async ({ userIds, communityId }, emit) => {
      await this.call(emit, MemberState.removingMembers(), MemberState.membersRemoved(), () =>
        this.repository.removeMembers(userIds, communityId),
      );
    });
    this.on('searchUser', async ({ name, community }, emit) => {
      const search = ++this.searches;
      emit(MemberState.loadingUsers());
      let users: Organizer[];
      try {
        users = await this.repository.searchUsers(name, community);
      } catch (error) {
        if (search !== this.searches) return;
        if (!isHttpError(error)) throw error;
        emit(MemberState.error());
        return;
      }
      if (search === this.searches) emit(MemberState.loadedUsers(users));
    });
  }

  /** The listening screen opened the loading dialog; after a success this controller closes it. */
  private async changeMembership(emit: Emit<MemberState>, request: () => Promise<void>): Promise<void> {
    const done = await this.call(emit, MemberState.loading(), MemberState.success(), request);
    if (done) hideLoadingDialog();
  }

  /** Busy state, the call, then the result state; a client failure ends in `error`. */
  private async call(
    emit: Emit<MemberState>,
    busy: MemberState,
    result: MemberState,
    request: () => Promise<void>,
  ): Promise<boolean> {
    emit(busy);
    try {
      await request();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(MemberState.error());
      return false;
    }
    emit(result);
    return true;
  }
}
