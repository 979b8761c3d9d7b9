/*
 * Exercises AuthController from end to end over a fake platform and fake HTTP answers: token
 * check, log-in, verification code, registration, log-out, deletion and the start-up decision. The
 * helpers at the top build a controller from a table of routes, fill the phone as if someone were
 * signed in, and list which credentials are stored. A test then adds events, lets the work settle
 * and compares emitted states as text with requests, stored keys, push calls and log lines.
 * ApiClient holds the user id and name in static fields shared by all tests, so they are reset
 * before each one.
 */
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { AccessCredentials } from '@/models';
import { EventRepository } from '@/features/events';
import { UserRepository } from '@/features/people';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, settle, statesAfter } from '@test/collectStates';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { answerGivenLater, heldAnswer } from '@test/heldAnswers';
import { fakePlatform } from '@test/fakePlatform';
import { userAuthJson, userJson } from '@test/fixtures/records';
import {
  AuthController,
  AuthEvent,
  AuthState,
  TokenCheckError,
} from '@/features/auth/controllers/authController';
import { AuthRepository } from '@/features/auth/repository';

/**
 * Must equal the token that userAuthJson gives by default, as the log-in and sign-up tests expect
 * to find it stored. The log checks look for its fixture-token part, so a new value needs new
 * patterns there too.
 */
const token = '17|fixture-token-not-a-secret';
/**
 * The spaces and capitals are deliberate: the store must hold exactly these characters, so
 * trimming or lower-casing before the write would fail the log-in test.
 */
const loginCredentials = AccessCredentials.create({
  email: ' Camille@Example.com',
  password: ' pw with spaces ',
});

/**
 * Installs a new fake HTTP layer and builds the real repositories on top of it, so only the
 * network and the platform are replaced. With no routes given, the table is empty.
 */
function newController(routes: Routes = {}) {
  const http = installFakeHttp(answerByRoute(routes));
  const controller = new AuthController(new AuthRepository(), new UserRepository(), new EventRepository());
  return {
    controller,
    http,
    // Worked out at each call, so it lists the requests made up to then. Host and query are
    // dropped: a request for the user reads as GET /api/user.
    requested: () => http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
  };
}

/**
 * Writes straight into the maps behind the fakes, so the set-up leaves no entries in the push
 * calls that tests later compare exactly.
 */
function signedIn() {
  const { secureStore, push } = fakePlatform();
  secureStore.values.set('userToken', token);
  secureStore.values.set('userPassword', 'pw');
  secureStore.values.set('email', 'camille@example.com');
  push.tags.set('userId', '42');
}

/**
 * Keys come back in the order they were written, so after signedIn the list is userToken,
 * userPassword, email, and tests compare it in that order.
 */
function storedCredentials(): string[] {
  // The location permission entry is not a credential and may stay after a sign-out, so it must
  // not make an empty result look filled.
  return [...fakePlatform().secureStore.values.keys()].filter((k) => k !== 'locationPermissionState');
}

/**
 * The two answers a stored-token check needs. Tests spread it first and put their own route after
 * it, since the later of two equal keys wins.
 */
const signedInUser: Routes = {
  'GET /api/check-for-interest': { data: { status: true } },
  'GET /api/user': { data: { data: userJson() } },
};

beforeAll(() => ApiClient.configure());

// Without this, the id 42 set by one test would still be there in the next, and the checks that
// expect undefined would depend on the order of the tests.
beforeEach(() => {
  ApiClient.userId = undefined;
  ApiClient.userName = undefined;
});

/**
 * The optional fields are empty strings and not absent, which is the case that the request body
 * check in the registration tests is about.
 */
const newUser = AccessCredentials.create({
  username: 'Camille',
  instagramUsername: '',
  city: '',
  birthday: '',
  email: 'camille@example.com',
  password: 'pw',
});

