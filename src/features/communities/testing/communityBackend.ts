import type { JsonObject } from '@/models';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { communityJson, organizerJson } from '@test/fixtures/records';

/** The community lists the backend pages. */
export type ListPath = 'communities' | 'user-communities' | 'search-communities' | 'filter-communities';

const idBase: Record<ListPath, number> = {
  communities: 0,
  'search-communities': 5000,
  'filter-communities': 7000,
  'user-communities': 9000,
};

export interface CommunityBackendOptions {
  /** The number of communities of each page, by list and page key; pages not listed are empty. */
  readonly pages?: Partial<Record<ListPath, Record<number, number>>>;
  /** Answers by method and path, e.g. `'POST /api/create-community'`; they win over the generated pages. */
  readonly routes?: Routes;
}

interface Held {
  readonly request: SentRequest;
  readonly answer: () => FakeAnswer;
  readonly release: (answer: FakeAnswer) => void;
}

/**
 * A fake backend for the community lists: each list answers pages of generated communities with
 * distinct ids (page k of a list starts at its base + 100·k + 1; page 0, the reload, is page 1 again),
 * named after the list and, for a search, the keyword ("general 101", "search ab 5101"). With
 * `hold()` answers wait for `release`.
 */
export function installCommunityBackend({ pages = {}, routes = {} }: CommunityBackendOptions = {}) {
  const sizes: Partial<Record<ListPath, Record<number, number>>> = { ...pages };
  const held: Held[] = [];
  let holding = false;
  let failNext: FakeAnswer | null = null;
  const otherRoutes = answerByRoute(routes);

  function answerFor(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
    if (failNext !== null) {
      const failure = failNext;
      failNext = null;
      return failure;
    }
    const url = new URL(request.url);
    // A route the test gives wins over the generated pages.
    if (`${request.method} ${url.pathname}` in routes) return otherRoutes(request);
    const path = url.pathname.replace(/^\/api\//, '');
    if (request.method === 'GET' && path in idBase) {
      const list = path as ListPath;
      const page = Number(url.searchParams.get('page'));
      const label = list === 'search-communities' ? `search ${url.searchParams.get('keyword')}` : list;
      return { data: { data: communityPage(list, label, page, sizes[list]?.[page] ?? 0) } };
    }
    return otherRoutes(request);
  }

  const { requests } = installFakeHttp((request) => {
    if (!holding) return answerFor(request);
    return new Promise<FakeAnswer>((resolve) => {
      held.push({
        request,
        answer: () => answerFor(request) as FakeAnswer,
        release: resolve,
      });
    });
  });

  return {
    requests,
    /** The list requests as "path?query", in the order they left. */
    listRequests(): string[] {
      return requests.flatMap((request) => {
        const url = new URL(request.url);
        const path = url.pathname.replace(/^\/api\//, '');
        return request.method === 'GET' && path in idBase ? [`${path}${url.search}`] : [];
      });
    },
    setPageSize(list: ListPath, page: number, count: number) {
      sizes[list] = { ...sizes[list], [page]: count };
    },
    /** The next request fails with this answer. */
    failNext(answer: FakeAnswer) {
      failNext = answer;
    },
    /** From now on answers wait until released. */
    hold() {
      holding = true;
    },
    /** Lets every answer through again, the held ones too, oldest first. */
    resume() {
      holding = false;
      for (const entry of held.splice(0)) entry.release(entry.answer());
    },
    /** Releases the held answer at `index` (0 is the oldest). */
    release(index = 0) {
      const [entry] = held.splice(index, 1);
      if (!entry) throw new Error(`No held answer at ${index}`);
      entry.release(entry.answer());
    },
  };
}

/** One generated page of a list, each community with one member. */
export function communityPage(list: ListPath, label: string, page: number, count: number): JsonObject[] {
  const first = idBase[list] + Math.max(page, 1) * 100 + 1;
  return Array.from({ length: count }, (_, i) =>
    communityJson({
      id: first + i,
      name: `${label} ${first + i}`,
      users: [organizerJson({ id: 60 + i })],
    }),
  );
}
