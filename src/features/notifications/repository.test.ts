/*
 * Checks the repository against fake HTTP: the exact requests it sends, the models it reads from
 * the answer, the line it logs and the kind of error a caller receives. The controller depends on
 * that last part, as it treats HTTP errors and others differently.
 */
import { ApiClient, HttpError, HttpErrorKind } from '@/core/api';
import { TBNotification } from '@/models';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp } from '@test/fakeHttp';
import { notificationJson } from '@test/fixtures/records';
import { NotificationRepository } from '@/features/notifications/repository';

const base = 'https://backend.test/api';
const repository = new NotificationRepository();

/**
 * Two types of notification, so a changed order would be noticed.
 */
const list = [
  notificationJson(),
  notificationJson({ id: 89, type: 'follow_user', community_id: null, context: 'Léa follows you' }),
];

beforeAll(() => ApiClient.configure());

describe('NotificationRepository', () => {
  it('fetchNotifications: GET without query, the bare answer list read in order', async () => {
    const http = installFakeHttp(() => ({ data: list }));

    const notifications = await repository.fetchNotifications();

    // Comparing the full list of requests proves there was one, with no query behind the address.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${base}/notifications`]);
    expect(notifications).toEqual(list.map((json) => TBNotification.fromJson(json)));
  });

  it('readNotification: POST of the answer body as sent, traced as "Notification " and its text form', async () => {
    const http = installFakeHttp(() => ({ data: { message: 'done' } }));
    const body = TBNotification.fromJson(list[0]).toAnswerBody(true);

    await repository.readNotification(body);

    const [request] = http.requests;
    expect(`${request.method} ${request.url}`).toBe(`POST ${base}/notification-read`);
    expect(request.body).toEqual({ type: 'join_community', action: 'approve', notification_id: 88 });
    // The comparison above ignores key order, so the order is checked separately; the logged text
    // below follows it too.
    expect(Object.keys(request.body as object)).toEqual(['type', 'action', 'notification_id']);
    expect(fakePlatform().debugLog.lines).toEqual([
      'Notification {type: join_community, action: approve, notification_id: 88}',
    ]);
  });

  it('hands a bad-response answer to the caller as an HttpError', async () => {
    installFakeHttp(() => ({ status: 503, data: { error: 'Maintenance' } }));

    // The rejection is turned into a value so that both its class and its kind can be checked. Had
    // the call succeeded, the value would be a list and the first check would fail.
    const failure = await repository.fetchNotifications().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
  });

  // Both answers arrive with a good status, so the failure comes from reading them: one is an
  // object where a list is expected, the other holds an item that is no object.
  it.each([
    ['a list under data', { data: list }],
    ['a list holding a text', ['hello']],
  ])('rejects %s with a type error, not an HttpError', async (_name, answer) => {
    installFakeHttp(() => ({ data: answer }));

    await expect(repository.fetchNotifications()).rejects.toBeInstanceOf(TypeError);
  });
});
