import type { JsonObject } from '@/models';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { eventPageJson } from '@test/fixtures/records';
import { answerGate } from '@test/heldAnswers';

export interface FeedBackendOptions {
  /** The number of events of each feed page (by page key); pages not listed are empty. */
  readonly pageSizes?: Readonly<Record<number, number>>;
  /** The same for the pages of the favourites. */
  readonly wishlistSizes?: Readonly<Record<number, number>>;
  /** Answers of the other endpoints, e.g. `'GET /api/notifications'`. */
  readonly routes?: Routes;
}

/**
 * A fake backend for the feed and the favourites: GET /api/events answers pages of generated events with
 * distinct ids (page k starts at id 100·k + 1; the reload, page 0, is page 1 again), GET
 * /api/user-wishlist the same from id 1000 + 100·k + 1; participations and favourite changes succeed.
 * With `hold()` answers wait for `release`.
 */
export function installFeedBackend({
  pageSizes = {},
  wishlistSizes = {},
  routes = {},
}: FeedBackendOptions = {}) {
  const sizes: Record<number, number> = { ...pageSizes };
  const favouriteSizes: Record<number, number> = { ...wishlistSizes };
  const otherRoutes = answerByRoute(routes);

  function answerFor(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    if (path === 'events') {
      const page = Number(url.searchParams.get('page'));
      return { data: { data: page >= 0 ? feedPage(page, sizes[page] ?? 0) : [] } };
    }
    if (path === 'user-wishlist') {
      const page = Number(url.searchParams.get('page'));
      return { data: { data: page >= 0 ? wishlistPage(page, favouriteSizes[page] ?? 0) : [] } };
    }
    if (['participate', 'un-participate', 'add-wishlist', 'remove-wishlist'].includes(path)) {
      return { data: { data: null } };
    }
    return otherRoutes(request);
  }

  const gate = answerGate(answerFor);
  const { requests } = installFakeHttp(gate.route);

  return {
    requests,
    /** The page keys of the feed requests, in the order they left. */
    pageRequests: () => pageKeysOf(requests, '/api/events'),
    /** The page keys of the favourites requests, in the order they left. */
    wishlistRequests: () => pageKeysOf(requests, '/api/user-wishlist'),
    /** The favourite changes in the order they left, as "add 7" or "remove 7". */
    wishlistChanges(): string[] {
      return requests.flatMap((request) => {
        const url = new URL(request.url);
        const change = { '/api/add-wishlist': 'add', '/api/remove-wishlist': 'remove' }[url.pathname];
        return change === undefined ? [] : [`${change} ${url.searchParams.get('event_id')}`];
      });
    },
    setPageSize(page: number, count: number) {
      sizes[page] = count;
    },
    setWishlistSize(page: number, count: number) {
      favouriteSizes[page] = count;
    },
    ...gate.controls,
  };
}

function pageKeysOf(requests: readonly SentRequest[], path: string): number[] {
  return requests
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
}

/**
 * The generated events of one feed page, each titled after its id ("Event 101"). The reload (page 0)
 * is the first page again, as the backend gives it.
 */
export function feedPage(page: number, count: number): JsonObject[] {
  return eventPageJson(count, Math.max(page, 1) * 100 + 1).map((json) => ({
    ...json,
    title: `Event ${String(json.id)}`,
  }));
}

/** The generated favourites of one page ("Favourite 1101"), liked; the reload (page 0) is page 1 again. */
export function wishlistPage(page: number, count: number): JsonObject[] {
  return eventPageJson(count, 1000 + Math.max(page, 1) * 100 + 1).map((json) => ({
    ...json,
    title: `Favourite ${String(json.id)}`,
    is_liked: 1,
  }));
}