describe('AuthController, the stored-token check', () => {
  it('given no stored token, when checked, then signed out without a request, and the decision is false', async () => {
    const { controller, http } = newController(signedInUser);

    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.loginUnauthenticated(error: null)',
    ]);
    // With no token there is nothing to ask the backend, even though the routes here would have
    // accepted a check.
    expect(http.requests).toEqual([]);
    expect(await controller.waitForAuthDecision()).toBe(false);
  });

  it('given a stored token the backend accepts, then authenticated, user id and name set, push tag sent', async () => {
    signedIn();
    fakePlatform().push.tags.clear();
    const { controller, requested } = newController(signedInUser);

    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.authenticated(interestsSelectionState: true)',
    ]);
    // The order is fixed too: the interest question goes first, so a failure there is met before
    // the user is asked for.
    expect(requested()).toEqual(['GET /api/check-for-interest', 'GET /api/user']);
    // Both values come from the GET /api/user answer; a token check has no log-in answer to take
    // them from.
    expect([ApiClient.userId, ApiClient.userName]).toEqual([42, 'Camille Laurent']);
    expect(fakePlatform().push.calls).toContain('sendTags({"userId":"42"})');
    expect(await controller.waitForAuthDecision()).toBe(true);
  });

  it('given an interest answer without status, then authenticated with no value', async () => {
    signedIn();
    // An empty object still counts as an answer: the user is signed in and the selection state is
    // null, neither true nor false.
    const { controller } = newController({ ...signedInUser, 'GET /api/check-for-interest': { data: {} } });

    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.authenticated(interestsSelectionState: null)',
    ]);
  });

  it('given a stored token the backend refuses, then the session has ended: signed out with the message, nothing kept', async () => {
    signedIn();
    // A 401 is the one failure in these token checks that clears the store; the table further down
    // shows others that keep it.
    const { controller } = newController({
      ...signedInUser,
      'GET /api/check-for-interest': { status: 401, data: { error: 'Unauthenticated.' } },
    });

    // Taken before the event is added, so the promise has to follow the check to its end and
    // cannot just read a finished state.
    const decision = controller.waitForAuthDecision();
    controller.add(AuthEvent.checkAuthenticationState());

    expect(await decision).toBe(false);
    expect(String(controller.state)).toBe(
      `AuthState.loginUnauthenticated(error: ${t('errors.session_expired')})`,
    );
    expect(storedCredentials()).toEqual([]);
    expect(fakePlatform().push.tags.has('userId')).toBe(false);
  });

  // A hiccup is not a sign-out: start-up says why and offers to check again.
  it.each([
    ['a time-out', { 'GET /api/check-for-interest': networkFailure.timeout }, t('errors.receive_timeout')],
    ['no connection', { 'GET /api/user': networkFailure.offline }, t('errors.internet_error')],
    [
      'a server failure',
      { 'GET /api/user': { status: 503, data: { error: 'Down for maintenance' } } },
      'Down for maintenance',
    ],
    [
      'a user answer that cannot be read',
      { 'GET /api/user': { data: { data: { id: 42 } } } },
      t('errors.unexpected_error'),
    ],
  ])(
    'given a stored token, when the check meets %s, then undecided with the reason and the token kept',
    async (_n, failing, error) => {
      signedIn();
      const { controller } = newController({ ...signedInUser, ...failing });

      const decision = controller.waitForAuthDecision();
      controller.add(AuthEvent.checkAuthenticationState());

      // The wait rejects here and does not answer false: false would mean signed out, while the
      // token may still be good.
      await expect(decision).rejects.toEqual(new TokenCheckError(error));
      expect(String(controller.state)).toBe(`AuthState.tokenCheckFailed(error: ${error})`);
      expect(storedCredentials()).toEqual(['userToken', 'userPassword', 'email']);
      // Filtered to sendTags because only sending a tag for a user who has not been confirmed
      // would be wrong here.
      expect(fakePlatform().push.calls.filter((c) => c.startsWith('sendTags'))).toEqual([]);
    },
  );

  it('when checked again after a failed check, then undecided until the new answer, then signed in', async () => {
    signedIn();
    // The 502 has a plain string body with no error field, as a gateway might send; the first
    // check fails on it and the second gets status true.
    let interestAnswers: FakeAnswer[] = [{ status: 502, data: 'Bad gateway' }, { data: { status: true } }];
    const { controller } = newController({
      ...signedInUser,
      'GET /api/check-for-interest': () => {
        // Takes the first entry and keeps the rest, so each check uses up one answer and the array
        // literal itself is not changed.
        const [next, ...rest] = interestAnswers;
        interestAnswers = rest;
        return next;
      },
    });
    controller.add(AuthEvent.checkAuthenticationState());
    await expect(controller.waitForAuthDecision()).rejects.toThrow(TokenCheckError);

    const log = collectStates(controller);
    // The step back to initial comes before the new result, so whoever waits from here on is not
    // given the earlier failure.
    controller.recheck();
    expect(await controller.waitForAuthDecision()).toBe(true);
    expect(log.texts()).toEqual([
      'AuthState.initial()',
      'AuthState.authenticated(interestsSelectionState: true)',
    ]);
  });
});

