/**
 * Fixes the clock at `moment` for each test of the file, leaving every timer real: screens wait on
 * timers as they run, while dates (a date sheet's opening moment, "now") stay known.
 */
export function fixClockForEachTest(moment: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    jest.setSystemTime(moment);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
