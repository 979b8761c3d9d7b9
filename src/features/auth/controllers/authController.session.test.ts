/*
 * Follows a session through AuthController: the check of a stored token at start-up, a check whose
 * answer comes too late, a token refused while signed in, and the promise that start-up waits on.
 * A test puts credentials in the fake platform, adds events to a controller built over fixed route
 * answers, and reads the emitted states. The rule behind the cases is that a refused token ends
 * the session and clears the store, while a time-out, a server failure or an unreadable answer
 * leaves the token in place and the question open. Once something else has decided the state, an
 * old check may not change it.
 */
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { AccessCredentials } from '@/models';
import { networkFailure } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { type FakeAnswer } from '@test/fakeHttp';
import { answerGivenLater, heldAnswer } from '@test/heldAnswers';
import { fakePlatform } from '@test/fakePlatform';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { AuthController, AuthEvent, TokenCheckError } from '@/features/auth/controllers/authController';
import {
  token,
  loginCredentials,
  newController,
  signedIn,
  storedCredentials,
  signedInUser,
  startSignedOut,
} from '@test/auth/authControllerSetup';

startSignedOut();

describe('AuthController, the stored-token check', () => {
  it('given no stored token, when checked, then signed out without a request, and the decision is false', async () => {
    const { controller, http } = newController(signedInUser);

    // The check announces no loading state of its own, so the outcome is the only entry in the
    // list.
    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.loginUnauthenticated(error: null)',
    ]);
    expect(http.requests).toEqual([]);
    expect(await controller.waitForAuthDecision()).toBe(false);
  });

  it('given a stored token the backend accepts, then authenticated, user id and name set, push tag sent', async () => {
    signedIn();
    // Clears the tag a signed-in phone starts with, so that the check begins from a phone that has
    // none.
    fakePlatform().push.tags.clear();
    const { controller, requested } = newController(signedInUser);

    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.authenticated(interestsSelectionState: true)',
    ]);
    expect(requested()).toEqual(['GET /api/check-for-interest', 'GET /api/user']);
    expect([ApiClient.userId, ApiClient.userName]).toEqual([42, 'Camille Laurent']);
    expect(fakePlatform().push.calls).toContain('sendTags({"userId":"42"})');
    expect(await controller.waitForAuthDecision()).toBe(true);
  });

  it('given an interest answer without status, then authenticated with no value', async () => {
    signedIn();
    // A missing status is a valid answer: it becomes null inside authenticated and does not count
    // as a failed check.
    const { controller } = newController({ ...signedInUser, 'GET /api/check-for-interest': { data: {} } });

    expect(await statesAfter(controller, AuthEvent.checkAuthenticationState())).toEqual([
      'AuthState.authenticated(interestsSelectionState: null)',
    ]);
  });

  it('given a stored token the backend refuses, then the session has ended: signed out with the message, nothing kept', async () => {
    signedIn();
    const { controller } = newController({
      ...signedInUser,
      'GET /api/check-for-interest': { status: 401, data: { error: 'Unauthenticated.' } },
    });

    // The wait starts before the check does, while the state is still undecided, so it has to be
    // settled by the state change and not by a state already reached.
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

      // Nothing may be awaited between taking this promise and the rejects line below: the check
      // makes it reject, and a rejection without a handler would be reported as unhandled.
      const decision = controller.waitForAuthDecision();
      controller.add(AuthEvent.checkAuthenticationState());

      // Comparing with an error built from the same text checks the message as well, so the
      // waiting caller learns the same reason that the state carries.
      await expect(decision).rejects.toEqual(new TokenCheckError(error));
      expect(String(controller.state)).toBe(`AuthState.tokenCheckFailed(error: ${error})`);
      expect(storedCredentials()).toEqual(['userToken', 'userPassword', 'email']);
      expect(fakePlatform().push.calls.filter((c) => c.startsWith('sendTags'))).toEqual([]);
    },
  );

  it('when checked again after a failed check, then undecided until the new answer, then signed in', async () => {
    signedIn();
    let interestAnswers: FakeAnswer[] = [{ status: 502, data: 'Bad gateway' }, { data: { status: true } }];
    const { controller } = newController({
      ...signedInUser,
      'GET /api/check-for-interest': () => {
        // Hands out the answers in order: the first check takes the 502 and leaves one entry, the
        // recheck takes status true and leaves none. A further request would get undefined.
        const [next, ...rest] = interestAnswers;
        interestAnswers = rest;
        return next;
      },
    });
    controller.add(AuthEvent.checkAuthenticationState());
    await expect(controller.waitForAuthDecision()).rejects.toThrow(TokenCheckError);

    // Collecting starts after the failure, so the log holds only what the recheck causes.
    const log = collectStates(controller);
    // Going back to initial makes the state undecided again; the wait on the next line then hears
    // the second answer and not the earlier failure.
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
    const held = heldAnswer({ data: { status: true } });
    const { controller } = newController({ ...signedInUser, 'GET /api/check-for-interest': held.route });
    controller.add(AuthEvent.checkAuthenticationState());
    // Lets the check get as far as its held request; without this pause start-up would give up
    // before there was a pending answer to ignore.
    await idle();

    controller.startSignedOut();
    expect(String(controller.state)).toBe('AuthState.loginUnauthenticated(error: null)');
    // Opened after the sign-out has been seen, so an entry here could come only from the late
    // answer.
    const log = collectStates(controller);
    held.release();
    await idle();

    expect(log.texts()).toEqual([]);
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
      const late = answerGivenLater();
      // The bearer token tells the two checks apart: the one with the old token waits for
      // late.release, while the one made after the log-in is answered at once with status true.
      const { controller } = newController({
        'GET /api/check-for-interest': (request) =>
          request.headers.Authorization === `Bearer ${token}` ? late.answer() : { data: { status: true } },
        'GET /api/user': { data: { data: userJson() } },
        'POST /api/login': { data: userAuthJson({ token: 'new-token' }) },
      });
      controller.add(AuthEvent.checkAuthenticationState());
      await idle();
      controller.startSignedOut();
      controller.add(AuthEvent.login(loginCredentials));
      await idle();
      expect(String(controller.state)).toBe('AuthState.authenticated(interestsSelectionState: true)');

      const log = collectStates(controller);
      // A failure from networkFailure is a function that makes the answer, so it is called here; a
      // plain answer object is passed on as it is.
      late.release(typeof lateAnswer === 'function' ? lateAnswer() : lateAnswer);
      await idle();

      // The late success carries status false while the log-in got true, so applying it would emit
      // a different authenticated state and be noticed.
      expect(log.texts()).toEqual([]);
      expect(fakePlatform().secureStore.values.get('userToken')).toBe('new-token');
    },
  );
});

