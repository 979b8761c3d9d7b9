/*
 * Drives a FiltersController with a real repository over a fake backend, and checks what it asks
 * for and what it shows. A test adds events, lets the work settle with idle, then compares the
 * URLs sent or the states emitted, both cut down to short strings. Two rules are at stake: which
 * criteria are remembered between events, and that an answer or failure of an overtaken request is
 * dropped. For overlapping requests the backend holds its answers and the test releases them in
 * the order it wants.
 */
import { EventRepository } from '@/features/events/repository';
import {
  FiltersController,
  FiltersEvent,
  FiltersState,
} from '@/features/events/controllers/filtersController';
import { installFeedBackend } from '@test/events/feedBackend';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { eventJson } from '@test/fixtures/records';
import type { SentRequest } from '@test/fakeHttp';

/** Answers a search with one event whose id is the length of the text searched, a filter with id 99. */
function setUp() {
  const backend = installFeedBackend({
    routes: {
      'GET /api/search': (request) => ({
        data: {
          data: [eventJson({ id: 1000 + (new URL(request.url).searchParams.get('search') ?? '').length })],
        },
      }),
      'GET /api/filter': () => ({ data: { data: [eventJson({ id: 99 })] } }),
    },
  });
  const controller = new FiltersController(new EventRepository());
  const states = collectStates(controller).states;
  const labels = () =>
    states.map((state) =>
      FiltersState.is(state, 'loadedFilteredEvent')
        ? `loaded(${state.filteredEvent.map((event) => event.id).join(',')})`
        : state.type,
    );
  // decodeURIComponent turns percent codes back into characters but leaves a plus sign alone, so
  // the space in a date shows as + in the expected queries.
  const queries = () =>
    backend.requests.map((request: SentRequest) => decodeURIComponent(request.url.split('/api/')[1]));
  return { backend, controller, labels, queries };
}

describe('FiltersController', () => {
  it('remembers the search text and searches it again when no name is given', async () => {
    const { controller, labels, queries } = setUp();
    controller.add(FiltersEvent.searchEvent('jazz'));
    await idle();
    controller.add(FiltersEvent.searchEvent());
    await idle();
    // An empty text counts as a name, because the controller compares with null: '' replaces
    // 'jazz', and the bare search after it sends the empty text again.
    controller.add(FiltersEvent.searchEvent(''));
    await idle();
    controller.add(FiltersEvent.searchEvent());
    await idle();
    expect(queries()).toEqual([
      'search?search=jazz',
      'search?search=jazz',
      'search?search=',
      'search?search=',
    ]);
    expect(labels()).toEqual([
      ...['loading', 'loaded(1004)', 'loading', 'loaded(1004)'],
      ...['loading', 'loaded(1000)', 'loading', 'loaded(1000)'],
    ]);
    expect(String(FiltersEvent.searchEvent())).toBe('FiltersEvent.searchEvent(eventName: null)');
  });

  it('remembers the filter criteria; absent ones are taken from the last filter, never from the search', async () => {
    const { controller, queries } = setUp();
    controller.add(FiltersEvent.searchEvent('jazz'));
    await idle();
    controller.add(FiltersEvent.filterEvents('Lyon', ['1', '4'], ''));
    await idle();
    // Null keeps Lyon and the empty date, while the categories go from 1 and 4 to just 2, without
    // merging.
    controller.add(FiltersEvent.filterEvents(null, ['2'], null));
    await idle();
    // An empty string clears where null would keep: Lyon leaves the query, and the empty list
    // takes category 2 with it.
    controller.add(FiltersEvent.filterEvents('', [], '2026-07-14 21:00'));
    await idle();
    controller.add(FiltersEvent.filterEvents('Nice', [], null));
    await idle();
    expect(queries()).toEqual([
      'search?search=jazz',
      'filter?location=Lyon&categories=1&categories=4',
      'filter?location=Lyon&categories=2',
      'filter?date=2026-07-14+21:00',
      'filter?location=Nice&date=2026-07-14+21:00',
    ]);
    expect(String(FiltersEvent.filterEvents('Lyon', ['1', '4'], null))).toBe(
      'FiltersEvent.filterEvents(location: Lyon, chosenEventTypes: [1, 4], date: null)',
    );
  });

  it('shows the answer to the latest request only, whatever order the answers come in', async () => {
    const { controller, labels, backend } = setUp();
    backend.hold();
    controller.add(FiltersEvent.searchEvent('j'));
    controller.add(FiltersEvent.searchEvent('ja'));
    controller.add(FiltersEvent.filterEvents('Lyon', [], ''));
    await idle();
    backend.release(2); // the filter, the latest request, answers first
    await idle();
    // A released answer leaves the held list, so index 0 is first 'j' and then 'ja'. Their
    // tickets, 1 and 2, no longer match the latest, 3.
    backend.release(0);
    backend.release(0);
    await idle();
    expect(labels()).toEqual(['loading', 'loaded(99)']);
  });

  it('drops a late failure of an older request', async () => {
    const { controller, labels, backend } = setUp();
    backend.hold();
    controller.add(FiltersEvent.searchEvent('j'));
    controller.add(FiltersEvent.searchEvent('ja'));
    await idle();
    backend.release(1);
    await idle();
    // The failure is set up after both requests have left and hits the next answer released, the
    // one for 'j'. Its ticket is 1 while the latest is 2, so the controller returns before it
    // emits or rethrows.
    backend.failNext({ status: 500, data: {} });
    backend.release(0);
    await idle();
    expect(labels()).toEqual(['loading', 'loaded(1002)']);
  });

  it.each([
    ['search', 'a failed request', FiltersEvent.searchEvent('jazz'), 'searchError'],
    ['filter', 'a failed request', FiltersEvent.filterEvents('', ['3'], ''), 'filtersError'],
    ['search', 'an unreadable answer', FiltersEvent.searchEvent('jazz'), 'searchError'],
    ['filter', 'an unreadable answer', FiltersEvent.filterEvents('', ['3'], ''), 'filtersError'],
  ])(
    'reports a %s that meets %s with its own error state, and as a crash only when not a request',
    async (_name, failure, event, errorCase) => {
      const { controller, labels, backend } = setUp();
      // The 500 is an HTTP error and stops at the error state. The text 'none' stands where a list
      // is expected, so that error is not an HTTP one: the controller emits the same state, then
      // rethrows for the crash report.
      backend.failNext(
        failure === 'a failed request'
          ? { status: 500, data: { error: 'down' } }
          : { data: { data: 'none' } },
      );
      controller.add(event);
      await idle();
      expect(labels()).toEqual(['loading', errorCase]);
      expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual(
        failure === 'a failed request' ? [] : [`FiltersController failed on FiltersEvent.${event.type}`],
      );
    },
  );
});
