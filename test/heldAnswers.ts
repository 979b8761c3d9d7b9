import type { FakeAnswer, FakeRoute, SentRequest } from '@test/fakeHttp';

// The answers asked for and not yet let through, so that waiting for the app to be idle does not
// wait for a handler the test holds on purpose. A new test starts with none.
const heldNow = new Set<object>();
beforeEach(() => heldNow.clear());

/** How many answers the test holds back right now. */
export function answersHeldBack(): number {
  return heldNow.size;
}

/** An answer that comes when the test lets it through, counted as held back until then. */
export function heldBack<T>(start: (letThrough: (answer: T | PromiseLike<T>) => void) => void): Promise<T> {
  const token = {};
  heldNow.add(token);
  return new Promise<T>((resolve) =>
    start((answer) => {
      heldNow.delete(token);
      resolve(answer);
    }),
  );
}

/** A backend answer the test gives later: `answer` waits until `release` hands it the reply. */
export function answerGivenLater() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = () => heldBack<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release: (reply: FakeAnswer) => release(reply) };
}

/** A backend answer that waits until the test lets it go: `route` answers once `release` is called. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: () => heldBack<FakeAnswer>((resolve) => void gate.then(() => resolve(answer))),
    release: () => release(),
  };
}

interface Held {
  readonly request: SentRequest;
  readonly release: () => void;
}

/**
 * Puts a gate in front of a fake backend's answers: after `hold()` every request waits until the
 * test releases it, and `failNext` makes the next answer a failure. An answer is made when it is let
 * through, so it shows the backend as it is then.
 */
export function answerGate(answerFor: FakeRoute) {
  const held: Held[] = [];
  let holding = false;
  let failNext: FakeAnswer | null = null;

  function answerNow(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
    if (failNext === null) return answerFor(request);
    const failure = failNext;
    failNext = null;
    return failure;
  }

  const route: FakeRoute = (request) => {
    if (!holding) return answerNow(request);
    return heldBack<FakeAnswer>((resolve) => {
      held.push({ request, release: () => resolve(answerNow(request)) });
    });
  };

  return {
    /** The answers to hand to `installFakeHttp`. */
    route,
    controls: {
      /** The next answer is this one (a status outside 2xx, say). */
      failNext(answer: FakeAnswer) {
        failNext = answer;
      },
      /** From now on answers wait until released. */
      hold() {
        holding = true;
      },
      /** Lets every answer through again, the held ones too, in the order they were asked. */
      resume() {
        holding = false;
        for (const entry of held.splice(0)) entry.release();
      },
      /** The requests whose answers are held, oldest first. */
      held(): readonly SentRequest[] {
        return held.map((entry) => entry.request);
      },
      /** Releases the held answer at `index` (0 is the oldest). */
      release(index = 0) {
        const [entry] = held.splice(index, 1);
        if (!entry) throw new Error(`No held answer at ${index}`);
        entry.release();
      },
    },
  };
}