describe('AuthController, a token check that lost the race', () => {
  it('given start-up stopped waiting, when the check answers later, then it changes nothing', async () => {
    signedIn();
    // The route leaves the request pending until release is called, which lets the test choose
    // when the answer arrives.
    const held = heldAnswer({ data: { status: true } });
    const { controller } = newController({ ...signedInUser, 'GET /api/check-for-interest': held.route });
    controller.add(AuthEvent.checkAuthenticationState());
    await settle();

    // Takes effect at once, without an event or a pause: the state is read on the very next line.
    controller.startSignedOut();
    expect(String(controller.state)).toBe('AuthState.loginUnauthenticated(error: null)');
    const log = collectStates(controller);
    held.release();
    await settle();

    expect(log.texts()).toEqual([]);
    // The late answer may not fill in a user id either, or a signed-out phone would go on as user
    // 42.
    expect(ApiClient.userId).toBeUndefined();
    expect(fakePlatform().push.calls.filter((c) => c.startsWith('sendTags'))).toEqual([]);
  });

  it.each([
    ['fails on a time-out', networkFailure.timeout],
    ['accepts the old token', { data: { status: false } }],
  ])(
    'given a log-in after start-up gave up, when the old check then %s, then the user stays signed in',
    async (_n, lateAnswer) => {
      signedIn();
      // Unlike heldAnswer, which is given its answer beforehand, this one gets it at release, so
      // each row can supply its own.
      const late = answerGivenLater();
      // Only the request with the old token is kept waiting. The log-in returns new-token, so its
      // own interest check takes the other branch and finishes straight away.
      const { controller } = newController({
        'GET /api/check-for-interest': (request) =>
          request.headers.Authorization === `Bearer ${token}` ? late.answer() : { data: { status: true } },
        'GET /api/user': { data: { data: userJson() } },
        'POST /api/login': { data: userAuthJson({ token: 'new-token' }) },
      });
      controller.add(AuthEvent.checkAuthenticationState());
      await settle();
      controller.startSignedOut();
      controller.add(AuthEvent.login(loginCredentials));
      await settle();
      expect(String(controller.state)).toBe('AuthState.authenticated(interestsSelectionState: true)');

      const log = collectStates(controller);
      late.release(typeof lateAnswer === 'function' ? lateAnswer() : lateAnswer);
      await settle();

      // Neither late result may be heard: the time-out would report a failed check, and the
      // success would change the interest value from true to false.
      expect(log.texts()).toEqual([]);
      // Clearing the store for the old check would also delete the credentials that the newer
      // log-in has just written.
      expect(fakePlatform().secureStore.values.get('userToken')).toBe('new-token');
    },
  );
});

