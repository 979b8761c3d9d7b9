/*
 * Checks both halves of how a failed call becomes text for the user. The first group sends a GET
 * through the real client over a fake HTTP layer, so a failure passes the client's response
 * interceptor and toHttpError before it is looked at. The second group builds HttpError objects by
 * hand and feeds them straight to ApiErrorMessage.fromHttpError, which reaches kinds that
 * toHttpError does not produce, such as badCertificate. The current language is state shared by
 * these tests: the expected texts are English, so a test that changes it has to put it back.
 */
import { AxiosError } from 'axios';
import { installFakeHttp, type FakeRoute } from '@test/fakeHttp';
import {
  ApiClient,
  ApiErrorMessage,
  apiUrl,
  HttpError,
  HttpErrorKind,
  isHttpError,
  SocketError,
} from '@/core/api';
import { changeLanguage } from '@/core/i18n';

/**
 * Written out in full rather than looked up with t, so a wrong key or a changed translation makes
 * a test fail instead of changing both sides alike.
 */
const en = {
  connectionTimeout: 'The connection timed out. Please try again.',
  sendTimeout: 'Sending took too long. Please try again.',
  receiveTimeout: 'The server took too long to answer. Please try again.',
  internet: 'No internet connection. Check your connection and try again.',
  unexpected: 'Something went wrong. Please try again.',
};

// The response interceptor is in place from construction; this adds the request steps, so the
// calls below also go out with their headers and a running receive clock.
beforeAll(() => ApiClient.configure());

/** Runs one GET against a fake backend and gives what it failed with. */
async function failureOf(route: FakeRoute, options: { signal?: AbortSignal } = {}): Promise<HttpError> {
  installFakeHttp(route);
  // Both handlers go to one then call on purpose: the throw for an unexpected success is not
  // caught by the second handler, so it fails the test instead of being returned as the failure
  // under study.
  const error = await ApiClient.client.get(apiUrl('events'), options).then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
  // This check is what makes the cast below it hold.
  expect(isHttpError(error)).toBe(true);
  return error as HttpError;
}

/**
 * The error carries the request's own config, because the client uses that object to find the
 * request's clock and session. AxiosError takes the message before the code, the reverse of this
 * helper.
 */
const axiosFailure =
  (code: string, message: string): FakeRoute =>
  (request) =>
    new AxiosError(message, code, request.config);

// Each row follows one branch of toHttpError. ERR_NETWORK gets a SocketError as its cause, which
// fromHttpError turns into the "no internet" text; ERR_BAD_OPTION gets a plain Error under the
// same kind, so its message stays undefined.
describe('a failed call', () => {
  // Only a failure that reached no server at all reads as "no internet".
  it.each([
    [
      'time-out',
      axiosFailure('ETIMEDOUT', 'timeout of 40000ms exceeded'),
      HttpErrorKind.receiveTimeout,
      en.receiveTimeout,
    ],
    [
      'a request the platform aborted',
      axiosFailure('ECONNABORTED', 'Request aborted'),
      HttpErrorKind.cancelled,
      en.unexpected,
    ],
    [
      'offline, no server reached',
      axiosFailure(AxiosError.ERR_NETWORK, 'Network Error'),
      HttpErrorKind.other,
      en.internet,
    ],
    [
      'another axios failure',
      axiosFailure(AxiosError.ERR_BAD_OPTION, 'bad option'),
      HttpErrorKind.other,
      undefined,
    ],
    ['any other failure', () => new Error('adapter broke'), HttpErrorKind.other, undefined],
  ])('%s becomes one HttpError of its kind, with its message', async (_name, route, kind, message) => {
    const error = await failureOf(route);
    expect(error.kind).toBe(kind);
    expect(ApiErrorMessage.fromHttpError(error).message).toBe(message);
  });

  // toEqual also fails on additional defined fields, so this holds the reply to its status and
  // data, with no response headers or config beside them.
  it('gives a reply outside 2xx as a bad response with the decoded body', async () => {
    const error = await failureOf(() => ({ status: 422, data: { error: 'Email taken' } }));
    expect(error.kind).toBe(HttpErrorKind.badResponse);
    expect(error.response).toEqual({ status: 422, data: { error: 'Email taken' } });
  });

  it('gives a cancelled call as cancelled', async () => {
    const abort = new AbortController();
    // Aborted before the call, since a listener added to an already aborted signal would not fire;
    // startReceiveClock has a separate check for this case.
    abort.abort();
    // The route would answer with success, so the cancelled kind can come only from the signal.
    const error = await failureOf(() => ({ data: {} }), { signal: abort.signal });
    expect(error.kind).toBe(HttpErrorKind.cancelled);
  });

  it('gives a network failure a socket-error cause and any other failure its own cause', async () => {
    const offline = await failureOf(axiosFailure(AxiosError.ERR_NETWORK, 'Network Error'));
    expect(offline.cause).toBeInstanceOf(SocketError);
    const adapterFailure = new TypeError('adapter broke');
    const broken = await failureOf(() => adapterFailure);
    // toBe compares identity: an error that is not from axios is kept as the cause itself, not
    // copied or wrapped.
    expect(broken.cause).toBe(adapterFailure);
  });

  // An AxiosError serialises its config, headers included, so keeping one as the cause would bring
  // "application/json" into the JSON text. That value is a usable marker because onRequest writes
  // it into two headers of each request.
  it('carries neither the request headers nor the axios error along', async () => {
    const error = await failureOf(axiosFailure('ERR_BAD_OPTION', 'bad option'));
    expect(error.cause).not.toBeInstanceOf(AxiosError);
    expect(JSON.stringify(error)).not.toContain('application/json');
  });
});

