import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp } from '@test/fakeHttp';
import { heldAnswer } from '@test/heldAnswers';
import { ApiClient, apiUrl, HttpErrorKind, RECEIVE_TIMEOUT_MS } from '@/core/api';

beforeAll(() => ApiClient.configure());

describe('ApiClient request interceptor', () => {
  it('sends locale, content-type and Accept but no Authorization before log-in, and logs nothing', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('events'), { params: { page: 1 } });

    const [request] = http.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://backend.test/api/events?page=1');
    expect(request.headers).toEqual({
      locale: 'en',
      'content-type': 'application/json',
      Accept: 'application/json',
    });
    expect(fakePlatform().debugLog.lines).toEqual([]);
  });

  it('adds the bearer token and logs the URL and the query map, never the body or the token', async () => {
    const { secureStore, preferences, debugLog } = fakePlatform();
    secureStore.values.set('userToken', 'tok-123');
    preferences.values.set('chosenLocale', 'de');
    const http = installFakeHttp();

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
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-123', undefined]);
  });

  it('keeps a header the request already carries unless it is one of its own', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('x'), { headers: { 'X-Trace': 'abc', Accept: 'text/html' } });
    expect(http.requests[0].headers).toMatchObject({ 'X-Trace': 'abc', Accept: 'application/json' });
  });

  it('sends list query values as repeated keys and waits 40 seconds for a reply', async () => {
    const http = installFakeHttp();
    await ApiClient.client.get(apiUrl('filter'), { params: { music_types: [1, 3], page: 2 } });
    expect(http.requests[0].url).toBe('https://backend.test/api/filter?music_types=1&music_types=3&page=2');
    expect(http.requests[0].config.timeout).toBe(RECEIVE_TIMEOUT_MS);
    expect(RECEIVE_TIMEOUT_MS).toBe(40_000);
  });
});

describe('apiUrl', () => {
  it('joins the base URL, "/api/" and the path', () => {
    expect(apiUrl('login')).toBe('https://backend.test/api/login');
    expect(apiUrl('delete-event/12')).toBe('https://backend.test/api/delete-event/12');
  });
});

describe('ApiClient sessions', () => {
  afterEach(() => {
    ApiClient.onTokenRefused = null;
  });

  it('gives an answer that comes after its session ended to the caller as cancelled', async () => {
    const held = heldAnswer({ data: { data: 'of the old session' } });
    installFakeHttp(held.route);
    const sent = ApiClient.client.get(apiUrl('user'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    ApiClient.endSession();
    held.release();

    await expect(sent).rejects.toMatchObject({ kind: HttpErrorKind.cancelled });
    // Requests sent in the new session are answered as usual.
    installFakeHttp(() => ({ data: { data: 'fresh' } }));
    await expect(ApiClient.client.get(apiUrl('user'))).resolves.toMatchObject({ data: { data: 'fresh' } });
  });

  it.each([
    ['a 401 to a request with the stored token', 1, 'tok-123', 401],
    ['a 401 to a request sent without a token', 0, null, 401],
    ['a 403 to a request with the stored token', 0, 'tok-123', 403],
  ])('on %s, tells of a refused token %i time(s)', async (_n, told, token, status) => {
    if (token) fakePlatform().secureStore.values.set('userToken', token);
    installFakeHttp(() => ({ status, data: { error: 'No.' } }));
    const refused = jest.fn();
    ApiClient.onTokenRefused = refused;

    await expect(ApiClient.client.get(apiUrl('events'))).rejects.toMatchObject({
      kind: HttpErrorKind.badResponse,
      response: { status },
    });
    expect(refused).toHaveBeenCalledTimes(told);
  });
});