describe('AuthController, an expired session', () => {
  it('given a signed-in user, when the token is refused, then signed out with the message, credentials and tag gone', async () => {
    signedIn();
    const { controller } = newController(signedInUser);
    // The controller has to reach authenticated first, because an expiry event has no effect while
    // nobody is signed in.
    controller.add(AuthEvent.checkAuthenticationState());
    await settle();

    // The pair of events gives one loading and one signed-out state, so requests refused together
    // do not show the message twice.
    expect(await statesAfter(controller, AuthEvent.sessionExpired(), AuthEvent.sessionExpired())).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.session_expired')})`,
    ]);
    expect(storedCredentials()).toEqual([]);
    expect(fakePlatform().push.tags.has('userId')).toBe(false);
  });

  it.each([
    ['nobody is signed in', () => undefined],
    ['a log-in is under way', (c: AuthController) => c.add(AuthEvent.login(loginCredentials))],
  ])('when %s, a refused token ends nothing', async (_n, given) => {
    // While this answer is held, the second row stays in its log-in, and a refusal of some earlier
    // token must not break that off.
    const held = heldAnswer({ data: userAuthJson() });
    const { controller } = newController({ 'POST /api/login': held.route });
    given(controller);
    await settle();
    // Each row starts from a different state, so the test remembers it and does not name one.
    const before = String(controller.state);

    expect(await statesAfter(controller, AuthEvent.sessionExpired())).toEqual([]);
    expect(String(controller.state)).toBe(before);
    held.release();
  });
});

describe('AuthController, log-in', () => {
  it('given a right password, then stores three values before the interest check, then authenticated, then the tag', async () => {
    const { secureStore, push, debugLog } = fakePlatform();
    // Filled from inside the interest route, which shows what was already in place when that
    // request went out and not just at the end.
    const seenAtInterestCheck: unknown[] = [];
    const { controller, requested } = newController({
      'POST /api/login': { data: userAuthJson() },
      'GET /api/check-for-interest': () => {
        // The entries are copied into a new object; the live map would also show writes made after
        // this moment.
        seenAtInterestCheck.push(
          Object.fromEntries(secureStore.values),
          ApiClient.userId,
          ApiClient.userName,
        );
        return { data: { status: false } };
      },
    });
    const log = collectStates(controller);
    const tagsAtAuthenticated: string[] = [];
    controller.subscribe((s) => {
      // Notes the push calls made before this listener hears of the sign-in. An empty list later
      // proves that the tag is sent after the state is announced.
      if (AuthState.is(s, 'authenticated')) tagsAtAuthenticated.push(...push.calls);
    });

    controller.add(AuthEvent.login(loginCredentials));
    await settle();

    expect(log.texts()).toEqual([
      'AuthState.loading()',
      'AuthState.authenticated(interestsSelectionState: false)',
    ]);
    // A log-in does not ask for the user: id and name come with its own answer, so only the
    // interest check follows.
    expect(requested()).toEqual(['POST /api/login', 'GET /api/check-for-interest']);
    expect(seenAtInterestCheck).toEqual([
      { userToken: token, userPassword: ' pw with spaces ', email: ' Camille@Example.com' },
      42,
      'Camille Laurent',
    ]);
    // Fixes the order of the writes. When a later one is refused, the earlier ones are those that
    // must be removed again.
    expect(secureStore.calls.filter((c) => c.startsWith('set:'))).toEqual([
      'set:userToken',
      'set:userPassword',
      'set:email',
    ]);
    expect(tagsAtAuthenticated).toEqual([]);
    expect(push.calls).toEqual(['sendTags({"userId":"42"})']);
    // Joined into one text so that a password or token inside a longer line is found as well.
    expect(debugLog.lines.join('\n')).not.toMatch(/pw with spaces|fixture-token/);
  });

  it('given a wrong password, then the backend error text and nothing stored', async () => {
    const { controller } = newController({
      'POST /api/login': { status: 401, data: { error: 'Wrong e-mail or password' } },
    });

    expect(await statesAfter(controller, AuthEvent.login(loginCredentials))).toEqual([
      'AuthState.loading()',
      'AuthState.loginUnauthenticated(error: Wrong e-mail or password)',
    ]);
    expect(storedCredentials()).toEqual([]);
  });

  it.each([
    ['times out', networkFailure.timeout, t('errors.receive_timeout')],
    ['gives an answer that cannot be read', { data: { status: 'yes' } }, t('errors.unexpected_error')],
  ])(
    'given the interest check %s after the credentials were stored, then they are removed again',
    async (_n, interestAnswer, error) => {
      // The log-in itself has succeeded, so the credentials are already stored when the interest
      // answer fails. The string yes is no valid status, while an absent status would have been
      // accepted as null.
      const { controller } = newController({
        'POST /api/login': { data: userAuthJson() },
        'GET /api/check-for-interest': interestAnswer,
      });

      expect(await statesAfter(controller, AuthEvent.login(loginCredentials))).toEqual([
        'AuthState.loading()',
        `AuthState.loginUnauthenticated(error: ${error})`,
      ]);
      expect(storedCredentials()).toEqual([]);
      expect(fakePlatform().push.calls).toEqual([]);
    },
  );

  it('given a log-in answer that cannot be read, then signed out with the general message, never left loading', async () => {
    // Setting message to undefined makes the log-in answer unreadable; the failure then comes from
    // reading a good response, not from the request.
    const { controller } = newController({
      'POST /api/login': { data: userAuthJson({ message: undefined }) },
    });

    expect(await statesAfter(controller, AuthEvent.login(loginCredentials))).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.unexpected_error')})`,
    ]);
    expect(storedCredentials()).toEqual([]);
  });
});

