import { act } from '@testing-library/react-native';
import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { provide } from '@/core/state';
import type { JsonObject } from '@/models';
import { appNavigatorKey, showAppSnackBar, type RouteName, type RouteParams } from '@/ui';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { organizerJson, userJson } from '@test/fixtures/records';
import { renderWithProviders, tap } from '@test/renderWithProviders';
import { FollowingController } from '@/features/people/controllers/followingController';

/** The signed-in user (42) and the people around them, as the fake backend holds them. */
export const people = {
  ines: userJson({
    id: 7,
    name: 'Inès Roux',
    instagram: 'ines.roux',
    city: 'Nantes',
    followers: 12,
    following: 30,
  }),
  hugo: userJson({ id: 51, name: 'Hugo Martin', avatar: null, instagram: null, city: null }),
} satisfies Record<string, JsonObject>;

export const rowOf = (user: JsonObject) =>
  organizerJson({ id: user.id, name: user.name, avatar: user.avatar ?? null });

/** A reply the test lets go when it wants, to look at the screen while the request is on its way. */

const userIdOf = (request: SentRequest) => Number(new URL(request.url).searchParams.get('user_id'));

export interface SocialBackend {
  /** Profiles by id, answered by "/api/load-user-profile". */
  readonly profiles?: Record<number, JsonObject>;
  /** The signed-in user's lists, changed by follow and unfollow. */
  readonly ownFollowers?: JsonObject[];
  readonly ownFollowing?: JsonObject[];
  /** Other users' lists by id. */
  readonly followersOf?: Record<number, JsonObject[]>;
  readonly followingOf?: Record<number, JsonObject[]>;
  /** Answers that replace the backend's own. */
  readonly routes?: Routes;
}

/** A small follow graph behind the real repositories, and a record of the requests. */
function installSocialBackend(backend: SocialBackend) {
  const profiles = {
    [people.ines.id as number]: people.ines,
    [people.hugo.id as number]: people.hugo,
    ...backend.profiles,
  };
  const ownFollowers = [...(backend.ownFollowers ?? [])];
  const ownFollowing = [...(backend.ownFollowing ?? [])];
  const list =
    (own: JsonObject[], others: Record<number, JsonObject[]> | undefined) => (request: SentRequest) => {
      const id = new URL(request.url).searchParams.get('user_id');
      return { data: { data: id === null ? own : (others?.[Number(id)] ?? []) } };
    };
  const remove = (users: JsonObject[], id: number) => {
    const at = users.findIndex((user) => user.id === id);
    if (at >= 0) users.splice(at, 1);
  };
  return installFakeHttp(
    answerByRoute({
      'GET /api/user': { data: { data: userJson() } },
      'GET /api/load-user-profile': (request) => {
        const profile = profiles[userIdOf(request)];
        return profile ? { data: { data: profile } } : { status: 404, data: { error: 'No such user' } };
      },
      'GET /api/followers': list(ownFollowers, backend.followersOf),
      'GET /api/following': list(ownFollowing, backend.followingOf),
      'POST /api/follow': { data: {} },
      'POST /api/unfollow': (request) => {
        remove(ownFollowing, userIdOf(request));
        remove(ownFollowers, userIdOf(request));
        return { data: {} };
      },
      ...backend.routes,
    }),
  );
}

/**
 * Renders the whole app over the fake platform with one screen of the follow graph on top, pushed
 * with its params, and the real controllers over a small fake backend. The backend client is set up
 * as start-up sets it up, by the service container.
 */
export async function renderSocialScreen<Name extends RouteName>(
  route: Name,
  params: RouteParams<Name>,
  backend: SocialBackend = {},
) {
  // The snack bar is app-wide and outlives a test: each render starts with a neutral one, so a message
  // found later was shown by that test.
  showAppSnackBar('-');
  const http = installSocialBackend(backend);
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  const following = new FollowingController(
    container.profileController,
    container.userProfileController,
    container.userRepository,
  );
  const rendered = await renderWithProviders({
    container,
    firstRoute: route,
    params,
    overrides: [provide(FollowingController, () => following)],
  });
  await act(() => idle());
  const sent = (method: string, path: string) =>
    http.requests.filter((request) => request.method === method && new URL(request.url).pathname === path);
  return { ...rendered, http, following, sent };
}

export async function goBack() {
  await act(async () => {
    appNavigatorKey.goBack();
    await idle();
  });
}

export const topRoute = () => appNavigatorKey.getCurrentRoute();

export { tap };
