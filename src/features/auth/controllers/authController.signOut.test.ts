/*
 * Checks the two ways a user leaves, log-out and account deletion, and how differently they treat
 * a failed request. Log-out ends signed out on the phone whatever the backend answers, with the
 * reason in the error. Deletion signs out only after the backend has agreed; otherwise it emits
 * accountActionError and leaves credentials and push tag alone. Failures come from route answers,
 * from a store told to refuse a key, or from a repository subclass that throws.
 */
import { t } from '@/core/i18n';
import { EventRepository } from '@/features/events';
import { UserRepository } from '@/features/people';
import { answerByRoute, networkFailure } from '@test/backendRoutes';
import { statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { AuthRepository } from '@/features/auth/repository';
import {
  token,
  newController,
  signedIn,
  storedCredentials,
  startSignedOut,
} from '@test/auth/authControllerSetup';

startSignedOut();

describe('AuthController, log-out', () => {
  it('given a signed-in user, when logged out, then signed out, credentials and push tag removed', async () => {
    signedIn();
    const { controller, requested } = newController({ 'POST /api/logout': { data: { message: 'bye' } } });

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
    // The route value is the function itself, which makes the failure when the request arrives.
    const { controller } = newController({ 'POST /api/logout': networkFailure.timeout });

    expect(await statesAfter(controller, AuthEvent.logout())).toEqual([
      'AuthState.loading()',
      `AuthState.loginUnauthenticated(error: ${t('errors.receive_timeout')})`,
    ]);
    expect(storedCredentials()).toEqual([]);
    // An exact list: the tag set up by signedIn is not a recorded call, so the one removal is all
    // that may appear.
    expect(fakePlatform().push.calls).toEqual(['deleteTags(["userId"])']);
    const log = fakePlatform().debugLog.lines;
    expect(log).toContain('Log-out request failed: HttpError(receiveTimeout)');
    // The lines are joined so that the token is looked for inside each of them, not only as a
    // whole line.
    expect(log.join('\n')).not.toContain(token);
  });

  it('given the request fails other than over HTTP, then still signed out with the general message', async () => {
    signedIn();
    // Throws something that is no HTTP error, which a route answer cannot easily do; the
    // controller must turn it into the general text and not show the TypeError message.
    class BrokenLogout extends AuthRepository {
      override async logout(): Promise<void> {
        throw new TypeError('logout went wrong');
      }
    }
    // The overridden logout sends nothing, so no routes are needed. The controller is built by
    // hand because newController takes only routes, not a repository.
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
    // Clean-up fails part of the way, so the remaining keys are not compared; what matters is that
    // the user is not left at loading.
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
      // Spreading copies the calls made up to this moment. Keeping a reference to push.calls would
      // also show the removal that comes later and hide the order.
      if (AuthState.is(s, 'loginUnauthenticated')) tagCallsAtSignOut.push(...push.calls);
    });

    expect(await statesAfter(controller, AuthEvent.delete())).toEqual([
      'AuthState.loading()',
      'AuthState.loginUnauthenticated(error: null)',
    ]);
    expect(tagCallsAtSignOut).toEqual([]);
    expect(push.calls).toEqual(['deleteTags(["userId"])']);
    expect(storedCredentials()).toEqual([]);
  });

  // The text boom does not reach the user: a failure without a backend message is shown as the
  // general one.
  it.each([
    ['an error text', { status: 500, data: { error: 'Could not delete' } }, 'Could not delete'],
    ['no connection', networkFailure.offline(), t('errors.internet_error')],
    ['a failure without a message', new Error('boom'), t('errors.unexpected_error')],
  ])(
    'when the request fails with %s, then the user stays signed in and reads the error',
    async (_n, answer, error) => {
      signedIn();
      const { controller } = newController({ 'POST /api/delete-account': answer });

      expect(await statesAfter(controller, AuthEvent.delete())).toEqual([
        'AuthState.loading()',
        `AuthState.accountActionError(error: ${error})`,
      ]);
      // The account still exists, so the phone keeps all it needs to stay signed in.
      expect(storedCredentials()).toEqual(['userToken', 'userPassword', 'email']);
      expect(fakePlatform().push.tags.get('userId')).toBe('42');
    },
  );
});

describe('AuthController, account deletion failing other than over HTTP', () => {
  it('keeps the user signed in, credentials and push tag in place, with the general message', async () => {
    signedIn();
    // Makes deletion fail outside HTTP; unlike the same kind of failure at log-out, it must not
    // end the session.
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
    expect(fakePlatform().push.calls).toEqual([]);
  });
});
