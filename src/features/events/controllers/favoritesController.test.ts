/*
 * Runs the favourites controller against a fake feed backend and checks the states it emits, the
 * requests it sends and the events it adds to itself and to the profile. A change sends its
 * request first and then asks for the first page and the profile again, whether it succeeded or
 * not. setUp builds the controllers and records their activity; idle lets pending work finish
 * before anything is compared. Tests about order hold the backend's answers back and release them
 * one by one.
 */
import { ProfileController, ProfileState, UserRepository } from '@/features/people';
import { EventDetailType } from '@/models';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { userJson } from '@test/fixtures/records';
import {
  FavoritesController,
  FavoritesEvent,
  FavoritesState,
} from '@/features/events/controllers/favoritesController';
import { EventRepository } from '@/features/events/repository';
import { installFeedBackend } from '@test/events/feedBackend';
import { ViewContext } from '@/features/events/viewContext';

/** A short form of a state: "loadedFavorites(p1: 1101-1110)" for a page, else the case name. */
function label(state: FavoritesState): string {
  if (!FavoritesState.is(state, 'loadedFavorites')) return state.type;
  const ids = state.event.map((event) => event.id);
  // Gives the first and last id only, so a page with events 1201, 1202 and 1203 reads "1201-1203",
  // and an empty one "none".
  const range = ids.length === 0 ? 'none' : `${ids[0]}-${ids[ids.length - 1]}`;
  return `loadedFavorites(p${state.pageKey}: ${range})`;
}

const sentPaths = (backend: ReturnType<typeof installFeedBackend>) =>
  backend.requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

/**
 * The sizes go by page key: 4 favourites for key 0, 10 for key 1 and 3 for key 2.
 */
function setUp(wishlistSizes: Record<number, number> = { 0: 4, 1: 10, 2: 3 }) {
  const backend = installFeedBackend({
    wishlistSizes,
    routes: { 'GET /api/user': { data: { data: userJson() } } },
  });
  const profile = new ProfileController(new UserRepository());
  const controller = new FavoritesController(new EventRepository(), profile);
  const states = collectStates(controller).states;

  // One timeline of what the controller adds to itself and to the profile, and of the states it emits.
  const timeline: string[] = [];
  // The real method is bound before the spy takes its place; calling controller.add from inside
  // the replacement would call the replacement again without end.
  const addToSelf = controller.add.bind(controller);
  jest.spyOn(controller, 'add').mockImplementation((event) => {
    // Noted before the event is passed on, so its line stands ahead of whatever its handling
    // causes.
    timeline.push(`add ${String(event)}`);
    addToSelf(event);
  });
  const addToProfile = profile.add.bind(profile);
  jest.spyOn(profile, 'add').mockImplementation((event) => {
    timeline.push(`profile ${String(event)}`);
    addToProfile(event);
  });
  // States go into the same list as the events, which lets a test check the order between the two
  // kinds.
  controller.subscribe((state) => timeline.push(`state ${label(state)}`));

  return { backend, controller, profile, labels: () => states.map(label), timeline };
}

const heart = new ViewContext('EventListTile');

