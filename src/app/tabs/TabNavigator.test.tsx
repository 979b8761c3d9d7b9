import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, type RefreshControlProps } from 'react-native';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { userJson } from '@test/fixtures/records';
import { idle } from '@test/collectStates';
import { renderWithProviders, stackRouteNames, type RenderAppResult } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { PushHelper } from '@/core/push';
import { AuthController, AuthEvent } from '@/features/auth';
import { appNavigatorKey, nav, showAccountActionDialog, showModal, TapButton } from '@/ui';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';

// Tab 1 becomes a screen that stores a counter in page storage and counts its renders and mounts.
const mockStoringTab = { renders: 0, mounts: 0 };
jest.mock('@/app/tabs/tabTable', () => {
  const actual = jest.requireActual<typeof import('./tabTable')>('@/app/tabs/tabTable');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { usePageStorage } = jest.requireActual<typeof import('@/ui/navigation/pageStorage')>(
    '@/ui/navigation/pageStorage',
  );
  function StoringTab() {
    mockStoringTab.renders += 1;
    useEffect(() => {
      mockStoringTab.mounts += 1;
    }, []);
    const [count, setCount] = usePageStorage('count', 0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <RNText>{`stored ${count}`}</RNText>
      </Pressable>
    );
  }
  return {
    ...actual,
    tabBodies: actual.tabBodies.map((tab, index) => (index === 1 ? { ...tab, Screen: StoringTab } : tab)),
  };
});

let requests: SentRequest[];
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && new URL(request.url).pathname === path);

/** A signed-in user (the stored token is accepted) landing on the shell. */
async function openShell(routes: Routes = {}, hold?: { path: string; until: Promise<void> }) {
  fakePlatform().secureStore.values.set('userToken', '17|stored-token');
  const answer = answerByRoute({
    'GET /api/check-for-interest': { data: { status: true } },
    'GET /api/user': { data: { data: userJson() } },
    'GET /api/notifications': { data: [] },
    'POST /api/locale': { data: {} },
    'GET /api/user-events': { data: { data: [] } },
    'GET /api/events': { data: { data: [] } },
    'GET /api/user-wishlist': { data: { data: [] } },
    ...routes,
  });
  ({ requests } = installFakeHttp(async (request) => {
    if (hold && request.url.endsWith(hold.path)) await hold.until;
    return answer(request);
  }));
  const app = await renderWithProviders({ firstRoute: '/tabNavigator' });
  await waitFor(() => expect(sent('GET', '/api/notifications')).toHaveLength(1));
  return app;
}