describe('ApiErrorMessage.fromHttpError', () => {
  // The status can stay at 400 throughout, because the mapping reads only the data of a reply.
  const reply = (data: unknown) => ({ response: { status: 400, data } });

  // The badResponse rows go through the guards of fromBadResponse: a text, a list and null fail
  // the plain-object test, 404 and {} fail the string test, and ' ' trims to nothing. Without a
  // reply the general text is chosen before that method is called.
  it.each([
    ['connection time-out', new HttpError(HttpErrorKind.connectionTimeout), en.connectionTimeout],
    ['send time-out', new HttpError(HttpErrorKind.sendTimeout), en.sendTimeout],
    ['receive time-out', new HttpError(HttpErrorKind.receiveTimeout), en.receiveTimeout],
    ['bad certificate', new HttpError(HttpErrorKind.badCertificate), en.unexpected],
    [
      'bad response with "error"',
      new HttpError(HttpErrorKind.badResponse, reply({ error: 'Wrong code' })),
      'Wrong code',
    ],
    [
      'bad response without "error"',
      new HttpError(HttpErrorKind.badResponse, reply({ message: 'x' })),
      en.unexpected,
    ],
    [
      'bad response, "error" null',
      new HttpError(HttpErrorKind.badResponse, reply({ error: null })),
      en.unexpected,
    ],
    [
      'bad response, "error" blank',
      new HttpError(HttpErrorKind.badResponse, reply({ error: ' ' })),
      en.unexpected,
    ],
    [
      'bad response, "error" a number',
      new HttpError(HttpErrorKind.badResponse, reply({ error: 404 })),
      en.unexpected,
    ],
    [
      'bad response, "error" an object',
      new HttpError(HttpErrorKind.badResponse, reply({ error: {} })),
      en.unexpected,
    ],
    ['bad response, no reply attached', new HttpError(HttpErrorKind.badResponse), en.unexpected],
    [
      'bad response, HTML page',
      new HttpError(HttpErrorKind.badResponse, reply('<html>502</html>')),
      en.unexpected,
    ],
    ['bad response, a list', new HttpError(HttpErrorKind.badResponse, reply(['a'])), en.unexpected],
    ['bad response, empty body', new HttpError(HttpErrorKind.badResponse, reply('')), en.unexpected],
    ['bad response, JSON null', new HttpError(HttpErrorKind.badResponse, reply(null)), en.unexpected],
    ['cancelled', new HttpError(HttpErrorKind.cancelled), en.unexpected],
    ['connection error', new HttpError(HttpErrorKind.connectionError), en.unexpected],
    [
      'other, socket error',
      new HttpError(HttpErrorKind.other, { cause: new SocketError('offline') }),
      en.internet,
    ],
    ['other, another cause', new HttpError(HttpErrorKind.other, { cause: new Error('boom') }), undefined],
  ])('%s', (_name, error, message) => {
    expect(ApiErrorMessage.fromHttpError(error).message).toBe(message);
  });

  it('translates in the language current at the time of mapping, and leaves the backend text as it is', async () => {
    await changeLanguage('fr');
    // The finally block restores English even when an expectation fails, so one failure does not
    // spread to tests that compare with the English texts.
    try {
      expect(ApiErrorMessage.fromHttpError(new HttpError(HttpErrorKind.receiveTimeout)).message).toBe(
        'Le serveur a mis trop de temps à répondre. Veuillez réessayer.',
      );
      expect(
        ApiErrorMessage.fromHttpError(new HttpError(HttpErrorKind.badResponse, reply({ error: 'Nope' })))
          .message,
      ).toBe('Nope');
    } finally {
      await changeLanguage('en');
    }
  });
});
