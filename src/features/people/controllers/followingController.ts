import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { Organizer } from '@/models';
import type { RequestOptions } from '@/ui/requests';
import { ProfileEvent, type ProfileController } from '@/features/people/controllers/profileController';
import {
  UserProfileEvent,
  type UserProfileController,
} from '@/features/people/controllers/userProfileController';
import type { UserRepository } from '@/features/people/repository';

export const FollowingEvent = defineUnion('FollowingEvent', {
  /** No user id: the signed-in user's own list. */
  loadFollowers: (userId: number | null = null) => ({ userId }),
  loadFollowing: (userId: number | null = null) => ({ userId }),
  /** `otherUser`: sent from that user's profile screen, which is then reloaded. */
  follow: (userId: number, otherUser: boolean) => ({ userId, otherUser }),
  unfollow: (userId: number, otherUser: boolean) => ({ userId, otherUser }),
});
export type FollowingEvent = UnionOf<typeof FollowingEvent>;

export const FollowingState = defineUnion('FollowingState', {
  initialState: () => ({}),
  loading: () => ({}),
  loadedFollowing: (organizer: readonly Organizer[]) => ({ organizer }),
  loadedFollowers: (organizer: readonly Organizer[]) => ({ organizer }),
  errorLoadingFollowers: () => ({}),
});
export type FollowingState = UnionOf<typeof FollowingState>;

/** Which list a loaded state holds: followers or following, of the signed-in user (null) or another. */
export interface FollowList {
  readonly isFollowers: boolean;
  readonly userId: number | null;
}

export const sameFollowList = (a: FollowList | null, b: FollowList): boolean =>
  a !== null && a.isFollowers === b.isFollowers && a.userId === b.userId;

type Emit = (state: FollowingState) => void;

/**
 * How a follow or an unfollow ends: the own list it reloads, or the failure. The buttons that send
 * them show the new status at once and do not wait under the loading dialog.
 */
export const followChange: RequestOptions<FollowingState> = {
  done: ['loadedFollowing', 'loadedFollowers'],
  failed: 'errorLoadingFollowers',
  loading: false,
};

/**
 * Who follows whom, and following or unfollowing someone. One state holds one list; since the states
 * do not say whose list they hold, `heldList` tells it, so a list screen shows only its own list.
 */
export class FollowingController extends StateModel<FollowingEvent, FollowingState> {
  private held: FollowList | null = null;

  constructor(
    private readonly profileController: ProfileController,
    private readonly userProfileController: UserProfileController,
    private readonly userRepository: UserRepository,
  ) {
    super(FollowingState.initialState(), { failureState: () => FollowingState.errorLoadingFollowers() });

    this.on('loadFollowers', ({ userId }, emit) =>
      this.loadList(
        { isFollowers: true, userId },
        () => this.userRepository.fetchFollowers(userId ?? undefined),
        emit,
      ),
    );
    this.on('loadFollowing', ({ userId }, emit) =>
      this.loadList(
        { isFollowers: false, userId },
        () => this.userRepository.fetchFollowing(userId ?? undefined),
        emit,
      ),
    );
    this.on('follow', ({ userId, otherUser }, emit) =>
      this.change(
        () => this.userRepository.follow(userId),
        FollowingEvent.loadFollowing(),
        userId,
        otherUser,
        emit,
      ),
    );
    this.on('unfollow', ({ userId, otherUser }, emit) =>
      this.change(
        () => this.userRepository.unfollow(userId),
        FollowingEvent.loadFollowers(),
        userId,
        otherUser,
        emit,
      ),
    );
  }

  /** The list the current loaded state holds; null before the first list. */
  get heldList(): FollowList | null {
    return this.held;
  }

  private async loadList(list: FollowList, fetch: () => Promise<Organizer[]>, emit: Emit): Promise<void> {
    emit(FollowingState.loading());
    let organizers: Organizer[];
    try {
      organizers = await fetch();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(FollowingState.errorLoadingFollowers());
      return;
    }
    const next = list.isFollowers
      ? FollowingState.loadedFollowers(organizers)
      : FollowingState.loadedFollowing(organizers);
    // An equal list is not emitted again, and the current one keeps the owner it was emitted for.
    if (!this.isSameState(this.state, next)) this.held = list;
    emit(next);
  }

  /** A follow or unfollow, then the reloads it calls for, whether the call succeeded or not. */
  private async change(
    call: () => Promise<void>,
    ownListReload: FollowingEvent,
    userId: number,
    otherUser: boolean,
    emit: Emit,
  ): Promise<void> {
    emit(FollowingState.loading());
    let failed = false;
    try {
      await call();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      failed = true;
    } finally {
      this.add(ownListReload);
      if (otherUser) this.userProfileController.add(UserProfileEvent.loadUserProfile(userId));
      this.profileController.add(ProfileEvent.loadProfile());
    }
    if (failed) emit(FollowingState.errorLoadingFollowers());
  }
}
