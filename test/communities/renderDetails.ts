/*
 * Opens the app on one community's details, with generated community lists behind it and the
 * caller's routes taking precedence. It returns the backend, so a test can read the requests or
 * hold answers, once the handlers have ended.
 */
import { act } from '@testing-library/react-native';
import { provide } from '@/core/state';
import { Community, type JsonObject } from '@/models';
import type { Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { installCommunityBackend } from '@test/communities/communityBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { CommunityRepository } from '@/features/communities/repository';
import { MemberController } from '@/features/communities/controllers/memberController';
import type { CommunityDetailsParams } from '@/features/communities';

/** A community's details over the real controllers and a community backend answering `routes` too. */
export async function openCommunityDetails(json: JsonObject, openedFromYours: boolean, routes: Routes = {}) {
  // Installed before anything renders, so requests sent while the screen mounts already reach it.
  const backend = installCommunityBackend({ routes });
  const params: CommunityDetailsParams = { community: Community.fromJson(json), openedFromYours };
  const members = new MemberController(new CommunityRepository());
  await renderWithProviders({
    firstRoute: '/communityDetailsScreen',
    params,
    overrides: [provide(MemberController, () => members)],
  });
  // Waiting inside act lets the state changes of these handlers reach the screen before the caller
  // queries it.
  await act(() => idle());
  return backend;
}
