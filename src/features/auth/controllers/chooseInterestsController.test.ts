/*
 * Drives the interests controller through a real `EventRepository` over a fake HTTP layer, so a
 * test covers the path from event to request and back to state. `statesAfter` adds an event and
 * yields the state texts that follow, without the state the controller was already in. Failures
 * come in two kinds that end in the same state: HTTP errors, which the controller handles itself,
 * and other errors, which it rethrows to the state layer. The crash reporter's list tells the two
 * apart.
 */
import { ApiClient } from '@/core/api';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { EventRepository } from '@/features/events';
import {
  ChooseInterestsController,
  ChooseInterestsEvent,
} from '@/features/auth/controllers/chooseInterestsController';

/**
 * The fake HTTP goes in before the controller is built, and is handed back so that a test can read
 * the recorded requests.
 */
function newController(routes: Routes) {
  const http = installFakeHttp(answerByRoute(routes));
  return { controller: new ChooseInterestsController(new EventRepository()), http };
}

beforeAll(() => ApiClient.configure());

describe('ChooseInterestsController', () => {
  it('starts in initialState', () => {
    expect(String(newController({}).controller.state)).toBe('ChooseInterestsState.initialState()');
  });

  it('given the start, when saveInterests, then loading and successfullySaved after posting the ids', async () => {
    const { controller, http } = newController({ 'POST /api/save-interest': { data: {} } });

    expect(await statesAfter(controller, ChooseInterestsEvent.saveInterests([6, 4]))).toEqual([
      'ChooseInterestsState.loading()',
      'ChooseInterestsState.successfullySaved()',
    ]);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].method).toBe('POST');
    expect(new URL(http.requests[0].url).pathname).toBe('/api/save-interest');
    expect(http.requests[0].body).toEqual({ interests: [6, 4] });
    expect(fakePlatform().debugLog.lines).toContain('Choose interests [6, 4]');
  });

  // These four answers reach the controller as HTTP errors, so it emits `interestsError` itself
  // and nothing is rethrown.
  it.each([
    ['a refused save', { status: 422, data: { error: 'Invalid interests' } }],
    ['a server failure', { status: 500, data: {} }],
    ['a time-out', networkFailure.timeout()],
    ['no connection', networkFailure.offline()],
  ])(
    'when the save meets %s, then loading and interestsError, not reported as a crash',
    async (_name, answer) => {
      const { controller } = newController({ 'POST /api/save-interest': answer });

      expect(await statesAfter(controller, ChooseInterestsEvent.saveInterests([1]))).toEqual([
        'ChooseInterestsState.loading()',
        'ChooseInterestsState.interestsError()',
      ]);
      expect(fakePlatform().crashReporter.nonFatals).toEqual([]);
    },
  );

  it('given a failed save, when saved again, then it runs again from loading', async () => {
    // Counts requests: the first raises it to 1 and gets the 500, the second raises it to 2 and
    // succeeds.
    let attempts = 0;
    const { controller } = newController({
      'POST /api/save-interest': () => (++attempts === 1 ? { status: 500 } : { data: {} }),
    });
    // Awaited so that the first run has ended in `interestsError` before the second event is
    // added; otherwise their states could mix.
    await statesAfter(controller, ChooseInterestsEvent.saveInterests([3]));

    expect(await statesAfter(controller, ChooseInterestsEvent.saveInterests([3]))).toEqual([
      'ChooseInterestsState.loading()',
      'ChooseInterestsState.successfullySaved()',
    ]);
  });

  it('when the save fails other than over HTTP, then it still leaves loading for interestsError', async () => {
    // Throws before any request is made, so the fake HTTP below needs no routes.
    class BrokenRepository extends EventRepository {
      override async saveInterests(): Promise<void> {
        throw new TypeError('broken');
      }
    }
    installFakeHttp();
    const controller = new ChooseInterestsController(new BrokenRepository());

    expect(await statesAfter(controller, ChooseInterestsEvent.saveInterests([2]))).toEqual([
      'ChooseInterestsState.loading()',
      'ChooseInterestsState.interestsError()',
    ]);
    // The `TypeError` is rethrown by the handler, so `interestsError` comes from `failureState`
    // and the failure is reported once.
    expect(fakePlatform().crashReporter.nonFatals).toHaveLength(1);
  });

  it('keeps the ids as they were when the event was made, read-only and compared by value', () => {
    const chosen = [1, 3];
    const event = ChooseInterestsEvent.saveInterests(chosen);
    // Changes the caller's list only: the event copied [1, 3] when it was made.
    chosen.push(5);

    expect(String(event)).toBe('ChooseInterestsEvent.saveInterests(interests: [1, 3])');
    expect(Object.isFrozen(event.interests)).toBe(true);
    expect(event.equals(ChooseInterestsEvent.saveInterests([1, 3]))).toBe(true);
    // Order counts in the comparison: the same ids as [3, 1] make a different event.
    expect(event.equals(ChooseInterestsEvent.saveInterests([3, 1]))).toBe(false);
  });
});
