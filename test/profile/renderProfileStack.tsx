import { act, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { provide } from '@/core/state';
import { AuthController, AuthRepository } from '@/features/auth';
import { EventRepository } from '@/features/events';
import { appNavigatorKey, showAppSnackBar } from '@/ui';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { userJson } from '@test/fixtures/records';
import { renderWithProviders, type TestRoute, tap } from '@test/renderWithProviders';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import { UserProfileController } from '@/features/people/controllers/userProfileController';
import { FollowingController } from '@/features/people/controllers/followingController';
import { PostController } from '@/features/profile/controllers/postController';
import { UserRepository } from '@/features/people/repository';
import { peopleRoutes } from '@/features/people';
import { profileRoutes } from '@/features/profile';

/** The named routes the profile opens, each shown as a plain marker text "screen:<route>". */
const namedRoutes = [
  '/createPostScreen',
  '/notificationsScreen',
  '/settingsScreen',
  '/faqScreen',
  '/blockedUsersScreen',
] as const;

function markerOf(name: string) {
  const Marker = () => <Text>{`screen:${name}`}</Text>;
  Marker.displayName = `Marker${name}`;
  return Marker;
}
const markers: TestRoute[] = namedRoutes.map((name) => ({ name, component: markerOf(name) }));

/** The pages the profile opens with params, as the app registers them. */
const pages: TestRoute[] = [
  { name: '/editProfileScreen', ...profileRoutes['/editProfileScreen'] },
  { name: '/postsViewerScreen', ...profileRoutes['/postsViewerScreen'] },
  { name: '/followListScreen', ...peopleRoutes['/followListScreen'] },
];

export const userAnswer = (overrides: Parameters<typeof userJson>[0] = {}): FakeAnswer => ({
  data: { data: userJson(overrides) },
});

/** A reply the test lets go when it wants, to look at the screen while a request is on its way. */

export interface ProfileStackOptions {
  /** Backend answers by "METHOD /path"; the log-out is answered. */
  readonly routes?: Routes;
  /** Routes under the screen, bottom first (a screen pushed above the profile tab has one). */
  readonly below?: readonly string[];
}

/**
 * Renders a screen with the real profile and auth controllers over the fake platform and a fake
 * backend, in a root stack that also holds the routes the profile opens and the dialog and sheet
 * routes. The first profile load is asked for as the tab shell asks for it. The backend client is set up
 * as start-up sets it up.
 */
export async function renderProfileStack(
  Screen: ComponentType,
  { routes = { 'GET /api/user': userAnswer() }, below = [] }: ProfileStackOptions = {},
) {
  ApiClient.configure();
  // The snack bar is app-wide and outlives a test: each render starts with a neutral one, so a message
  // found later was shown by that test.
  showAppSnackBar('-');
  const http = installFakeHttp(answerByRoute({ 'POST /api/logout': { data: {} }, ...routes }));
  const profile = new ProfileController(new UserRepository());
  const auth = new AuthController(new AuthRepository(), new UserRepository(), new EventRepository());
  // The follow lists the counters open need theirs.
  const following = new FollowingController(
    profile,
    new UserProfileController(new UserRepository()),
    new UserRepository(),
  );
  const belowScreens: TestRoute[] = below.map((name) => ({ name, component: markerOf(name) }));
  await renderWithProviders({
    stack: {
      view: <Screen />,
      name: '/screen',
      routes: [...belowScreens, ...markers, ...pages],
      below,
    },
    providers: [
      provide(ProfileController, () => profile),
      provide(AuthController, () => auth),
      provide(FollowingController, () => following),
      // The posts viewer the grid opens.
      provide(PostController, () => new PostController(new UserRepository())),
    ],
  });
  /** Adds an event to the profile controller, as another screen would, and lets it run. */
  const addToProfile = async (event: ProfileEvent) => {
    await act(async () => {
      profile.add(event);
      await idle();
    });
  };
  await addToProfile(ProfileEvent.loadProfile());
  return { http, profile, auth, addToProfile };
}

export { stackRouteNames as stackNames } from '@test/renderWithProviders';

/** The params of the route on top. */
export function currentParams<P>(): P {
  return appNavigatorKey.getCurrentRoute()?.params as P;
}

/** A row of the open profile menu, by its label's translation key. */
export function menuRow(labelKey: string) {
  return within(screen.getByTestId('profile-menu')).getByText(t(labelKey));
}

export { tap };