describe('AuthController, verification code', () => {
  // The rows hold the event makers themselves. Both take the e-mail first and the name second, and
  // both must lead to the same request body.
  it.each([
    ['sendVerificationCode', AuthEvent.sendVerificationCode],
    ['resendEmail', AuthEvent.resendEmail],
  ])('when %s, then loadingCode and the code, never written to the log', async (_name, event) => {
    const { controller, http } = newController({
      'POST /api/send-verification-code': { data: { code: '4821' } },
    });

    expect(await statesAfter(controller, event('camille@example.com', 'Camille'))).toEqual([
      'AuthState.loadingCode()',
      'AuthState.loadedCode(code: 4821)',
    ]);
    expect(http.requests.map((request) => request.body)).toEqual([
      { email: 'camille@example.com', name: 'Camille' },
    ]);
    // The code lets its holder confirm the address, so it may appear in the state but not in the
    // debug log.
    expect(fakePlatform().debugLog.lines.join('\n')).not.toContain('4821');
  });

  it('when two requests close together are answered with the same code, then listeners hear it once', async () => {
    const { controller, http } = newController({
      'POST /api/send-verification-code': { data: { code: '4821' } },
    });

    // Both events start before the first answer arrives. The second loadingCode and the second
    // loadedCode equal the state already held, so neither is announced: four steps give two
    // entries.
    expect(
      await statesAfter(
        controller,
        AuthEvent.sendVerificationCode('camille@example.com', 'Camille'),
        AuthEvent.resendEmail('camille@example.com', 'Camille'),
      ),
    ).toEqual(['AuthState.loadingCode()', 'AuthState.loadedCode(code: 4821)']);
    // Shows that the short list of states comes from equal states being dropped and not from a
    // request being skipped.
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    [
      'an error text',
      { status: 422, data: { error: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    ['no message', new Error('socket hang up'), 'Error'],
    ['an answer without code', { data: { message: 'sent' } }, 'Error'],
  ])('when the request fails with %s, then errorLoadingCode', async (_n, answer, error) => {
    // Without a backend text this flow falls back to the plain word Error, not to the translated
    // general message used by log-in.
    const { controller } = newController({ 'POST /api/send-verification-code': answer });

    expect(await statesAfter(controller, AuthEvent.sendVerificationCode('a@b.fr', 'A'))).toEqual([
      'AuthState.loadingCode()',
      `AuthState.errorLoadingCode(error: ${error})`,
    ]);
  });
});

describe('AuthController, registration', () => {
  it('given empty optional fields, sends only name, email and password, stores, and signs in through the token check', async () => {
    const { controller, http, requested } = newController({
      'POST /api/register': { data: userAuthJson() },
      ...signedInUser,
    });

    expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
      'AuthState.loadingCode()',
      'AuthState.authenticated(interestsSelectionState: true)',
    ]);
    // The empty Instagram name, city and birthday must not appear here, and username has become
    // name.
    expect(Object.keys(http.requests[0].body as object)).toEqual(['name', 'email', 'password']);
    expect(requested()).toEqual(['POST /api/register', 'GET /api/check-for-interest', 'GET /api/user']);
    // Exactly what was typed: a blank password or e-mail would pass a check of the keys alone.
    expect(Object.fromEntries(fakePlatform().secureStore.values)).toEqual({
      userToken: token,
      userPassword: 'pw',
      email: 'camille@example.com',
    });
  });

  it.each([
    [
      'an error text',
      { status: 422, data: { error: 'The name has already been taken.' } },
      'The name has already been taken.',
    ],
    ['an answer that is not a UserAuth', { data: { message: 'Registered' } }, 'null'],
  ])('when it fails with %s, then signupUnauthenticated', async (_n, answer, error) => {
    const { controller } = newController({ 'POST /api/register': answer });

    // No account is known to exist yet, so the user stays on sign-up, and a missing message is
    // passed on as null.
    expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
      'AuthState.loadingCode()',
      `AuthState.signupUnauthenticated(error: ${error})`,
    ]);
  });

  // The account exists: registering again would meet "already taken", so the user is sent to sign in.
  it.each([
    ['a server failure', { 'GET /api/check-for-interest': { status: 500, data: { error: 'Resting' } } }],
    ['a refused token', { 'GET /api/user': { status: 401, data: { error: 'Unauthenticated.' } } }],
  ])(
    'when the token check after it meets %s, then signed out with a word to sign in',
    async (_n, failing) => {
      // Each row replaces one of the two accepting routes, so the check fails at its first request
      // in one row and at its second in the other.
      const { controller } = newController({
        'POST /api/register': { data: userAuthJson() },
        ...signedInUser,
        ...failing,
      });

      expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
        'AuthState.loadingCode()',
        `AuthState.loginUnauthenticated(error: ${t('authentication.account_created')})`,
      ]);
      // Even the server failure clears the store here, unlike a check at start-up, because the
      // user is being sent to sign in by hand.
      expect(storedCredentials()).toEqual([]);
    },
  );
});

