import type { CrashReporterAdapter } from './types';

/** The web preview has no crash reporter: reports go to the browser console. */
export const crashReporter: CrashReporterAdapter = {
  initialize: async () => undefined,
  async recordFatal(report) {
    console.error(
      `Fatal: ${report.exception}\nReason: ${report.reason}`,
      report.information,
      report.stackFrames,
    );
  },
  async recordNonFatal(error, context) {
    console.warn(`${context}: ${error.name}: ${error.message}`);
  },
};
