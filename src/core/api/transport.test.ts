import type * as Api from '@/core/api';
import type * as I18n from '@/core/i18n';
import type * as Fakes from '@test/fakePlatform';

/*
 * The client over axios's real XHR transport, the one phones and browsers use, so what is checked here
 * is what leaves the device (the other tests swap the transport for a recording fake).
 */

type Outcome = { status: number; body: string } | 'offline' | 'timeout' | 'aborted';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A stand-in for the platform's XMLHttpRequest: records what is sent and plays a scripted outcome. */
class ScriptedXhr {
  static sent: Sent[] = [];
  static next: Outcome = { status: 200, body: '{"data":null}' };

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private request: Sent = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  abort(): void {}
  send(body: unknown): void {
    ScriptedXhr.sent.push({ ...this.request, body });
    const outcome = ScriptedXhr.next;
    setTimeout(() => {
      if (outcome === 'offline') return this.onerror?.({});
      if (outcome === 'timeout') return this.ontimeout?.();
      if (outcome === 'aborted') return this.onabort?.();
      this.readyState = 4;
      this.status = outcome.status;
      this.responseText = outcome.body;
      this.onloadend?.();
    }, 0);
  }
}

let api: typeof Api;
let i18n: typeof I18n;
let fakes: typeof Fakes;

beforeAll(() => {
  // axios picks its transport when it is first loaded, so it is loaded afresh with XHR present.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = ScriptedXhr;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    fakes = require('@test/fakePlatform');
    api = require('@/core/api');
    i18n = require('@/core/i18n');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  api.ApiClient.configure();
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(() => {
  fakes.installFakePlatform();
  ScriptedXhr.sent = [];
  ScriptedXhr.next = { status: 200, body: '{"data":null}' };
});

describe('what leaves the device', () => {
  const { stringify } = JSON;

  it.each([
    [
      'JSON post',
      () => api.ApiClient.client.post(api.apiUrl('login'), { email: 'a@b.fr', password: 'pw' }),
      {
        method: 'POST',
        url: 'https://backend.test/api/login',
        body: stringify({ email: 'a@b.fr', password: 'pw' }),
      },
    ],
    [
      'query post',
      () => api.ApiClient.client.post(api.apiUrl('participate'), undefined, { params: { event_id: 3 } }),
      { method: 'POST', url: 'https://backend.test/api/participate?event_id=3', body: null },
    ],
    [
      'bare post',
      () => api.ApiClient.client.post(api.apiUrl('block-user/12')),
      { method: 'POST', url: 'https://backend.test/api/block-user/12', body: null },
    ],
    [
      'query get with a list',
      () => api.ApiClient.client.get(api.apiUrl('filter'), { params: { categories: [1, 4], page: 2 } }),
      { method: 'GET', url: 'https://backend.test/api/filter?categories=1&categories=4&page=2', body: null },
    ],
    [
      'delete',
      () => api.ApiClient.client.delete(api.apiUrl('delete-event/7')),
      { method: 'DELETE', url: 'https://backend.test/api/delete-event/7', body: null },
    ],
  ])('a %s carries all four headers, with or without a body', async (_form, call, expected) => {
    fakes.fakePlatform().secureStore.values.set('userToken', 'tok-1');
    await call();
    expect(ScriptedXhr.sent).toEqual([
      {
        ...expected,
        headers: {
          locale: 'en',
          Authorization: 'Bearer tok-1',
          'content-type': 'application/json',
          Accept: 'application/json',
        },
      },
    ]);
  });
});

describe('a failed call over the real transport', () => {
  it.each([
    ['no connection', 'offline' as const, 'other', 'errors.internet_error'],
    ['no reply in time', 'timeout' as const, 'receiveTimeout', 'errors.receive_timeout'],
    // Not a time-out: the user must not be told the server was slow.
    ['a request the platform aborted', 'aborted' as const, 'cancelled', 'errors.unexpected_error'],
    ['a refusal with an error text', { status: 422, body: '{"error":"Email taken"}' }, 'badResponse', null],
    [
      'a proxy page',
      { status: 502, body: '<html>Bad gateway</html>' },
      'badResponse',
      'errors.unexpected_error',
    ],
  ])('%s becomes the right HttpError and message', async (_name, outcome, kind, messageKey) => {
    ScriptedXhr.next = outcome;
    const error = await api.ApiClient.client.get(api.apiUrl('user')).then(
      () => null,
      (e: unknown) => e,
    );
    expect(api.isHttpError(error)).toBe(true);
    const httpError = error as Api.HttpError;
    expect(httpError.kind).toBe(kind);
    expect(api.ApiErrorMessage.fromHttpError(httpError).message).toBe(
      messageKey === null ? 'Email taken' : i18n.t(messageKey),
    );
  });

  it('gives a call cancelled by its caller as cancelled', async () => {
    const abort = new AbortController();
    abort.abort();
    const error = await api.ApiClient.client
      .get(api.apiUrl('user'), { signal: abort.signal })
      .catch((e) => e);
    expect((error as Api.HttpError).kind).toBe('cancelled');
  });
});
