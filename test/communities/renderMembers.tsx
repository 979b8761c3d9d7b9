import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { provide } from '@/core/state';
import { Community, type JsonObject } from '@/models';
import { appNavigatorKey } from '@/ui';
import type { Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import type { FakeAnswer } from '@test/fakeHttp';
import { communityJson, organizerJson } from '@test/fixtures/records';
import { renderWithProviders, tap } from '@test/renderWithProviders';
import { CommunityRepository } from '@/features/communities/repository';
import { installCommunityBackend } from '@test/communities/communityBackend';
import { MemberController } from '@/features/communities/controllers/memberController';
import type { CommunityMembersParams } from '@/features/communities';

/** The creator (the signed-in user when they open their own community) and two members. */
export const camille = organizerJson({ id: 42, name: 'Camille Laurent' });
export const hugo = organizerJson({ id: 51, name: 'Hugo Martin', avatar: null });
export const ines = organizerJson({ id: 7, name: 'Inès Roux' });

export const communityId = 12;

/** The community as the general list answers it, with these members. */
export const communityWith = (members: JsonObject[], overrides: JsonObject = {}) =>
  communityJson({ id: communityId, creator: camille, is_auth_creator: 1, users: members, ...overrides });

export const answer = (...items: JsonObject[]): FakeAnswer => ({ data: { data: items } });

export interface MembersOptions {
  /** Whether the signed-in user created the community; true by default. */
  readonly asCreator?: boolean;
  readonly members?: JsonObject[];
  /** Answers that replace the backend's own (the blocked list is empty by default). */
  readonly routes?: Routes;
}

/** The member list of community 12, opened over the real controllers and a community backend. */
export async function openMembersScreen({
  asCreator = true,
  members = [camille, hugo, ines],
  routes = {},
}: MembersOptions = {}) {
  ApiClient.userId = asCreator ? 42 : 99;
  const backend = installCommunityBackend({
    routes: {
      'GET /api/blocked': answer(),
      'POST /api/remove-member': { data: {} },
      'POST /api/add-member': { data: {} },
      'GET /api/search-users': answer(),
      ...routes,
    },
  });
  const community = Community.fromJson(communityWith(members, { is_auth_creator: asCreator ? 1 : 0 }));
  const params: CommunityMembersParams = { community, members: community.members, communityId };
  const memberController = new MemberController(new CommunityRepository());
  const app = await renderWithProviders({
    firstRoute: '/communityMembersScreen',
    params,
    overrides: [provide(MemberController, () => memberController)],
  });
  await act(() => idle());
  return { ...app, backend, memberController };
}

/** What the screens asked the backend, as "METHOD path?query", leaving out start-up's own requests. */
export function sent(backend: ReturnType<typeof installCommunityBackend>): string[] {
  return backend.requests
    .map((request) => {
      const url = new URL(request.url);
      return `${request.method} ${url.pathname.replace(/^\/api\//, '')}${url.search}`;
    })
    .filter((request) => request !== 'GET user');
}

/** Lets a held answer go and the screens take it in. */
export async function letGo(held: { release(): void }) {
  await act(async () => {
    held.release();
    await idle();
  });
}

export async function typeSearch(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await idle();
  });
}

/** The rows in the order shown, each with its box state: "51:checked", "51:unchecked", or "42" without a box. */
export function rows(): string[] {
  return screen.queryAllByTestId(/^member-tile:\d+$/).map((row) => {
    const id = String(row.props.testID).split(':')[1];
    const box = row.props.accessibilityState as { checked?: boolean } | undefined;
    if (box?.checked === undefined) return id;
    return `${id}:${box.checked ? 'checked' : 'unchecked'}`;
  });
}

export const topRoute = () => appNavigatorKey.getCurrentRoute()?.name;
export const loadingDialog = () => screen.queryByTestId('loading-dialog');

export { tap };
