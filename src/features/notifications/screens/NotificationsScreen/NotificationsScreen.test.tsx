import { act, screen, within } from '@testing-library/react-native';
import { buildServiceContainer } from '@test/appServices';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { NotificationController, NotificationEvent } from '@/features/notifications';
import { appNavigatorKey, showAppSnackBar } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { heldAnswer } from '@test/heldAnswers';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { notificationJson } from '@test/fixtures/records';
import { renderWithProviders, tap } from '@test/renderWithProviders';

const joinCommunity = notificationJson();
const joinEvent = notificationJson({
  id: 5,
  requested_by: 77,
  type: 'join_event',
  community_id: null,
  event_id: 9,
  context: 'Lina wants to join Rooftop Sunset',
  created_at: '2024-06-21T18:30:00.000000Z',
});
const listAnswer = (...items: object[]): FakeAnswer => ({ data: items });

/** A reply the test lets go when it wants, to look at the screen while a request is on its way. */
function heldReply(answer: FakeAnswer) {
  const { route, release } = heldAnswer(answer);
  return { route, release: () => act(async () => (release(), await idle())) };
}

let requests: SentRequest[];
const sent = () =>
  requests
    .map((request) => `${request.method} ${new URL(request.url).pathname}`)
    .filter((r) => r !== 'GET /api/user');

async function openNotifications(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  const view = await renderWithProviders({
    firstRoute: '/notificationsScreen',
    container,
  });
  await act(() => idle());
  return { ...view, notifications: view.controllers.get(NotificationController) };
}

const rowIds = () => screen.queryAllByTestId(/^notification:\d+$/).map((row) => row.props.testID as string);

beforeAll(() => ApiClient.configure());
beforeEach(() => showAppSnackBar('-'));

describe('NotificationsScreen, the list', () => {
  it('shows the skeleton while the list loads, then one card per request in the answer order', async () => {
    const list = heldReply(listAnswer(joinCommunity, joinEvent));
    await openNotifications({ 'GET /api/notifications': list.route });
    expect(screen.getByText(t('notification.notifications'))).toBeOnTheScreen();
    expect(screen.getByTestId('notification-list-skeleton')).toBeOnTheScreen();

    await list.release();

    expect(screen.queryByTestId('notification-list-skeleton')).toBeNull();
    expect(rowIds()).toEqual(['notification:88', 'notification:5']);
    const card = within(screen.getByTestId('notification:88'));
    expect(card.getByText('June 19 10:00 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('notification:88:requester')).toHaveTextContent('Hugo ');
    expect(card.getByText('Hugo Martin wants to join Lyon Night Owls')).toBeOnTheScreen();
    expect(card.getByText(t('button_labels.accept'))).toBeOnTheScreen();
    expect(card.getByText(t('button_labels.decline'))).toBeOnTheScreen();
  });

  it.each([
    ['one word', 'Hugo', 'Hugo '],
    ['a name and a request', 'Lina asks to follow you', 'Lina asks to follow you'],
    ['a double space after the first word', 'Lina  asks', 'Lina  asks'],
  ])('shows a request of %s as its first word in bold, a space and the rest', async (_n, context, shown) => {
    await openNotifications({ 'GET /api/notifications': listAnswer(notificationJson({ context })) });
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByTestId('notification:88:requester')).toHaveTextContent(
      `${context.split(' ')[0]} `,
      asIs,
    );
    expect(screen.getByTestId('notification:88:text')).toHaveTextContent(shown, asIs);
  });

  it('shows "notification.no_notifications" for an empty list', async () => {
    await openNotifications({ 'GET /api/notifications': listAnswer() });
    expect(screen.getByText(t('notification.no_notifications'))).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it.each([
    ['the network down', networkFailure.offline()],
    ['a refused request', { status: 500, data: { error: 'Server Error' } }],
    ['a reply that is no list', { data: { data: [] } }],
  ])('with %s, shows the error dialog "errors.notification_load" over the empty view', async (_n, reply) => {
    await openNotifications({ 'GET /api/notifications': reply });
    expect(screen.getByText(t('errors.notification_load'))).toBeOnTheScreen();
    // The dialog route hides the screen below it from the accessibility tree.
    expect(
      screen.getByText(t('notification.no_notifications'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('keeps showing the last list while the shared state is the counter', async () => {
    const { notifications } = await openNotifications({
      'GET /api/notifications': listAnswer(joinCommunity, joinEvent),
    });
    await act(async () => {
      notifications.add(NotificationEvent.updateNotificationCounter());
      await idle();
    });
    expect(String(notifications.state)).toBe(
      'NotificationState.updatedNotificationCounter(notificationAmount: 2)',
    );
    expect(rowIds()).toEqual(['notification:88', 'notification:5']);
  });

  it("opens the requester's profile from the first word", async () => {
    await openNotifications({ 'GET /api/notifications': listAnswer(joinCommunity, joinEvent) });
    await tap('notification:5:requester');
    const top = appNavigatorKey.getCurrentRoute();
    expect(top?.name).toBe('/userProfileScreen');
    expect(top?.params).toEqual({ userId: 77 });
  });
});

describe('NotificationsScreen, answering a request', () => {
  it.each([
    ['accept', 'approve'],
    ['decline', 'decline'],
  ])(
    '%s sends the answer, holds the loading dialog until it arrives, then reloads and counts',
    async (button, action) => {
      const answer = heldReply({ data: {} });
      let lists = 0;
      const { notifications } = await openNotifications({
        // After the answer the backend holds one request less.
        'GET /api/notifications': () =>
          ++lists === 1 ? listAnswer(joinCommunity, joinEvent) : listAnswer(joinCommunity),
        'POST /api/notification-read': answer.route,
      });

      await tap(`notification:5:${button}`);
      expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
      expect(requests.at(-1)?.body).toEqual({ type: 'join_event', action, notification_id: 5 });

      await answer.release();

      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(sent()).toEqual([
        'GET /api/notifications',
        'POST /api/notification-read',
        'GET /api/notifications',
        'GET /api/notifications',
      ]);
      expect(rowIds()).toEqual(['notification:88']);
      expect(String(notifications.state)).toMatch(/updatedNotificationCounter\(notificationAmount: 1\)/);
      expect(within(screen.getByTestId('snack-bar')).queryByText(t('errors.notification_action'))).toBeNull();
    },
  );

  it.each([
    ['a time-out', networkFailure.timeout()],
    ['a refused answer', { status: 422, data: { error: 'Already answered' } }],
  ])(
    'with %s, closes the dialog, reloads, tells "errors.notification_action" and counts nothing',
    async (_n, reply) => {
      const { notifications } = await openNotifications({
        'GET /api/notifications': listAnswer(joinCommunity, joinEvent),
        'POST /api/notification-read': reply,
      });

      await tap('notification:88:accept');

      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(
        within(screen.getByTestId('snack-bar')).getByText(t('errors.notification_action')),
      ).toBeOnTheScreen();
      expect(sent()).toEqual([
        'GET /api/notifications',
        'POST /api/notification-read',
        'GET /api/notifications',
      ]);
      // The backend kept the request, so it is still there.
      expect(rowIds()).toEqual(['notification:88', 'notification:5']);
      expect(String(notifications.state)).toMatch(/^NotificationState\.notificationsLoaded/);
    },
  );
});
