import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';
import { HttpErrorKind } from './httpError';

/**
 * The request time-out, counted so that a slow upload is never cut while it moves: the clock starts
 * when the request is sent and starts again at every piece of the body that leaves the phone, so the
 * server has `limitMs` from the end of the upload to answer. An upload that stops moving for `limitMs`
 * is a send time-out; a server that stays silent after it (or a platform that tells nothing of the
 * upload), a receive time-out.
 */
interface Watch {
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Part of the body left, and the rest not yet. */
  uploading: boolean;
  expired: HttpErrorKind | null;
  stopped: boolean;
}

const watches = new WeakMap<object, Watch>();

function bodyFinished(event: AxiosProgressEvent): boolean {
  return event.total !== undefined && event.loaded >= event.total;
}

/** A request step that starts the request's clock; it must be the last one before the request leaves. */
export function startReceiveClock(limitMs: number) {
  return (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const aborter = new AbortController();
    const callerSignal = request.signal;
    if (callerSignal?.aborted) aborter.abort();
    else callerSignal?.addEventListener?.('abort', () => aborter.abort());

    const watch: Watch = { timer: undefined, uploading: false, expired: null, stopped: false };
    const restart = () => {
      if (watch.stopped) return;
      clearTimeout(watch.timer);
      watch.timer = setTimeout(() => {
        watch.expired = watch.uploading ? HttpErrorKind.sendTimeout : HttpErrorKind.receiveTimeout;
        aborter.abort();
      }, limitMs);
      // Under Node (the tests, the tools) a request left waiting must not keep the process alive.
      (watch.timer as { unref?: () => void }).unref?.();
    };

    const callerProgress = request.onUploadProgress;
    request.onUploadProgress = (event) => {
      watch.uploading = !bodyFinished(event);
      restart();
      callerProgress?.(event);
    };
    // The platform's own time-out would count the upload too.
    request.timeout = 0;
    request.signal = aborter.signal;
    watches.set(request, watch);
    restart();
    return request;
  };
}

/**
 * Stops the clock of a request that got its answer or failed. Gives the time-out kind when the clock
 * ran out (the request was aborted for it), null otherwise.
 */
export function stopReceiveClock(request: object | undefined): HttpErrorKind | null {
  if (request === undefined) return null;
  const watch = watches.get(request);
  if (watch === undefined) return null;
  watch.stopped = true;
  clearTimeout(watch.timer);
  watches.delete(request);
  return watch.expired;
}
