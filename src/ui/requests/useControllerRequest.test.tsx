/*
 * Checks that requests sent through `startRequest` and `useControllerRequest` end with the right
 * outcome, and that the loading dialog follows them. `SaveController` stands in for an app-wide
 * controller: a save stays pending until the test calls `answer`, so the test decides when and in
 * which order answers come. `flush` lets queued microtasks run between steps, and `watch` exposes
 * whether an outcome has settled without awaiting it. The first two groups call `startRequest`
 * directly, while the last one goes through rendered components. The dialog can only be seen in
 * tests that render `LoadingOverlay`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { hideLoadingDialog, LoadingOverlay, showLoadingDialog } from '@/ui/overlays/loadingDialog';
import {
  requestTimeLimitMs,
  startRequest,
  useControllerRequest,
  type RequestOptions,
  type RequestOutcome,
} from '@/ui/requests';

const SaveEvent = defineUnion('SaveEvent', {
  save: (id: number) => ({ id }),
  /** Stands for the controller's other traffic (a list page, say), which no request here owns. */
  tell: (state: SaveState) => ({ state }),
});
type SaveEvent = UnionOf<typeof SaveEvent>;

const SaveState = defineUnion('SaveState', {
  idle: () => ({}),
  saving: () => ({}),
  saved: () => ({}),
  saveError: () => ({}),
  listError: () => ({}),
});
type SaveState = UnionOf<typeof SaveState>;

/** An app-wide controller whose answers the test gives, one save at a time, in any order. */
class SaveController extends StateModel<SaveEvent, SaveState> {
  /**
   * Ids in the order the handler received them. A request still waiting for its turn is absent,
   * which is how the tests tell queued from sent.
   */
  readonly sent: number[] = [];
  /**
   * Resolvers of the saves still waiting for an answer, by id. Several can wait at once, as when a
   * timed-out save is followed by another.
   */
  private readonly answers = new Map<number, (ok: boolean) => void>();

  constructor() {
    super(SaveState.idle());
    this.on('save', async ({ id }, emit) => {
      this.sent.push(id);
      emit(SaveState.saving());
      // The handler pauses here until `answer` resolves the promise, so the controller stays in
      // `saving` for as long as the test wants.
      const ok = await new Promise<boolean>((resolve) => this.answers.set(id, resolve));
      emit(ok ? SaveState.saved() : SaveState.saveError());
    });
    this.on('tell', ({ state }, emit) => emit(state));
  }

  /** Answers save `id`, then lets the states reach every listener. */
  async answer(id: number, ok: boolean): Promise<void> {
    // The event is dispatched on a microtask, so without this flush the handler might not have
    // stored its resolver yet and the lookup below would throw.
    await flush();
    const answer = this.answers.get(id);
    if (!answer) throw new Error(`save ${id} was not sent`);
    // Removing the entry makes a second answer to the same save throw, and lets a later save reuse
    // the id.
    this.answers.delete(id);
    answer(ok);
    await flush();
  }
}

/**
 * Uses two forms of state test, a single case name and a list. `idle`, `saving` and `listError`
 * match neither, so they leave a request running.
 */
const saveOptions: RequestOptions<SaveState> = { done: 'saved', failed: ['saveError'] };

