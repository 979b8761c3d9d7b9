import { ApiClient, isHttpError } from '@/core/api';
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
  // Each community's members as this app last knew them, by community id: an addition or a removal
  // shows wherever the list is opened next, whether or not a reloaded page holds the community.
  private readonly knownMembers = new Map<number, readonly Organizer[]>();
  private knownFor: number | undefined = undefined;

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
      // The people added are among those the last search found.
      const found = MemberState.is(this.state, 'loadedUsers')
        ? this.state.users.filter((user) => userIds.includes(user.id))
        : [];
      await this.call(
        emit,
        MemberState.addingMembers(),
        MemberState.membersAdded(),
        () => this.repository.addMembers(userIds, communityId),
        () =>
          this.changeKnown(communityId, (known) => [
            ...known,
            ...found.filter((user) => !has(known, user.id)),
          ]),
      );
    });
    this.on('removeMember', async ({ userIds, communityId }, emit) => {
      await this.call(
        emit,
        MemberState.removingMembers(),
        MemberState.membersRemoved(),
        () => this.repository.removeMembers(userIds, communityId),
        () =>
          this.changeKnown(communityId, (known) => known.filter((member) => !userIds.includes(member.id))),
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

  /** The community's members as last known here, or undefined when no list of them was seen. */
  membersOf(communityId: number): readonly Organizer[] | undefined {
    return this.known().get(communityId);
  }

  /** A list of the community's members as the backend gave it. */
  noteMembers(communityId: number, members: readonly Organizer[]): void {
    this.known().set(communityId, members);
  }

  private changeKnown(
    communityId: number,
    change: (known: readonly Organizer[]) => readonly Organizer[],
  ): void {
    const known = this.known().get(communityId);
    if (known !== undefined) this.known().set(communityId, change(known));
  }

  // What one user saw is not another's, after a change of account.
  private known(): Map<number, readonly Organizer[]> {
    if (this.knownFor !== ApiClient.userId) {
      this.knownMembers.clear();
      this.knownFor = ApiClient.userId;
    }
    return this.knownMembers;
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
    // What the success changes, done before its state is heard.
    onDone?: () => void,
  ): Promise<boolean> {
    emit(busy);
    try {
      await request();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(MemberState.error());
      return false;
    }
    onDone?.();
    emit(result);
    return true;
  }
}

const has = (members: readonly Organizer[], id: number) => members.some((member) => member.id === id);
