/*
 * Runs whole calls through axios and a scripted XMLHttpRequest, then compares what was sent or how
 * the call ended. A test puts an outcome in ScriptedXhr.next, makes a call, and reads
 * ScriptedXhr.sent or the resulting error; both are static because axios creates the instances
 * itself. The imports here are types only, so that no module loads before beforeAll has set the
 * global. The time-out tests add fake timers, which drive the scripted upload and the client's
 * receive clock together.
 */
import type * as Api from '@/core/api';
import type * as I18n from '@/core/i18n';
import type * as Fakes from '@test/fakePlatform';

/*
 * The client over axios's real XHR transport, the one phones and browsers use, so what is checked here
 * is what leaves the device (the other tests swap the transport for a recording fake).
 */

type Reply = { status: number; body: string };
/** `upload`: the body leaves in ten pieces over `ms`; the reply follows `replyAfterMs` later, or never. */
type Outcome =
  | Reply
  | 'offline'
  | 'timeout'
  | 'aborted'
  | { upload: { ms: number; replyAfterMs: number | null }; reply: Reply };

/** The upload side of the request, where the platform reports the body's progress. */
class ScriptedUpload {
  /**
   * Adding and removing replace the array instead of changing it, so a listener that unsubscribes
   * during dispatch does not disturb the loop.
   */
  private readonly listeners = new Map<string, ((event: object) => void)[]>();
  addEventListener(type: string, listener: (event: object) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: (event: object) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((known) => known !== listener),
    );
  }
  dispatch(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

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
  /**
   * axios checks whether the request object has this property before choosing it to learn of the
   * end, so it exists from the start, as null.
   */
  onloadend: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  readonly upload = new ScriptedUpload();
  private aborted = false;
  private request: Sent = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    // Starts a fresh record, so headers set before open would be lost.
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    // The name is kept in the spelling axios passes, which lets a test tell "content-type" from
    // "Content-Type".
    this.request.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  abort(): void {
    // Only silences what is still scripted for an upload. No onabort call is needed, because axios
    // rejects the call itself when its signal aborts.
    this.aborted = true;
  }
  send(body: unknown): void {
    ScriptedXhr.sent.push({ ...this.request, body });
    // Read once at the send, so a later change of next does not alter a request already under way.
    const outcome = ScriptedXhr.next;
    // As the platform's own time-out does: counted from the send, upload included.
    if (this.timeout > 0) {
      // startReceiveClock sets the request's timeout to 0, so this stays idle for the configured
      // client. If a limit did reach the transport, it would fire in the middle of a slow upload
      // and the time-out tests would show it.
      setTimeout(() => {
        if (this.readyState !== 4 && !this.aborted) this.ontimeout?.();
      }, this.timeout);
    }
    if (typeof outcome === 'object' && 'upload' in outcome) return this.uploadSlowly(outcome);
    // Plays the outcome after send has returned, as a network would. axios gives onerror the code
    // ERR_NETWORK, ontimeout ETIMEDOUT (through clarifyTimeoutError) and onabort ECONNABORTED, the
    // codes toHttpError tells apart.
    setTimeout(() => {
      if (outcome === 'offline') return this.onerror?.({});
      if (outcome === 'timeout') return this.ontimeout?.();
      if (outcome === 'aborted') return this.onabort?.();
      this.readyState = 4;
      // Status and text are filled in before onloadend, whose handler reads them.
      this.status = outcome.status;
      this.responseText = outcome.body;
      this.onloadend?.();
    }, 0);
  }
  private uploadSlowly({ upload, reply }: Extract<Outcome, { upload: unknown }>): void {
    const total = 1000;
    // With ms at 90,000 a piece leaves every 9 s, and piece 3 reports 300 of 1000 at 27 s. Each
    // report restarts the client's 40 s clock.
    for (let piece = 1; piece <= 10; piece += 1) {
      setTimeout(
        () => {
          if (this.aborted) return;
          // axios passes the total on only when lengthComputable is true, and without a total
          // bodyFinished could not recognise the end of the upload.
          const event = { lengthComputable: true, loaded: (total * piece) / 10, total };
          this.upload.dispatch('progress', event);
          if (piece === 10) this.upload.dispatch('loadend', event);
        },
        (upload.ms * piece) / 10,
      );
    }
    // With no reply scheduled, only the client's own clock can end the call.
    if (upload.replyAfterMs === null) return;
    setTimeout(() => {
      if (this.aborted) return;
      this.readyState = 4;
      this.status = reply.status;
      this.responseText = reply.body;
      this.onloadend?.();
    }, upload.ms + upload.replyAfterMs);
  }
}

/**
 * These are loaded in beforeAll, so tables built earlier may use them only inside functions. The
 * classes belong to this isolated copy, which is why errors are checked with api.isHttpError.
 */
let api: typeof Api;
let i18n: typeof I18n;
let fakes: typeof Fakes;

beforeAll(() => {
  // axios picks its transport when it is first loaded, so it is loaded afresh with XHR present.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = ScriptedXhr;
  // All three are required in one isolated registry, so the fakes, the client and the translations
  // share the same module instances.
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

  // A missing body goes from undefined to '' in keepContentTypeWithoutBody, and axios hands XHR
  // null for it, hence body: null beside a content-type header. The list [1, 4] becomes a repeated
  // key through the client's paramsSerializer.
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
    // onRequest adds Authorization only when it reads a token, so one has to be stored before the
    // call.
    fakes.fakePlatform().secureStore.values.set('userToken', 'tok-1');
    await call();
    // The comparison is exact: a second request, an additional header or another spelling of a
    // name fails it.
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
  // The last column is a translation key, as i18n is not loaded when the table is built; null
  // marks the row whose text comes from the backend.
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
    // A success gives null, which the isHttpError check then refuses.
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

describe('the time-out over the real transport', () => {
  // Both the receive clock and ScriptedXhr look up setTimeout when they need it, so they run on
  // the same fake time although the modules were loaded earlier.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ok = { status: 200, body: '{"data":null}' };

  it.each([
    ['a slow upload answered 20 s after it ends', { ms: 90_000, replyAfterMs: 20_000 }, 'answered'],
    ['a silent server after a slow upload', { ms: 90_000, replyAfterMs: null }, 'receiveTimeout'],
  ])('%s: %s', async (_case, upload, expected) => {
    ScriptedXhr.next = { upload, reply: ok };
    let outcome = 'pending';
    // Not awaited, since the call cannot settle until the test moves the time forward; the
    // handlers note the result in outcome instead.
    void api.ApiClient.client.post(api.apiUrl('create-post'), { image: 'data:image/jpeg;base64,AAAA' }).then(
      () => (outcome = 'answered'),
      (error: Api.HttpError) => (outcome = error.kind),
    );
    // Past the 40 s of a whole-request limit: the upload is still going.
    await jest.advanceTimersByTimeAsync(60_000);
    // At 60 s six pieces have left, the last at 54 s, so the clock would not run out before 94 s.
    expect(outcome).toBe('pending');
    // 40 s after the end of the upload, plus the reports' spacing.
    await jest.advanceTimersByTimeAsync(71_000);
    // Now at 131 s. The reply came at 90 + 20 = 110 s, or the clock ran out at 90 + 40 = 130 s.
    // The last report showed 1000 of 1000, so uploading was false and the kind is receiveTimeout,
    // not sendTimeout.
    expect(outcome).toBe(expected);
  });
});
