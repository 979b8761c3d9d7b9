/*
 * Runs the whole start-up sequence against a plain http backend address and records which callback
 * it reaches: the error view or the view tree. A phone release build has to stop with the error,
 * while a development build and the web preview go on.
 */
import { fakePlatform } from '@test/fakePlatform';
import { runStartup } from './sequence';

// A deployment whose backend setting is a plain http address.
jest.mock('@/core/config', () => {
  // Keeps the module's other exports and settings real; only the backend address differs.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, config: { ...actual.config, apiBaseUrl: 'http://api.example.org' } };
});

async function start() {
  const errors: string[] = [];
  const started: unknown[] = [];
  await runStartup({
    // A controller that at once decides "signed out", so a permitted start never waits for a
    // sign-in check.
    buildContainer: async () => ({
      authController: { waitForAuthDecision: async () => false, startSignedOut() {}, recheck() {} },
    }),
    startViewTree: (start) => {
      started.push(start);
    },
    showStartupError: ({ error }) => errors.push(error instanceof Error ? error.message : String(error)),
  });
  return { errors, started };
}

describe('start-up with an http backend', () => {
  it('stops a phone release build before any step, with an error naming the setting', async () => {
    const { device, crashReporter, location } = fakePlatform();
    device.isDevelopment = false;
    // Spies set before the start show that the refusal precedes both crash reporting and the
    // location question.
    const initialize = jest.spyOn(crashReporter, 'initialize');
    const askLocation = jest.spyOn(location, 'requestPermission');
    const { errors, started } = await start();
    expect(errors).toEqual([
      'EXPO_PUBLIC_API_BASE_URL must be the backend\'s https:// address in a release build; it is "http://api.example.org".',
    ]);
    expect(started).toEqual([]);
    expect(initialize).not.toHaveBeenCalled();
    expect(askLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', { isDevelopment: true, os: 'android' as const }],
    ['the web preview', { isDevelopment: false, os: 'web' as const }],
  ])('lets %s start', async (_, build) => {
    Object.assign(fakePlatform().device, build);
    const { errors, started } = await start();
    expect(errors).toEqual([]);
    expect(started).toHaveLength(1);
  });
});
