import { AxiosError, isCancel } from 'axios';

/** The kinds of a failed backend call, in the client's order. */
export const HttpErrorKind = Object.freeze({
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancelled: 'cancelled',
  connectionError: 'connectionError',
  other: 'other',
} as const);
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

/** A reply outside 200 to 299, its body decoded (an object or a list from JSON, else the text). */
export interface HttpReply {
  readonly status: number;
  readonly data: unknown;
}

/** The network layer could not reach the server at all (offline, name lookup, refused). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** The one failure of every backend call. Its message names the kind and status, never a header or body. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly response?: HttpReply;

  constructor(kind: HttpErrorKind, options: { response?: HttpReply; cause?: unknown } = {}) {
    super(options.response ? `HttpError(${kind}, status ${options.response.status})` : `HttpError(${kind})`);
    this.name = 'HttpError';
    this.kind = kind;
    this.response = options.response;
    // Set by hand: not every JavaScript engine the app runs on takes the `cause` option of Error.
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Turns whatever a call failed with into its HttpError. */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (isCancel(error)) return new HttpError(HttpErrorKind.cancelled);
  if (!(error instanceof AxiosError)) return new HttpError(HttpErrorKind.other, { cause: error });
  if (error.code === AxiosError.ETIMEDOUT) return new HttpError(HttpErrorKind.receiveTimeout);
  // The platform dropped the request (the client runs with clarified time-outs, see apiClient).
  if (error.code === AxiosError.ECONNABORTED) return new HttpError(HttpErrorKind.cancelled);
  if (error.response) {
    return new HttpError(HttpErrorKind.badResponse, {
      response: { status: error.response.status, data: error.response.data },
    });
  }
  if (error.code === AxiosError.ERR_NETWORK) {
    return new HttpError(HttpErrorKind.other, { cause: new SocketError(error.message) });
  }
  // Only the code and message travel on: the axios error holds the request headers.
  const code = error.code ? `${error.code}: ` : '';
  return new HttpError(HttpErrorKind.other, { cause: new Error(code + error.message) });
}
