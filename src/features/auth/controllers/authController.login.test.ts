import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { networkFailure } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { userAuthJson } from '@test/fixtures/records';
import { AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import {
  token,
  loginCredentials,
  newController,
  signedInUser,
  storedCredentials,
  startSignedOut,
} from '@test/auth/authControllerSetup';

startSignedOut();

describe('AuthController, log-in', () => {
  it('given a right password, then stores three values before the interest check, then authenticated, then the tag', async () => {
    const { secureStore, push, debugLog } = fakePlatform();
    const seenAtInterestCheck: unknown[] = [];
    const { controller, requested } = newController({
      'POST /api/login': { data: userAuthJson() },
      'GET /api/check-for-interest': () => {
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
      if (AuthState.is(s, 'authenticated')) tagsAtAuthenticated.push(...push.calls);
    });

    controller.add(AuthEvent.login(loginCredentials));
    await idle();

    expect(log.texts()).toEqual([
      'AuthState.loading()',
      'AuthState.authenticated(interestsSelectionState: false)',
    ]);
    expect(requested()).toEqual(['POST /api/login', 'GET /api/check-for-interest']);
    expect(seenAtInterestCheck).toEqual([
      { userToken: token, userPassword: ' pw with spaces ', email: ' Camille@Example.com' },
      42,
      'Camille Laurent',
    ]);
    expect(secureStore.calls.filter((c) => c.startsWith('set:'))).toEqual([
      'set:userToken',
      'set:userPassword',
      'set:email',
    ]);
    expect(tagsAtAuthenticated).toEqual([]);
    expect(push.calls).toEqual(['sendTags({"userId":"42"})']);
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

  // Signed in now, the user would be signed out at the next start without a word.
  it.each(['userToken', 'userPassword', 'email'])(
    'given the secure store refuses %s, then the log-in fails with the general message and what was written is removed',
    async (refusedKey) => {
      fakePlatform().secureStore.failing.add(refusedKey);
      const { controller, requested } = newController({
        'POST /api/login': { data: userAuthJson() },
        ...signedInUser,
      });

      expect(await statesAfter(controller, AuthEvent.login(loginCredentials))).toEqual([
        'AuthState.loading()',
        `AuthState.loginUnauthenticated(error: ${t('errors.unexpected_error')})`,
      ]);
      expect(storedCredentials()).toEqual([]);
      expect(requested()).toEqual(['POST /api/login']);
      expect([ApiClient.userId, fakePlatform().push.calls]).toEqual([undefined, []]);
      expect(fakePlatform().debugLog.lines.join('\n')).not.toMatch(/pw with spaces|fixture-token/);
    },
  );

  it('given a log-in answer that cannot be read, then signed out with the general message, never left loading', async () => {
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
    expect(fakePlatform().debugLog.lines.join('\n')).not.toContain('4821');
  });

  it('when two requests close together are answered with the same code, then listeners hear it once', async () => {
    const { controller, http } = newController({
      'POST /api/send-verification-code': { data: { code: '4821' } },
    });

    expect(
      await statesAfter(
        controller,
        AuthEvent.sendVerificationCode('camille@example.com', 'Camille'),
        AuthEvent.resendEmail('camille@example.com', 'Camille'),
      ),
    ).toEqual(['AuthState.loadingCode()', 'AuthState.loadedCode(code: 4821)']);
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
    const { controller } = newController({ 'POST /api/send-verification-code': answer });

    expect(await statesAfter(controller, AuthEvent.sendVerificationCode('a@b.fr', 'A'))).toEqual([
      'AuthState.loadingCode()',
      `AuthState.errorLoadingCode(error: ${error})`,
    ]);
  });
});
