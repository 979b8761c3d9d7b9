export { ApiClient, apiUrl, onRequest, RECEIVE_TIMEOUT_MS } from './apiClient';
export { ApiErrorMessage } from './apiErrorMessage';
export { HttpError, HttpErrorKind, isHttpError, SocketError, toHttpError, type HttpReply } from './httpError';
export { describeFailure } from './describeFailure';
export { pathId } from './pathId';
