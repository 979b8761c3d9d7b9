/** What the auth controller's tests share: a controller over a fake backend and a signed-in device. */
import { ApiClient } from '@/core/api';
import { AccessCredentials } from '@/models';
import { EventRepository } from '@/features/events';
import { UserRepository } from '@/features/people';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { userJson } from '@test/fixtures/records';
import { AuthController } from '@/features/auth/controllers/authController';
import { AuthRepository } from '@/features/auth/repository';

/**
 * The same value goes into secure storage as userToken by signedIn, so a test can look for it
 * wherever the token is expected.
 */
export const token = '17|fixture-token-not-a-secret';
/**
 * The address has a leading space and capitals and the password has outer spaces, so a comparison
 * with what was sent or stored shows whether either was altered.
 */
export const loginCredentials = AccessCredentials.create({
  email: ' Camille@Example.com',
  password: ' pw with spaces ',
});

/**
 * Without routes, each request is answered with a 404 by answerByRoute.
 */
export function newController(routes: Routes = {}) {
  const http = installFakeHttp(answerByRoute(routes));
  const controller = new AuthController(new AuthRepository(), new UserRepository(), new EventRepository());
  return {
    controller,
    http,
    // Computed at each call, so it includes requests sent since the last one; the query is
    // dropped, giving for example "GET /api/user".
    requested: () => http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
  };
}

/**
 * Writes straight to the fake stores and sends nothing; ApiClient.userId stays as it was.
 */
export function signedIn() {
  const { secureStore, push } = fakePlatform();
  secureStore.values.set('userToken', token);
  secureStore.values.set('userPassword', 'pw');
  secureStore.values.set('email', 'camille@example.com');
  push.tags.set('userId', '42');
}

export function storedCredentials(): string[] {
  return [...fakePlatform().secureStore.values.keys()].filter((k) => k !== 'locationPermissionState');
}

export const signedInUser: Routes = {
  'GET /api/check-for-interest': { data: { status: true } },
  'GET /api/user': { data: { data: userJson() } },
};

/** The client starts configured and with nobody signed in. */
export function startSignedOut() {
  // The two user fields are static and outlive a test, so they are reset before each one, while
  // configuring once is enough.
  beforeAll(() => ApiClient.configure());
  beforeEach(() => {
    ApiClient.userId = undefined;
    ApiClient.userName = undefined;
  });
}
