/*
 * Drives FollowingController together with real ProfileController and UserProfileController
 * instances, all over one fake HTTP backend. A follow or unfollow fans out into reloads on the
 * three controllers, so the tests compare the emitted states and the order of requests, and attach
 * collectors to the other two controllers where their reaction matters. The list tests also check
 * `heldList`, the record of whose list is shown, which the states themselves do not tell. Events
 * can overlap, and several expectations depend on that.
 */
import { ApiClient } from '@/core/api';
import { Organizer } from '@/models';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { organizerJson, userJson } from '@test/fixtures/records';
import { ProfileController } from '@/features/people/controllers/profileController';
import { UserProfileController } from '@/features/people/controllers/userProfileController';
import {
  FollowingController,
  FollowingEvent,
  FollowingState,
} from '@/features/people/controllers/followingController';
import { UserRepository } from '@/features/people/repository';

/**
 * Followers answer with this user and following with the next one, so the loaded text reveals
 * which route filled the list.
 */
const hugo = organizerJson({ id: 51, name: 'Hugo Martin', avatar: null });
const lea = organizerJson({ id: 52, name: 'Léa Moreau' });
/**
 * Called without users it gives an empty list, which the held list test relies on.
 */
const listAnswer = (...users: object[]): FakeAnswer => ({ data: { data: users } });
const refused: FakeAnswer = { status: 422, data: { error: 'Not allowed' } };

/**
 * The given routes are spread last, so a test's entry replaces the default under the same key and
 * the other defaults stay in place for the reloads.
 */
