import type { CrashReporterOptions, DeviceAdapter } from '@/platform';

/**
 * Deployment settings. Each is read with a literal `process.env.EXPO_PUBLIC_*` so the bundler inlines it;
 * `.env.example` documents them. No key or id lives in the source.
 */

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** An empty setting on the web preview means the page's own origin (the fake backend serves both). */
function backendBaseUrl(value: string): string {
  const chosen = value || (globalThis as { location?: { origin?: string } }).location?.origin || '';
  return chosen.replace(/\/+$/, '');
}

const sharedFirebase = {
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
};

/** iOS and macOS share one API key. */
const appleApiKey = setting(process.env.EXPO_PUBLIC_FIREBASE_APPLE_API_KEY);

export interface AppConfig {
  /** Without a trailing slash; '' when it is not set (requests then fail with a clear error). */
  readonly apiBaseUrl: string;
  readonly pushAppId: string;
  readonly crashReporter: {
    readonly android: CrashReporterOptions;
    readonly ios: CrashReporterOptions;
    readonly macos: CrashReporterOptions;
  };
}

export const config: AppConfig = Object.freeze({
  apiBaseUrl: backendBaseUrl(setting(process.env.EXPO_PUBLIC_API_BASE_URL)),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  crashReporter: Object.freeze({
    android: Object.freeze({
      ...sharedFirebase,
      apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
    }),
    ios: Object.freeze({
      ...sharedFirebase,
      apiKey: appleApiKey,
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
      iosClientId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
      iosBundleId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
    }),
    macos: Object.freeze({
      ...sharedFirebase,
      apiKey: appleApiKey,
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_MACOS_APP_ID),
      iosClientId: setting(process.env.EXPO_PUBLIC_FIREBASE_MACOS_CLIENT_ID),
      iosBundleId: setting(process.env.EXPO_PUBLIC_FIREBASE_MACOS_BUNDLE_ID),
    }),
  }),
});

const secureAddress = /^https:\/\/[^/\s?#]+/i;

/**
 * A phone release build talks to its backend over HTTPS only; development builds and the web preview
 * may use a local http address. Throws, naming the setting, when a release build would not.
 */
export function requireSecureBackend(
  apiBaseUrl: string,
  build: Pick<DeviceAdapter, 'os' | 'isDevelopment'>,
): void {
  if (build.isDevelopment || build.os === 'web' || secureAddress.test(apiBaseUrl)) return;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must be the backend's https:// address in a release build; it is ${
      apiBaseUrl ? `"${apiBaseUrl}"` : 'not set'
    }.`,
  );
}
