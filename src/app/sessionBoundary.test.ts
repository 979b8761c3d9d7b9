/*
 * Runs the real service container and controllers against a fake backend with two accounts, to
 * check that nothing of one session shows up in the next. Each test starts signed in as Alex
 * through a stored token, drives the controllers with events, and then logs out, logs in as Noah
 * or has a token refused. Events are handled asynchronously, so a step is followed by idle()
 * before its result is read. The container, the registry, the HTTP fake and the gate that holds
 * answers back are module variables, rebuilt before each test.
 */
import { answerGate } from '@test/heldAnswers';
import { idle } from '@test/collectStates';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { eventJson, notificationJson, userAuthJson, userJson } from '@test/fixtures/records';
import { buildProviders, startControllers } from '@/app/providers';
import { buildServiceContainer, type ServiceContainer } from '@/app/startup/serviceContainer';
import { t } from '@/core/i18n';
import type { ControllerRegistry, ControllerType } from '@/core/state';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { AccessCredentials, ImageSourceType } from '@/models';
import {
  AuthController,
  AuthEvent,
  ChooseInterestsController,
  ChooseInterestsEvent,
  ForgotPasswordController,
  ForgotPasswordEvent,
} from '@/features/auth';
import {
  BigMapController,
  EventImagePickerController,
  EventImagePickerEvent,
  FavoritesController,
  FavoritesEvent,
  FiltersController,
  FiltersEvent,
  HomeController,
  HomeEvent,
  UserController,
  UserEvent,
} from '@/features/events';
import { NotificationController, NotificationEvent } from '@/features/notifications';
import { ChatController, ChatEvent } from '@/features/chat';
import { CommunityController, CommunityEvent, MemberController, MemberEvent } from '@/features/communities';
import {
  BlockUserController,
  BlockUserEvent,
  FollowingController,
  FollowingEvent,
  ProfileController,
  ProfileEvent,
  UserProfileController,
  UserProfileEvent,
} from '@/features/people';
import { PostController, PostEvent } from '@/features/profile';

// Two accounts on one phone: A (Alex, signed in at start) and B (Noah, who signs in after A left).
const tokenA = 'A|first-account-token';
const tokenB = 'B|second-account-token';
const alex = userJson({ id: 1, name: 'Alex Martin' });
const noah = userJson({ id: 3, name: 'Noah Bernard', posts: [] });
const noahCredentials = AccessCredentials.create({ email: 'noah@example.com', password: 'Noah1234!' });

/**
 * The query is dropped, so a search for any text still matches 'GET /api/search'.
 */
const pathOf = (request: SentRequest) => `${request.method} ${new URL(request.url).pathname}`;
const tokenOf = (request: SentRequest) => request.headers.Authorization?.replace('Bearer ', '');

/** The backend of both accounts; any other call fails, which also moves a controller off its start. */
function backend(request: SentRequest): FakeAnswer {
  // Only Noah's token selects Noah; a request with another token, or with none, is answered as
  // Alex.
  const signedInAs = tokenOf(request) === tokenB ? noah : alex;
  switch (pathOf(request)) {
    case 'POST /api/login':
      return { data: userAuthJson({ token: tokenB, user: noah }) };
    case 'POST /api/logout':
      return { data: {} };
    case 'GET /api/check-for-interest':
      return { data: { status: true } };
    case 'GET /api/user':
      return { data: { data: signedInAs } };
    case 'GET /api/notifications':
      // Alex has three notifications and Noah none, so a count carried over from the first session
      // would stand out.
      return signedInAs === alex
        ? { data: [notificationJson({ id: 1 }), notificationJson({ id: 2 }), notificationJson({ id: 3 })] }
        : { data: [] };
    case 'GET /api/search':
      return { data: { data: [eventJson({ id: 101, title: 'Rooftop Sunset Party', is_favorite: true })] } };
    default:
      return { status: 500, data: { error: 'Not in this test' } };
  }
}

let http: ReturnType<typeof installFakeHttp>;
let gate: ReturnType<typeof answerGate>['controls'];
let container: ServiceContainer;
let controllers: ControllerRegistry;