// Signed in now, the user would be signed out at the next start without a word (the write went unheeded).
describe('AuthController, a credential the secure store refuses', () => {
  // Built while the tests are being collected, before any hook runs, so nothing in it may depend
  // on beforeAll or beforeEach.
  const flows = [
    {
      flow: 'a log-in',
      event: AuthEvent.login(loginCredentials),
      routes: { 'POST /api/login': { data: userAuthJson() }, ...signedInUser },
      states: [
        'AuthState.loading()',
        `AuthState.loginUnauthenticated(error: ${t('errors.unexpected_error')})`,
      ],
    },
    {
      // The account exists: registering again would meet "already taken", so the user is sent to sign in.
      flow: 'a sign-up',
      event: AuthEvent.signUp(newUser),
      routes: { 'POST /api/register': { data: userAuthJson() }, ...signedInUser },
      states: [
        'AuthState.loadingCode()',
        `AuthState.loginUnauthenticated(error: ${t('authentication.account_created')})`,
      ],
    },
  ];
  // Pairs each flow with each credential: two flows and three keys give six tests.
  const rows = flows.flatMap((flow) =>
    ['userToken', 'userPassword', 'email'].map((key) => ({ ...flow, key })),
  );

  it.each(rows)(
    'fails $flow when $key is refused, with what was written removed and nothing asked or tagged after',
    async ({ event, routes, states, key }) => {
      // With the key email, a log-in has already written userToken and userPassword, and both must
      // be gone at the end; with userToken, the first write fails and nothing has been stored.
      fakePlatform().secureStore.failing.add(key);
      const { controller, requested } = newController(routes);

      expect(await statesAfter(controller, event)).toEqual(states);
      expect(storedCredentials()).toEqual([]);
      // The first key is the POST because it is written before the spread of signedInUser. Putting
      // the spread first would make this line expect the interest check.
      expect(requested()).toEqual([Object.keys(routes)[0]]);
      // The user id is compared as well as the tag: a failed write must leave no trace of the user
      // in ApiClient.
      expect([ApiClient.userId, fakePlatform().push.calls]).toEqual([undefined, []]);
      expect(fakePlatform().debugLog.lines.join('\n')).not.toMatch(/pw with spaces|fixture-token/);
    },
  );
});

