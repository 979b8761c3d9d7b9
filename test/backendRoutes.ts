import { AxiosError } from 'axios';
import type { FakeAnswer, FakeRoute, SentRequest } from '@test/fakeHttp';

/**
 * Answers for `installFakeHttp` chosen by method and path, e.g. `'GET /api/user'`. A route is an
 * answer, or a function of the request (to look at the phone's state when the request leaves, or to
 * hold the answer back with a promise).
 * A request without a route gets a 404, so a test sees a call it did not expect.
 */
export type Routes = Record<
  string,
  FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>)
>;

export function answerByRoute(routes: Routes): FakeRoute {
  return (request) => {
    const route = routes[`${request.method} ${new URL(request.url).pathname}`];
    if (route === undefined) return { status: 404, data: { error: 'No such route' } };
    return typeof route === 'function' ? route(request) : route;
  };
}

/** The failures of a request that never got an answer, as axios reports them. */
export const networkFailure = {
  timeout: () => new AxiosError('timeout of 40000ms exceeded', AxiosError.ETIMEDOUT),
  offline: () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
} as const;
