/*
 * Opens the blocked-users route with a service container over fake HTTP, then checks what is on
 * screen and which requests went out. openBlockedUsers does the shared setup and returns the block
 * controller for tests that act from outside the screen. The recorded requests live in one
 * variable that each opening replaces, so `sent` must be read after it. Routes that answer
 * differently over time count their calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildServiceContainer } from '@test/appServices';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { BlockUserController, BlockUserEvent } from '@/features/people';
import { appNavigatorKey, showAppSnackBar } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { heldAnswer } from '@test/heldAnswers';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { organizerJson } from '@test/fixtures/records';
import { renderWithProviders, tap } from '@test/renderWithProviders';

/**
 * Without an avatar the row must draw the default picture; the other user keeps the fixture's and
 * gets a network one.
 */
const hugo = organizerJson({ id: 7, name: 'Hugo Martin', avatar: null });
const camille = organizerJson({ id: 42 });
/**
 * Called without users it gives an empty list, which is a successful answer and not a fault.
 */
const blockedAnswer = (...users: object[]): FakeAnswer => ({ data: { data: users } });

let requests: SentRequest[];
/**
 * Method and path without the query, in sending order. The signed-in user's request is left out
 * because this screen does not make it.
 */
const sent = () =>
  requests
    .map((request) => `${request.method} ${new URL(request.url).pathname}`)
    .filter((request) => request !== 'GET /api/user');

/**
 * The fake HTTP goes in first, so requests made while the container is built are already answered
 * by it. The sign-in decision is awaited before the route is rendered.
 */
async function openBlockedUsers(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  const view = await renderWithProviders({
    firstRoute: '/blockedUsersScreen',
    container,
  });
  // Lets the load started on mount finish, and its state reach the screen, before the test looks.
  await act(() => idle());
  // This is the controller the rendered tree uses, so an event added to it acts like one from
  // another part of the app.
  return { ...view, blocking: view.controllers.get(BlockUserController) };
}

/**
 * Row ids in display order. The pattern ends after the digits, so `user-row:7` matches but its
 * button, `user-row:7:button`, does not.
 */
const rowIds = () => screen.queryAllByTestId(/^user-row:\d+$/).map((row) => row.props.testID as string);
const snackBar = () => within(screen.getByTestId('snack-bar'));

beforeAll(() => ApiClient.configure());
// Replaces any message left by the test before, which could otherwise satisfy a check in the next
// one.
beforeEach(() => showAppSnackBar('-'));

