/*
 * Feeds errors through the two entrances, the global error slot and the root boundary, and checks
 * the fatal reports the fake crash reporter receives. Preparing must come before installing,
 * because it captures the slot and the presenter that the installed handler later calls.
 */
import { fakePlatform } from '@test/fakePlatform';
import {
  installFrameworkErrorHook,
  prepareErrorHook,
  reportBoundaryError,
  type ErrorUtilsLike,
  type GlobalErrorHandler,
} from './frameworkErrorHook';

/**
 * Both entrances start the hook without returning its promise, so tests wait one timer turn for
 * reporting and then presenting to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** React Native's global error slot, holding the toolkit's own presenter. */
function fakeErrorUtils() {
  const presented: unknown[] = [];
  let handler: GlobalErrorHandler = (error) => presented.push(error);
  const errorUtils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h) => (handler = h),
  };
  // Looks the handler up at each call, so it reaches the hook once that has been installed over
  // the presenter.
  return { errorUtils, presented, raise: (error: unknown, fatal = true) => handler(error, fatal) };
}

describe('frameworkErrorHook', () => {
  it('reports each uncaught error once, as fatal, and still presents it the toolkit’s way', async () => {
    const toolkit = fakeErrorUtils();
    prepareErrorHook(toolkit.errorUtils);
    installFrameworkErrorHook();

    const first = new TypeError('undefined is not a function');
    toolkit.raise(first);
    toolkit.raise(new Error('second'), false);
    await flush();

    const { fatals } = fakePlatform().crashReporter;
    expect(fatals.map((f) => [f.exception, f.reason])).toEqual([
      ['TypeError: undefined is not a function', 'as an uncaught fatal error'],
      ['Error: second', 'as an uncaught error'],
    ]);
    expect(fatals[0].stackFrames.length).toBeGreaterThan(0);
    // V8 and Hermes begin a stack with the error's text; that line must not be counted as a frame.
    expect(fatals[0].stackFrames.every((frame) => !frame.includes('undefined is not a function'))).toBe(true);
    expect(fatals[0]).toMatchObject({ information: '', buildId: '' });
    expect(toolkit.presented).toEqual([first, expect.any(Error)]);
  });

  it('reports a view-tree error with its component stack, and once even when it also reaches the global slot', async () => {
    const toolkit = fakeErrorUtils();
    prepareErrorHook(toolkit.errorUtils);
    installFrameworkErrorHook();

    const error = new Error('render failed');
    reportBoundaryError(error, '\n    in EventCard\n    in HomeScreen\n');
    // The same object is already in the set of reported errors, so the hook returns before
    // reporting or presenting it again.
    toolkit.raise(error);
    await flush();

    const { fatals } = fakePlatform().crashReporter;
    expect(fatals).toHaveLength(1);
    expect(fatals[0]).toMatchObject({
      exception: 'Error: render failed',
      information: 'in EventCard\nin HomeScreen',
      reason: 'while building the view tree',
    });
  });

  it.each([
    [
      'JavaScriptCore',
      'Error: no user camille@example.com\nfetchUser@http://localhost/index.bundle:10:5\nforEach@[native code]',
      ['fetchUser@http://localhost/index.bundle:10:5', 'forEach@[native code]'],
    ],
    [
      'Hermes',
      'Error: no user camille@example.com\n    at fetchUser (http://localhost/index.bundle:10:5)',
      ['at fetchUser (http://localhost/index.bundle:10:5)'],
    ],
  ])('reads the frames of a %s stack, not a message line with an at sign', async (_engine, stack, frames) => {
    const error = new Error('no user camille@example.com');
    // A fixed stack makes the result independent of the engine running the tests. The message line
    // holds an at sign but does not end in a line number or the native marker, so it is dropped.
    error.stack = stack;
    reportBoundaryError(error);
    await flush();
    expect(fakePlatform().crashReporter.fatals[0].stackFrames).toEqual(frames);
  });

  it('takes the frames of the current stack when the error carries none', async () => {
    prepareErrorHook(undefined);
    // A string has no stack and cannot enter the set of reported objects, so the same text thrown
    // twice would be reported twice.
    reportBoundaryError('a thrown text');
    await flush();
    const [report] = fakePlatform().crashReporter.fatals;
    expect(report.exception).toBe('a thrown text');
    expect(report.stackFrames.length).toBeGreaterThan(0);
  });
});