function setUp(routes: Routes = {}) {
  const http = installFakeHttp(
    answerByRoute({
      'GET /api/followers': listAnswer(hugo),
      'GET /api/following': listAnswer(lea),
      'GET /api/user': { data: { data: userJson() } },
      'GET /api/load-user-profile': { data: { data: userJson({ id: 7, name: 'Inès Roux' }) } },
      'POST /api/follow': { data: {} },
      'POST /api/unfollow': { data: {} },
      ...routes,
    }),
  );
  const profile = new ProfileController(new UserRepository());
  const userProfile = new UserProfileController(new UserRepository());
  // The repositories are separate objects, but their requests end up in the same fake, so `paths`
  // also shows the reloads made by the two profile controllers.
  const following = new FollowingController(profile, userProfile, new UserRepository());
  const paths = () =>
    http.requests.map((request) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+/, '')}`);
  return { http, profile, userProfile, following, paths };
}

beforeAll(() => ApiClient.configure());

describe('FollowingController lists', () => {
  it('given the start, when loadFollowers() for the own list, then loading and the followers, asked without a query', async () => {
    const { following, paths } = setUp();

    expect(await statesAfter(following, FollowingEvent.loadFollowers())).toEqual([
      'FollowingState.loading()',
      String(FollowingState.loadedFollowers([Organizer.fromJson(hugo)])),
    ]);
    expect(paths()).toEqual(['GET /api/followers']);
    // A null user id marks the own list. The controller turns that null into undefined for the
    // repository, and the request goes out without `user_id`.
    expect(following.heldList).toEqual({ isFollowers: true, userId: null });
  });

  it("when loadFollowing(12), then that user's following list, asked with user_id 12", async () => {
    const { following, paths } = setUp();

    expect(await statesAfter(following, FollowingEvent.loadFollowing(12))).toEqual([
      'FollowingState.loading()',
      String(FollowingState.loadedFollowing([Organizer.fromJson(lea)])),
    ]);
    expect(paths()).toEqual(['GET /api/following?user_id=12']);
    expect(following.heldList).toEqual({ isFollowers: false, userId: 12 });
  });

  it('hands out a list that cannot be changed', async () => {
    const { following } = setUp();
    await statesAfter(following, FollowingEvent.loadFollowers());
    const state = following.state;
    // Narrows the union so that `organizer` can be read, and fails the test outright if the load
    // ended in another state.
    if (!FollowingState.is(state, 'loadedFollowers')) throw new Error('no list');
    // `readonly` exists for the compiler alone and the cast removes it, so the throw has to come
    // from the array itself at run time.
    expect(() => (state.organizer as Organizer[]).push(Organizer.fromJson(lea))).toThrow();
  });

  // loadList turns an HTTP error into the error state; anything else is thrown on and reaches the
  // same state through `failureState`. An object in place of the list must therefore not leave the
  // screen loading.
  it.each([
    ['a refused request', { status: 500, data: { error: 'Server down' } }],
    ['no connection', networkFailure.offline()],
    ['an answer that is not a list', { data: { data: { id: 1 } } }],
  ])('when a list load meets %s, then loading and errorLoadingFollowers', async (_case, answer) => {
    const { following } = setUp({ 'GET /api/following': answer });

    expect(await statesAfter(following, FollowingEvent.loadFollowing())).toEqual([
      'FollowingState.loading()',
      'FollowingState.errorLoadingFollowers()',
    ]);
  });

  it("given another user's list that equals the own one, then the held list stays the one shown", async () => {
    const { following } = setUp({ 'GET /api/followers': listAnswer() });
    await statesAfter(following, FollowingEvent.loadFollowers(3));
    expect(following.heldList).toEqual({ isFollowers: true, userId: 3 });

    // Both answers are empty: the second is the same state, not emitted after the first.
    following.add(FollowingEvent.loadFollowers(3));
    // Added without waiting, so the two loads overlap. Both report loading, the first empty answer
    // becomes the state with owner 3, and the second finds an equal state and leaves the owner
    // alone. Waiting between the two would put a loading state before the second answer, and the
    // owner would become the own list.
    following.add(FollowingEvent.loadFollowers());
    await idle();
    expect(following.heldList).toEqual({ isFollowers: true, userId: 3 });
  });
});

describe('FollowingController follow and unfollow', () => {
  it("given another user's profile, when follow(7, otherUser), then it follows, reloads the own following, that profile and the own profile, in order", async () => {
    const { following, userProfile, profile, paths } = setUp();
    // The collectors start before the event, otherwise the loading states of the two profile
    // controllers could be missed.
    const profileStates = collectStates(profile);
    const userProfileStates = collectStates(userProfile);

    expect(await statesAfter(following, FollowingEvent.follow(7, true))).toEqual([
      'FollowingState.loading()',
      String(FollowingState.loadedFollowing([Organizer.fromJson(lea)])),
    ]);
    // After the POST, the order is that of the `add` calls in the `finally` block of `change`: own
    // list, the other user's profile, own profile.
    expect(paths()).toEqual([
      'POST /api/follow?user_id=7',
      'GET /api/following',
      'GET /api/load-user-profile?user_id=7',
      'GET /api/user',
    ]);
    expect(userProfileStates.states.map((state) => state.type)).toEqual(['loading', 'loadedUser']);
    expect(profileStates.states.map((state) => state.type)).toEqual(['loading', 'loadedProfile']);
    // The followed user is 7, but the reload event carries no user id, so the held list is the
    // signed-in user's own.
    expect(following.heldList).toEqual({ isFollowers: false, userId: null });
  });

  it('when unfollow(51) from a list, then it unfollows, reloads the own followers and the own profile, not a user profile', async () => {
    const { following, userProfile, paths } = setUp();
    const userProfileStates = collectStates(userProfile);

    expect(await statesAfter(following, FollowingEvent.unfollow(51, false))).toEqual([
      'FollowingState.loading()',
      String(FollowingState.loadedFollowers([Organizer.fromJson(hugo)])),
    ]);
    expect(paths()).toEqual(['POST /api/unfollow?user_id=51', 'GET /api/followers', 'GET /api/user']);
    // With `otherUser` false the user profile reload is skipped, so that controller does not even
    // report loading.
    expect(userProfileStates.states).toEqual([]);
  });

  it.each([
    ['follow', FollowingEvent.follow(7, true), 'POST /api/follow', 'loadedFollowing'],
    ['unfollow', FollowingEvent.unfollow(7, true), 'POST /api/unfollow', 'loadedFollowers'],
  ])(
    'when a %s is refused, then the reloads still run and the error comes before the reloaded list',
    async (_name, event, route, listCase) => {
      const { following, userProfile, paths } = setUp({ [route]: refused });
      const userProfileStates = collectStates(userProfile);

      const states = await statesAfter(following, event);
      // `change` adds the reloads before it emits the error, yet the error is heard first because
      // the reload handler does not run inside `add`. If it did, its loading would equal the
      // current state and be dropped, giving loading, error, list instead of the four states
      // expected here.
      expect(states.slice(0, 2)).toEqual([
        'FollowingState.loading()',
        'FollowingState.errorLoadingFollowers()',
      ]);
      // Keeps the case name and drops the payload: `FollowingState.loadedFollowing(organizer:
      // ...)` becomes `FollowingState.loadedFollowing`.
      expect(states.slice(2).map((text) => text.split('(')[0])).toEqual([
        'FollowingState.loading',
        `FollowingState.${listCase}`,
      ]);
      // The refused POST and three reloads: own list, user profile, own profile.
      expect(paths()).toHaveLength(4);
      expect(userProfileStates.states.at(-1)?.type).toBe('loadedUser');
    },
  );

  it('when the follow never reaches the server, then the reloads run and it ends in an error', async () => {
    const { following, paths } = setUp({
      'POST /api/follow': networkFailure.timeout(),
      'GET /api/following': networkFailure.timeout(),
    });

    // The first error comes from the follow, the second from the reload of the list. They are
    // equal, but the loading between them makes both heard.
    expect(await statesAfter(following, FollowingEvent.follow(7, false))).toEqual([
      'FollowingState.loading()',
      'FollowingState.errorLoadingFollowers()',
      'FollowingState.loading()',
      'FollowingState.errorLoadingFollowers()',
    ]);
    expect(paths()).toEqual(['POST /api/follow?user_id=7', 'GET /api/following', 'GET /api/user']);
  });
});

describe('FollowingEvent', () => {
  it('prints an absent user id as null', () => {
    // The factory's default turns a missing argument into null, so the text and `heldList` use one
    // value for the own list.
    expect(String(FollowingEvent.loadFollowers())).toBe('FollowingEvent.loadFollowers(userId: null)');
    expect(String(FollowingEvent.unfollow(4, false))).toBe(
      'FollowingEvent.unfollow(userId: 4, otherUser: false)',
    );
  });
});
