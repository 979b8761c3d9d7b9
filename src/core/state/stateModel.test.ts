/*
 * Drives a counter controller through its events and checks the order of the states its listeners
 * receive, then its behaviour after a reset, a close and the end of a registry's session. A
 * recorder subscribes before the first event and collects the text form of each state. Handlers
 * start on a microtask, so the tests await `flush` between adding events and asserting. The slow
 * handler waits on a promise that the test resolves through `release`, which lets other events, a
 * reset or a close fall in the middle of a running handler.
 */
import { fakePlatform } from '@test/fakePlatform';
import { ControllerRegistry, provide, provideLasting } from './registry';
import { StateModel } from './stateModel';
import { defineUnion, type UnionOf } from './union';

const CounterEvent = defineUnion('CounterEvent', {
  slow: (value: number) => ({ value }),
  fast: (value: number) => ({ value }),
  same: () => ({}),
  boom: (secret: string) => ({ secret }),
});
type CounterEvent = UnionOf<typeof CounterEvent>;

const CounterState = defineUnion('CounterState', {
  initial: () => ({}),
  loading: () => ({}),
  value: (value: number) => ({ value }),
  failed: () => ({}),
});
type CounterState = UnionOf<typeof CounterState>;

class CounterController extends StateModel<CounterEvent, CounterState> {
  /**
   * Filled in when the slow handler reaches its wait, so a test flushes after adding `slow` before
   * calling it; while it is null, `release?.()` does nothing. A second `slow` would replace the
   * resolver of the first.
   */
  release: (() => void) | null = null;
  constructor() {
    super(CounterState.initial(), { failureState: () => CounterState.failed() });
    this.on('slow', async (event, emit) => {
      emit(CounterState.loading());
      await new Promise<void>((resolve) => (this.release = resolve));
      emit(CounterState.value(event.value));
    });
    this.on('fast', (event, emit) => emit(CounterState.value(event.value)));
    this.on('same', (_event, emit) => {
      emit(CounterState.value(1));
      // Equal by value to the state just emitted, though a different object, so the controller
      // drops it.
      emit(CounterState.value(1));
    });
    // Emits once and then rejects, so the listener gets two states: this `loading` and the
    // `failed` that `failureState` supplies.
    this.on('boom', async (_event, emit) => {
      emit(CounterState.loading());
      throw new Error('backend went away');
    });
  }
}

const Pair = defineUnion('Pair', { of: (a: number, b: string) => ({ a, b }) });

