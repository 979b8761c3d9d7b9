import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { provide } from '@/core/state';
import { UserProfileEvent, UserProfileState } from '@/features/people/controllers/userProfileController';
import { ProfileState } from '@/features/people/controllers/profileController';
import type { JsonObject } from '@/models';
import { showAppSnackBar } from '@/ui';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp } from '@test/fakeHttp';
import { postJson, userJson } from '@test/fixtures/records';
import { renderWithProviders, type RenderAppOptions, settled } from '@test/renderWithProviders';
import { PostController } from '@/features/profile/controllers/postController';

/** Four posts, newest first, as a profile holds them; the third has no description. */
export const postsJson: JsonObject[] = [
  postJson({ id: 304, description: 'Rooftop at dawn', created_at: '2024-06-01T06:10:00.000000Z' }),
  postJson({ id: 303, description: 'Pool night' }),
  postJson({ id: 302, description: null, created_at: '2024-05-20T22:00:00.000000Z' }),
  postJson({ id: 301 }),
];

export const otherUser = userJson({ id: 7, name: 'Inès Roux', avatar: null, images: postsJson });

/**
 * The whole app over a fake backend that knows the signed-in user (42) and user 7, with the post
 * controller provided. The profiles the screens read are loaded before the first frame.
 */
export async function renderPostsApp(options: RenderAppOptions & { readonly routes?: Routes } = {}) {
  const http = installFakeHttp(
    answerByRoute({
      'GET /api/user': { data: { data: userJson({ images: postsJson }) } },
      'GET /api/load-user-profile': { data: { data: otherUser } },
      'POST /api/create-post': { data: {} },
      'DELETE /api/delete-post/302': { data: {} },
      'POST /api/report': { data: {} },
      ...options.routes,
    }),
  );
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  await container.profileController.firstWhere((state) => ProfileState.is(state, 'loadedProfile'));
  container.userProfileController.add(UserProfileEvent.loadUserProfile(7));
  await container.userProfileController.firstWhere((state) => UserProfileState.is(state, 'loadedUser'));
  // The snack bar outlives a test: a neutral one first, so a message found later was shown by this test.
  showAppSnackBar('-');
  const app = await renderWithProviders({
    ...options,
    container,
    overrides: [provide(PostController, () => new PostController(container.userRepository))],
  });
  await settled();
  const sent = (call: string) =>
    http.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === call).map((r) => r.body);
  return { ...app, http, sent };
}

export { tap } from '@test/profile/renderProfileStack';

export { stackRouteNames as stackNames } from '@test/renderWithProviders';

export { settled };