async function flush(): Promise<void> {
  // Each await gives up one microtask turn. Five turns cover the chained promises between an
  // answer and its outcome, and no timer is involved, so this also works on the fake clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Whether a promise has settled, and with what. */
function watch<T>(promise: Promise<T>) {
  // The object is returned at once and filled in later, so `value` reads undefined for as long as
  // the promise is pending.
  const seen: { value?: T } = {};
  void promise.then((value) => (seen.value = value));
  return seen;
}

const dialogShown = () => screen.queryByTestId('loading-dialog') !== null;

/** Fake timers that leave microtasks alone: controllers dispatch their events on one. */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

afterEach(() => {
  // Hiding may update an overlay that is still mounted, hence `act`. Real timers come back so that
  // one test's fake clock does not reach the next.
  act(() => hideLoadingDialog());
  jest.useRealTimers();
});

describe('startRequest', () => {
  it.each([
    ['an accepted save', true, { kind: 'done', state: SaveState.saved() }],
    ['a refused save', false, { kind: 'failed', state: SaveState.saveError() }],
  ])('ends %s with the state that answered it', async (_name, ok, expected) => {
    const controller = new SaveController();
    const call = startRequest(controller, SaveEvent.save(1), saveOptions);
    await flush();
    const outcome = watch(call.outcome);
    // The controller's busy state is not an answer.
    expect(controller.state).toEqual(SaveState.saving());
    expect(outcome.value).toBeUndefined();
    await controller.answer(1, ok);
    expect(outcome.value).toEqual(expected);
  });

  it('never takes a state from before its call, nor one the tests do not name', async () => {
    const controller = new SaveController();
    controller.add(SaveEvent.tell(SaveState.saved()));
    await flush();
    // The current state already reads "saved": an earlier save's, not this one's.
    const outcome = watch(startRequest(controller, SaveEvent.save(1), saveOptions).outcome);
    // This state arrives while the request is listening, but neither `done` nor `failed` names it,
    // so the outcome must stay open.
    controller.add(SaveEvent.tell(SaveState.listError()));
    await flush();
    expect(outcome.value).toBeUndefined();
    await controller.answer(1, true);
    expect(outcome.value).toEqual({ kind: 'done', state: SaveState.saved() });
  });

  it('sends a second request to the same controller only once the first has ended, so answers that come in the other order go to their own calls', async () => {
    const controller = new SaveController();
    const first = watch(startRequest(controller, SaveEvent.save(1), saveOptions).outcome);
    // Called while the first is running, so its send is chained to the end of the first and it
    // does not subscribe yet.
    const second = watch(startRequest(controller, SaveEvent.save(2), saveOptions).outcome);
    await flush();
    expect(controller.sent).toEqual([1]);

    // The first save's failure must reach only the first call. Ending that call is also what
    // releases the second one.
    await controller.answer(1, false);
    expect(first.value).toEqual({ kind: 'failed', state: SaveState.saveError() });
    expect(second.value).toBeUndefined();
    await flush();
    expect(controller.sent).toEqual([1, 2]);

    await controller.answer(2, true);
    expect(second.value).toEqual({ kind: 'done', state: SaveState.saved() });
    // A later answer of nobody's request ends nothing.
    controller.add(SaveEvent.tell(SaveState.saveError()));
    await flush();
    expect(first.value?.kind).toBe('failed');
    expect(second.value?.kind).toBe('done');
  });

  it('keeps requests to different controllers apart: neither waits for the other', async () => {
    const a = new SaveController();
    const b = new SaveController();
    // Left unanswered while `b` is served: the queue is kept per controller object, so this
    // request cannot delay the other one.
    startRequest(a, SaveEvent.save(1), saveOptions);
    const other = watch(startRequest(b, SaveEvent.save(1), saveOptions).outcome);
    await flush();
    expect(b.sent).toEqual([1]);
    await b.answer(1, true);
    expect(other.value?.kind).toBe('done');
    // Ends the remaining request, which clears its time-out instead of leaving a real timer
    // pending after the test.
    await a.answer(1, true);
  });

  it('fails without a state when the controller gives no answer in time, and frees the controller', async () => {
    // The clock must be faked before `startRequest`, which sets its time-out during the call.
    useFakeClock();
    const controller = new SaveController();
    const outcome = watch(startRequest(controller, SaveEvent.save(1), saveOptions).outcome);
    await flush();
    // One millisecond short of the limit the request is still open; the single millisecond
    // advanced below is what ends it.
    act(() => jest.advanceTimersByTime(requestTimeLimitMs - 1));
    await flush();
    expect(outcome.value).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(outcome.value).toEqual({ kind: 'failed', state: null });

    // A controller that never answers must not hold back every later request.
    const next = watch(startRequest(controller, SaveEvent.save(2), saveOptions).outcome);
    await controller.answer(2, false);
    expect(next.value).toEqual({ kind: 'failed', state: SaveState.saveError() });
    // The first save is answered long after its time-out. Both calls have stopped listening by
    // then, so neither outcome may change.
    await controller.answer(1, true);
    expect(outcome.value).toEqual({ kind: 'failed', state: null });
    expect(next.value).toEqual({ kind: 'failed', state: SaveState.saveError() });
  });

  it('never sends a request whose time ran out while an earlier one still held the controller', async () => {
    useFakeClock();
    const controller = new SaveController();
    // An infinite limit sets no timer, so this request holds the controller until it is answered,
    // however far the clock moves.
    startRequest(controller, SaveEvent.save(1), { ...saveOptions, timeLimitMs: Infinity });
    const queued = watch(startRequest(controller, SaveEvent.save(2), saveOptions).outcome);
    // The queued request's time runs from its call, not from its send, so it expires here while
    // still waiting.
    act(() => jest.advanceTimersByTime(requestTimeLimitMs));
    await flush();
    expect(queued.value).toEqual({ kind: 'failed', state: null });
    // The queued request's turn comes now, but its send finds the call already ended and adds no
    // event, so `sent` stays at 1.
    await controller.answer(1, true);
    await flush();
    expect(controller.sent).toEqual([1]);
  });

  it('fails at once on a controller that takes no more events', async () => {
    const controller = new SaveController();
    controller.close();
    // With no earlier request the send runs inside the `startRequest` call itself, so the failure
    // can be awaited without an answer or a clock.
    const outcome = await startRequest(controller, SaveEvent.save(1), saveOptions).outcome;
    expect(outcome).toEqual({ kind: 'failed', state: null });
  });
});

describe('startRequest and the loading dialog', () => {
  it('shows the dialog until the request ends, and only when asked to', async () => {
    render(<LoadingOverlay />);
    const controller = new SaveController();
    act(() => void startRequest(controller, SaveEvent.save(1), saveOptions));
    expect(dialogShown()).toBe(true);
    await act(() => controller.answer(1, false));
    expect(dialogShown()).toBe(false);

    // With `loading: false` the request takes no hold on the dialog, so it stays hidden even while
    // the save is pending.
    act(() => void startRequest(controller, SaveEvent.save(2), { ...saveOptions, loading: false }));
    await act(flush);
    expect(dialogShown()).toBe(false);
    await act(() => controller.answer(2, true));
  });

  it('keeps the dialog up while any request still runs, and takes it away on time-out', async () => {
    useFakeClock();
    render(<LoadingOverlay />);
    const saves = new SaveController();
    const others = new SaveController();
    act(() => {
      startRequest(saves, SaveEvent.save(1), saveOptions);
      startRequest(others, SaveEvent.save(1), { ...saveOptions, timeLimitMs: 1_000 });
    });
    // Two requests hold the dialog. This answer releases one hold and leaves one, so the dialog
    // must remain until the other request times out at 1,000 ms.
    await act(() => saves.answer(1, true));
    expect(dialogShown()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
      await flush();
    });
    expect(dialogShown()).toBe(false);
  });

  it('takes the dialog away when the caller leaves, while the request keeps its turn', async () => {
    render(<LoadingOverlay />);
    const controller = new SaveController();
    let call = startRequest(controller, SaveEvent.save(1), saveOptions);
    act(() => undefined);
    const outcome = watch(call.outcome);
    // Abandoning releases the dialog and settles the outcome, but does not end the request: it
    // keeps listening and still blocks the queue.
    act(() => call.abandon());
    await act(flush);
    expect(dialogShown()).toBe(false);
    expect(outcome.value).toEqual({ kind: 'unmounted' });

    // The next request still waits for the answer of the abandoned one.
    call = startRequest(controller, SaveEvent.save(2), saveOptions);
    await act(flush);
    expect(controller.sent).toEqual([1]);
    await act(() => controller.answer(1, true));
    await act(flush);
    expect(controller.sent).toEqual([1, 2]);
    await act(() => controller.answer(2, true));
  });

  it('leaves a dialog someone else showed to them when it was up before', async () => {
    render(<LoadingOverlay />);
    const controller = new SaveController();
    // This dialog is shown directly, not through a request's hold, so the end of a request without
    // loading must leave it up.
    act(() => {
      void showLoadingDialog();
    });
    act(() => void startRequest(controller, SaveEvent.save(1), { ...saveOptions, loading: false }));
    await act(() => controller.answer(1, true));
    expect(dialogShown()).toBe(true);
  });
});

