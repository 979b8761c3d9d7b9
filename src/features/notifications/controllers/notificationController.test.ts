/*
 * Drives the notification controller with a real repository over fake HTTP routes and compares the
 * text forms of the states it emits, in order. It covers loading the list, answering a request and
 * refreshing the counter, each with its failures. Each test builds its own controller through
 * newController or directly, so no state passes from one to the next.
 */
import { ApiClient } from '@/core/api';
import { TBNotification } from '@/models';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { notificationJson } from '@test/fixtures/records';
import {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
import { NotificationRepository } from '@/features/notifications/repository';

/**
 * One request from the fixture's defaults and one for an event, with the community id cleared; the
 * second supplies the id 5 expected in the posted body.
 */
const twoRequests = [
  notificationJson(),
  notificationJson({ id: 5, type: 'join_event', community_id: null, event_id: 7 }),
];
/**
 * The expected text is built from the same JSON through the same model, so it holds the items in
 * answer order and a swapped list would fail.
 */
const loadedText = String(
  NotificationState.notificationsLoaded(twoRequests.map((j) => TBNotification.fromJson(j))),
);
/**
 * True means acceptance: the body becomes type 'join_event', action 'approve' and notification_id
 * 5.
 */
const answer = TBNotification.fromJson(twoRequests[1]).toAnswerBody(true);

/**
 * Returns the fake HTTP as well, so a test can look at what was sent.
 */
function newController(routes: Routes) {
  const http = installFakeHttp(answerByRoute(routes));
  return { controller: new NotificationController(new NotificationRepository()), http };
}

beforeAll(() => ApiClient.configure());

describe('NotificationController, the list', () => {
  it('when getNotifications, then loadingList and the list in the answer order', async () => {
    const { controller } = newController({ 'GET /api/notifications': { data: twoRequests } });

    expect(await statesAfter(controller, NotificationEvent.getNotifications())).toEqual([
      'NotificationState.loadingList()',
      loadedText,
    ]);
  });

  // The two cases reach the same state by different ways. The status 500 is an HTTP error that the
  // handler catches itself; the wrapped list fails while being read, is thrown on, and the
  // controller's failureState turns it into notificationError.
  it.each([
    ['a refused request', { status: 500, data: { error: 'Server Error' } }],
    ['an answer that is not a list', { data: { data: twoRequests } }],
  ])('when getNotifications meets %s, then loadingList and notificationError', async (_n, reply) => {
    const { controller } = newController({ 'GET /api/notifications': reply });

    expect(await statesAfter(controller, NotificationEvent.getNotifications())).toEqual([
      'NotificationState.loadingList()',
      'NotificationState.notificationError()',
    ]);
  });
});

describe('NotificationController, answering a request', () => {
  it('when a join request is accepted, then loadingReadState and success, the body sent as given', async () => {
    const { controller, http } = newController({ 'POST /api/notification-read': { data: {} } });

    expect(await statesAfter(controller, NotificationEvent.readNotification(answer))).toEqual([
      'NotificationState.loadingReadState()',
      'NotificationState.loadedReadState(status: NotificationReadStatus.success)',
    ]);
    // Checks the body at the HTTP level, past the repository, so a change made to it on the way
    // would show.
    expect(http.requests[0].body).toEqual({ type: 'join_event', action: 'approve', notification_id: 5 });
  });

  // Neither a request without an answer nor one answered with 422 may leave loadingReadState as
  // the last state.
  it.each([
    ['a time-out', networkFailure.timeout()],
    ['a refused answer', { status: 422, data: { error: 'Already answered' } }],
  ])('when the answer meets %s, then loadingReadState and the error status', async (_n, reply) => {
    const { controller } = newController({ 'POST /api/notification-read': reply });

    expect(await statesAfter(controller, NotificationEvent.readNotification(answer))).toEqual([
      'NotificationState.loadingReadState()',
      'NotificationState.loadedReadState(status: NotificationReadStatus.error)',
    ]);
  });
});

describe('NotificationController, an answer that fails other than over HTTP', () => {
  it('still ends in the error status, which closes the loading dialog', async () => {
    // Throws an error that is not an HTTP error, the branch that the faked replies above do not
    // reach.
    class BrokenAnswer extends NotificationRepository {
      override async readNotification(): Promise<void> {
        throw new TypeError('answer went wrong');
      }
    }
    // No routes are needed, as the override throws before anything is sent.
    installFakeHttp(answerByRoute({}));
    const controller = new NotificationController(new BrokenAnswer());

    expect(await statesAfter(controller, NotificationEvent.readNotification(answer))).toEqual([
      'NotificationState.loadingReadState()',
      'NotificationState.loadedReadState(status: NotificationReadStatus.error)',
    ]);
  });
});

describe('NotificationController, the counter', () => {
  // The single expected state also proves that no loading state comes before it. The number is the
  // length of the fetched list, here 2.
  it('when requests wait, then their number, without a loading state', async () => {
    const { controller } = newController({ 'GET /api/notifications': { data: twoRequests } });

    expect(await statesAfter(controller, NotificationEvent.updateNotificationCounter())).toEqual([
      'NotificationState.updatedNotificationCounter(notificationAmount: 2)',
    ]);
  });

  // An empty list is skipped by the length check; the other two throw and are caught in the
  // handler. None may replace the list already shown.
  it.each([
    ['an empty list', { data: [] }],
    ['a failed request', networkFailure.offline()],
    ['an answer that cannot be read', { data: [{ id: 1 }] }],
  ])('given a loaded list, when the counter finds %s, then nothing is emitted', async (_n, reply) => {
    let calls = 0;
    // Both events call the same address, so the call count separates them: the first call loads
    // the list, later ones give the reply under test.
    const { controller } = newController({
      'GET /api/notifications': () => (++calls === 1 ? { data: twoRequests } : reply),
    });
    controller.add(NotificationEvent.getNotifications());
    // The list must have finished loading before recording starts, or its own states would end up
    // in the log.
    await idle();
    const log = collectStates(controller);

    controller.add(NotificationEvent.updateNotificationCounter());
    await idle();

    expect(log.texts()).toEqual([]);
    // An empty log alone would not show which state remained; this confirms it is still the loaded
    // list.
    expect(String(controller.state)).toBe(loadedText);
  });
});
