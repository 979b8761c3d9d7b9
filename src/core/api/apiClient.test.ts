import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp } from '@test/fakeHttp';
import { ApiClient, apiUrl, RECEIVE_TIMEOUT_MS } from '@/core/api';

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
    expect(apiUrl('//login')).toBe('https://backend.test/api/login');
  });
});
