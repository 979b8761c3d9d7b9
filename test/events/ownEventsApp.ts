import { act, waitFor } from '@testing-library/react-native';
import { answerByRoute } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { idle } from '@test/collectStates';
import { heldBack } from '@test/heldAnswers';
import { fakePlatform } from '@test/fakePlatform';
import { userJson, yourEventJson } from '@test/fixtures/records';
import { renderWithProviders, type RenderAppResult } from '@test/renderWithProviders';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import type { JsonObject } from '@/models';

/** The signed-in user of these tests (the organiser of the fixtures' events). */
export const signedInUserId = 42;

/** An event the signed-in user organises, and one someone else organises. */
export const ownEventJson = (id: number, title = `Own event ${id}`) =>
  yourEventJson({ id, title, chat_id: 2000 + id });
export const othersEventJson = (id: number, title = `Other event ${id}`) =>
  yourEventJson({
    id,
    title,
    chat_id: 2000 + id,
    organizer: { id: 51, avatar: null, name: 'Hugo Martin', is_private: 0, membership: 'Pending' },
  });

/**
 * A backend for the own-events tab and the create-event form: it keeps the user's events, removes one
 * on a deletion and adds one on a creation, and can fail or hold back a route's next answer.
 */
export class OwnEventsBackend {
  readonly requests: SentRequest[];
  events: JsonObject[];
  private readonly failures = new Map<string, FakeAnswer>();
  private readonly holds = new Map<string, Promise<void>>();
  private nextId = 500;

  constructor(events: JsonObject[]) {
    this.events = events;
    const shell = answerByRoute({
      'GET /api/check-for-interest': { data: { status: true } },
      'GET /api/user': { data: { data: userJson({ id: signedInUserId }) } },
      'GET /api/notifications': { data: [] },
      'POST /api/locale': { data: {} },
      'GET /api/events': { data: { data: [] } },
    });
    ({ requests: this.requests } = installFakeHttp(async (request) => {
      const route = routeOf(request);
      const held = this.holds.get(route);
      if (held) {
        this.holds.delete(route);
        await heldBack((letThrough) => void held.then(letThrough));
      }
      const failure = this.failures.get(route);
      if (failure) {
        this.failures.delete(route);
        return failure;
      }
      return this.answer(route, request) ?? shell(request);
    }));
  }

  private answer(route: string, request: SentRequest): FakeAnswer | undefined {
    if (route === 'GET /api/user-events') return { data: { data: this.events } };
    if (route === 'DELETE /api/delete-event') {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      this.events = this.events.filter((event) => event.id !== id);
      return { data: { message: 'deleted' } };
    }
    if (route === 'POST /api/create-event') {
      const body = request.body as JsonObject;
      this.nextId += 1;
      this.events = [...this.events, ownEventJson(this.nextId, String(body.title))];
      return { data: { message: 'created' } };
    }
    return undefined;
  }

  /** The requests sent to one route, such as "GET /api/user-events". */
  sent(route: string): SentRequest[] {
    return this.requests.filter((request) => routeOf(request) === route);
  }

  failNext(route: string, answer: FakeAnswer): void {
    this.failures.set(route, answer);
  }

  /** Holds the route's next answer back; the returned function lets it go. */
  holdNext(route: string): () => void {
    let release: () => void = () => undefined;
    this.holds.set(route, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }
}

/** "DELETE /api/delete-event" for ".../api/delete-event/8": the id is left out. */
function routeOf(request: SentRequest): string {
  const path = new URL(request.url).pathname.replace(/^(\/api\/delete-event)\/\d+$/, '$1');
  return `${request.method} ${path}`;
}

/** A signed-in user (the stored token is accepted) on the shell, with the own-events tab selected. */
export async function openOwnEventsTab(
  backend: OwnEventsBackend,
  startLanguage = 'en',
): Promise<RenderAppResult> {
  fakePlatform().secureStore.values.set('userToken', '17|stored-token');
  const app = await renderWithProviders({ firstRoute: '/tabNavigator', startLanguage });
  await waitFor(() => expect(backend.sent('GET /api/notifications')).toHaveLength(1));
  await act(async () => app.controllers.get(TabNavigationController).selectTab(2));
  return app;
}

/** A signed-in user on the create-event form alone, for what needs nothing beneath it. */
export async function openAddEventForm(
  backend: OwnEventsBackend,
  startLanguage = 'en',
): Promise<RenderAppResult> {
  fakePlatform().secureStore.values.set('userToken', '17|stored-token');
  const app = await renderWithProviders({ firstRoute: '/addEventScreen', startLanguage });
  await act(() => idle());
  expect(backend.sent('GET /api/user-events')).toEqual([]);
  return app;
}
