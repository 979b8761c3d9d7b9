/*
 * Runs the shared API client against a fake HTTP layer and fake storage, and checks what it adds
 * to a request, what it logs, when it gives up and what the end of a session does to pending
 * calls. The client reads the token and the locale from storage when it sends, so a test fills
 * storage first. The time-out tests run on a fake clock, while the session tests need the real
 * one.
 */
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, sendBodySlowly, type FakeAnswer, type FakeRoute } from '@test/fakeHttp';
import { heldAnswer } from '@test/heldAnswers';
import {
  ApiClient,
  ApiErrorMessage,
  apiUrl,
  HttpErrorKind,
  isHttpError,
  RECEIVE_TIMEOUT_MS,
} from '@/core/api';
import { t } from '@/core/i18n';

beforeAll(() => ApiClient.configure());

describe('ApiClient request interceptor', () => {
  it('sends locale, content-type and Accept but no Authorization before log-in, and logs nothing', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('events'), { params: { page: 1 } });

    const [request] = http.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://backend.test/api/events?page=1');
    // The whole header set is compared, so an Authorization header with any value would fail here.
    // With no language stored, the locale is "en".
    expect(request.headers).toEqual({
      locale: 'en',
      'content-type': 'application/json',
      Accept: 'application/json',
    });
    // Without a stored token even the query is not logged; the next test shows the two lines that
    // a stored token brings.
    expect(fakePlatform().debugLog.lines).toEqual([]);
  });

  it('adds the bearer token and logs the URL and the query map, never the body or the token', async () => {
    const { secureStore, preferences, debugLog } = fakePlatform();
    secureStore.values.set('userToken', 'tok-123');
    preferences.values.set('chosenLocale', 'de');
    const http = installFakeHttp();

    // Carries a secret in the body and a harmless value in the query, so the log can be checked
    // for showing one and not the other.
    await ApiClient.client.post(apiUrl('follow'), { password: 'hunter2' }, { params: { user_id: 7 } });

    const [request] = http.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('https://backend.test/api/follow?user_id=7');
    expect(request.headers).toEqual({
      locale: 'de',
      Authorization: 'Bearer tok-123',
      'content-type': 'application/json',
      Accept: 'application/json',
    });
    expect(request.body).toEqual({ password: 'hunter2' });
    // The path is logged without its query string, which gets a line of its own in map form.
    expect(debugLog.lines).toEqual(['Path: https://backend.test/api/follow', 'Query Params {user_id: 7}']);
    expect(debugLog.lines.join('\n')).not.toMatch(/hunter2|tok-123/);
  });

  it('reads storage on every request, so a log-out applies to the next one', async () => {
    const { secureStore } = fakePlatform();
    secureStore.values.set('userToken', 'tok-123');
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('profile'));
    secureStore.values.delete('userToken');
    await ApiClient.client.get(apiUrl('profile'));
    // The same client sends both requests; the second has no Authorization header because the
    // token was deleted in between.
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-123', undefined]);
  });

  it('keeps a header the request already carries unless it is one of its own', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('x'), { headers: { 'X-Trace': 'abc', Accept: 'text/html' } });
    // The caller's Accept gives way to the client's own value, while X-Trace, which the client
    // does not set, passes through.
    expect(http.requests[0].headers).toMatchObject({ 'X-Trace': 'abc', Accept: 'application/json' });
  });

  it('sends list query values as repeated keys', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('filter'), { params: { music_types: [1, 3], page: 2 } });
    // The key is repeated plainly, without brackets or an index: [1, 3] becomes two music_types
    // entries in list order.
    expect(http.requests[0].url).toBe('https://backend.test/api/filter?music_types=1&music_types=3&page=2');
  });
});

