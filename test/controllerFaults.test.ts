/*
 * Runs controller requests against a dropped connection, a malformed answer and a server error,
 * and checks that each one reports a declared failure and does not finish in a waiting state. The
 * cases are crossed with the failures to give one test per pair. Each test installs a backend that
 * fails in a single way, makes a new controller, records its states from before the event is added
 * until its handlers have ended, then judges both the recorded states and the state it is left in.
 * A new request needs only a new entry in the case table.
 */
import { AxiosError } from 'axios';
import { ApiClient } from '@/core/api';
import type { StateModel } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import { AuthController, AuthEvent, AuthRepository } from '@/features/auth';
import {
  ChooseInterestsController,
  ChooseInterestsEvent,
} from '@/features/auth/controllers/chooseInterestsController';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
} from '@/features/auth/controllers/forgotPasswordController';
import { CommunityController, CommunityEvent } from '@/features/communities/controllers/communityController';
import { MemberController, MemberEvent } from '@/features/communities/controllers/memberController';
import { FavoritesController, FavoritesEvent } from '@/features/events/controllers/favoritesController';
import { FiltersController, FiltersEvent } from '@/features/events/controllers/filtersController';
import { HomeController, HomeEvent } from '@/features/events/controllers/homeController';
import { UserController, UserEvent } from '@/features/events/controllers/userController';
import { EventRepository } from '@/features/events/repository';
import {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
import { NotificationRepository } from '@/features/notifications/repository';
import { BlockUserController, BlockUserEvent } from '@/features/people/controllers/blockUserController';
import { FollowingController, FollowingEvent } from '@/features/people/controllers/followingController';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import { UserProfileController, UserProfileEvent } from '@/features/people/controllers/userProfileController';
import { UserRepository } from '@/features/people/repository';
import { PostController, PostEvent } from '@/features/profile/controllers/postController';
import { CommunityRepository } from '@/features/communities/repository';
import { AccessCredentials, Community, NotificationReadStatus, Post, Report, ReportType } from '@/models';
import { createEventRequestFixture } from '@test/events/createEventRequestFixture';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { editedProfile } from '@test/fixtures/editProfile';
import { communityJson } from '@test/fixtures/records';
import { collectStates, idle } from '@test/collectStates';

/**
 * The tag is all the shared checks need; a case that must look further into the state narrows it
 * itself.
 */
type AnyState = { readonly type: string };
/**
 * Each controller accepts its own event type, so add is widened to unknown to let one helper drive
 * them all. The compiler therefore does not check that a case's event belongs to the controller it
 * makes; whoever adds a case must pair them correctly.
 */
type Controller = StateModel<never, AnyState> & { add(event: unknown): void };

/** The states in which a controller waits for an answer. */
const busy = new Set([
  'loading',
  'loadingCode',
  'loadingList',
  'loadingReadState',
  'addingMembers',
  'removingMembers',
  'loadingUsers',
  'eventDeleting',
]);

/**
 * One request to test. It gives two tests, or three when its answer is read.
 */
interface Case {
  readonly name: string;
  /**
   * A function rather than an instance, so that the tests of one case do not share a controller
   * and its state.
   */
  readonly make: () => unknown;
  /**
   * Built once when the table is created and shared by all tests of the case, unlike the
   * controller.
   */
  readonly event: unknown;
  /** The declared failure states of this request. */
  readonly failed: readonly string[] | ((state: AnyState) => boolean);
  /** Whether the answer's body is read: only then can it be malformed. */
  readonly reads: boolean;
}

/**
 * These helpers build a new object at each call, so controllers made for different tests share no
 * repository through them.
 */
const users = () => new UserRepository();
const events = () => new EventRepository();
const communities = () => new CommunityRepository();
const community = () => Community.fromJson(communityJson());
/**
 * Passed as make by the Auth cases, so each of their tests starts from an unused controller with
 * its own three repositories.
 */
const auth = () => new AuthController(new AuthRepository(), users(), events());
const profile = () => new ProfileController(users());
const credentials = AccessCredentials.create({ email: 'camille@example.com', password: 'pw 1' });

/**
 * The tests are generated from this array while the file loads, before any hook has run. The
 * events are built at that moment too, so they cannot depend on the stored token or on the
 * configured client; make runs later, inside the test.
 */
const cases: Case[] = [
  {
    name: 'Auth login',
    make: auth,
    event: AuthEvent.login(credentials),
    failed: ['loginUnauthenticated'],
    reads: true,
  },
  {
    name: 'Auth stored sign-in check',
    make: auth,
    event: AuthEvent.checkAuthenticationState(),
    // Not checked (offline, a server failure): the start-up error; refused: signed out.
    failed: ['tokenCheckFailed', 'loginUnauthenticated'],
    reads: true,
  },
  {
    name: 'Auth verification code',
    make: auth,
    event: AuthEvent.sendVerificationCode('camille@example.com', 'Camille'),
    failed: ['errorLoadingCode'],
    reads: true,
  },
  {
    name: 'Auth code sent again',
    make: auth,
    event: AuthEvent.resendEmail('camille@example.com', 'Camille'),
    failed: ['errorLoadingCode'],
    reads: true,
  },
  {
    name: 'Auth sign-up',
    make: auth,
    event: AuthEvent.signUp(credentials),
    failed: ['signupUnauthenticated'],
    reads: true,
  },
  // Log-out completes on the phone whatever the backend says.
  {
    name: 'Auth log-out',
    make: auth,
    event: AuthEvent.logout(),
    failed: ['loginUnauthenticated'],
    reads: false,
  },
  {
    name: 'Auth deletion',
    make: auth,
    event: AuthEvent.delete(),
    failed: ['accountActionError'],
    reads: false,
  },
  {
    name: 'ChooseInterests save',
    make: () => new ChooseInterestsController(events()),
    event: ChooseInterestsEvent.saveInterests([1, 2]),
    failed: ['interestsError'],
    reads: false,
  },
  {
    name: 'ForgotPassword code',
    make: () => new ForgotPasswordController(new AuthRepository()),
    event: ForgotPasswordEvent.sendOTP('camille@example.com'),
    failed: ['error'],
    reads: true,
  },
  {
    name: 'ForgotPassword new password',
    // Runs on a new controller, so no code has been requested before the password is sent.
    make: () => new ForgotPasswordController(new AuthRepository()),
    event: ForgotPasswordEvent.resetPassword('n3w pass'),
    failed: ['passwordError'],
    reads: false,
  },
  {
    name: 'Home page',
    make: () => new HomeController(events()),
    event: HomeEvent.loadEvents(1),
    failed: ['error'],
    reads: true,
  },
  {
    name: 'Home participation',
    // No page has been loaded by this controller: event 7 is just an id here, and the failure has
    // to be reported without an earlier list.
    make: () => new HomeController(events()),
    event: HomeEvent.participate(7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Home withdrawal',
    make: () => new HomeController(events()),
    event: HomeEvent.revoke(7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Favorites page',
    // This controller also needs a profile controller. Only the favorites controller is recorded,
    // so states emitted by the other one do not count towards the result.
    make: () => new FavoritesController(events(), profile()),
    event: FavoritesEvent.loadFavorites(1),
    failed: ['error'],
    reads: true,
  },
  {
    name: 'Filters search',
    make: () => new FiltersController(events()),
    event: FiltersEvent.searchEvent('rock'),
    failed: ['searchError'],
    reads: true,
  },
  {
    name: 'Filters filter',
    make: () => new FiltersController(events()),
    event: FiltersEvent.filterEvents('Lyon', ['1'], null),
    failed: ['filtersError'],
    reads: true,
  },
  {
    name: 'User own events',
    make: () => new UserController(events()),
    event: UserEvent.loadCreatedEvents(),
    failed: ['createdEventsLoadingError'],
    reads: true,
  },
  {
    name: 'User event creation',
    make: () => new UserController(events()),
    event: UserEvent.createEvent(createEventRequestFixture()),
    failed: ['eventCreationError'],
    reads: false,
  },
  {
    name: 'User event deletion',
    // Deletion is expected to report its failure with the same type as loading the user's own
    // events, so this case cannot be told from that one by the state's type alone.
    make: () => new UserController(events()),
    event: UserEvent.cancelEvent(42),
    failed: ['createdEventsLoadingError'],
    reads: false,
  },
  {
    name: 'Community page',
    // The seven community cases all expect communityError. Using a new controller for each test is
    // what ties that state to the event under test and not to an earlier request.
    make: () => new CommunityController(communities()),
    event: CommunityEvent.getCommunities(1),
    failed: ['communityError'],
    reads: true,
  },
  {
    name: 'Community own page',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.getYourCommunities(1),
    failed: ['communityError'],
    reads: true,
  },
  {
    name: 'Community search',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.searchCommunities('art', 1),
    failed: ['communityError'],
    reads: true,
  },
  {
    name: 'Community filter',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.filterCommunities(2, 0, 1),
    failed: ['communityError'],
    reads: true,
  },
  {
    name: 'Community creation',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.createCommunity(community()),
    failed: ['communityError'],
    reads: false,
  },
  {
    name: 'Community update',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.updateCommunity(community()),
    failed: ['communityError'],
    reads: false,
  },
  {
    name: 'Community deletion',
    make: () => new CommunityController(communities()),
    event: CommunityEvent.deleteCommunity('42'),
    failed: ['communityError'],
    reads: false,
  },
  {
    name: 'Member join',
    make: () => new MemberController(communities()),
    event: MemberEvent.joinCommunity(7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Member leave',
    make: () => new MemberController(communities()),
    event: MemberEvent.leaveCommunity(7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Member addition',
    make: () => new MemberController(communities()),
    event: MemberEvent.addMember([3], 7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Member removal',
    make: () => new MemberController(communities()),
    event: MemberEvent.removeMember([3], 7),
    failed: ['error'],
    reads: false,
  },
  {
    name: 'Member search',
    make: () => new MemberController(communities()),
    event: MemberEvent.searchUser('cam', 7),
    failed: ['error'],
    reads: true,
  },
  {
    name: 'Notification list',
    make: () => new NotificationController(new NotificationRepository()),
    event: NotificationEvent.getNotifications(),
    failed: ['notificationError'],
    reads: true,
  },
  {
    name: 'Notification answer',
    make: () => new NotificationController(new NotificationRepository()),
    event: NotificationEvent.readNotification({ type: 'join_community', action: 'accept', id: 88 }),
    // A function is needed because the type loadedReadState does not by itself mean failure; the
    // status it carries decides. Listing the type alone would let a state with another status pass
    // as the failure.
    failed: (state) => {
      const read = state as NotificationState;
      return NotificationState.is(read, 'loadedReadState') && read.status === NotificationReadStatus.error;
    },
    reads: false,
  },
  {
    name: 'BlockUser list',
    make: () => new BlockUserController(users()),
    event: BlockUserEvent.loadBlockedUsers(),
    failed: ['errorLoadingBlockedUsers'],
    reads: true,
  },
  {
    name: 'BlockUser report',
    make: () => new BlockUserController(users()),
    event: BlockUserEvent.sendReport(Report.create({ id: '12', type: ReportType.post, reason: 'Spam' })),
    // Back to rest: the report sheet's request ends there.
    failed: ['initialState'],
    reads: false,
  },
  {
    name: 'BlockUser block',
    // Loading the list, blocking and unblocking share one failure type, so each runs on its own
    // controller to keep their results apart.
    make: () => new BlockUserController(users()),
    event: BlockUserEvent.block(12),
    failed: ['errorLoadingBlockedUsers'],
    reads: false,
  },
  {
    name: 'BlockUser unblock',
    make: () => new BlockUserController(users()),
    event: BlockUserEvent.unblock(12),
    failed: ['errorLoadingBlockedUsers'],
    reads: false,
  },
  ...(['loadFollowers', 'loadFollowing'] as const).map((list) => ({
    name: `Following ${list}`,
    // The literal names kept by "as const" let the event factory be indexed with type checking, so
    // both lists share one entry. The two helper controllers are made for this test alone and
    // their states are not recorded.
    make: () => new FollowingController(profile(), new UserProfileController(users()), users()),
    event: FollowingEvent[list](12),
    failed: ['errorLoadingFollowers'],
    reads: true,
  })),
  ...(['follow', 'unfollow'] as const).map((change) => ({
    name: `Following ${change}`,
    // Same pattern as the two list cases, but with reads set to false, so follow and unfollow are
    // not tried with a malformed body.
    make: () => new FollowingController(profile(), new UserProfileController(users()), users()),
    event: FollowingEvent[change](12, false),
    failed: ['errorLoadingFollowers'],
    reads: false,
  })),
  {
    name: 'Profile load',
    make: profile,
    event: ProfileEvent.loadProfile(),
    failed: ['profileError'],
    reads: true,
  },
  {
    name: 'Profile edit',
    make: profile,
    event: ProfileEvent.editProfile(editedProfile),
    failed: ['editProfileError'],
    reads: false,
  },
  {
    name: 'Profile privacy',
    make: profile,
    event: ProfileEvent.changePublicPrivacy(1),
    failed: ['profileError'],
    reads: false,
  },
  {
    name: 'Profile language',
    make: profile,
    event: ProfileEvent.sendLocale('fr'),
    failed: ['profileError'],
    reads: false,
  },
  {
    name: 'UserProfile load',
    make: () => new UserProfileController(users()),
    event: UserProfileEvent.loadUserProfile(7),
    failed: ['errorLoadingUser'],
    reads: true,
  },
  {
    name: 'Post creation',
    make: () => new PostController(users()),
    event: PostEvent.createPost(Post.create({ image: 'data:image/jpeg;base64,/9j/2Q==' })),
    failed: ['postError'],
    reads: false,
  },
  {
    name: 'Post deletion',
    make: () => new PostController(users()),
    event: PostEvent.deletePost('5'),
    failed: ['postError'],
    reads: false,
  },
];

/**
 * Each entry holds the label for the test title, the answer, and whether that answer is malformed.
 * The flag limits the malformed body to cases that read it: "Home page" meets all three failures,
 * while "Home participation" meets only the dropped connection and the 500. The answers are
 * created once and shared by every test, so nothing should modify them.
 */
const failures: readonly [string, FakeAnswer, boolean][] = [
  ['no answer (the connection dropped)', new AxiosError('Network Error', AxiosError.ERR_NETWORK), false],
  ['a malformed answer', { data: { data: 'not what was asked for', status: 'x', code: 5 } }, true],
  ['a 500', { status: 500, data: { message: 'Server Error' } }, false],
];

/**
 * A list is compared with the state's type only, and one hit is enough: the stored sign-in check
 * may end in tokenCheckFailed or loginUnauthenticated. A function receives the whole state.
 */
const matches = (failed: Case['failed'], state: AnyState) =>
  typeof failed === 'function' ? failed(state) : failed.includes(state.type);

/** Sends the event and waits for a failure state emitted after it; gives the states it emitted. */
async function statesUntilFailure(controller: Controller, event: unknown, failed: Case['failed']) {
  // Recording has to start before the event is added, or an early state could be missed. It also
  // keeps out whatever came before, which matters for the report case: its expected end,
  // initialState, counts only if it is emitted after the event.
  const log = collectStates(controller);
  controller.add(event);
  // Resolves as soon as a matching state has been recorded. If none comes within the time limit it
  // rejects with the states seen so far, which shows where the controller stopped.
  await log.until((state) => matches(failed, state));
  // Whatever the handler still does afterwards must not take the controller back to a busy state.
  await idle(controller);
  // Stopped only after the handlers have ended, so states that follow the failure are in the
  // returned list as well.
  log.stop();
  return log.states;
}

// Once is enough for the client's setup, whereas the token is written again before each test so
// that none depends on what an earlier one left in storage.
beforeAll(() => ApiClient.configure());
beforeEach(async () => {
  // The stored sign-in check asks the backend only with a stored token.
  await LocalStorage.writeToken('17|fixture-token-not-a-secret');
});

describe('every controller request under a failure', () => {
  // A failure is kept when it is not malformed or when the case reads the body. The case name and
  // failure label come first in each row because the title's two placeholders take the leading
  // values; the case and the answer follow for the test body.
  const table = cases.flatMap((c) =>
    failures
      .filter(([, , malformed]) => !malformed || c.reads)
      .map(([failure, answer]) => [c.name, failure, c, answer] as const),
  );

  it.each(table)(
    '%s, %s: ends in a declared failure state, never busy',
    async (_name, _failure, c, answer) => {
      // The same answer goes to every request of the test, including any follow-up the handler
      // sends, so no later success can hide the failure. It is installed before the controller is
      // made, so that even a request sent during construction would meet it.
      installFakeHttp(() => answer);
      // The cast is needed because make returns unknown, which lets controllers of unrelated types
      // sit in one table.
      const controller = c.make() as Controller;
      const states = await statesUntilFailure(controller, c.event, c.failed);
      // Compares a list of type names instead of a boolean. The failure may stand anywhere in the
      // recording and need not be the last state.
      expect(states.filter((state) => matches(c.failed, state)).map((state) => state.type)).not.toEqual([]);
      // Reads the state the controller is left in after its handlers have ended. A run of loading,
      // error, loading would satisfy the check above and fail here, since the screen would still
      // be waiting.
      expect(busy.has(controller.state.type)).toBe(false);
    },
  );
});
