import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { routeTable, type NamedRoute } from '@/app/routes';
import type { EventDetailsParams } from '@/features/events';
import { i18n, t } from '@/core/i18n';
import { palette } from '@/ui/theme';
import { nav } from '@/ui';
import { LocalisationRoot } from './LocalisationRoot';
import en from '../../../assets/translations/en.json';

// The communities screen tells the storage key it lives under, which its route must give it.
jest.mock('@/features/communities/screens/CommunityScreen/CommunityScreen', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { usePageStorageKey } = jest.requireActual<typeof import('@/ui/navigation/pageStorage')>(
    '@/ui/navigation/pageStorage',
  );
  return {
    CommunityScreen: () => (
      <RNText>{`CommunityScreen stored under ${usePageStorageKey() ?? 'no key'}`}</RNText>
    ),
  };
});

// The system's light or dark setting, switchable while the app runs.
const mockSystemScheme = {
  value: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  set(value: 'light' | 'dark') {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockSystemScheme.listeners.add(listener);
    return () => mockSystemScheme.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystemScheme.value);
  return { __esModule: true, default: useColorScheme };
});

// Lists answer empty (the notifications list is a bare array); every other read gets an empty payload.
const emptyLists: Record<string, FakeAnswer> = {
  '/api/notifications': { data: [] },
  '/api/user-communities': { data: { data: [] } },
};
beforeEach(() => {
  installFakeHttp((request) => emptyLists[new URL(request.url).pathname] ?? { data: { data: null } });
  mockSystemScheme.value = 'light';
});

afterEach(() => jest.restoreAllMocks());

// What each route shows: a stand-in's name and storage key, or a mark of the real screen.
const builds: Record<NamedRoute, { text: string } | { testID: string }> = {
  '/firstScreen': { testID: 'intro-title' },
  '/loginScreen': { text: 'Welcome back' },
  '/signUpScreen': { testID: 'signup-submit' },
  '/resetPassword': { testID: 'reset-email' },
  '/createNewPassword': { testID: 'new-password' },
  '/successfulScreen': { testID: 'success-login' },
  '/chooseInterestsScreen': { testID: 'interests-grid' },
  '/tabNavigator': { testID: 'home:feed' },
  '/searchEventScreen': { testID: 'search-screen' },
  '/addEventScreen': { testID: 'addEventScreen' },
  '/createPostScreen': { testID: 'createPostScreen' },
  '/communityScreen': { text: 'CommunityScreen stored under communityPage' },
  '/settingsScreen': { testID: 'settings-privacy-switch' },
  '/notificationsScreen': { testID: 'notificationsScreen' },
  '/faqScreen': { testID: 'faq-page' },
  '/blockedUsersScreen': { testID: 'blockedUsersScreen' },
  '/yourCommunitiesScreen': { testID: 'yourCommunities:list' },
};

// The type of `builds` holds every named route and nothing else.
const namedRoutes = Object.keys(builds) as NamedRoute[];

describe('RootAppView', () => {
  it('has the 17 named routes', () => {
    expect(namedRoutes).toHaveLength(17);
    expect(namedRoutes.filter((route) => !(route in routeTable))).toEqual([]);
  });

  it.each(namedRoutes)('builds %s above the login screen', async (route) => {
    await renderWithProviders({ firstRoute: route });
    expect(stackRouteNames()).toEqual(['/', route]);
    const shown = builds[route];
    expect(
      await ('text' in shown ? screen.findByText(shown.text) : screen.findByTestId(shown.testID)),
    ).toBeTruthy();
  });

  it('shows a fallback in place of a screen that fails to render, reports it once and keeps the way back', async () => {
    // React prints what a boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders();
    // An event record without its fields, as a malformed answer would make it.
    act(() => nav.push('/eventDetailsScreen', { event: null } as unknown as EventDetailsParams));

    expect(await screen.findByText(t('errors.unexpected_error'))).toBeTruthy();
    await waitFor(() => expect(fakePlatform().crashReporter.fatals).toHaveLength(1));
    expect(fakePlatform().crashReporter.fatals[0].exception).toMatch(/TypeError/);

    fireEvent.press(screen.getByText(t('button_labels.back')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  it('follows the system into dark mode and back while the app runs, status bar included, without a restart', async () => {
    await renderWithProviders();
    const titleColour = () => StyleSheet.flatten(screen.getByText('Welcome back').props.style).color;
    const statusBarStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    fireEvent.changeText(screen.getByTestId('login-email'), 'camille@example.com');
    expect(titleColour()).toBe(palette.darkBackground);
    expect(statusBarStyle()).toBe('dark-content');

    act(() => mockSystemScheme.set('dark'));
    expect(titleColour()).toBe(palette.white);
    expect(statusBarStyle()).toBe('light-content');
    expect(screen.getByTestId('login-email').props.value).toBe('camille@example.com');

    act(() => mockSystemScheme.set('light'));
    expect(titleColour()).toBe(palette.darkBackground);
    expect(statusBarStyle()).toBe('dark-content');
  });

  it('rebuilds the screens in a new language', async () => {
    await renderWithProviders();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Bon retour parmi nous')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('LocalisationRoot', () => {
  function Texts() {
    return (
      <>
        <Text>{t('authentication.email')}</Text>
        <Text>{t('home.no_such_text')}</Text>
      </>
    );
  }

  it('starts in the start language and shows a missing key as the key itself', async () => {
    render(
      <LocalisationRoot startLanguage="fr">
        <Texts />
      </LocalisationRoot>,
    );
    expect(await screen.findByText('E-mail')).toBeTruthy();
    expect(screen.getByText('home.no_such_text')).toBeTruthy();
    expect(i18n.language).toBe('fr');
  });

  it('shows the error view instead of the app when the translations cannot be read, and its retry tries again', async () => {
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('fr.json: Unexpected token } in JSON'));
    render(
      <LocalisationRoot startLanguage="fr">
        <Text>the app</Text>
      </LocalisationRoot>,
    );
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    expect(screen.queryByText(/Unexpected token/)).toBeNull();
    expect(screen.queryByText('the app')).toBeNull();
    expect(fakePlatform().debugLog.lines.join('\n')).toContain('fr.json: Unexpected token } in JSON');

    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('shows the error view in English for a language whose file is not in the bundle', async () => {
    render(
      <LocalisationRoot startLanguage="de">
        <Text>the app</Text>
      </LocalisationRoot>,
    );
    expect(await screen.findByText(en.errors.startup_failed)).toBeTruthy();
    expect(screen.getByText(en.errors.unexpected_error)).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(fakePlatform().debugLog.lines.join('\n')).toMatch(/assets\/translations\/de\.json/);
    await act(() => i18n.changeLanguage('en'));
  });
});
