/*
 * Checks how a UserController loads, cancels and creates the user's own events, using a fake
 * backend and the list the controller keeps in cachedEvents. A cancellation takes the event out of
 * that list at once and sends the request afterwards, so much of the work here is about what
 * happens when the request fails or overlaps a load or another cancellation. Tests hold the
 * backend's answers, release them by index and compare both the emitted states and the kept list.
 * Failures are also sorted by kind: a failed request ends in an error state, while any other error
 * reaches the crash reporter too.
 */
import { CreateEventRequest } from '@/features/events/createEventRequest';
import { EventRepository } from '@/features/events/repository';
import { createEventRequestFixture } from '@test/events/createEventRequestFixture';
import { UserController, UserEvent, UserState } from '@/features/events/controllers/userController';
import { installFeedBackend } from '@test/events/feedBackend';
import { waitFor } from '@testing-library/react-native';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import type { FakeAnswer } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { yourEventJson } from '@test/fixtures/records';

/**
 * Three events give a first, a middle and a last position, which the test of a failed deletion
 * goes through one by one.
 */
const ownEvents = [yourEventJson({ id: 1 }), yourEventJson({ id: 2 }), yourEventJson({ id: 3 })];

const request = createEventRequestFixture();

function setUp() {
  // The routes are fixed: user-events answers with all three events even after a deletion. Tests
  // rely on this to tell a list that came from the backend from one the controller shortened
  // itself.
  const backend = installFeedBackend({
    routes: {
      'GET /api/user-events': { data: { data: ownEvents } },
      'POST /api/create-event': { data: { data: null } },
      'DELETE /api/delete-event/1': { data: { data: null } },
      'DELETE /api/delete-event/2': { data: { data: null } },
      'DELETE /api/delete-event/3': { data: { data: null } },
    },
  });
  const controller = new UserController(new EventRepository());
  const states = collectStates(controller).states;
  // States that carry events get their ids, such as eventDeleted(1,3), and an emptied list reads
  // eventDeleted(); the others show their case name alone.
  const labels = () =>
    states.map((state) =>
      'events' in state ? `${state.type}(${state.events.map((event) => event.id).join(',')})` : state.type,
    );
  return { backend, controller, labels };
}

/**
 * Leaves two labels behind, loading and loadCreatedEvents(1,2,3), which is why the tests built on
 * it look at labels from index 2 on.
 */
async function loaded() {
  const setup = setUp();
  setup.controller.add(UserEvent.loadCreatedEvents());
  await idle();
  return setup;
}

