/*
 * Plays both sides of a `PagedFeed`: the list that starts, scrolls and refreshes, and the
 * controller that answers with `receive` or `fail`. Requests go to an array of page keys instead
 * of a backend, so each test decides when and in which order answers arrive. The tests then
 * compare the asked keys and the feed's `state`.
 */
import { PagedFeed } from '@/core/paging';

/**
 * Items are consecutive numbers, so `page(11, 10)` is 11 to 20 and a gap or repeat shows up in a
 * comparison.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

function setUp(identify?: (item: number) => number) {
  const asked: number[] = [];
  const feed = new PagedFeed<number>((pageKey) => asked.push(pageKey), identify);
  return { feed, asked };
}

describe('PagedFeed', () => {
  it('pages of 10, 10 and 3 make 23 items, then asks no more', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    feed.receive(page(11, 10), 2);
    feed.loadMore();
    feed.receive(page(21, 3), 3);
    feed.loadMore();
    // The third page has 3 items, fewer than `pageSize`, so it is the last: `page` stays 3 and the
    // final `loadMore` returns early.
    expect(asked).toEqual([1, 2, 3]);
    expect(feed.state.items).toEqual(page(1, 23));
    expect(feed.state).toMatchObject({ page: 3, lastPage: true, awaitingFirstPage: false });
  });

  // The two arrays are the keys asked after `start` and after the `loadMore` that follows. The
  // second includes the first: with no first page yet it is still [1], because page 1 is in flight
  // when the end is reached.
  it.each([
    [
      'two pages',
      { items: page(1, 20), page: 3, lastPage: false, awaitingFirstPage: false, error: null },
      [],
      [3],
    ],
    [
      'a failed page 2',
      { items: page(1, 10), page: 2, lastPage: false, awaitingFirstPage: false, error: 'x' },
      [],
      [2],
    ],
    [
      'no first page yet',
      { items: [], page: 1, lastPage: false, awaitingFirstPage: true, error: null },
      [1],
      [1],
    ],
  ])('kept with %s, goes on from there: page 1 only when it never came', (_case, kept, onStart, onEnd) => {
    const asked: number[] = [];
    const feed = new PagedFeed<number>((pageKey) => asked.push(pageKey), undefined, kept);
    feed.start();
    expect(asked).toEqual(onStart);
    expect(feed.state).toEqual(kept);
    feed.loadMore();
    expect(asked).toEqual(onEnd);
  });

  it('never asks for a page while one is awaited', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.loadMore();
    // A second `start` finds nothing in flight only after an answer, so here it is ignored like
    // the `loadMore` before it.
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    feed.loadMore();
    expect(asked).toEqual([1, 2]);
  });

  it('may ask again after a failure, keeping its items and next key', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    feed.fail('could not load');
    // `page` moves on in `receive` alone, so after the failure it is still 2 and the retry asks
    // for the same page.
    expect(feed.state).toMatchObject({ items: page(1, 10), page: 2, error: 'could not load' });
    feed.loadMore();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('leaves a list that awaits no page as it is when a failure comes', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    // Another request of the same controller failed: the list did not ask for anything.
    feed.fail('could not load');
    expect(feed.state.error).toBeNull();
    feed.loadMore();
    expect(asked).toEqual([1, 2]);
  });

  it('replaces the list with a reload (key 0) and counts pages from there', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    feed.receive(page(11, 10), 2);
    // Key 0 counts as a first page though nobody asked for it here: the 20 items give way to 10
    // and the next key falls from 3 to 2.
    expect(feed.receive(page(1, 10), 0)).toBe(true);
    expect(feed.state.items).toEqual(page(1, 10));
    expect(feed.state.page).toBe(2);
    feed.loadMore();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('after a refresh, drops a later page that belonged to the list before it', () => {
    const { feed, asked } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore(); // page 2 leaves
    feed.refresh();
    expect(feed.state).toMatchObject({ items: [], page: 1, awaitingFirstPage: true });
    // The refresh set the awaited key back to 1, so the answer for key 2 no longer matches.
    // Dropping it leaves page 1 in flight.
    expect(feed.receive(page(11, 10), 2)).toBe(false);
    feed.receive(page(1, 4), 1);
    expect(feed.state.items).toEqual(page(1, 4));
    expect(asked).toEqual([1, 2, 1]);
  });

  it('takes a page asked twice only once', () => {
    const { feed } = setUp();
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    feed.fail('timeout');
    feed.loadMore();
    feed.receive(page(11, 10), 2);
    // The first answer for page 2 moved the next key to 3, so a second one with key 2 is refused.
    expect(feed.receive(page(11, 10), 2)).toBe(false);
    expect(feed.state.items).toHaveLength(20);
  });

  it('leaves out items shown already, while the page length still decides the end', () => {
    const { feed } = setUp((item) => item);
    feed.start();
    feed.receive(page(1, 10), 1);
    feed.loadMore();
    // This page is 10 to 19. Item 10 is already shown and left out, which adds 9 items, but the
    // page as sent had 10, so it is not the last.
    feed.receive(page(10, 10), 2); // the backend's list moved by one
    expect(feed.state.items).toEqual(page(1, 19));
    expect(feed.state.lastPage).toBe(false);
  });
});
