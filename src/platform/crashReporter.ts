import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporterAdapter, FatalReport } from './types';

// The attribute by which the crash-reporting backend files a JavaScript error as a crash.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

function asError(report: FatalReport): Error {
  const error = new Error(report.exception);
  error.stack = [report.exception, ...report.stackFrames].join('\n');
  return error;
}

/*
 * A build made without the deployment's crash reporter files or options has no app to report to; it
 * runs without crash reporting instead of stopping, and its reports go to the console.
 */
const reporting = () => getApps().length > 0;

export const crashReporter: CrashReporterAdapter = {
  async initialize(options) {
    // A build that ships the platform's own config file already has the default app.
    if (getApps().length === 0) {
      if (!options.apiKey || !options.appId) {
        console.warn('Crash reporting is off: this build has no crash reporter file or options.');
        return;
      }
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        clientId: options.iosClientId,
        databaseURL: '',
      });
    }
    // The library puts its own global error handler in place when it is first used. Using it now, before
    // start-up installs the app's hook, lets that hook replace it, so no error is reported twice.
    getCrashlytics();
  },
  async recordFatal(report) {
    if (!reporting()) {
      console.error(`Fatal: ${report.exception}\nReason: ${report.reason}`, report.stackFrames);
      return;
    }
    const crashlytics = getCrashlytics();
    if (report.information) log(crashlytics, report.information);
    log(crashlytics, `Reason: ${report.reason}`);
    if (report.buildId) await setAttribute(crashlytics, 'build_id', report.buildId);
    await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(crashlytics, asError(report));
  },
  async recordNonFatal(error, context) {
    if (!reporting()) {
      console.warn(`${context}: ${error.name}: ${error.message}`);
      return;
    }
    const crashlytics = getCrashlytics();
    log(crashlytics, context);
    recordError(crashlytics, error);
  },
};