describe('FavoritesController', () => {
  it('starts in initialState and answers a page with loading, then the page with its key', async () => {
    const { controller, labels, backend } = setUp();
    expect(String(controller.state)).toBe('FavoritesState.initialState()');
    controller.add(FavoritesEvent.loadFavorites(2));
    await idle();
    expect(labels()).toEqual(['loading', 'loadedFavorites(p2: 1201-1203)']);
    expect(sentPaths(backend)).toEqual(['GET /api/user-wishlist?page=2']);
  });

  it('tells a change by its event, list and asking view, and equals only the same view', () => {
    const event = FavoritesEvent.addToFavorites(7, EventDetailType.homeEvent, heart);
    expect(String(event)).toBe(
      `FavoritesEvent.addToFavorites(eventId: 7, eventDetailType: EventDetailType.homeEvent, context: EventListTile#${heart.id})`,
    );
    expect(event.equals(FavoritesEvent.addToFavorites(7, EventDetailType.homeEvent, heart))).toBe(true);
    // The name is the same but the view is another one, and that alone makes the two events
    // unequal.
    const otherView = new ViewContext('EventListTile');
    expect(event.equals(FavoritesEvent.addToFavorites(7, EventDetailType.homeEvent, otherView))).toBe(false);
    expect(String(FavoritesEvent.removeFromFavorites(7, null, heart))).toBe(
      `FavoritesEvent.removeFromFavorites(eventId: 7, eventDetailType: null, context: EventListTile#${heart.id})`,
    );
  });

  it.each([
    ['an addition', FavoritesEvent.addToFavorites(7, EventDetailType.homeEvent, heart), 'add-wishlist'],
    ['a removal', FavoritesEvent.removeFromFavorites(7, EventDetailType.homeEvent, heart), 'remove-wishlist'],
  ])('%s sends its request, then reloads the favourites (key 0) and the profile', async (_n, event, path) => {
    const { controller, profile, labels, backend } = setUp();
    controller.add(event);
    await idle();
    expect(sentPaths(backend)).toEqual([
      `POST /api/${path}?event_id=7`,
      'GET /api/user-wishlist?page=0',
      'GET /api/user',
    ]);
    // Both changes give the same list: the early loading of an addition and the loading of its
    // reload show up as one entry.
    expect(labels()).toEqual(['loading', 'loadedFavorites(p0: 1101-1104)']);
    expect(ProfileState.is(profile.state, 'loadedProfile')).toBe(true);
  });

  it('emits loading at once for an addition, and nothing for a removal until its reload', async () => {
    const { controller, labels, backend } = setUp();
    // With the answers held back, only what is emitted before a response can appear in the labels.
    backend.hold();
    controller.add(FavoritesEvent.removeFromFavorites(7, EventDetailType.favoritesEvent, heart));
    await idle();
    // The removal is still waiting for its answer, so its reload, the source of its first loading,
    // has not begun.
    expect(labels()).toEqual([]);
    controller.add(FavoritesEvent.addToFavorites(8, EventDetailType.favoritesEvent, heart));
    await idle();
    expect(labels()).toEqual(['loading']);
  });

  it.each([
    ['addition', FavoritesEvent.addToFavorites(7, EventDetailType.homeEvent, heart)],
    ['removal', FavoritesEvent.removeFromFavorites(7, EventDetailType.homeEvent, heart)],
  ])('a failed %s still asks for both reloads, then emits error', async (_name, event) => {
    const { controller, backend, timeline } = setUp();
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    controller.add(event);
    await idle();
    // A refused request is an expected failure and is not reported as a crash.
    expect(fakePlatform().crashReporter.nonFatals).toEqual([]);
    // Starts just after the change's own line, so only its consequences are compared.
    const fromRequest = timeline.slice(timeline.indexOf(`add ${String(event)}`) + 1);
    // An addition emits loading before its request and a removal does not; skipping that entry
    // lets both share one expected list. The reloads are asked for before the error appears, yet
    // their loading follows it, so the error does not stay on screen.
    const start = fromRequest[0] === 'state loading' ? 1 : 0;
    expect(fromRequest.slice(start)).toEqual([
      'add FavoritesEvent.loadFavorites(pageKey: 0)',
      'profile ProfileEvent.loadProfile()',
      'state error',
      'state loading',
      'state loadedFavorites(p0: 1101-1104)',
    ]);
    // The first request is the change itself and differs between the two cases, so it is left out.
    expect(sentPaths(backend).slice(1)).toEqual(['GET /api/user-wishlist?page=0', 'GET /api/user']);
  });

  it.each([
    ['a status outside 2xx', { status: 503, data: {} }, [] as string[]],
    [
      'an answer that breaks the contract',
      { data: { data: 'not a list' } },
      ['FavoritesController failed on FavoritesEvent.loadFavorites'],
    ],
  ])(
    'turns a failed page into error: %s, reported as a crash only when not a request',
    async (_n, answer, reported) => {
      const { controller, labels, backend } = setUp();
      backend.failNext(answer);
      controller.add(FavoritesEvent.loadFavorites(1));
      await idle();
      expect(labels()).toEqual(['loading', 'error']);
      // A 503 leaves the list empty, while data that is not a list adds one report naming the
      // controller and the event.
      expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual(reported);
    },
  );

  it('turns a change that fails other than over HTTP into error, reported as a crash, and still reloads', async () => {
    const { backend } = setUp();
    // Throws a TypeError in place of sending the request, so the failure is not an HTTP one and
    // has to be reported.
    class BrokenRepository extends EventRepository {
      override async removeFromWishlist(): Promise<void> {
        throw new TypeError('removal went wrong');
      }
    }
    const controller = new FavoritesController(
      new BrokenRepository(),
      new ProfileController(new UserRepository()),
    );
    const states = collectStates(controller).states;
    controller.add(FavoritesEvent.removeFromFavorites(7, EventDetailType.homeEvent, heart));
    await idle();
    // The error and the reload's loading may come in either order; the reloaded list comes last.
    expect(states.map(label).sort()).toEqual(['error', 'loadedFavorites(p0: 1101-1104)', 'loading']);
    // Whichever of error and loading came first, the controller must end on the reloaded page.
    expect(label(controller.state)).toBe('loadedFavorites(p0: 1101-1104)');
    // Exactly one page was asked for, with key 0.
    expect(backend.wishlistRequests()).toEqual([0]);
    expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual([
      'FavoritesController failed on FavoritesEvent.removeFromFavorites',
    ]);
  });

  it('drops a page, or its failure, that was asked before the list started over', async () => {
    const { controller, labels, backend } = setUp();
    // Three pages are now asked for while their answers wait: 2, then 1, then 0. The load of key 0
    // starts the list over and makes the two before it stale.
    backend.hold();
    controller.add(FavoritesEvent.loadFavorites(2));
    controller.add(FavoritesEvent.loadFavorites(1));
    await idle();
    controller.add(FavoritesEvent.loadFavorites(0)); // a heart's reload
    await idle();
    // Each release takes an answer out of the queue, so index 0 is page 2 here, page 1 at the next
    // call and page 0 at the last.
    backend.release(0); // page 2 arrives
    backend.failNext({ status: 500, data: {} });
    backend.release(0); // the first page 1 fails
    await idle();
    // Neither the late page 2 nor the failed page 1 shows: no loaded page and no error, just the
    // loading that still waits for page 0.
    expect(labels()).toEqual(['loading']);
    backend.release(0);
    await idle();
    expect(labels()).toEqual(['loading', 'loadedFavorites(p0: 1101-1104)']);
  });
});