beforeEach(async () => {
  // The gate wraps the backend and lets answers through until a test calls hold().
  const gated = answerGate(backend);
  gate = gated.controls;
  http = installFakeHttp(gated.route);
  // The token has to be in the store before the auth decision is awaited, since it is what makes
  // the start a signed-in one.
  fakePlatform().secureStore.values.set('userToken', tokenA);
  container = await buildServiceContainer();
  expect(await container.authController.waitForAuthDecision()).toBe(true);
  controllers = startControllers(container);
  // Lets the work begun by starting the controllers finish, so that a test does not mix it up with
  // its own requests.
  await idle();
});

/**
 * Looked up at each call, because the registry variable is assigned anew before each test.
 */
const auth = () => controllers.get(AuthController);

async function logOut() {
  auth().add(AuthEvent.logout());
  await idle();
  // Checked inside the helper, so a log-out that fails stops the test here and not at a later,
  // less telling comparison.
  expect(String(auth().state)).toBe('AuthState.loginUnauthenticated(error: null)');
}

async function logInAsNoah() {
  auth().add(AuthEvent.login(noahCredentials));
  await idle();
  expect(String(auth().state)).toBe('AuthState.authenticated(interestsSelectionState: true)');
}

/**
 * A controller type, the action that moves it, and optionally its initial state as text, for a
 * controller that has already left that state when the test begins.
 */
type Reach = readonly [ControllerType<unknown>, (registry: ControllerRegistry) => void, string?];

/**
 * One event that moves each app-wide controller off its initial state in the first session; the
 * container's controllers were already at work before it, so their initial state is written out.
 */
const reachedInSessionA: readonly Reach[] = [
  [TabNavigationController, (c) => c.get(TabNavigationController).selectTab(3)],
  [
    ForgotPasswordController,
    (c) => c.get(ForgotPasswordController).add(ForgotPasswordEvent.sendOTP('a@b.fr')),
    'ForgotPasswordState.initialState()',
  ],
  [
    ProfileController,
    (c) => c.get(ProfileController).add(ProfileEvent.loadProfile()),
    'ProfileState.initial()',
  ],
  [UserProfileController, (c) => c.get(UserProfileController).add(UserProfileEvent.loadUserProfile(2))],
  [
    ChooseInterestsController,
    (c) => c.get(ChooseInterestsController).add(ChooseInterestsEvent.saveInterests([1])),
  ],
  [HomeController, (c) => c.get(HomeController).add(HomeEvent.loadEvents(1))],
  [FavoritesController, (c) => c.get(FavoritesController).add(FavoritesEvent.loadFavorites(1))],
  [FollowingController, (c) => c.get(FollowingController).add(FollowingEvent.loadFollowers())],
  [
    NotificationController,
    (c) => c.get(NotificationController).add(NotificationEvent.updateNotificationCounter()),
  ],
  [PostController, (c) => c.get(PostController).add(PostEvent.pickPostPhoto(ImageSourceType.gallery))],
  [
    EventImagePickerController,
    (c) =>
      c.get(EventImagePickerController).add(EventImagePickerEvent.pickEventPhoto(ImageSourceType.gallery)),
  ],
  [UserController, (c) => c.get(UserController).add(UserEvent.loadCreatedEvents())],
  [FiltersController, (c) => c.get(FiltersController).add(FiltersEvent.searchEvent('Rooftop'))],
  [CommunityController, (c) => c.get(CommunityController).add(CommunityEvent.getCommunities(1))],
  [MemberController, (c) => c.get(MemberController).add(MemberEvent.searchUser('a', 301))],
  [ChatController, (c) => c.get(ChatController).add(ChatEvent.getChatMessage(1001))],
  [BlockUserController, (c) => c.get(BlockUserController).add(BlockUserEvent.loadBlockedUsers())],
];