describe('UserController', () => {
  it('loads the own events and keeps them', async () => {
    const { controller, labels } = await loaded();
    expect(labels()).toEqual(['loading', 'loadCreatedEvents(1,2,3)']);
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
  });

  it('removes a cancelled event before the request, then reports the shortened list', async () => {
    const { controller, labels, backend } = await loaded();
    backend.hold();
    controller.add(UserEvent.cancelEvent(2));
    await idle();
    expect(labels().slice(2)).toEqual(['eventDeleting']);
    // The DELETE is still held here, so the event has left the kept list without waiting for the
    // backend.
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 3]);
    expect(backend.held().map((held) => `${held.method} ${held.url}`)).toEqual([
      'DELETE https://backend.test/api/delete-event/2',
    ]);
    backend.resume();
    await idle();
    expect(labels().slice(2)).toEqual(['eventDeleting', 'eventDeleted(1,3)']);
  });

  it.each([1, 2, 3])(
    'puts event %s back in its place and ends the busy state when the deletion fails',
    async (eventId) => {
      const { controller, labels, backend } = await loaded();
      backend.failNext({ status: 500, data: { error: 'Could not delete' } });
      controller.add(UserEvent.cancelEvent(eventId));
      await idle();
      expect(labels().slice(2)).toEqual(['eventDeleting', 'createdEventsLoadingError']);
      expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
      // A 500 is an ordinary failed request, so putting the event back is all that happens and
      // nothing is reported.
      expect(fakePlatform().crashReporter.nonFatals).toEqual([]);
    },
  );

  it('puts a failed deletion back only once when a load already brought the event back', async () => {
    const { controller, backend } = await loaded();
    backend.hold();
    controller.add(UserEvent.cancelEvent(2));
    controller.add(UserEvent.loadCreatedEvents());
    await idle();
    // Index 0 is the DELETE and index 1 the load. The load's answer makes the kept list 1, 2, 3
    // again while the deletion is still open.
    backend.release(1); // the load still holds event 2
    await idle();
    // The failure now hits the held DELETE. Putting event 2 back without looking for it first
    // would leave it in the list twice.
    backend.failNext({ status: 500, data: {} });
    backend.release(0);
    await idle();
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
  });

  it('cancels the own events one by one, down to an empty list', async () => {
    const { controller, labels } = await loaded();
    for (const eventId of [1, 2, 3]) {
      controller.add(UserEvent.cancelEvent(eventId));
      await idle();
    }
    // The prefix leaves out eventDeleting, which differs from eventDeleted in its last letters.
    expect(labels().filter((label) => label.startsWith('eventDeleted'))).toEqual([
      'eventDeleted(2,3)',
      'eventDeleted(3)',
      'eventDeleted()',
    ]);
    // An emptied list stays an empty array. Null means that nothing has been loaded, and a
    // cancellation then behaves differently.
    expect(controller.cachedEvents).toEqual([]);
  });

  it('keeps a second cancellation that overlaps a failed one', async () => {
    const { controller, labels, backend } = await loaded();
    backend.hold();
    controller.add(UserEvent.cancelEvent(2));
    controller.add(UserEvent.cancelEvent(3));
    await idle();
    backend.failNext({ status: 500, data: {} });
    backend.release(0); // event 2 fails, while 3 is still on its way out
    await idle();
    backend.release(0);
    await idle();
    // The second eventDeleting equals the first and is not emitted again. Event 2 returns after
    // its failure while 3 stays out, so the last list is 1, 2; a failure must undo its own removal
    // and no other.
    expect(labels().slice(2)).toEqual(['eventDeleting', 'createdEventsLoadingError', 'eventDeleted(1,2)']);
  });

  it('leaves a deleted event out even when a load that overlapped the deletion brought it back', async () => {
    const { controller, labels, backend } = await loaded();
    backend.hold();
    controller.add(UserEvent.cancelEvent(2));
    controller.add(UserEvent.loadCreatedEvents());
    await idle();
    backend.release(1); // the load answers with the list from before the deletion
    await idle();
    // The overlapping load has replaced the shortened list, so event 2 is back for the moment.
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
    // When the deletion succeeds, event 2 has to be taken out a second time; reporting the kept
    // list as it stands would show an event that no longer exists.
    backend.release(0);
    await idle();
    expect(labels().slice(2)).toEqual([
      'eventDeleting',
      'loading',
      'loadCreatedEvents(1,2,3)',
      'eventDeleted(1,3)',
    ]);
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 3]);
  });

  it('with no list loaded yet, deletes and ends the deletion with what the backend holds', async () => {
    const { controller, labels, backend } = setUp();
    controller.add(UserEvent.cancelEvent(2));
    await idle();
    // With no kept list to shorten, the controller fetches one after the DELETE, and does so
    // without a loading state of its own.
    expect(backend.requests.map((sent) => sent.method)).toEqual(['DELETE', 'GET']);
    // Event 2 is still listed because the fake backend answers with its fixed three events. That
    // shows the list is the backend's answer, passed on unfiltered.
    expect(labels()).toEqual(['eventDeleting', 'eventDeleted(1,2,3)']);
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
  });

  it('does not stay busy when a deletion breaks before any request', async () => {
    const { controller, labels, backend } = await loaded();
    // An id of 1.5 makes the deletion throw before anything is sent, so the one request on record
    // is the GET of the initial load. The error is not an HTTP one and is therefore reported, but
    // the busy state must end all the same.
    controller.add(UserEvent.cancelEvent(1.5));
    await idle();
    expect(labels().slice(2)).toEqual(['eventDeleting', 'createdEventsLoadingError']);
    expect(controller.cachedEvents?.map((event) => event.id)).toEqual([1, 2, 3]);
    expect(backend.requests.map((sent) => sent.method)).toEqual(['GET']);
    expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual([
      'UserController failed on UserEvent.cancelEvent',
    ]);
  });

  type Backend = ReturnType<typeof setUp>['backend'];
  // Takes the answer now and the backend later, so that a table row can name its failure before
  // its own backend exists.
  const failing = (answer: FakeAnswer) => (backend: Backend) => backend.failNext(answer);
  const failedRequest = failing({ status: 500, data: {} });
  const unreadable = failing({ data: { data: 'not a list' } });
  /** The deletion goes through; the reload that follows, with nothing loaded before, gets `answer`. */
  const reloadAfterDeletion = (answer: FakeAnswer) => async (backend: Backend) => {
    // An async function runs up to its first await as soon as it is called, so the hold is in
    // place before the test adds its event.
    backend.hold();
    await waitFor(() => expect(backend.held()).toHaveLength(1));
    // Lets the DELETE through with its normal answer. The failure may be set up only after this,
    // once the reload is held, or it would hit the deletion instead.
    backend.release(0);
    await waitFor(() => expect(backend.held()).toHaveLength(1));
    backend.failNext(answer);
    backend.resume();
  };

  // The columns are the action, the failure, the event, the function that prepares the backend,
  // the expected states and whether a crash report is expected. A failed creation has its own
  // state, eventCreationError, while loads and deletions share createdEventsLoadingError.
  it.each([
    [
      'a load',
      'a failed request',
      UserEvent.loadCreatedEvents(),
      failedRequest,
      ['loading', 'createdEventsLoadingError'],
      false,
    ],
    [
      'a load',
      'an unreadable answer',
      UserEvent.loadCreatedEvents(),
      unreadable,
      ['loading', 'createdEventsLoadingError'],
      true,
    ],
    [
      'a creation',
      'a failed request',
      UserEvent.createEvent(request),
      failedRequest,
      ['loading', 'eventCreationError'],
      false,
    ],
    [
      'a deletion with nothing loaded',
      'a failed request',
      UserEvent.cancelEvent(2),
      failedRequest,
      ['eventDeleting', 'createdEventsLoadingError'],
      false,
    ],
    [
      'a deletion with nothing loaded',
      'a failed reload',
      UserEvent.cancelEvent(2),
      reloadAfterDeletion({ status: 500, data: {} }),
      ['eventDeleting', 'createdEventsLoadingError'],
      false,
    ],
    [
      'a deletion with nothing loaded',
      'an unreadable reload',
      UserEvent.cancelEvent(2),
      reloadAfterDeletion({ data: {} }),
      ['eventDeleting', 'createdEventsLoadingError'],
      true,
    ],
  ])(
    '%s meeting %s ends in its error state, reported as a crash only when not a request',
    async (_what, _failure, event, fail, states, reported) => {
      const { controller, labels, backend } = setUp();
      // Called before the event is added but awaited after it: the reload case waits for a DELETE
      // to be held, and no DELETE leaves until the controller has its event, so awaiting here
      // would never get that far.
      const failed = fail(backend);
      controller.add(event);
      await failed;
      await idle();
      expect(labels()).toEqual(states);
      expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual(
        reported ? [`UserController failed on UserEvent.${event.type}`] : [],
      );
    },
  );

  it('reports a creation that fails other than over HTTP as a crash, never as created', async () => {
    installFeedBackend();
    class BrokenRepository extends EventRepository {
      override async createEvent(): Promise<void> {
        throw new TypeError('creation went wrong');
      }
    }
    const controller = new UserController(new BrokenRepository());
    // An error that is not an HTTP one ends in createdEventsLoadingError, unlike the
    // eventCreationError of a failed request, and it leaves createdFlag false.
    expect(await statesAfter(controller, UserEvent.createEvent(request))).toEqual([
      'UserState.loading()',
      'UserState.createdEventsLoadingError()',
    ]);
    expect(controller.createdFlag).toBe(false);
    expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual([
      'UserController failed on UserEvent.createEvent',
    ]);
  });

  it('sets the created flag before it reports the creation', async () => {
    const { controller, backend } = setUp();
    const flagAtEmit: boolean[] = [];
    // Reads the flag inside the listener, at the moment of the emit. Reading it after idle would
    // pass even if the flag were set too late for a listener that relies on it.
    controller.subscribe((state) => {
      if (UserState.is(state, 'eventCreated')) flagAtEmit.push(controller.createdFlag);
    });
    controller.add(UserEvent.createEvent(request));
    await idle();
    // One entry also shows that eventCreated was emitted a single time.
    expect(flagAtEmit).toEqual([true]);
    expect(backend.requests[0].url).toBe('https://backend.test/api/create-event');
  });

  it('reports a failed creation and leaves the flag alone', async () => {
    const { controller, labels, backend } = setUp();
    backend.failNext({ status: 422, data: { error: 'The title is required.' } });
    controller.add(UserEvent.createEvent(request));
    await idle();
    expect(labels()).toEqual(['loading', 'eventCreationError']);
    expect(controller.createdFlag).toBe(false);
  });

  it('reports a failed load', async () => {
    const { controller, labels, backend } = setUp();
    backend.failNext({ status: 500, data: {} });
    controller.add(UserEvent.loadCreatedEvents());
    await idle();
    expect(labels()).toEqual(['loading', 'createdEventsLoadingError']);
    // A failed load leaves null and not an empty array, so a user without events can be told from
    // a list that never arrived.
    expect(controller.cachedEvents).toBeNull();
  });

  it('treats two creations of equal forms as two events', () => {
    // The copy has the same field values but is another object. Events compare the request by
    // identity, so the same request gives equal events and the twin does not.
    const twin = CreateEventRequest.create({ ...request });
    expect(UserEvent.createEvent(request).equals(UserEvent.createEvent(request))).toBe(true);
    expect(UserEvent.createEvent(request).equals(UserEvent.createEvent(twin))).toBe(false);
  });
});
