/*
 * Drives sign-ups through AuthController and compares the states it emits, as text, with the
 * requests sent and the values left in the secure store. A good run goes from the register request
 * to three stored credentials, then through the stored-token check to authenticated. A register
 * answer that fails or cannot be read leaves the user on sign-up with signupUnauthenticated; a
 * failure after a readable answer ends in loginUnauthenticated with the account_created text.
 */
import { t } from '@/core/i18n';
import { AccessCredentials } from '@/models';
import { PlatformStoreError } from '@/platform';
import { statesAfter } from '@test/collectStates';
import { userAuthJson } from '@test/fixtures/records';
import { AuthEvent } from '@/features/auth/controllers/authController';
import { fakePlatform } from '@test/fakePlatform';
import {
  newController,
  storedCredentials,
  signedInUser,
  startSignedOut,
  token,
} from '@test/auth/authControllerSetup';

startSignedOut();

describe('AuthController, registration', () => {
  // The three empty strings must be left out of the request body, not sent as blanks; username
  // travels under the key name.
  const newUser = AccessCredentials.create({
    username: 'Camille',
    instagramUsername: '',
    city: '',
    birthday: '',
    email: 'camille@example.com',
    password: 'pw',
  });

  it('given empty optional fields, sends only name, email and password, stores, and signs in through the token check', async () => {
    const { controller, http, requested } = newController({
      'POST /api/register': { data: userAuthJson() },
      ...signedInUser,
    });

    expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
      'AuthState.loadingCode()',
      'AuthState.authenticated(interestsSelectionState: true)',
    ]);
    // Comparing arrays also fixes the order of the keys, and an extra key, such as a blank city,
    // fails here.
    expect(Object.keys(http.requests[0].body as object)).toEqual(['name', 'email', 'password']);
    expect(requested()).toEqual(['POST /api/register', 'GET /api/check-for-interest', 'GET /api/user']);
    // Exactly what was typed: a blank password or e-mail would pass a check of the keys alone.
    expect(Object.fromEntries(fakePlatform().secureStore.values)).toEqual({
      userToken: token,
      userPassword: 'pw',
      email: 'camille@example.com',
    });
  });

  // The account exists: registering again would meet "already taken", so the user is sent to sign in.
  it.each(['userToken', 'userPassword', 'email'])(
    'given the secure store refuses %s, then what was written is removed, no token check, and a word to sign in',
    async (refusedKey) => {
      // The store refuses only after the backend has registered the user, so the controller can
      // take back its own writes but not the account.
      fakePlatform().secureStore.failing.add(refusedKey);
      const { controller, requested } = newController({
        'POST /api/register': { data: userAuthJson() },
        ...signedInUser,
      });

      expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
        'AuthState.loadingCode()',
        `AuthState.loginUnauthenticated(error: ${t('authentication.account_created')})`,
      ]);
      expect(storedCredentials()).toEqual([]);
      // The signedInUser routes would let a token check succeed, so a check started by mistake
      // would show up here as extra GET requests.
      expect(requested()).toEqual(['POST /api/register']);
      expect(fakePlatform().push.calls).toEqual([]);
    },
  );

  it('given a store that refuses the password and then every removal, never signs in with the token it kept', async () => {
    const { secureStore } = fakePlatform();
    secureStore.failing.add('userPassword');
    // The failing set covers only the keys named in it; this makes every deleteItem reject, so the
    // clean-up cannot remove a token written before the password.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new PlatformStoreError('delete failed'));
    const { controller, requested } = newController({
      'POST /api/register': { data: userAuthJson() },
      ...signedInUser,
    });

    expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
      'AuthState.loadingCode()',
      `AuthState.loginUnauthenticated(error: ${t('authentication.account_created')})`,
    ]);
    // The stored keys are not compared here, as the token may still be there; what counts is that
    // no check is made with it.
    expect(requested()).toEqual(['POST /api/register']);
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

    // States are compared as text, so an absent error message reads as the word null.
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
      // The failing route is spread last so that it replaces the accepting one under the same key;
      // in the other order both rows would sign in.
      const { controller } = newController({
        'POST /api/register': { data: userAuthJson() },
        ...signedInUser,
        ...failing,
      });

      expect(await statesAfter(controller, AuthEvent.signUp(newUser))).toEqual([
        'AuthState.loadingCode()',
        `AuthState.loginUnauthenticated(error: ${t('authentication.account_created')})`,
      ]);
      expect(storedCredentials()).toEqual([]);
    },
  );
});