describe('the session boundary', () => {
  it('covers every app-wide controller but the auth controller, which owns the session', () => {
    // BigMapController has no entry in the list above and is added by hand, so the next test does
    // not exercise it. A newly provided controller with no entry ends up in the filtered list
    // beside AuthController and fails this test.
    const covered = new Set<unknown>([...reachedInSessionA.map(([type]) => type), BigMapController]);
    const provided = buildProviders(container).map(([type]) => type);
    expect(provided.filter((type) => !covered.has(type))).toEqual([AuthController]);
  });

  it.each(reachedInSessionA.map(([type, reach, initial]) => [type.name, type, reach, initial] as const))(
    'a state %s reached in one session is not seen in the next',
    async (_name, type, reach, initialState) => {
      // With no written-out initial state, the one read here, before the event, serves as the
      // reference. States are compared as text, so two separate instances of the same state count
      // as equal.
      const initial = initialState ?? String((controllers.get(type) as { state: unknown }).state);
      reach(controllers);
      await idle();
      const inSessionA = controllers.get(type) as { state: unknown };
      // Guards against an empty pass: a controller that never moved would trivially match its
      // initial state after the log-out.
      expect(String(inSessionA.state)).not.toBe(initial);

      await logOut();
      // The controller is fetched from the registry again, since the log-out may have replaced the
      // instance. The state is compared here and once more after Noah's log-in, so a leftover that
      // only returns with the new session is caught too.
      expect(String((controllers.get(type) as { state: unknown }).state)).toBe(initial);
      await logInAsNoah();
      expect(String((controllers.get(type) as { state: unknown }).state)).toBe(initial);
    },
  );

  it('forgets what the controllers remember besides their states', async () => {
    // This instance is kept to show further down that the registry hands out a different one in
    // the second session.
    const communities = controllers.get(CommunityController);
    communities.rememberTypeName(t('community.city'));
    communities.rememberCategoryName(t('general.public'));
    controllers.get(FiltersController).add(FiltersEvent.searchEvent('Rooftop'));
    controllers.get(ProfileController).add(ProfileEvent.loadProfile());
    await idle();
    // Makes sure there is something to forget; without it the null check after the log-in would
    // prove nothing.
    expect(controllers.get(ProfileController).keptUser?.name).toBe('Alex Martin');

    await logOut();
    await logInAsNoah();

    expect(controllers.get(CommunityController)).not.toBe(communities);
    expect(controllers.get(CommunityController).rememberedTypeName).toBeNull();
    expect(controllers.get(CommunityController).rememberedCategoryName).toBeNull();
    expect(controllers.get(ProfileController).keptUser).toBeNull();
    // A search again "without a name" searches what this user typed: nothing yet.
    controllers.get(FiltersController).add(FiltersEvent.searchEvent());
    await idle();
    const searches = http.requests.filter((r) => pathOf(r) === 'GET /api/search');
    // Pairing token and text shows both halves at once: the second search went out under Noah's
    // token, and it did not reuse 'Rooftop'.
    expect(searches.map((r) => [tokenOf(r), new URL(r.url).searchParams.get('search')])).toEqual([
      [tokenA, 'Rooftop'],
      [tokenB, ''],
    ]);
  });

  it('drops the answers of the first session that arrive after the next one began', async () => {
    // Both instances belong to Alex's session. The profile one is read again at the end, so a late
    // answer landing in the old controller would be noticed.
    const profile = controllers.get(ProfileController);
    const notificationsOfA = controllers.get(NotificationController);
    gate.hold();
    notificationsOfA.add(NotificationEvent.updateNotificationCounter());
    profile.add(ProfileEvent.loadProfile());
    await idle();
    // Confirms that exactly these two requests are waiting, in this order; the release calls below
    // rely on it.
    const heldOfA = gate.held().map((r) => [pathOf(r), tokenOf(r)]);
    expect(heldOfA).toEqual([
      ['GET /api/notifications', tokenA],
      ['GET /api/user', tokenA],
    ]);

    // The log-out and the log-in are answered while the first session's two answers wait.
    auth().add(AuthEvent.logout());
    await idle();
    // Alex's two answers hold positions 0 and 1 of the queue, so release(2) leaves them waiting
    // and lets through what came after them, here the log-out. The log-in then takes two more
    // rounds.
    gate.release(2);
    await idle();
    auth().add(AuthEvent.login(noahCredentials));
    await idle();
    gate.release(2);
    await idle();
    gate.release(2);
    await idle();
    expect(String(auth().state)).toBe('AuthState.authenticated(interestsSelectionState: true)');
    const notifications = controllers.get(NotificationController);
    // A snapshot of the second session before the old answers arrive, to be compared with the same
    // three values afterwards.
    const inSessionB = [String(notifications.state), String(profile.state), profile.keptUser];

    // Only now do Alex's answers come in, with Noah already signed in.
    gate.resume();
    await idle();

    expect([String(notifications.state), String(profile.state), profile.keptUser]).toEqual(inSessionB);
    // Pins the snapshot itself, as two equal but already polluted readings would satisfy the
    // comparison above.
    expect(inSessionB).toEqual(['NotificationState.initialState()', 'ProfileState.initial()', null]);
  });
});