/**
 * A zero timeout fires only after the pending microtasks have drained, by which time a handler
 * started by `add` has finished or reached its wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(controller: CounterController): string[] {
  const seen: string[] = [];
  // Subscribing does not replay the current state, so the recorded lists do not begin with
  // `initial`.
  controller.subscribe((s) => seen.push(s.toString()));
  return seen;
}

describe('StateModel', () => {
  it('dispatches asynchronously and lets a later event overtake a slow handler', async () => {
    const controller = new CounterController();
    const seen = record(controller);
    controller.add(CounterEvent.slow(1));
    // Still empty right after `add`, because the handler has not started yet.
    expect(seen).toEqual([]);
    await flush();
    controller.add(CounterEvent.fast(2));
    await flush();
    // Handlers are not queued: `slow(1)` was added first but emits its value last, so the
    // controller ends on 1, not 2.
    controller.release?.();
    await flush();
    expect(seen).toEqual([
      'CounterState.loading()',
      'CounterState.value(value: 2)',
      'CounterState.value(value: 1)',
    ]);
  });

  it('does not emit a state equal to the current one', async () => {
    const controller = new CounterController();
    const seen = record(controller);
    controller.add(CounterEvent.same());
    // Two events make four emits of `value(1)`; the first changes the state and the other three
    // equal it.
    controller.add(CounterEvent.same());
    await flush();
    expect(seen).toEqual(['CounterState.value(value: 1)']);
  });

  it('turns an uncaught handler failure into the failure state and reports it without the event fields', async () => {
    const controller = new CounterController();
    const seen = record(controller);
    controller.add(CounterEvent.boom('hunter2'));
    await flush();
    expect(seen).toEqual(['CounterState.loading()', 'CounterState.failed()']);
    const { crashReporter, debugLog } = fakePlatform();
    expect(crashReporter.nonFatals).toHaveLength(1);
    expect(crashReporter.nonFatals[0].context).toBe('CounterController failed on CounterEvent.boom');
    expect(debugLog.lines.join('\n')).not.toContain('hunter2');
  });
});

describe('StateModel listeners', () => {
  it('stops sending states to a listener once it unsubscribed (an unsubscribe that does nothing keeps it)', async () => {
    const controller = new CounterController();
    const seen: string[] = [];
    const unsubscribe = controller.subscribe((s) => seen.push(s.toString()));
    const stayed = record(controller);
    controller.add(CounterEvent.fast(1));
    await flush();
    // Only this listener leaves. The second recorder stays subscribed and shows that the 2 was
    // really emitted.
    unsubscribe();
    controller.add(CounterEvent.fast(2));
    await flush();
    expect(seen).toEqual(['CounterState.value(value: 1)']);
    expect(stayed).toEqual(['CounterState.value(value: 1)', 'CounterState.value(value: 2)']);
  });
});

describe('defineUnion', () => {
  it('gives value equality, the text form and matching', () => {
    expect(CounterEvent.fast(3).equals(CounterEvent.fast(3))).toBe(true);
    expect(CounterEvent.fast(3).equals(CounterEvent.fast(4))).toBe(false);
    // The fields are the same and only the case differs, so the case name has to count in the
    // comparison.
    expect(CounterEvent.fast(3).equals(CounterEvent.slow(3))).toBe(false);
    expect(CounterState.initial().equals(CounterState.initial())).toBe(true);
    expect(String(CounterEvent.fast(3))).toBe('CounterEvent.fast(value: 3)');
    expect(String(Pair.of(1, 'x'))).toBe('Pair.of(a: 1, b: x)');
    expect(String(CounterState.initial())).toBe('CounterState.initial()');
    const label = (s: CounterState) =>
      CounterState.match(s, {
        initial: () => 'i',
        loading: () => 'l',
        value: (v) => `v${v.value}`,
        failed: () => 'f',
      });
    expect(label(CounterState.value(7))).toBe('v7');
    expect(CounterState.maybeMatch(CounterState.loading(), { value: () => 'v' }, () => 'other')).toBe(
      'other',
    );
    expect(Object.isFrozen(CounterEvent.fast(1))).toBe(true);
  });
});

describe('StateModel across a session end', () => {
  it('a reset goes back to the initial state, and a handler that started before emits nothing after', async () => {
    const controller = new CounterController();
    const seen = record(controller);
    controller.add(CounterEvent.slow(7));
    await flush();

    controller.reset();
    // The slow handler resumes and emits `value(7)`, but its `emit` remembers the generation from
    // before the reset, so the state is dropped.
    controller.release?.();
    await flush();
    controller.add(CounterEvent.fast(2));
    await flush();

    expect(seen).toEqual([
      'CounterState.loading()',
      'CounterState.initial()',
      'CounterState.value(value: 2)',
    ]);
  });

  it('a closed controller takes no events and emits nothing more', async () => {
    const controller = new CounterController();
    controller.add(CounterEvent.slow(7));
    await flush();
    controller.close();
    controller.release?.();
    expect(() => controller.add(CounterEvent.fast(2))).not.toThrow();
    // Its handlers do not run at all: a failing one would be reported.
    controller.add(CounterEvent.boom('late'));
    await flush();
    // Closing leaves the last state in place instead of going back to `initial`. The state is read
    // directly, as a close also clears the listeners.
    expect(String(controller.state)).toBe('CounterState.loading()');
    expect(fakePlatform().crashReporter.nonFatals).toEqual([]);
  });
});

describe('ControllerRegistry.endSession', () => {
  it('closes and forgets the session controllers, and keeps the lasting ones as they are', async () => {
    // The registry keys controllers by their class, so the lasting one needs a class of its own to
    // sit beside `CounterController`.
    class LastingCounter extends CounterController {}
    const lasting = new LastingCounter();
    const registry = new ControllerRegistry([
      provide(CounterController, () => new CounterController()),
      provideLasting(LastingCounter, () => lasting),
    ]);
    const before = registry.get(CounterController);
    registry.get(LastingCounter);

    registry.endSession();

    expect(before.isClosed).toBe(true);
    // This lookup makes the new controller, and the next line gets that same instance.
    expect(registry.get(CounterController)).not.toBe(before);
    expect(registry.get(CounterController).isClosed).toBe(false);
    expect(registry.get(LastingCounter)).toBe(lasting);
    expect(lasting.isClosed).toBe(false);
  });
});
