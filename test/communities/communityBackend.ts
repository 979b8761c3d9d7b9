import type { JsonObject } from '@/models';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { communityJson, organizerJson } from '@test/fixtures/records';
import { answerGate } from '@test/heldAnswers';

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

/**
 * A fake backend for the community lists: each list answers pages of generated communities with
 * distinct ids (page k of a list starts at its base + 100·k + 1; page 0, the reload, is page 1 again),
 * named after the list and, for a search, the keyword ("general 101", "search ab 5101"). With
 * `hold()` answers wait for `release`.
 */
export function installCommunityBackend({ pages = {}, routes = {} }: CommunityBackendOptions = {}) {
  const sizes: Partial<Record<ListPath, Record<number, number>>> = { ...pages };
  const otherRoutes = answerByRoute(routes);

  function answerFor(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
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

  const gate = answerGate(answerFor);
  const { requests } = installFakeHttp(gate.route);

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
    ...gate.controls,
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