describe('a refused token', () => {
  // Builds a backend that refuses a single method and path with 401 and answers the rest as usual.
  const refusing =
    (path: string) =>
    (request: SentRequest): FakeAnswer =>
      pathOf(request) === path ? { status: 401, data: { error: 'Unauthenticated.' } } : backend(request);

  it('ends the session once for several refused requests, and nothing they answer lands', async () => {
    // Takes the place of the gated backend for the controllers already running, so three reads
    // under one valid-looking session are all refused.
    installFakeHttp((request) =>
      ['GET /api/events', 'GET /api/wishlist', 'GET /api/notifications'].includes(pathOf(request))
        ? { status: 401, data: { error: 'Unauthenticated.' } }
        : backend(request),
    );
    const home = controllers.get(HomeController);
    const favourites = controllers.get(FavoritesController);
    const states: string[] = [];
    auth().subscribe((state) => states.push(String(state)));

    home.add(HomeEvent.loadEvents(1));
    favourites.add(FavoritesEvent.loadFavorites(1));
    controllers.get(NotificationController).add(NotificationEvent.updateNotificationCounter());
    await idle();

    // The exact list is the proof of "once": three refusals lead to one loading state and one
    // sign-out, and a second session end would add entries.
    expect(states).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.session_expired')})`,
    ]);
    expect(fakePlatform().secureStore.values.has('userToken')).toBe(false);
    // The controllers of the ended session were closed before the refusals reached them.
    expect(String(home.state)).not.toMatch(/error/);
    // The registry has moved on to a new instance, while `home` still refers to the one of the
    // ended session.
    expect(controllers.get(HomeController)).not.toBe(home);
  });

  it('is a failed log-in, not a session end, when the log-in itself is refused', async () => {
    await logOut();
    installFakeHttp(refusing('POST /api/login'));
    // Taken after the log-out, so the identity check at the end concerns the refused log-in alone:
    // a session end would have replaced this controller, as the test above shows.
    const home = controllers.get(HomeController);
    auth().add(AuthEvent.login(noahCredentials));
    await idle();
    expect(String(auth().state)).toBe('AuthState.loginUnauthenticated(error: Unauthenticated.)');
    expect(controllers.get(HomeController)).toBe(home);
  });

  it('of the first session, answered after the next one signed in, leaves the next one signed in', async () => {
    // The refusal depends on the token as well as the path, so the same request made by Noah would
    // get the ordinary answer.
    const late = answerGate((request) =>
      tokenOf(request) === tokenA && pathOf(request) === 'GET /api/events'
        ? { status: 401, data: { error: 'Unauthenticated.' } }
        : backend(request),
    );
    installFakeHttp(late.route);
    late.controls.hold();
    controllers.get(HomeController).add(HomeEvent.loadEvents(1));
    await idle();
    // Alex's request is first in the queue, which the release(1) calls below depend on to leave it
    // waiting.
    const [refusedLater] = late.controls.held();
    expect(pathOf(refusedLater)).toBe('GET /api/events');

    auth().add(AuthEvent.logout());
    await idle();
    late.controls.release(1);
    await idle();
    auth().add(AuthEvent.login(noahCredentials));
    await idle();
    // Answers what the log-in queues behind the held refusal. It goes round by round because one
    // answer can lead to another request, and stops when only the refusal is left.
    while (late.controls.held().length > 1) {
      late.controls.release(1);
      await idle();
    }
    expect(String(auth().state)).toBe('AuthState.authenticated(interestsSelectionState: true)');

    // The 401 for Alex's token arrives now; neither the auth state nor the stored token of Noah
    // may change.
    late.controls.resume();
    await idle();
    expect(String(auth().state)).toBe('AuthState.authenticated(interestsSelectionState: true)');
    expect(fakePlatform().secureStore.values.get('userToken')).toBe(tokenB);
  });
});
