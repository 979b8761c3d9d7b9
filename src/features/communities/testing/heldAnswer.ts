import type { FakeAnswer } from '@test/fakeHttp';

/** A backend answer that waits until the test lets it go: `route` answers, once `release` is called. */
export function held(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { route: () => gate.then(() => answer), release: () => release() };
}
