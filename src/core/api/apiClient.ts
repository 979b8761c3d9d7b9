import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { textOf } from '@/models/schema/values';
import { debugLog } from '@/platform';
import { HttpError, HttpErrorKind, toHttpError } from './httpError';
import { startReceiveClock, stopReceiveClock } from './receiveClock';

/**
 * A reply that never comes must not hold a modal spinner for long. It counts from the end of the
 * upload, so a photo sent over a slow uplink is not cut while it is sending.
 */
export const RECEIVE_TIMEOUT_MS = 40_000;

/** The absolute URL of a backend endpoint: base URL + "/api/" + path. */
export function apiUrl(path: string): string {
  if (!config.apiBaseUrl) throw new Error('The backend address is not set (EXPO_PUBLIC_API_BASE_URL)');
  return `${config.apiBaseUrl}/api/${path.replace(/^\/+/, '')}`;
}

/** Sets a header under exactly this name (axios would keep the spelling of a default it already holds). */
function put(headers: AxiosHeaders, name: string, value: string): void {
  headers.delete(name);
  headers.set(name, value);
}

/**
 * Adds the language and authorisation headers. Storage is read on every request, so a log-in, a
 * log-out or a language change applies to the next one. Only authenticated requests are traced, by
 * URL and query map; never a body, a header or the token.
 */
export async function onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await LocalStorage.readToken();
  const headers = AxiosHeaders.from(request.headers);
  const locale = await LocalStorage.readChosenLocale();
  put(headers, 'locale', locale ?? 'en');
  if (token) put(headers, 'Authorization', `Bearer ${token}`);
  put(headers, 'content-type', 'application/json');
  put(headers, 'Accept', 'application/json');
  request.headers = headers;
  if (token) {
    debugLog(`Path: ${request.url ?? ''}`);
    debugLog(() => `Query Params ${textOf(request.params ?? {})}`);
  }
  return request;
}

/**
 * axios's XHR transport (phones and browsers) drops "content-type" from a request without a body, yet
 * every request carries it. An empty body keeps the header, and XHR still sends no body at all.
 */
const keepContentTypeWithoutBody: AxiosRequestTransformer = (data: unknown) =>
  data === undefined ? '' : data;

function createClient(): AxiosInstance {
  // List query values go as repeated keys: ids=1&ids=2.
  const client = create({ paramsSerializer: { indexes: null } });
  // A time-out gets its own code; the one it shares by default is also that of a request the platform
  // aborted, which is no time-out.
  client.defaults.transitional = { ...client.defaults.transitional, clarifyTimeoutError: true };
  const transforms = client.defaults.transformRequest ?? [];
  client.defaults.transformRequest = [
    ...(Array.isArray(transforms) ? transforms : [transforms]),
    keepContentTypeWithoutBody,
  ];
  return client;
}

function carriesToken(request: InternalAxiosRequestConfig): boolean {
  return AxiosHeaders.from(request.headers).has('Authorization');
}

/** What the caller of a request gets when its answer came after the session it belonged to ended. */
function answerOfEndedSession(): HttpError {
  return new HttpError(HttpErrorKind.cancelled, {
    cause: new Error('The answer came after its session ended'),
  });
}

class ApiClientHolder {
  /** The one HTTP client of every backend call; it has no base URL (see `apiUrl`). */
  readonly client: AxiosInstance = createClient();
  /** The signed-in user's id and name, set after a log-in or an accepted stored token. */
  userId: number | undefined = undefined;
  userName: string | undefined = undefined;
  /** Told when the backend refuses (401) the token that a request carried. */
  onTokenRefused: (() => void) | null = null;
  private configured = false;
  private session = 0;
  // The session each request was sent in.
  private readonly sentIn = new WeakMap<InternalAxiosRequestConfig, number>();

  constructor() {
    this.client.interceptors.response.use(
      (response) => {
        stopReceiveClock(response.config);
        return this.isStale(response.config) ? Promise.reject(answerOfEndedSession()) : response;
      },
      // Every failure, whatever its origin, reaches the caller as one HttpError.
      (error: unknown) => Promise.reject(this.failureOf(error)),
    );
  }

  /** Sets the receive time-out and installs the request interceptor, once per process. */
  configure(): void {
    if (this.configured) return;
    this.configured = true;
    // Request steps run last-added first: the clock starts after the headers are in place.
    this.client.interceptors.request.use(startReceiveClock(RECEIVE_TIMEOUT_MS));
    this.client.interceptors.request.use((request) => {
      this.sentIn.set(request, this.session);
      return onRequest(request);
    });
  }

  /**
   * Ends the session the requests sent so far belong to: their answers, whenever they come, reach
   * their callers as cancelled, so nothing of one account lands in the next one's screens.
   */
  endSession(): void {
    this.session += 1;
  }

  private isStale(request: InternalAxiosRequestConfig | undefined): boolean {
    const session = request && this.sentIn.get(request);
    return session !== undefined && session !== this.session;
  }

  private failureOf(error: unknown): HttpError {
    const request = isAxiosError(error) ? error.config : undefined;
    const expired = stopReceiveClock((error as { config?: object } | null)?.config);
    if (this.isStale(request)) return answerOfEndedSession();
    if (expired) return new HttpError(expired);
    const failure = toHttpError(error);
    if (failure.response?.status === 401 && request && carriesToken(request)) this.onTokenRefused?.();
    return failure;
  }
}

export const ApiClient = new ApiClientHolder();