describe('AuthController, log-out', () => {
  it('given a signed-in user, when logged out, then signed out, credentials and push tag removed', async () => {
    signedIn();
    const { controller, requested } = newController({ 'POST /api/logout': { data: { message: 'bye' } } });

    // The error is null because the backend agreed; the text is filled only when the log-out
    // request itself failed.
    expect(await statesAfter(controller, AuthEvent.logout())).toEqual([
      'AuthState.loading()',
      'AuthState.loginUnauthenticated(error: null)',
    ]);
    expect(requested()).toEqual(['POST /api/logout']);
    expect(storedCredentials()).toEqual([]);
    expect(fakePlatform().push.tags.has('userId')).toBe(false);
  });

  it('given the request times out, then still signed out on the phone, told why, the failure logged by kind', async () => {
    signedIn();
    // The phone cannot tell whether the backend ended the session, yet it must not keep the user
    // signed in because of that.
    const { controller } = newController({ 'POST /api/logout': networkFailure.timeout });

    expect(await statesAfter(controller, AuthEvent.logout())).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.receive_timeout')})`,
    ]);
    expect(storedCredentials()).toEqual([]);
    expect(fakePlatform().push.calls).toEqual(['deleteTags(["userId"])']);
    const log = fakePlatform().debugLog.lines;
    // The log names only the kind of failure, which is enough to tell a time-out from other causes
    // without printing the request.
    expect(log).toContain('Log-out request failed: HttpError(receiveTimeout)');
    expect(log.join('\n')).not.toContain(token);
  });

  it('given the request fails other than over HTTP, then still signed out with the general message', async () => {
    signedIn();
    // Replaces just the one call, so everything the controller does after a failed log-out still
    // runs as usual.
    class BrokenLogout extends AuthRepository {
      override async logout(): Promise<void> {
        throw new TypeError('logout went wrong');
      }
    }
    // Still installed, although the override sends nothing, so that a stray request would meet the
    // fake layer and not the network.
    installFakeHttp(answerByRoute({}));
    const controller = new AuthController(new BrokenLogout(), new UserRepository(), new EventRepository());

    expect(await statesAfter(controller, AuthEvent.logout())).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.unexpected_error')})`,
    ]);
    expect(storedCredentials()).toEqual([]);
    expect(fakePlatform().push.calls).toEqual(['deleteTags(["userId"])']);
  });

  it('given the secure store fails to delete, then the loading still ends signed out', async () => {
    signedIn();
    // The refused key cannot be deleted either, so this test says nothing about what remains
    // stored and looks only at the final state.
    fakePlatform().secureStore.failing.add('userPassword');
    const { controller } = newController({ 'POST /api/logout': { data: {} } });

    expect(await statesAfter(controller, AuthEvent.logout())).toEqual([
      'AuthState.loading()',
      'AuthState.loginUnauthenticated(error: null)',
    ]);
  });
});