describe('AuthController, an expired session', () => {
  it('given a signed-in user, when the token is refused, then signed out with the message, credentials and tag gone', async () => {
    signedIn();
    const { controller } = newController(signedInUser);
    controller.add(AuthEvent.checkAuthenticationState());
    await idle();

    // Two expiry events stand for two requests refused close together; the second finds the
    // sign-out already begun and adds no states of its own.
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
    // Holding the log-in answer keeps the second row in the middle of its log-in when the expiry
    // event arrives. The first row never asks for this route.
    const held = heldAnswer({ data: userAuthJson() });
    const { controller } = newController({ 'POST /api/login': held.route });
    given(controller);
    await idle();
    const before = String(controller.state);

    expect(await statesAfter(controller, AuthEvent.sessionExpired())).toEqual([]);
    expect(String(controller.state)).toBe(before);
    // Answers the log-in still waiting in the second row, so that its request is not left pending
    // when the test ends.
    held.release();
  });
});

describe('AuthController.waitForAuthDecision', () => {
  it('passes over loading and signupUnauthenticated and answers false at loginUnauthenticated', async () => {
    const { controller } = newController({
      'POST /api/register': { status: 422, data: { error: 'taken' } },
      'POST /api/login': { status: 401, data: { error: 'wrong' } },
    });
    // Undefined means still waiting and false means decided as signed out, so the two must not be
    // merged into one falsy check.
    let decision: boolean | undefined;
    // Not awaited, because the promise has to stay pending through the whole failed sign-up.
    void controller.waitForAuthDecision().then((d) => (decision = d));

    controller.add(AuthEvent.signUp(AccessCredentials.create({ email: 'a@b.fr', password: 'x' })));
    await idle();
    expect(String(controller.state)).toBe('AuthState.signupUnauthenticated(error: taken)');
    expect(decision).toBeUndefined();

    controller.add(AuthEvent.login(loginCredentials));
    await idle();
    expect(decision).toBe(false);
  });

  it('answers at once from a decided state, for every caller', async () => {
    signedIn();
    const { controller } = newController(signedInUser);
    controller.add(AuthEvent.checkAuthenticationState());
    await idle();

    // No event is added between the two calls: both read the authenticated state already reached,
    // and neither uses it up for the other.
    expect(await Promise.all([controller.waitForAuthDecision(), controller.waitForAuthDecision()])).toEqual([
      true,
      true,
    ]);
  });
});
