/**
 * Helpers for controller tests written as "given this state, when this event, then these states".
 * They work with any controller that offers `subscribe` and `add` (every `StateModel`).
 */
import { StateModel } from '@/core/state';
import { answersHeldBack } from '@test/heldAnswers';

interface Observable<S> {
  subscribe(listener: (state: S) => void): () => void;
}

interface Controller<E, S> extends Observable<S> {
  add(event: E): void;
}

/** How long a wait may take before the test fails with what it was still waiting for. */
const waitLimitMs = 10_000;

// The test's own count of handlers still running: `add` starts one, the end of its run (failure
// included, after the failure state) ends it. Controllers keep no such count themselves. Runs left
// over from an earlier test (held on an answer that never came) do not count in the next one.
let generation = 0;
let runningInAll = 0;
const runningBy = new WeakMap<object, { generation: number; count: number }>();
// Runs start in the order of their `add`s (one microtask each), so each run takes the oldest token.
const startedBy = new WeakMap<object, number[]>();
const names = new Map<object, string>();

beforeEach(() => {
  generation += 1;
  runningInAll = 0;
  names.clear();
});

function count(controller: object, change: number) {
  const entry = runningBy.get(controller);
  const now = entry?.generation === generation ? entry.count + change : change;
  runningBy.set(controller, { generation, count: now });
  runningInAll += change;
  if (now > 0) names.set(controller, controller.constructor.name);
  else names.delete(controller);
}

function tokens(controller: object): number[] {
  let list = startedBy.get(controller);
  if (!list) startedBy.set(controller, (list = []));
  return list;
}

type Runnable = { run(handler: unknown, event: unknown): Promise<void>; add(event: unknown): void };
const proto = StateModel.prototype as unknown as Runnable;
const originalAdd = proto.add;
const originalRun = proto.run;
proto.add = function add(this: object, event: unknown) {
  tokens(this).push(generation);
  count(this, 1);
  try {
    originalAdd.call(this, event);
  } catch (error) {
    tokens(this).pop();
    count(this, -1);
    throw error;
  }
};
proto.run = async function run(this: object, handler: unknown, event: unknown) {
  const startedIn = tokens(this).shift();
  try {
    await originalRun.call(this, handler, event);
  } finally {
    if (startedIn === generation) count(this, -1);
  }
};

/** The handlers of this controller that are still running. */
export function running(controller: object): number {
  const entry = runningBy.get(controller);
  return entry?.generation === generation ? entry.count : 0;
}

function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function waitUntil(done: () => boolean, waitingFor: () => string): Promise<void> {
  const started = Date.now();
  // One turn first, so events added on a microtask are counted.
  await nextMacrotask();
  while (!done()) {
    if (Date.now() - started > waitLimitMs) throw new Error(`Still waiting for ${waitingFor()}`);
    await nextMacrotask();
  }
}

/**
 * Waits until the handlers of the controller (of every controller when none is given) have ended:
 * the requests, storage and follow-up events they started have run to the end. A handler waiting on
 * an answer the test holds back counts as ended.
 */
export function idle(controller?: object): Promise<void> {
  const left = () => (controller ? running(controller) : runningInAll) - answersHeldBack();
  return waitUntil(
    () => left() <= 0,
    () => `${left()} handler(s) to end in ${[...names.values()].join(', ') || 'no controller'}`,
  );
}

export interface StateLog<S> {
  /** Every state emitted since the log started, in order. */
  readonly states: S[];
  /** The same states as their text forms, the easiest form to compare. */
  texts(): string[];
  /** Forgets what was seen so far (after a "given" step). */
  clear(): void;
  /** Waits until the log holds a state that passes the test (one seen already counts). */
  until(test: (state: S) => boolean): Promise<S>;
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
    until: async (test) => {
      await waitUntil(
        () => states.some(test),
        () => `a state that passes the test; seen so far: [${states.map(String).join(', ')}]`,
      );
      return states.find(test) as S;
    },
    stop,
  };
}

/** Adds the events, waits until the handlers they started have ended, and gives the states emitted meanwhile. */
export async function statesAfter<E, S>(controller: Controller<E, S>, ...events: E[]): Promise<string[]> {
  const log = collectStates(controller);
  for (const event of events) controller.add(event);
  await idle(controller);
  log.stop();
  return log.texts();
}
