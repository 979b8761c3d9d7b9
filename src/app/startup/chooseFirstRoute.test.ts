import { fakePlatform } from '@test/fakePlatform';
import {
  AUTH_DECISION_WAIT_MS,
  chooseFirstRoute,
  SignInNotChecked,
  type AuthDecider,
} from './chooseFirstRoute';

function decider(waitForAuthDecision: () => Promise<boolean>): AuthDecider {
  return { waitForAuthDecision, startSignedOut: jest.fn(), recheck: jest.fn() };
}

describe('chooseFirstRoute', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the decision on the first run too, and marks the first run done', async () => {
    // Replaced by the promise's own resolve once the code under test asks for the decision.
    let decide: (signedIn: boolean) => void = () => undefined;
    const auth = decider(() => new Promise<boolean>((resolve) => (decide = resolve)));
    const route = chooseFirstRoute(auth);
    // One timer turn lets the stored mark be read and the decision requested. Without it, decide
    // would still be the empty function and the call below would settle nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakePlatform().preferences.values.has('firstTimeUserState')).toBe(false);
    decide(true);
    // Signed in, yet the intro is shown: a missing first-run mark outranks the decision.
    expect(await route).toBe('/firstScreen');
    expect(fakePlatform().preferences.values.get('firstTimeUserState')).toBe('isNotFirstTime');
  });

  it.each([
    ['a later run', true, '/loginScreen'],
    ['the first run', false, '/firstScreen'],
  ])('falls back after a bounded wait when no decision comes, on %s', async (_name, seenBefore, route) => {
    // Must come before the call, so that its timeout is created on the fake clock.
    jest.useFakeTimers();
    if (seenBefore) fakePlatform().preferences.values.set('firstTimeUserState', 'isNotFirstTime');
    const undecided = decider(() => new Promise<boolean>(() => undefined));
    const choosing = chooseFirstRoute(undecided);
    // Stops at 14,999 of the 15,000 ms; the single millisecond added further down is what ends the
    // wait.
    await jest.advanceTimersByTimeAsync(AUTH_DECISION_WAIT_MS - 1);
    let settled = false;
    void choosing.then(() => (settled = true));
    // Lets pending promise callbacks run, so settled would be true here if the route had come
    // early.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    expect(undecided.startSignedOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await choosing).toBe(route);
    // The check still running must not undo the route shown.
    expect(undecided.startSignedOut).toHaveBeenCalledTimes(1);
  });

  it('fails with the reason when the stored sign-in could not be checked, and marks no first run done', async () => {
    const failing = decider(() => Promise.reject(new Error('No internet connection.')));
    const choosing = chooseFirstRoute(failing);
    await expect(choosing).rejects.toThrow(SignInNotChecked);
    await expect(choosing).rejects.toThrow('No internet connection.');
    expect(failing.startSignedOut).not.toHaveBeenCalled();
    expect(fakePlatform().preferences.values.has('firstTimeUserState')).toBe(false);
  });
});
