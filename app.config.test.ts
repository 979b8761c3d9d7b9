/*
 * Checks the Expo config that appConfig builds from a set of variables, a project root and a
 * warning callback. A temporary folder serves as the project root; it is filled once, before the
 * tests, and they only read it. Each case sends its variables through one helper and then looks at
 * the resolved config, the collected warnings or the thrown error. Because appConfig takes its
 * variables as an argument, deployment settings on the developer's machine do not reach the
 * results.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appConfig } from './app.config';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
// appConfig reads en.json below the root for the permission texts, so a root without this copy
// would make it throw.
fs.cpSync(path.join(__dirname, 'assets/native/locales'), path.join(root, 'assets/native/locales'), {
  recursive: true,
});
// Existence is all that appConfig checks for the two deployment files, so minimal contents are
// enough.
fs.writeFileSync(path.join(root, 'google-services.json'), '{}');
fs.writeFileSync(path.join(root, 'GoogleService-Info.plist'), '<plist/>');

/**
 * Both values pass warnAboutAppSettings, which keeps the warnings list free for what a case
 * provokes itself.
 */
const appSettings = {
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org',
};

function resolve(env: Record<string, string | undefined>) {
  const warnings: string[] = [];
  // `env` is spread last, so a case can also remove a default: an explicit undefined replaces the
  // address above.
  const config = appConfig({ ...appSettings, ...env }, root, (line) => warnings.push(line));
  // A plugin entry is a bare name or a name with options. Both become pairs, so 'expo-font' turns
  // into ['expo-font', undefined].
  const plugins = (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry : [entry, undefined]));
  return { config, warnings, plugins, pluginNames: plugins.map(([name]) => name) };
}

const crashReporterPlugins = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

describe('app config', () => {
  // The last case sets a variable to one space, which is trimmed and counts as unset.
  it.each([
    [{}, 'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST not set'],
    [{ GOOGLE_SERVICES_JSON: 'google-services.json' }, 'GOOGLE_SERVICE_INFO_PLIST not set'],
    [
      { GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist', GOOGLE_SERVICES_JSON: ' ' },
      'GOOGLE_SERVICES_JSON not set',
    ],
  ])(
    'leaves the crash reporter out, with a warning, when a deployment file is missing: %j',
    (env, warning) => {
      const { config, warnings, pluginNames } = resolve(env);
      // The one-element array also proves that two missing files give one joined warning, not two.
      expect(warnings).toEqual([expect.stringContaining(warning)]);
      // Checked one by one, because a negated arrayContaining with both names would pass when just
      // one was absent.
      expect(pluginNames).not.toEqual(expect.arrayContaining([crashReporterPlugins[0]]));
      expect(pluginNames).not.toEqual(expect.arrayContaining([crashReporterPlugins[1]]));
      // One file alone is not enough: neither platform gets its path unless both are there.
      expect(config.android?.googleServicesFile).toBeUndefined();
      expect(config.ios?.googleServicesFile).toBeUndefined();
      // The rest of the app's native set-up does not depend on the files.
      expect(pluginNames).toEqual(
        expect.arrayContaining([
          'expo-build-properties',
          './modules/fennory-channel/plugin/withFennoryChannel.js',
        ]),
      );
    },
  );

  it('takes both deployment files from the environment, relative to the project or absolute', () => {
    const { config, warnings, plugins, pluginNames } = resolve({
      GOOGLE_SERVICES_JSON: 'google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: path.join(root, 'GoogleService-Info.plist'),
    });
    expect(warnings).toEqual([]);
    expect(config.android?.googleServicesFile).toBe(path.join(root, 'google-services.json'));
    expect(config.ios?.googleServicesFile).toBe(path.join(root, 'GoogleService-Info.plist'));
    expect(pluginNames).toEqual(expect.arrayContaining(crashReporterPlugins));
    // Static frameworks need the crash reporter's SDK built without its Swift package.
    expect(plugins.find(([name]) => name === '@react-native-firebase/app')?.[1]).toEqual({
      ios: { disableSPM: true },
    });
  });

  it('refuses a deployment file variable that names no file', () => {
    // The message quotes the variable as written, not the path resolved against the temporary
    // root.
    expect(() => resolve({ GOOGLE_SERVICES_JSON: 'nowhere/google-services.json' })).toThrow(
      'GOOGLE_SERVICES_JSON names a file that does not exist: nowhere/google-services.json',
    );
  });

  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['production', 'production'],
    ['development', 'development'],
  ])('puts the push plugin first, with PUSH_MODE %j as mode %s', (mode, expected) => {
    const { plugins } = resolve({ PUSH_MODE: mode });
    // The position matters here, not just the presence, so moving another plugin ahead fails this.
    expect(plugins[0][0]).toBe('onesignal-expo-plugin');
    expect(plugins[0][1]).toMatchObject({ mode: expected });
  });

  it('refuses a push mode other than development or production', () => {
    expect(() => resolve({ PUSH_MODE: 'prod' })).toThrow(
      'PUSH_MODE must be "development" or "production", not "prod".',
    );
  });

  it.each([
    [{ EXPO_PUBLIC_PUSH_APP_ID: '' }, 'EXPO_PUBLIC_PUSH_APP_ID is not set'],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.5:3000' },
      'EXPO_PUBLIC_API_BASE_URL is not an https:// address',
    ],
    [{ EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL is not an https:// address'],
  ])('warns at prebuild about an app setting a phone build cannot use: %j', (env, warning) => {
    // Both files are named so that the crash reporter's warning does not join the one expected
    // below.
    const { warnings } = resolve({
      GOOGLE_SERVICES_JSON: 'google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
      ...env,
    });
    expect(warnings).toEqual([expect.stringContaining(warning)]);
  });

  it('has the same permission texts in French as in English, none breaking an iOS strings file', () => {
    const { config } = resolve({});
    const texts = (language: string) =>
      JSON.parse(fs.readFileSync(path.join(__dirname, `assets/native/locales/${language}.json`), 'utf8')).ios;
    // Array equality includes order, so `en` has to stay declared before `fr`.
    expect(Object.keys(config.locales ?? {})).toEqual(['en', 'fr']);
    // Sorted, since the two files may list their keys in different orders.
    expect(Object.keys(texts('fr')).sort()).toEqual(Object.keys(texts('en')).sort());
    // The strings files are written as they are: a double quote would end a text early.
    for (const text of [...Object.values(texts('en')), ...Object.values(texts('fr'))]) {
      expect(text).not.toContain('"');
    }
  });
});
