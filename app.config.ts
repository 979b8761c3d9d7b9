import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The native projects are generated from this file by `npx expo prebuild`. What differs per deployment
 * comes from the environment (Expo also reads a local .env): the crash reporter's two platform files as
 * paths, the push service's APNs mode, and the EXPO_PUBLIC_* settings the app bundle reads itself.
 * Without the deployment's files the config still resolves, so anyone can prebuild and run the app; it
 * then runs without crash reporting.
 */

type Environment = Readonly<Record<string, string | undefined>>;

const appId = 'app.fennory.client';
/** The page colour behind the launcher icon and the splash art. */
const brandColour = '#9146FF';

/** The app's and its notification service extension's lowest iOS version (Expo 56's own floor). */
const iosDeploymentTarget = '16.4';

const pushModes = ['development', 'production'] as const;
type PushMode = (typeof pushModes)[number];

function pushModeOf(env: Environment): PushMode {
  const value = (env.PUSH_MODE ?? '').trim() || 'development';
  if (!(pushModes as readonly string[]).includes(value)) {
    throw new Error(`PUSH_MODE must be "development" or "production", not "${value}".`);
  }
  return value as PushMode;
}

/** A deployment file named by a variable: its path, or null when the variable is unset. */
function deploymentFile(env: Environment, name: string, projectRoot: string): string | null {
  const value = (env[name] ?? '').trim();
  if (!value) return null;
  const resolved = path.resolve(projectRoot, value);
  // A mistyped path must not quietly give a build without crash reporting.
  if (!fs.existsSync(resolved)) throw new Error(`${name} names a file that does not exist: ${value}`);
  return resolved;
}

function crashReporterFiles(env: Environment, projectRoot: string, warn: (line: string) => void) {
  const android = deploymentFile(env, 'GOOGLE_SERVICES_JSON', projectRoot);
  const ios = deploymentFile(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot);
  if (android && ios) return { android, ios };
  const missing = [!android && 'GOOGLE_SERVICES_JSON', !ios && 'GOOGLE_SERVICE_INFO_PLIST'].filter(Boolean);
  // The crash reporter's plugins refuse to run without both files, on either platform.
  warn(
    `${missing.join(' and ')} not set: the crash reporter is left out of the native projects and the ` +
      'app runs without crash reporting.',
  );
  return null;
}

function warnAboutAppSettings(env: Environment, warn: (line: string) => void): void {
  if (!(env.EXPO_PUBLIC_PUSH_APP_ID ?? '').trim()) {
    warn('EXPO_PUBLIC_PUSH_APP_ID is not set: a phone build stops at start-up until it is.');
  }
  if (!(env.EXPO_PUBLIC_API_BASE_URL ?? '').trim().startsWith('https://')) {
    warn(
      'EXPO_PUBLIC_API_BASE_URL is not an https:// address: a phone release build refuses to start with it ' +
        '(development builds and the web preview take it).',
    );
  }
}

/** The permission texts a phone shows in English, which is also what the plugins write untranslated. */
function englishTexts(projectRoot: string): Record<string, string> {
  const file = path.join(projectRoot, 'assets', 'native', 'locales', 'en.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).ios;
}

/** The Expo config for the given environment; `warn` hears what is left out. */
export function appConfig(
  env: Environment,
  projectRoot: string,
  warn: (line: string) => void = (line) => console.warn(`\u203A ${line}`),
): ExpoConfig {
  const files = crashReporterFiles(env, projectRoot, warn);
  warnAboutAppSettings(env, warn);
  const texts = englishTexts(projectRoot);
  return {
    name: 'Fennory',
    slug: 'fennory',
    version: '1.0.0',
    scheme: 'fennory',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/native/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: appId,
      deploymentTarget: iosDeploymentTarget,
      ...(files && { googleServicesFile: files.ios }),
      // Lets the French permission texts show on a phone set to French.
      infoPlist: { CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: appId,
      ...(files && { googleServicesFile: files.android }),
      adaptiveIcon: { foregroundImage: './assets/native/adaptive-icon.png', backgroundColor: brandColour },
    },
    locales: { en: './assets/native/locales/en.json', fr: './assets/native/locales/fr.json' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The push plugin asks to come first.
      [
        'onesignal-expo-plugin',
        {
          mode: pushModeOf(env),
          iPhoneDeploymentTarget: iosDeploymentTarget,
          smallIcons: ['./assets/native/notification-icon.png'],
          smallIconAccentColor: brandColour,
          // The app never asks the push service for the location.
          disableLocation: true,
        },
      ],
      [
        'expo-build-properties',
        {
          // The crash reporter's iOS SDK is built as static frameworks, and its Swift package build
          // does not link statically.
          ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBCrashlytics'] },
          // React Native 0.85's levels; no clear-text HTTP in any build (debug builds allow it for
          // the development server through their own manifest).
          android: {
            compileSdkVersion: 36,
            targetSdkVersion: 36,
            minSdkVersion: 24,
            usesCleartextTraffic: false,
          },
        },
      ],
      'expo-dev-client',
      [
        'expo-splash-screen',
        {
          image: './assets/native/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: brandColour,
        },
      ],
      // No biometric prompt guards the stored credentials.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-font',
      [
        'expo-image-picker',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          cameraPermission: texts.NSCameraUsageDescription,
          // Photos only: no sound is ever recorded.
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
          // The app asks for the location only while it is in use.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      ...(files
        ? [
            ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, object],
            '@react-native-firebase/crashlytics',
          ]
        : []),
      './modules/fennory-channel/plugin/withFennoryChannel.js',
    ],
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => appConfig(process.env, projectRoot);
