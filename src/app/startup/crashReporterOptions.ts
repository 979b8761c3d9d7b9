import { config } from '@/core/config';
import { platform, type CrashReporterOptions, type OperatingSystem } from '@/platform';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

// The web preview reports to the browser console, which needs no options.
const webPreviewOptions: CrashReporterOptions = Object.freeze({
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
});

/** The crash reporter's options for the running platform; the platforms without any refuse. */
export function crashReporterOptions(os: OperatingSystem = platform().device.os): CrashReporterOptions {
  switch (os) {
    case 'android':
      return config.crashReporter.android;
    case 'ios':
      return config.crashReporter.ios;
    case 'macos':
      return config.crashReporter.macos;
    case 'web':
      return webPreviewOptions;
    case 'linux':
    case 'windows':
      throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${os}.`);
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}
