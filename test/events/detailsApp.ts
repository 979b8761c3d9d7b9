import { act } from '@testing-library/react-native';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { userJson } from '@test/fixtures/records';
import { renderWithProviders, type RenderAppResult } from '@test/renderWithProviders';
import { Event, EventDetailType, type JsonObject } from '@/models';
import type { EventDetailsParams } from '@/features/events';

export type DetailsFlags = Partial<Omit<EventDetailsParams, 'event'>>;

/**
 * The signed-in user of these details: not the organiser of the fixtures' events (42), whose own events
 * show otherwise. A test of an own event gives its event this user's id as organiser.
 */
export const detailsViewer = { id: 7, name: 'Noé Petit' };

/** What the start of a signed-in app asks, answered plainly. */
const startUpRoutes: Routes = {
  'GET /api/check-for-interest': { data: { status: true } },
  'GET /api/user': { data: { data: userJson(detailsViewer) } },
  'POST /api/locale': { data: {} },
  'GET /api/notifications': { data: [] },
};

export interface DetailsApp extends RenderAppResult {
  /** The requests sent since the details settled (start-up's are dropped). */
  readonly requests: SentRequest[];
}

/**
 * The details of an event as a signed-in user sees them, over the real controllers and a backend that
 * answers `routes`. Opened from the feed unless the flags say otherwise.
 */
export async function openDetailsApp(
  json: JsonObject,
  flags: DetailsFlags = {},
  routes: Routes = {},
): Promise<DetailsApp> {
  fakePlatform().secureStore.values.set('userToken', 'token-of-camille');
  const { requests } = installFakeHttp(answerByRoute({ ...startUpRoutes, ...routes }));
  const params: EventDetailsParams = {
    event: Event.fromJson(json),
    detailType: EventDetailType.homeEvent,
    otherFlag: null,
    ownEventFlag: null,
    ...flags,
  };
  const app = await renderWithProviders({ firstRoute: '/eventDetailsScreen', params });
  await act(() => idle());
  requests.length = 0;
  return { ...app, requests };
}