function gate() {
  let open: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

/** The pull-to-refresh control a tab's scroll view was given (the test renderer draws none). */
const refreshControlOf = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl as ReactElement<RefreshControlProps>;

const pull = (testID: string) => act(() => refreshControlOf(testID).props.onRefresh?.());

const tabsOf = (app: RenderAppResult) => app.controllers.get(TabNavigationController);

describe('TabNavigator', () => {
  it.each([
    // No language was chosen: the device's is stored and sent.
    [null, 'fr'],
    // A stored code the app has no texts for still goes to the backend as it is.
    ['de', 'de'],
  ])(
    'with the stored language %j, starts by sending %j and reloading the profile and the counter',
    async (stored, sentCode) => {
      if (stored !== null) fakePlatform().preferences.values.set('chosenLocale', stored);
      await openShell();
      await waitFor(() =>
        expect(sent('POST', '/api/locale').map((r) => r.body)).toEqual([{ locale: sentCode }]),
      );
      expect(fakePlatform().preferences.values.get('chosenLocale')).toBe(sentCode);
      expect(await screen.findByTestId('tab-avatar')).toBeTruthy();
      expect(screen.getByTestId('home:feed')).toBeTruthy();
    },
  );

  it('does not wait for the language: with its answer held back, the profile, counter and push handler work', async () => {
    const locale = gate();
    await openShell({}, { path: '/api/locale', until: locale.until });
    // The token check and the container's start asked for the user before the shell did.
    await waitFor(() => expect(sent('GET', '/api/user')).toHaveLength(3));
    expect(sent('POST', '/api/locale')).toHaveLength(1);

    act(() => fakePlatform().push.receive());
    await waitFor(() => expect(sent('GET', '/api/notifications')).toHaveLength(2));
    await act(async () => locale.open());
  });

  it('drops a failed language sync without telling the user or logging the reply', async () => {
    await openShell({ 'POST /api/locale': { status: 500, data: { error: 'locale refused' } } });
    await waitFor(() => expect(sent('POST', '/api/locale')).toHaveLength(1));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/tabNavigator']);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByText('locale refused')).toBeNull();
    expect(screen.getByTestId('home:feed')).toBeTruthy();
    expect(fakePlatform().debugLog.lines.join('\n')).not.toContain('locale refused');
  });

  it('ignores the back gesture', async () => {
    await openShell();
    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/tabNavigator']);
    expect(screen.getByTestId('tabNavigator')).toBeTruthy();
  });

  it('rebuilds the selected tab on a second tap, and a tab keeps what it stored across switches', async () => {
    const app = await openShell();
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(await screen.findByText('stored 0'));
    expect(screen.getByText('stored 1')).toBeTruthy();

    const { renders } = mockStoringTab;
    const before = tabsOf(app).state;
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(tabsOf(app).state).not.toBe(before);
    expect(mockStoringTab.renders).toBeGreaterThan(renders);
    expect(mockStoringTab.mounts).toBe(1);
    expect(screen.getByText('stored 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.queryByText('stored 1')).toBeNull();
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('stored 1')).toBeTruthy();
    expect(mockStoringTab.mounts).toBe(2);
  });

  // The profile menu is a sheet above the shell; the settings screen is a route pushed above it.
  const confirmedFrom = {
    sheet: (confirm: () => void) =>
      act(() => {
        void showModal('sheet', () => (
          <TapButton onPressed={confirm}>
            <Text>confirm from here</Text>
          </TapButton>
        ));
      }),
    settingsScreen: (confirm: () => void) => {
      act(() => nav.push('/settingsScreen'));
      act(confirm);
    },
  };

  it.each([
    ['a log-out', 'sheet', true, 'POST /api/logout', '/uiSheet'],
    ['an account deletion', 'settingsScreen', false, 'POST /api/delete-account', '/settingsScreen'],
  ] as const)(
    'after %s confirmed from the %s, the login screen replaces the shell with nothing left above',
    async (_action, surface, isLogout, route, above) => {
      const answer = gate();
      const [method, path] = route.split(' ');
      const app = await openShell({ [route]: { data: {} } }, { path, until: answer.until });
      fireEvent.press(screen.getByTestId('tab-3'));
      const tabsOfTheSession = tabsOf(app);
      const authController = app.controllers.get(AuthController);
      const confirm = () =>
        void showAccountActionDialog(isLogout, () =>
          authController.add(isLogout ? AuthEvent.logout() : AuthEvent.delete()),
        );
      confirmedFrom[surface](confirm);
      if (surface === 'sheet') fireEvent.press(await screen.findByText('confirm from here'));
      fireEvent.press(await screen.findByText(t(isLogout ? 'profile.logout' : 'button_labels.delete')));

      expect(await screen.findByTestId('loading-dialog')).toBeTruthy();
      expect(stackRouteNames()).toEqual(['/', '/tabNavigator', above]);
      expect(sent(method, path)).toHaveLength(1);

      await act(async () => answer.open());

      await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      // The session's end made a new tab controller: the next shell opens on the home tab.
      expect(tabsOf(app)).not.toBe(tabsOfTheSession);
      expect(tabsOf(app).selectedIndex).toBe(0);
      expect(tabsOf(app).state.route).toBe('/home');
      expect(screen.getByTestId('login-email')).toBeTruthy();
    },
  );

  it('ends the session on a refused token: the login screen tells why, once, and the token is gone', async () => {
    const refused = { status: 401, data: { error: 'Unauthenticated.' } };
    await openShell({ 'GET /api/events': refused, 'GET /api/notifications': refused });

    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/uiDialog']));
    expect(screen.getAllByText(t('errors.session_expired'))).toHaveLength(1);
    // What the refused requests answered belongs to the session that ended: no feed error shown.
    expect(screen.queryByText(t('errors.home_event_load_error'))).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(fakePlatform().secureStore.values.has('userToken')).toBe(false);
  });

  it('closes the loading dialog and stays when an account deletion fails', async () => {
    const app = await openShell({
      'POST /api/delete-account': { status: 500, data: { error: 'Try later' } },
    });
    const authController = app.controllers.get(AuthController);
    act(() => authController.add(AuthEvent.delete()));
    await waitFor(() => expect(sent('POST', '/api/delete-account')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(['/', '/tabNavigator']);
  });

  it('refreshes the counter on a foreground push unless another screen holds the slot', async () => {
    const app = await openShell();
    const counterRefreshes = () => sent('GET', '/api/notifications').length;
    const push = fakePlatform().push;

    act(() => push.receive({ kind: 'follow' }));
    await waitFor(() => expect(counterRefreshes()).toBe(2));

    // An open chat takes the slot, then gives it back when it closes.
    const giveBack = PushHelper.setForegroundHandler(() => undefined);
    act(() => push.receive());
    await act(async () => undefined);
    expect(counterRefreshes()).toBe(2);
    giveBack();
    act(() => push.receive());
    await waitFor(() => expect(counterRefreshes()).toBe(3));

    // A shell that is gone never acts.
    app.unmount();
    push.receive();
    await idle();
    expect(counterRefreshes()).toBe(3);
  });

  it.each([
    [2, 'yourEvents', 'GET', '/api/user-events'],
    [4, 'profileScreen', 'GET', '/api/user'],
  ])('on tab %i a pull waits a second, then reloads', async (index, body, method, path) => {
    await openShell();
    fireEvent.press(screen.getByTestId(`tab-${index}`));
    await screen.findByTestId(body);
    const before = sent(method, path).length;
    jest.useFakeTimers();
    try {
      pull(body);
      expect(refreshControlOf(body).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(999));
      expect(sent(method, path)).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      // The indicator ends without waiting for the answer.
      expect(refreshControlOf(body).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(sent(method, path)).toHaveLength(before + 1));
  });

  it('shows the default avatar while the profile reloads', async () => {
    const reload = gate();
    await openShell();
    expect(await screen.findByTestId('tab-avatar')).toBeTruthy();
    ({ requests } = installFakeHttp(async (request) => {
      await reload.until;
      return answerByRoute({ 'GET /api/user': { data: { data: userJson() } } })(request);
    }));
    fireEvent.press(screen.getByTestId('tab-4'));
    jest.useFakeTimers();
    pull('profileScreen');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(await screen.findByTestId('tab-avatar-default')).toBeTruthy();
    await act(async () => reload.open());
    expect(await screen.findByTestId('tab-avatar')).toBeTruthy();
  });
});