/** A screen with one send button; it shows whether it is busy and the last outcome it got. */
function SaveButton({ controller, id }: { controller: SaveController; id: number }) {
  const { run, busy } = useControllerRequest(controller);
  const [last, setLast] = React.useState('none');
  // A refused tap resolves immediately, so it can write `busy` here while the first tap's await is
  // still open.
  const send = async () => setLast((await run(SaveEvent.save(id), saveOptions)).kind);
  return (
    <>
      <Pressable onPress={() => void send()} testID={`send:${id}`}>
        <Text>{busy ? 'sending' : 'ready'}</Text>
      </Pressable>
      <Text testID={`outcome:${id}`}>{last}</Text>
    </>
  );
}

/** Taps the send buttons of these screens, one after the other. */
const tapSend = (...ids: number[]) =>
  act(async () => {
    // The presses follow each other with no await between them, so a repeated id is pressed before
    // the first request could be answered.
    for (const id of ids) fireEvent.press(screen.getByTestId(`send:${id}`));
    await flush();
  });

const outcomeOf = (id: number) => screen.getByTestId(`outcome:${id}`);

describe('useControllerRequest', () => {
  it('is busy while its request runs and sends one request however often it is tapped', async () => {
    const controller = new SaveController();
    render(
      <>
        <SaveButton controller={controller} id={1} />
        <LoadingOverlay />
      </>,
    );
    await tapSend(1, 1);
    expect(screen.getByText('sending')).toBeOnTheScreen();
    expect(controller.sent).toEqual([1]);
    // The second tap was told why nothing was sent.
    expect(outcomeOf(1)).toHaveTextContent('busy');

    // The first tap's await finishes only now, so its `done` replaces the `busy` that the second
    // tap wrote earlier.
    await act(() => controller.answer(1, true));
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(outcomeOf(1)).toHaveTextContent('done');
    expect(dialogShown()).toBe(false);

    // The ended request no longer counts as running, so the same screen may send again, even with
    // the same id.
    await tapSend(1);
    expect(controller.sent).toEqual([1, 1]);
    await act(() => controller.answer(1, false));
    expect(outcomeOf(1)).toHaveTextContent('failed');
  });

  it('lets two screens send to one controller at once, each told its own outcome', async () => {
    const controller = new SaveController();
    render(
      <>
        <SaveButton controller={controller} id={1} />
        <SaveButton controller={controller} id={2} />
      </>,
    );
    // Each button has its own hook and so its own running request: neither tap is refused as busy,
    // and the controller's queue puts save 2 behind save 1.
    await tapSend(1, 2);
    await act(() => controller.answer(1, true));
    // Gives the second save time to be sent after the first has ended, before it is answered.
    await act(flush);
    await act(() => controller.answer(2, false));
    expect(outcomeOf(1)).toHaveTextContent('done');
    expect(outcomeOf(2)).toHaveTextContent('failed');
  });

  it('settles as unmounted when the screen goes first, closes its dialog and sets nothing afterwards', async () => {
    const errors = jest.spyOn(console, 'error');
    const controller = new SaveController();
    const outcomes: RequestOutcome<SaveState>[] = [];
    function Leaving() {
      const { run } = useControllerRequest(controller);
      // The hook's own effect was declared earlier and so runs first, marking the screen as
      // mounted. Otherwise `run` would return `busy` here and send nothing.
      React.useEffect(() => {
        void run(SaveEvent.save(1), saveOptions).then((outcome) => outcomes.push(outcome));
      }, [run]);
      return null;
    }
    const view = render(
      <>
        <Leaving />
        <LoadingOverlay />
      </>,
    );
    await act(flush);
    expect(dialogShown()).toBe(true);
    // Removing `Leaving` runs the hook's cleanup, which abandons the call. An overlay stays in the
    // tree to show whether the dialog went too.
    view.rerender(<LoadingOverlay />);
    await act(flush);
    expect(outcomes).toEqual([{ kind: 'unmounted' }]);
    expect(dialogShown()).toBe(false);
    // The abandoned request still gets its answer, which must neither add a second outcome nor
    // make anything log to `console.error`.
    await act(() => controller.answer(1, true));
    expect(outcomes).toEqual([{ kind: 'unmounted' }]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
