import { installFakeHttp } from '@test/fakeHttp';

/** The backend base the test set-up configures, with the API prefix. */
export const apiBase = 'https://backend.test/api';

/** One repository call and the one request it must send. */
export interface RequestCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly method: string;
  /** Absolute, with the serialised query. */
  readonly url: string;
  /** The JSON body sent, its keys in this order; undefined for a request without a body. */
  readonly body?: unknown;
  /** The body the fake backend answers; the table's default answer when not given. */
  readonly answer?: unknown;
  /** What the call gives back, checked when the table checks results. */
  readonly result?: unknown;
}

export interface RequestTableOptions {
  /** The body answered to a case that names none. */
  readonly answer?: unknown;
  /** Every call's value must equal its case's `result` (undefined when the case names none). */
  readonly checkResults?: boolean;
}

/**
 * One test per case: the call sends exactly one request, with this method, URL and body (key order
 * included, as the backend's validation messages follow it).
 */
export function itSendsEachRequest(
  cases: readonly RequestCase[],
  { answer: defaultAnswer, checkResults = false }: RequestTableOptions = {},
): void {
  it.each(cases)('$name: $method $url', async ({ call, method, url, body, answer, result }) => {
    const { requests } = installFakeHttp(() => ({ data: answer ?? defaultAnswer }));

    const value = await call();

    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    if (body === undefined) {
      expect(sent.body).toBeUndefined();
    } else {
      expect(sent.body).toEqual(body);
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body as object));
    }
    if (checkResults) expect(value).toEqual(result);
  });
}
