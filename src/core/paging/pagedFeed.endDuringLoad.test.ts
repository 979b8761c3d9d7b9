/*
 * Drives a `PagedFeed` whose list reports its end while page 1 is still awaited, and records the
 * page keys the feed asks for.
 */
import { PagedFeed } from '@/core/paging';

const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

function setUp() {
  const asked: number[] = [];
  // The callback just notes the key; no answer comes until a test calls `receive` or `fail`, so
  // the page stays awaited until then.
  const feed = new PagedFeed<number>((pageKey) => asked.push(pageKey));
  return { feed, asked };
}

describe('PagedFeed, the end reached while a page is awaited', () => {
  it('asks for the next page as soon as the awaited one arrives, once', () => {
    const { feed, asked } = setUp();
    feed.start();
    // The user scrolls down the shimmer: the list reports its end before any row is there.
    feed.loadMore();
    feed.loadMore();
    expect(asked).toEqual([1]);
    feed.receive(page(1, 10), 1);
    expect(asked).toEqual([1, 2]);
    feed.receive(page(11, 10), 2);
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    ['the awaited page is the last', (feed: PagedFeed<number>) => feed.receive(page(1, 4), 1)],
    ['the awaited page failed', (feed: PagedFeed<number>) => feed.fail('Could not load')],
    [
      'the list was refreshed meanwhile',
      (feed: PagedFeed<number>) => {
        feed.refresh();
        feed.receive(page(1, 10), 1);
      },
    ],
  ])('asks for nothing more when %s', (_case, then) => {
    const { feed, asked } = setUp();
    feed.start();
    feed.loadMore();
    then(feed);
    // Later keys alone count: the refresh asks for page 1 again, so `asked` is [1, 1] in that
    // case.
    expect(asked.filter((key) => key > 1)).toEqual([]);
  });
});