describe('BlockedUsersScreen, the list', () => {
  it('lists the blocked users in the answer order, each with its picture, name and unblock button', async () => {
    await openBlockedUsers({ 'GET /api/blocked': blockedAnswer(hugo, camille) });

    expect(screen.getByText(t('profile.blocked_users'))).toBeOnTheScreen();
    expect(rowIds()).toEqual(['user-row:7', 'user-row:42']);
    const first = within(screen.getByTestId('user-row:7'));
    expect(first.getByText('Hugo Martin')).toBeOnTheScreen();
    expect(first.getByTestId('default-avatar')).toBeOnTheScreen();
    expect(first.getByText(t('button_labels.unblock'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('user-row:42')).getByTestId('network-avatar')).toBeOnTheScreen();
  });

  // The row is shared with other lists; here a tap on the name must leave the current route
  // unchanged.
  it('opens nothing when the name is tapped', async () => {
    await openBlockedUsers({ 'GET /api/blocked': blockedAnswer(hugo) });
    await act(async () => {
      fireEvent.press(screen.getByText('Hugo Martin'));
      await idle();
    });
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/blockedUsersScreen');
  });

  it('shows "profile.no_blocked" when nobody is blocked', async () => {
    await openBlockedUsers({ 'GET /api/blocked': blockedAnswer() });
    expect(screen.getByText(t('profile.no_blocked'))).toBeOnTheScreen();
  });

  it('shows the skeleton while the list loads', async () => {
    // The answer is held back until release(), so the screen is still loading when
    // openBlockedUsers returns.
    const { route, release } = heldAnswer(blockedAnswer(hugo));
    await openBlockedUsers({ 'GET /api/blocked': route });
    expect(screen.getByTestId('user-list-skeleton')).toBeOnTheScreen();

    await act(async () => {
      release();
      await idle();
    });
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
    expect(rowIds()).toEqual(['user-row:7']);
  });

  // Two failed requests and one answer with an id that is not a number must all look the same to
  // the user.
  it.each([
    ['the network down', networkFailure.offline()],
    ['a refused request', { status: 500, data: { error: 'Server Error' } }],
    ['a list that cannot be read', { data: { data: [{ id: 'seven' }] } }],
  ])(
    'with %s, tells "errors.blocked_load" with a Retry in place of the list, which asks again',
    async (_n, reply) => {
      await openBlockedUsers({ 'GET /api/blocked': reply });
      expect(snackBar().getByText(t('errors.blocked_load'))).toBeOnTheScreen();
      expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
      // A failed load must not pass for an empty list, which would claim that nobody is blocked.
      expect(screen.queryByTestId('blocked-users:empty')).toBeNull();
      expect(rowIds()).toEqual([]);
      expect(screen.getByTestId('blocked-users:error')).toHaveTextContent(
        new RegExp(t('errors.blocked_load')),
      );
      // The same reply fails again, so the proof of a retry is the second request, not a list.
      await tap('blocked-users:error:retry');
      expect(sent()).toEqual(['GET /api/blocked', 'GET /api/blocked']);
    },
  );
});

describe('BlockedUsersScreen, unblocking', () => {
  it('unblocks the tapped user and shows the reloaded list without them', async () => {
    // Counts the list requests: the first is answered with both users, every later one without the
    // unblocked user.
    let lists = 0;
    await openBlockedUsers({
      'GET /api/blocked': () => (++lists === 1 ? blockedAnswer(hugo, camille) : blockedAnswer(camille)),
      'POST /api/unblock/7': { data: {} },
    });

    await tap('user-row:7:button');

    // The order matters: the list is asked for again after the unblock, and the row goes because
    // the second answer lacks it.
    expect(sent()).toEqual(['GET /api/blocked', 'POST /api/unblock/7', 'GET /api/blocked']);
    expect(rowIds()).toEqual(['user-row:42']);
  });

  it('ends with "profile.no_blocked" after unblocking the only blocked user', async () => {
    // The second answer is an empty list, so the rows give way to the notice.
    let lists = 0;
    await openBlockedUsers({
      'GET /api/blocked': () => (++lists === 1 ? blockedAnswer(hugo) : blockedAnswer()),
      'POST /api/unblock/7': { data: {} },
    });

    await tap('user-row:7:button');

    expect(screen.getByText(t('profile.no_blocked'))).toBeOnTheScreen();
  });

  // The absent second list request shows that nothing was reloaded; the row is still there from
  // the first answer.
  it('tells "errors.unblock_error", keeps the row and reloads nothing when the unblock fails', async () => {
    await openBlockedUsers({
      'GET /api/blocked': blockedAnswer(hugo),
      'POST /api/unblock/7': networkFailure.timeout(),
    });

    await tap('user-row:7:button');

    expect(snackBar().getByText(t('errors.unblock_error'))).toBeOnTheScreen();
    expect(sent()).toEqual(['GET /api/blocked', 'POST /api/unblock/7']);
    expect(rowIds()).toEqual(['user-row:7']);
  });

  it('follows a block made elsewhere: the list reloads with the new user', async () => {
    let lists = 0;
    // The block is added to the controller directly, since this screen offers no way to block. Its
    // own load runs on mount or Retry, so the second list request must come from the block itself.
    const { blocking } = await openBlockedUsers({
      'GET /api/blocked': () => (++lists === 1 ? blockedAnswer(hugo) : blockedAnswer(hugo, camille)),
      'POST /api/block/42': { data: {} },
    });

    await act(async () => {
      blocking.add(BlockUserEvent.block(42));
      await idle();
    });

    expect(rowIds()).toEqual(['user-row:7', 'user-row:42']);
  });
});
