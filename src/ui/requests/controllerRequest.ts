import { RECEIVE_TIMEOUT_MS } from '@/core/api';
import { hideLoadingDialog, showLoadingDialog } from '@/ui/overlays/loadingDialog';

/** What a request needs of a controller: every `StateModel` offers both. */
export interface RequestTarget<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
  /** A closed controller (its session ended) takes no more events. */
  readonly isClosed?: boolean;
}

type CaseName<S> = S extends { readonly type: infer K extends string } ? K : never;

/** Picks the states that end a request: a case name, a few of them, or a test. */
export type StateTest<S> = CaseName<S> | readonly CaseName<S>[] | ((state: S) => boolean);

export interface RequestOptions<S> {
  /** The states that mean the request went through. Tested before `failed`. */
  readonly done: StateTest<S>;
  /** The states that mean it failed. */
  readonly failed: StateTest<S>;
  /** Whether the app-wide loading dialog covers the request while it runs; true unless said. */
  readonly loading?: boolean;
  /**
   * How long the request may take before it counts as failed, from the tap; `Infinity` for one the
   * user ends (a system photo picker). One backend answer's time-out and a margin unless said.
   */
  readonly timeLimitMs?: number;
}

/**
 * How one call ended, for the caller that made it:
 * - `done` / `failed`: the controller's state that ended it; a failed one without a state got no
 *   answer within its time limit;
 * - `unmounted`: the screen that asked went away first (the request itself still runs);
 * - `busy`: the screen's previous request was still running, so this one was not sent.
 */
export type RequestOutcome<S> =
  | { readonly kind: 'done'; readonly state: S }
  | { readonly kind: 'failed'; readonly state: S | null }
  | { readonly kind: 'unmounted' }
  | { readonly kind: 'busy' };

/** A request sent by `startRequest`. */
export interface ControllerRequestCall<S> {
  /** Settles once, with the outcome of this call only. */
  readonly outcome: Promise<RequestOutcome<S>>;
  /** The caller is gone: `outcome` settles as `unmounted` now and the dialog no longer waits for it. */
  abandon(): void;
}

/** A single backend answer may take the whole receive time-out; the margin covers the work around it. */
export const requestTimeLimitMs = RECEIVE_TIMEOUT_MS + 5_000;

/** The last request of each controller, so that the next one waits until it has ended. */
const lastRequest = new WeakMap<object, Promise<void>>();

const dialogHolders = new Set<symbol>();

/**
 * Shows the loading dialog until the returned release is called; it goes with the last holder. A
 * dialog that someone hides by hand is no longer held by anyone.
 */
function holdLoadingDialog(): () => void {
  const holder = Symbol('loading dialog holder');
  dialogHolders.add(holder);
  void showLoadingDialog().then(() => dialogHolders.delete(holder));
  return () => {
    if (dialogHolders.delete(holder) && dialogHolders.size === 0) hideLoadingDialog();
  };
}

function matches<S>(test: StateTest<S>, state: S): boolean {
  if (typeof test === 'function') return test(state);
  const type = (state as { readonly type?: unknown }).type;
  return typeof test === 'string' ? type === test : (test as readonly unknown[]).includes(type);
}

/**
 * Sends `event` and hands its caller the state that ended it. App-wide controllers tell every state
 * to every listener and do not say whose request a state answers, so a controller's requests made
 * here go one after the other: each listens only from the moment it is sent until its first `done`
 * or `failed` state, and the next is sent after that. A state from before or after that window, or
 * from another call's window, never ends this one.
 */
export function startRequest<E, S>(
  controller: RequestTarget<E, S>,
  event: E,
  options: RequestOptions<S>,
): ControllerRequestCall<S> {
  const release = options.loading === false ? () => undefined : holdLoadingDialog();
  let deliver: (outcome: RequestOutcome<S>) => void = () => undefined;
  const outcome = new Promise<RequestOutcome<S>>((resolve) => (deliver = resolve));
  let ended = false;
  let abandoned = false;
  let stopListening = () => {};
  let markEnded = () => {};
  const end = new Promise<void>((resolve) => (markEnded = resolve));

  const finish = (result: RequestOutcome<S>) => {
    if (ended) return;
    ended = true;
    stopListening();
    clearTimeout(timer);
    release();
    markEnded();
    if (!abandoned) deliver(result);
  };

  const limit = options.timeLimitMs ?? requestTimeLimitMs;
  const timer = Number.isFinite(limit)
    ? setTimeout(() => finish({ kind: 'failed', state: null }), limit)
    : undefined;

  const send = () => {
    // Timed out while an earlier request ran: the caller was told it failed, so it is never sent.
    if (ended) return end;
    stopListening = controller.subscribe((state) => {
      if (matches(options.done, state)) finish({ kind: 'done', state });
      else if (matches(options.failed, state)) finish({ kind: 'failed', state });
    });
    // A closed controller: nothing is sent and nothing will answer.
    if (controller.isClosed) {
      finish({ kind: 'failed', state: null });
      return end;
    }
    try {
      controller.add(event);
    } catch {
      // A controller without a handler for the event: nothing was sent either.
      finish({ kind: 'failed', state: null });
    }
    return end;
  };

  const previous = lastRequest.get(controller);
  const turn = previous === undefined ? send() : previous.then(send);
  lastRequest.set(controller, turn);
  void turn.then(() => {
    if (lastRequest.get(controller) === turn) lastRequest.delete(controller);
  });

  return {
    outcome,
    abandon() {
      if (ended || abandoned) return;
      abandoned = true;
      release();
      deliver({ kind: 'unmounted' });
    },
  };
}