describe('ApiClient time-out', () => {
  const photo = { image: `data:image/jpeg;base64,${'A'.repeat(3_400_000)}`, description: 'Roof' };
  // Never settles, so only the client's own limit or a cancellation can end the call.
  const never = () => new Promise<FakeAnswer>(() => undefined);
  // Under the fake clock this wait passes only as the test advances the time.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(() => jest.useFakeTimers());
  // The session tests below wait on a real setTimeout and would hang if the fake clock stayed
  // installed.
  afterEach(() => jest.useRealTimers());

  /** Starts the call over the route and tells how it stands after each of the given times (in ms). */
  async function outcomeAt(route: FakeRoute, call: () => Promise<unknown>, times: readonly number[]) {
    installFakeHttp(route);
    let outcome = 'pending';
    // Not awaited, since the clock has to be advanced while the call is pending. Both endings are
    // recorded, so a rejection is never left unhandled.
    call().then(
      () => (outcome = 'answered'),
      (error: unknown) =>
        (outcome = isHttpError(error)
          ? `${error.kind}: ${ApiErrorMessage.fromHttpError(error).message}`
          : String(error)),
    );
    const seen: string[] = [];
    let now = 0;
    for (const time of times) {
      // The times count from the start of the call and must ascend; only the difference is
      // advanced. For 60,000, 119,999 and 120,000 the steps are 60,000, 59,999 and 1. The async
      // variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(time - now);
      now = time;
      seen.push(outcome);
    }
    return seen;
  }

  const post = () => ApiClient.client.post(apiUrl('create-post'), photo);
  const receiveTimeout = `receiveTimeout: ${t('errors.receive_timeout')}`;

  it('waits 40 seconds for the answer of a request without a body', async () => {
    expect(RECEIVE_TIMEOUT_MS).toBe(40_000);
    const seen = await outcomeAt(never, () => ApiClient.client.get(apiUrl('events')), [39_999, 40_000]);
    expect(seen).toEqual(['pending', receiveTimeout]);
  });

  it('does not cut a photo upload that takes longer than 40 seconds while it is sending', async () => {
    const slowUplink: FakeRoute = async (request) => {
      // The upload takes 90 seconds and the server another 30, so the answer comes at 120 seconds.
      // The silence after the upload stays below 40 seconds, so no limit is reached.
      await sendBodySlowly(request, 90_000, 30);
      await wait(30_000);
      return { data: { data: null } };
    };
    expect(await outcomeAt(slowUplink, post, [60_000, 119_999, 120_000])).toEqual([
      'pending',
      'pending',
      'answered',
    ]);
  });

  it('counts the 40 seconds from the end of the upload when the server stays silent after it', async () => {
    const silentAfterUpload: FakeRoute = async (request) => {
      await sendBodySlowly(request, 60_000, 20);
      return never();
    };
    // The upload ends at 60 seconds, so the limit falls at 60 + 40 = 100 seconds: still pending 1
    // ms earlier, timed out exactly then.
    expect(await outcomeAt(silentAfterUpload, post, [60_000, 99_999, 100_000])).toEqual([
      'pending',
      'pending',
      receiveTimeout,
    ]);
  });

  it('gives up on an upload that stops moving for 40 seconds, as a send time-out', async () => {
    const stalledHalfway: FakeRoute = (request) => {
      // Reports half of the body at once and then nothing more. Because the upload never
      // completes, the silence counts as a send time-out and not as a receive time-out.
      request.config.onUploadProgress?.({ loaded: 50, total: 100, bytes: 50, lengthComputable: true });
      return never();
    };
    expect(await outcomeAt(stalledHalfway, post, [39_999, 40_000])).toEqual([
      'pending',
      `sendTimeout: ${t('errors.send_timeout')}`,
    ]);
  });

  it('still tells a call its caller cancelled as cancelled, not as a time-out', async () => {
    const abort = new AbortController();
    const seen = await outcomeAt(never, () => {
      // Fires on the same fake clock after 1 second, long before the 40-second limit could end the
      // call.
      setTimeout(() => abort.abort(), 1_000);
      return ApiClient.client.get(apiUrl('events'), { signal: abort.signal });
    }, [1_000]);
    expect(seen).toEqual([`cancelled: ${t('errors.unexpected_error')}`]);
  });
});

describe('apiUrl', () => {
  it('joins the base URL, "/api/" and the path', () => {
    expect(apiUrl('login')).toBe('https://backend.test/api/login');
    expect(apiUrl('delete-event/12')).toBe('https://backend.test/api/delete-event/12');
    // Leading slashes in the path are dropped, so the joined URL has no doubled slash.
    expect(apiUrl('//login')).toBe('https://backend.test/api/login');
  });
});

describe('ApiClient sessions', () => {
  afterEach(() => {
    // The callback sits on the shared client, so one left behind would also be called by later
    // tests.
    ApiClient.onTokenRefused = null;
  });

  it('gives an answer that comes after its session ended to the caller as cancelled', async () => {
    const held = heldAnswer({ data: { data: 'of the old session' } });
    installFakeHttp(held.route);
    const sent = ApiClient.client.get(apiUrl('user'));
    // Gives the request time to leave under the old session; the session must end after the
    // sending and before the answer is released.
    await new Promise((resolve) => setTimeout(resolve, 0));

    ApiClient.endSession();
    held.release();

    await expect(sent).rejects.toMatchObject({ kind: HttpErrorKind.cancelled });
    // Requests sent in the new session are answered as usual.
    installFakeHttp(() => ({ data: { data: 'fresh' } }));
    // Ending a session cancels only what was sent before it; the client stays usable without being
    // configured again.
    await expect(ApiClient.client.get(apiUrl('user'))).resolves.toMatchObject({ data: { data: 'fresh' } });
  });

  it.each([
    ['a 401 to a request with the stored token', 1, 'tok-123', 401],
    ['a 401 to a request sent without a token', 0, null, 401],
    ['a 403 to a request with the stored token', 0, 'tok-123', 403],
  ])('on %s, tells of a refused token %i time(s)', async (_n, told, token, status) => {
    // The case without a token relies on storage being empty at the start of the test.
    if (token) fakePlatform().secureStore.values.set('userToken', token);
    installFakeHttp(() => ({ status, data: { error: 'No.' } }));
    const refused = jest.fn();
    ApiClient.onTokenRefused = refused;

    // The caller gets the error with its status in all three cases; telling of the refused token
    // comes on top and does not replace it.
    await expect(ApiClient.client.get(apiUrl('events'))).rejects.toMatchObject({
      kind: HttpErrorKind.badResponse,
      response: { status },
    });
    expect(refused).toHaveBeenCalledTimes(told);
  });
});
