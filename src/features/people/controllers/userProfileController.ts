/*
 * Turns a request for one user's profile into a run of states: loading first, then the user or an
 * error case without a message. The event's id goes straight to the repository, which also puts
 * the posts in order. No user is kept here between events.
 */
import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { User } from '@/models';
import type { UserRepository } from '@/features/people/repository';

export const UserProfileEvent = defineUnion('UserProfileEvent', {
  loadUserProfile: (userId: number) => ({ userId }),
});
export type UserProfileEvent = UnionOf<typeof UserProfileEvent>;

export const UserProfileState = defineUnion('UserProfileState', {
  initialState: () => ({}),
  loading: () => ({}),
  loadedUser: (user: User) => ({ user }),
  errorLoadingUser: () => ({}),
});
export type UserProfileState = UnionOf<typeof UserProfileState>;

/** Another user's profile; the screen that asked keeps the user it was opened for. */
export class UserProfileController extends StateModel<UserProfileEvent, UserProfileState> {
  constructor(private readonly userRepository: UserRepository) {
    super(UserProfileState.initialState(), { failureState: () => UserProfileState.errorLoadingUser() });

    this.on('loadUserProfile', async ({ userId }, emit) => {
      emit(UserProfileState.loading());
      try {
        emit(UserProfileState.loadedUser(await this.userRepository.fetchUserProfile(userId)));
      } catch (error) {
        // An answer that cannot be read raises a TypeError, not an HttpError; rethrown, it reaches
        // the failureState given above.
        if (!isHttpError(error)) throw error;
        emit(UserProfileState.errorLoadingUser());
      }
    });
  }
}
