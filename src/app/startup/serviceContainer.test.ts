/*
 * Builds the real container over a fake backend and checks that the work it starts unasked ends in
 * a decision and goes out with the client's headers.
 */
import { installFakeHttp } from '@test/fakeHttp';
import { idle } from '@test/collectStates';
import { buildServiceContainer } from './serviceContainer';

describe('buildServiceContainer', () => {
  it('starts the stored-token check and the profile load, and sends them through the configured client', async () => {
    // Every request is refused with 401, so no sign-in can succeed and the decision must settle as
    // false.
    const http = installFakeHttp(() => ({ status: 401, data: { error: 'Unauthenticated.' } }));
    const container = await buildServiceContainer();

    expect(await container.authController.waitForAuthDecision()).toBe(false);
    await idle();
    // The profile load goes out at once, signed in or not, and carries the interceptor's headers.
    const profileLoad = http.requests.find(
      (r) => r.method === 'GET' && r.url === 'https://backend.test/api/user',
    );
    expect(profileLoad?.headers).toEqual({
      locale: 'en',
      'content-type': 'application/json',
      Accept: 'application/json',
    });
    // Callers cannot swap a service after the build.
    expect(Object.isFrozen(container)).toBe(true);
  });
});
