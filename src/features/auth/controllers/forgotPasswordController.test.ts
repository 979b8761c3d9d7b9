import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { userJson } from '@test/fixtures/records';
import {
  ForgotPasswordController,
  ForgotPasswordEvent,
} from '@/features/auth/controllers/forgotPasswordController';
import { AuthRepository } from '@/features/auth/repository';

const found: Routes = { 'GET /api/user-email': { data: { user: [userJson({ id: 42 })], code: '9034' } } };

function newController(routes: Routes) {
  const http = installFakeHttp(answerByRoute(routes));
  return { controller: new ForgotPasswordController(new AuthRepository()), http };
}

beforeAll(() => ApiClient.configure());

describe('ForgotPasswordController, code request', () => {
  it('given the start, when sendOTP for a known e-mail, then loading and success with the code', async () => {
    const { controller } = newController(found);

    expect(await statesAfter(controller, ForgotPasswordEvent.sendOTP('camille@example.com'))).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.success(otp: 9034)',
    ]);
    expect(fakePlatform().debugLog.lines.join('\n')).not.toContain('9034');
  });

  it.each([
    [
      'an unknown e-mail',
      { status: 404, data: { error: 'No user with this e-mail' } },
      'No user with this e-mail',
    ],
    ['a failure without a message', new Error('socket hang up'), ''],
    ['no connection', networkFailure.offline(), t('errors.internet_error')],
    ['an answer without user', { data: { user: [], code: '1' } }, t('errors.unexpected_error')],
  ])('when sendOTP meets %s, then loading and error with the message', async (_n, answer, message) => {
    const { controller } = newController({ 'GET /api/user-email': answer });

    expect(await statesAfter(controller, ForgotPasswordEvent.sendOTP('x@example.com'))).toEqual([
      'ForgotPasswordState.loading()',
      `ForgotPasswordState.error(message: ${message})`,
    ]);
  });
});

describe('ForgotPasswordController, password change', () => {
  it('given a found user, when resetPassword, then the change carries only their id and the password', async () => {
    const { controller, http } = newController({ ...found, 'POST /api/change-password': { data: {} } });
    await statesAfter(controller, ForgotPasswordEvent.sendOTP('camille@example.com'));

    expect(await statesAfter(controller, ForgotPasswordEvent.resetPassword('n3w pass'))).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.passwordChanged()',
    ]);
    expect(http.requests[1].body).toEqual({ user_id: '42', new_password: 'n3w pass' });
  });

  it('given a later code request found another user, then the change is for that user', async () => {
    let lookups = 0;
    const { controller, http } = newController({
      'GET /api/user-email': () => ({ data: { user: [userJson({ id: 40 + ++lookups })], code: '1' } }),
      'POST /api/change-password': { data: {} },
    });
    await statesAfter(controller, ForgotPasswordEvent.sendOTP('a@example.com'));
    await statesAfter(controller, ForgotPasswordEvent.sendOTP('b@example.com'));

    await statesAfter(controller, ForgotPasswordEvent.resetPassword('pw'));

    expect(http.requests.at(-1)?.body).toEqual({ user_id: '42', new_password: 'pw' });
  });

  it.each([
    ['a refused change', { status: 422, data: { error: 'Too short' } }],
    ['a time-out', networkFailure.timeout()],
  ])('given a found user, when the change meets %s, then passwordError', async (_n, answer) => {
    const { controller } = newController({ ...found, 'POST /api/change-password': answer });
    await statesAfter(controller, ForgotPasswordEvent.sendOTP('camille@example.com'));

    expect(await statesAfter(controller, ForgotPasswordEvent.resetPassword('pw'))).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.passwordError()',
    ]);
  });

  it('given a found user, when the change fails other than over HTTP, then passwordError all the same', async () => {
    // The new-password screen leaves its busy state on the two change results only.
    class BrokenChange extends AuthRepository {
      override async changePassword(): Promise<void> {
        throw new TypeError('change went wrong');
      }
    }
    installFakeHttp(answerByRoute(found));
    const controller = new ForgotPasswordController(new BrokenChange());
    await statesAfter(controller, ForgotPasswordEvent.sendOTP('camille@example.com'));

    expect(await statesAfter(controller, ForgotPasswordEvent.resetPassword('pw'))).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.passwordError()',
    ]);
  });

  it('given no user was found yet, when resetPassword, then passwordError without a request', async () => {
    const { controller, http } = newController({});

    expect(await statesAfter(controller, ForgotPasswordEvent.resetPassword('pw'))).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.passwordError()',
    ]);
    expect(http.requests).toEqual([]);
  });
});
