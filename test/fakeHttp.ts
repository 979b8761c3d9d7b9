import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiClient } from '@/core/api';

/** One request as it left the client: after the interceptor, with the query in the URL. */
export interface SentRequest {
  readonly method: string;
  /** Absolute, with the serialised query ("https://backend.test/api/x?ids=1&ids=2"). */
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The JSON body decoded, or undefined when there is none. */
  readonly body: unknown;
  readonly config: InternalAxiosRequestConfig;
}

/**
 * What the fake backend answers: a status and a body, or an error to fail the call with. `delayMs` holds
 * the answer back that long; one slower than the client's time-out fails as the platform's transport
 * fails it.
 */
export type FakeAnswer = { status?: number; data?: unknown; delayMs?: number } | Error;

export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function decodeBody(data: unknown): unknown {
  // An empty text is no body: the phone's transport sends none.
  if (data === '') return undefined;
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Waits `delayMs`, or fails at the request's time-out first with the transport's time-out error. */
function waitOrTimeOut(delayMs: number, config: InternalAxiosRequestConfig): Promise<void> {
  const limit = config.timeout ?? 0;
  return new Promise((resolve, reject) => {
    if (limit > 0 && delayMs > limit) {
      setTimeout(
        () => reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config)),
        limit,
      );
    } else {
      setTimeout(resolve, delayMs);
    }
  });
}

/**
 * The answer, unless the request ends before it as the platform's transport ends it: cancelled through
 * its signal, or cut by its own time-out (`config.timeout`, counted from the send, upload included).
 */
function endsFirst(config: InternalAxiosRequestConfig, answer: Promise<FakeAnswer>): Promise<FakeAnswer> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => reject(new CanceledError(undefined, config));
    const settle = () => {
      clearTimeout(timer);
      config.signal?.removeEventListener?.('abort', onAbort);
    };
    if (config.signal?.aborted) return onAbort();
    config.signal?.addEventListener?.('abort', onAbort);
    if (config.timeout) {
      timer = setTimeout(
        () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config)),
        config.timeout,
      );
    }
    answer.then(
      (result) => {
        settle();
        resolve(result);
      },
      (error: unknown) => {
        settle();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Plays the upload of the request's body as a slow uplink sends it: `steps` equal pieces over
 * `durationMs`, each reported to the client's upload progress as the platform's transport reports it.
 * Resolves when the last byte has left; a route awaits it before it answers.
 */
export async function sendBodySlowly(request: SentRequest, durationMs: number, steps = 10): Promise<void> {
  const total = JSON.stringify(request.body ?? '').length;
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, durationMs / steps));
    // An aborted request sends nothing more.
    if (request.config.signal?.aborted) return;
    const loaded = Math.round((total * step) / steps);
    request.config.onUploadProgress?.({
      loaded,
      total,
      progress: loaded / total,
      bytes: total / steps,
      lengthComputable: true,
      upload: true,
    });
  }
}

/**
 * Replaces the client's transport for the running test. Every request is recorded; `answer` decides
 * the reply (200 with `{ data: null }` when it gives nothing). Replies outside 2xx fail as axios fails.
 */
export function installFakeHttp(answer: FakeRoute = () => ({ data: { data: null } })) {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: ApiClient.client.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: decodeBody(config.data),
      config,
    };
    requests.push(request);
    const result = await endsFirst(config, Promise.resolve(answer(request)));
    if (result instanceof Error) throw result;
    if (result.delayMs !== undefined) await waitOrTimeOut(result.delayMs, config);
    const response: AxiosResponse = {
      status: result.status ?? 200,
      statusText: '',
      headers: {},
      data: result.data,
      config,
    };
    const accept = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!accept(response.status)) {
      const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        code,
        config,
        null,
        response,
      );
    }
    return response;
  };
  ApiClient.client.defaults.adapter = adapter;
  return { requests };
}
