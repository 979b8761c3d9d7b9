/*
 * Runs the native crash reporter against mocked Firebase modules, in the two states that decide
 * where a report goes. What getApps returns picks the state: an empty list sends reports to the
 * console, and one app sends them to Crashlytics. The options are blank in both tests, so they
 * can't start an app themselves.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { crashReporter } from './crashReporter';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => undefined),
}));

const apps = getApps as jest.Mock;
const noOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };
const report = {
  exception: 'Boom',
  information: '',
  reason: 'while testing',
  stackFrames: ['at here'],
  buildId: '',
};

beforeEach(() => {
  // Forgets earlier calls but keeps the factories' implementations, so getCrashlytics still
  // returns an object in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the native crash reporter', () => {
  it('without its file or options, starts without crash reporting and writes reports to the console', async () => {
    apps.mockReturnValue([]);
    await expect(crashReporter.initialize(noOptions)).resolves.toBeUndefined();
    await crashReporter.recordFatal(report);
    await crashReporter.recordNonFatal(new Error('Lost'), 'While loading');
    // Blank options must end initialize before either Firebase call, or a build without
    // configuration would fail at start-up.
    expect(initializeApp).not.toHaveBeenCalled();
    expect(getCrashlytics).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Fatal: Boom'), ['at here']);
    expect(console.warn).toHaveBeenCalledWith('While loading: Error: Lost');
  });

  it('with the default app of its file, reports to the crash reporter', async () => {
    apps.mockReturnValue([{ name: '[DEFAULT]' }]);
    await crashReporter.initialize(noOptions);
    await crashReporter.recordFatal(report);
    // An app already exists, so initialize skips the options check and must not create a second
    // one.
    expect(initializeApp).not.toHaveBeenCalled();
    // The text in report.exception becomes the message of the Error handed over.
    expect(recordError).toHaveBeenCalledWith({}, expect.objectContaining({ message: 'Boom' }));
  });
});
