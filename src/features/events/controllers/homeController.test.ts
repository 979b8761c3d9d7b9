/*
 * Runs a HomeController against a fake backend and compares the states it emits, shortened by
 * label, with the requests it sent. Participation is checked as a chain: the request, its outcome,
 * then a reload of the feed or an error. Paging is checked with held answers, which a test
 * releases in a chosen order to show which of several overlapping pages may still reach the list.
 * Waiting for idle after a release matters, since the states are read only once the controller has
 * finished with that answer.
 */
import { EventRepository } from '@/features/events/repository';
import { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
import { installFeedBackend } from '@test/events/feedBackend';
import { waitFor } from '@testing-library/react-native';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';

/** A short form of a state: "loaded(p1: 101-110)" for a page, "participationError(reason)", else the case name. */
function label(state: HomeState): string {
  if (HomeState.is(state, 'participationError')) return `participationError(${state.message})`;
  if (!HomeState.is(state, 'loaded')) return state.type;
  // Ids are shown as first and last, which is enough to tell the pages apart; an empty page gives
  // 'none' rather than undefined ids.
  const ids = state.events.map((event) => event.id);
  const range = ids.length === 0 ? 'none' : `${ids[0]}-${ids[ids.length - 1]}`;
  return `loaded(p${state.pageKey}: ${range})`;
}

/**
 * Sizes are keyed by page number. Page 1 starts at id 101 and page 2 at 201, so the default 3
 * events of page 2 read 201-203. Key 0 yields the same ids as key 1, so only the key in the label
 * tells a reload from a first page.
 */
function setUp(pageSizes: Record<number, number> = { 0: 10, 1: 10, 2: 3 }) {
  const backend = installFeedBackend({ pageSizes });
  const controller = new HomeController(new EventRepository());
  const states = collectStates(controller).states;
  return { backend, controller, labels: () => states.map(label) };
}

describe('HomeController', () => {
  it('starts in initialState and answers a page with loading, then the page and its key', async () => {
    const { controller, labels, backend } = setUp();
    expect(String(controller.state)).toBe('HomeState.initialState()');
    controller.add(HomeEvent.loadEvents(2));
    await idle(controller);
    expect(labels()).toEqual(['loading', 'loaded(p2: 201-203)']);
    expect(backend.pageRequests()).toEqual([2]);
    expect(String(HomeEvent.loadEvents(1))).toBe('HomeEvent.loadEvents(pageKey: 1)');
  });

  it.each([
    ['participate', HomeEvent.participate(7), '/api/participate?event_id=7'],
    ['revoke', HomeEvent.revoke(7), '/api/un-participate?event_id=7'],
  ])('%s sends the request, then reloads the feed with page key 0', async (_name, event, path) => {
    const { controller, labels, backend } = setUp();
    controller.add(event);
    await idle(controller);
    expect(
      backend.requests.map(
        (request) => `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`,
      ),
    ).toEqual([`POST ${path}`, 'GET /api/events?page=0']);
    // Loading shows up twice because participationChanged comes between; two equal states in a row
    // would be emitted once.
    expect(labels()).toEqual(['loading', 'participationChanged', 'loading', 'loaded(p0: 101-110)']);
  });

  it('turns a failed participation into its own error with the reason, then the feed error, without a reload', async () => {
    const { controller, labels, backend } = setUp();
    backend.failNext({ status: 500, data: { error: 'Event is full' } });
    controller.add(HomeEvent.participate(7));
    await idle(controller);
    expect(labels()).toEqual(['loading', 'participationError(Event is full)', 'error']);
    // The controller returns from its catch block before it adds the reload, so the feed is not
    // asked for a page.
    expect(backend.pageRequests()).toEqual([]);
  });

  it.each([
    ['a page', 'a failed request', HomeEvent.loadEvents(1), ['loading', 'error'], [] as string[]],
    [
      'a page',
      'an answer that breaks the contract',
      HomeEvent.loadEvents(1),
      ['loading', 'error'],
      ['loadEvents'],
    ],
    [
      'a participation',
      'a failed request',
      HomeEvent.participate(7),
      ['loading', 'participationError(null)', 'error'],
      [],
    ],
    [
      'a participation',
      'a broken repository',
      HomeEvent.participate(7),
      ['loading', 'participationError(null)', 'error'],
      ['participate'],
    ],
  ])(
    '%s meeting %s ends in error; only a failure other than a request reaches the crash reporter',
    async (_what, failure, event, states, reported) => {
      const backend = installFeedBackend({ pageSizes: { 1: 10 } });
      class BrokenRepository extends EventRepository {
        /**
         * This throws before any request leaves, so isHttpError is false: the controller emits
         * participationError with null and rethrows, and the base class adds the error state and
         * the report.
         */
        override async participate(): Promise<void> {
          throw new TypeError('participation went wrong');
        }
      }
      const controller = new HomeController(
        failure === 'a broken repository' ? new BrokenRepository() : new EventRepository(),
      );
      const log = collectStates(controller);
      // A lost connection brings no answer and thus no reason, hence participationError(null), but
      // it still counts as a failed request and is not reported.
      if (failure === 'a failed request') backend.failNext(new Error('socket closed'));
      if (failure === 'an answer that breaks the contract')
        backend.failNext({ data: { data: 'not a list' } });
      controller.add(event);
      await idle(controller);
      expect(log.states.map(label)).toEqual(states);
      expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual(
        reported.map((name) => `HomeController failed on HomeEvent.${name}`),
      );
    },
  );

  it.each([
    ['before', [0, 0]],
    ['after', [1, 0]],
  ])(
    'drops the answer of a page asked before the feed started over, arriving %s the new first page',
    async (_order, releases) => {
      const { controller, labels, backend } = setUp();
      backend.hold();
      controller.add(HomeEvent.loadEvents(2));
      // Page 2 has to be held before the refresh is added, so that index 0 is the old page and
      // index 1 the new first page. Releasing [0, 0] then lets the old one arrive first, because
      // the list moves up; [1, 0] lets it arrive last.
      await waitFor(() => expect(backend.held()).toHaveLength(1));
      controller.add(HomeEvent.loadEvents(1)); // a pull-to-refresh
      await waitFor(() => expect(backend.held()).toHaveLength(2));
      for (const index of releases) {
        backend.release(index);
        await idle(controller);
      }
      expect(labels()).toEqual(['loading', 'loaded(p1: 101-110)']);
    },
  );

  it.each([0, 1])(
    'keeps a first page (key %s) in flight when the next page is asked for meanwhile',
    async (firstKey) => {
      const { controller, labels, backend } = setUp();
      backend.hold();
      controller.add(HomeEvent.loadEvents(firstKey));
      await waitFor(() => expect(backend.held()).toHaveLength(1));
      // Page 2 continues the list instead of starting it over, so the first page stays current and
      // both answers are shown.
      controller.add(HomeEvent.loadEvents(2));
      await waitFor(() => expect(backend.held()).toHaveLength(2));
      backend.resume();
      await idle(controller);
      // The second loading equals the first and is not emitted again.
      expect(labels()).toEqual(['loading', `loaded(p${firstKey}: 101-110)`, 'loaded(p2: 201-203)']);
    },
  );

  it('keeps only the later of two first pages, and drops an error that belongs to the earlier one', async () => {
    const { controller, labels, backend } = setUp();
    backend.hold();
    controller.add(HomeEvent.loadEvents(1));
    controller.add(HomeEvent.loadEvents(0));
    await waitFor(() => expect(backend.held()).toHaveLength(2));
    // Both keys start the list over, so the request for key 1 is outdated once key 0 is asked for.
    // The 503 goes to the next answer released, which is the one for key 1; were it not dropped,
    // an error would replace the loading state of a reload still under way.
    backend.failNext({ status: 503, data: {} });
    backend.release(0);
    await idle(controller);
    expect(labels()).toEqual(['loading']);
    backend.release(0);
    await idle(controller);
    expect(labels()).toEqual(['loading', 'loaded(p0: 101-110)']);
  });
});