describe('AuthController, account deletion', () => {
  it('given a signed-in user, when deleted, then signed out, and only then the push tag is removed', async () => {
    signedIn();
    const { push } = fakePlatform();
    const { controller } = newController({ 'POST /api/delete-account': { data: { message: 'Deleted' } } });
    const tagCallsAtSignOut: string[] = [];
    controller.subscribe((s) => {
      // The calls are copied at the moment of the sign-out; read after the run, they would already
      // include the tag removal.
      if (AuthState.is(s, 'loginUnauthenticated')) tagCallsAtSignOut.push(...push.calls);
    });

    expect(await statesAfter(controller, AuthEvent.delete())).toEqual([
      'AuthState.loading()',
      'AuthState.loginUnauthenticated(error: null)',
    ]);
    // Empty here and one removal on the next line: the user is shown as signed out without waiting
    // for the push service.
    expect(tagCallsAtSignOut).toEqual([]);
    expect(push.calls).toEqual(['deleteTags(["userId"])']);
    expect(storedCredentials()).toEqual([]);
  });

  it.each([
    ['an error text', { status: 500, data: { error: 'Could not delete' } }, 'Could not delete'],
    ['no connection', networkFailure.offline(), t('errors.internet_error')],
    ['a failure without a message', new Error('boom'), t('errors.unexpected_error')],
  ])(
    'when the request fails with %s, then the user stays signed in and reads the error',
    async (_n, answer, error) => {
      signedIn();
      const { controller } = newController({ 'POST /api/delete-account': answer });

      // The error arrives in accountActionError and not in loginUnauthenticated, so a failed
      // deletion is not taken for a sign-out.
      expect(await statesAfter(controller, AuthEvent.delete())).toEqual([
        'AuthState.loading()',
        `AuthState.accountActionError(error: ${error})`,
      ]);
      expect(storedCredentials()).toEqual(['userToken', 'userPassword', 'email']);
      expect(fakePlatform().push.tags.get('userId')).toBe('42');
    },
  );
});

describe('AuthController, account deletion failing other than over HTTP', () => {
  it('keeps the user signed in, credentials and push tag in place, with the general message', async () => {
    signedIn();
    // A TypeError has no text meant for the user, so the general message must appear and deletion
    // went wrong must not.
    class BrokenDeletion extends AuthRepository {
      override async deleteAccount(): Promise<void> {
        throw new TypeError('deletion went wrong');
      }
    }
    installFakeHttp(answerByRoute({}));
    const controller = new AuthController(new BrokenDeletion(), new UserRepository(), new EventRepository());

    expect(await statesAfter(controller, AuthEvent.delete())).toEqual([
      'AuthState.loading()',
      `AuthState.accountActionError(error: ${t('errors.unexpected_error')})`,
    ]);
    expect(storedCredentials()).toEqual(['userToken', 'userPassword', 'email']);
    // No push call at all: the tag is neither removed nor sent again when the deletion fails.
    expect(fakePlatform().push.calls).toEqual([]);
  });
});

describe('AuthController.waitForAuthDecision', () => {
  it('passes over loading and signupUnauthenticated and answers false at loginUnauthenticated', async () => {
    const { controller } = newController({
      'POST /api/register': { status: 422, data: { error: 'taken' } },
      'POST /api/login': { status: 401, data: { error: 'wrong' } },
    });
    // Stays undefined until the promise settles, which keeps still waiting apart from an answer of
    // false.
    let decision: boolean | undefined;
    void controller.waitForAuthDecision().then((d) => (decision = d));

    controller.add(AuthEvent.signUp(AccessCredentials.create({ email: 'a@b.fr', password: 'x' })));
    await settle();
    expect(String(controller.state)).toBe('AuthState.signupUnauthenticated(error: taken)');
    // A failed sign-up does not decide the question, because the user can still try again or log
    // in.
    expect(decision).toBeUndefined();

    controller.add(AuthEvent.login(loginCredentials));
    await settle();
    expect(decision).toBe(false);
  });

  it('answers at once from a decided state, for every caller', async () => {
    signedIn();
    const { controller } = newController(signedInUser);
    controller.add(AuthEvent.checkAuthenticationState());
    await settle();

    // The state was decided before either call, so both promises settle without a further event
    // and get the same answer.
    expect(await Promise.all([controller.waitForAuthDecision(), controller.waitForAuthDecision()])).toEqual([
      true,
      true,
    ]);
  });
});
