/**
 * Helpers for controller tests written as "given this state, when this event, then these states".
 * They work with any controller that offers `subscribe` and `add` (every `StateModel`).
 */

interface Observable<S> {
  subscribe(listener: (state: S) => void): () => void;
}

interface Controller<E, S> extends Observable<S> {
  add(event: E): void;
}

/** Lets queued microtasks and promise chains (fake requests, storage, follow-up events) run to the end. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface StateLog<S> {
  /** Every state emitted since the log started, in order. */
  readonly states: S[];
  /** The same states as their text forms, the easiest form to compare. */
  texts(): string[];
  /** Forgets what was seen so far (after a "given" step). */
  clear(): void;
  stop(): void;
}

/** Starts recording the states a controller emits from now on. */
export function collectStates<S>(controller: Observable<S>): StateLog<S> {
  const states: S[] = [];
  const stop = controller.subscribe((state) => states.push(state));
  return {
    states,
    texts: () => states.map(String),
    clear: () => {
      states.length = 0;
    },
    stop,
  };
}

/** Adds the events, waits until everything they started has settled, and gives the states emitted meanwhile. */
export async function statesAfter<E, S>(controller: Controller<E, S>, ...events: E[]): Promise<string[]> {
  const log = collectStates(controller);
  for (const event of events) controller.add(event);
  await settle();
  log.stop();
  return log.texts();
}
