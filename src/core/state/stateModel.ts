import { debugLog, platform } from '@/platform';
import { deepEqual } from '@/models/schema/values';
import type { AnyCase } from './union';

export type Emit<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;
export type Listener<S> = (state: S) => void;

export interface StateModelOptions<S> {
  /** The state a handler failure that the controller did not turn into a state leaves behind. */
  readonly failureState?: (error: unknown) => S;
}

/**
 * Event in, state out. Handlers run concurrently (no queue); a state equal to the current one is
 * not emitted again; `add` dispatches on a microtask.
 */
export class StateModel<E extends AnyCase, S> {
  private current: S;
  private readonly initialState: S;
  private readonly handlers = new Map<string, Handler<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  // Counts resets: a handler emits only while the session it started in lasts.
  private generation = 0;
  private readonly failureState?: (error: unknown) => S;

  constructor(initialState: S, options: StateModelOptions<S> = {}) {
    this.current = initialState;
    this.initialState = initialState;
    this.failureState = options.failureState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event case. Each case has at most one handler. */
  protected on<K extends E['type']>(caseName: K, handler: Handler<Extract<E, { type: K }>, S>): void {
    if (this.handlers.has(caseName))
      throw new Error(`${this.constructor.name}: ${caseName} already has a handler`);
    this.handlers.set(caseName, handler as Handler<E, S>);
  }

  /** A closed controller takes no more events: they belong to a session that has ended. */
  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    queueMicrotask(() => {
      void this.run(handler, event);
    });
  }

  /** Whether two states count as the same (then the second is not emitted). */
  protected isSameState(a: S, b: S): boolean {
    return deepEqual(a, b);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.isSameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Hears every state emitted after subscribing. Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves with the first state (the current one included) that the test accepts. */
  firstWhere(test: (state: S) => boolean): Promise<S> {
    if (test(this.current)) return Promise.resolve(this.current);
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (test(state)) {
          stop();
          resolve(state);
        }
      });
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * Back to the initial state for a new session, for a controller that outlives sessions: what the
   * handlers that started before still emit is dropped, and the subclass forgets what it kept.
   */
  reset(): void {
    this.generation += 1;
    this.forgetSession();
    this.emit(this.initialState);
  }

  /** What a subclass keeps besides its state and must forget at a reset. */
  protected forgetSession(): void {}

  private async run(handler: Handler<E, S>, event: E): Promise<void> {
    const generation = this.generation;
    const emit = (state: S) => {
      if (generation === this.generation) this.emit(state);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.reportFailure(event, error);
      if (this.failureState) emit(this.failureState(error));
    }
  }

  private reportFailure(event: E, error: unknown): void {
    const err = error instanceof Error ? error : new Error(String(error));
    // The event's case name only: its fields may hold a password or a code.
    const context = `${this.constructor.name} failed on ${event.union}.${event.type}`;
    debugLog(`${context}: ${err.name}: ${err.message}`);
    platform()
      .crashReporter.recordNonFatal(err, context)
      .catch(() => undefined);
  }
}
