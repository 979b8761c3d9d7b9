/*
 * Tests the thin adapters over native libraries without a device. The channel and the
 * installed-app check are built over a fake module that records its calls, and once more as the
 * app exports them, where jest has no native module. The location and picker tests need no fake
 * calls, because they check pure functions that turn a library's answer or a request into plain
 * values.
 */
import * as ImagePicker from 'expo-image-picker';
import type { LocationPermissionResponse } from 'expo-location';
import type { FennoryChannelModule } from './fennoryModule';
import { installedApps, installedAppsOver } from './installedApps';
import { locationAnswer } from './location';
import { nativeChannel, nativeChannelOver } from './nativeChannel';
import { pickerOptions } from './photoPicker.options';

/**
 * Builds a fresh module and call list for each test, so recorded calls don't mix. Each method
 * answers true, the opposite of the answer the installed-app check gives without a module.
 */
function fakeModule() {
  const calls: string[] = [];
  const module: FennoryChannelModule = {
    canOpenScheme: async (scheme) => {
      calls.push(`canOpenScheme(${scheme})`);
      return true;
    },
    isPackageInstalled: async (id) => {
      calls.push(`isPackageInstalled(${id})`);
      return true;
    },
    openExternalApp: async (uri, id) => {
      calls.push(`openExternalApp(${uri}, ${id})`);
      return true;
    },
    launchExternalApp: async (uri) => {
      calls.push(`launchExternalApp(${uri})`);
      return true;
    },
  };
  return { module, calls };
}

describe('the native channel', () => {
  it('hands each method of "fennory" to the module with its arguments', async () => {
    const { module, calls } = fakeModule();
    const channel = nativeChannelOver(module);
    await channel.invoke('fennory', 'openExternalApp', { appUri: 'https://x/y', appPackageId: 'p.q' });
    await channel.invoke('fennory', 'launchExternalApp', { appUri: 'instagram://user?username=y' });
    // The recorded text shows the order of the arguments as well, so swapping address and package
    // would fail here.
    expect(calls).toEqual([
      'openExternalApp(https://x/y, p.q)',
      'launchExternalApp(instagram://user?username=y)',
    ]);
  });

  // The module is present in this test, so each refusal comes from the channel's own checks.
  // Matching part of the message tells the three refusals apart.
  it('refuses another channel, another method or a missing argument', async () => {
    const channel = nativeChannelOver(fakeModule().module);
    await expect(channel.invoke('other', 'launchExternalApp', { appUri: 'x' })).rejects.toThrow(
      'No native channel',
    );
    await expect(channel.invoke('fennory', 'deleteEverything', {})).rejects.toThrow('no method');
    // appUri is given and appPackageId is not, so the error must name the second argument. As
    // invoke is async, the throw arrives as a rejected promise.
    await expect(channel.invoke('fennory', 'openExternalApp', { appUri: 'x' })).rejects.toThrow(
      'appPackageId',
    );
  });

  // The two adapters differ on purpose: a call that can't be carried out rejects, while a question
  // about an installed app has a usable answer, false.
  it('without the native module (web, tests) fails calls and finds no app installed', async () => {
    await expect(nativeChannel.invoke('fennory', 'launchExternalApp', { appUri: 'x' })).rejects.toThrow(
      'not available',
    );
    await expect(installedApps.canOpenScheme('instagram://')).resolves.toBe(false);
    await expect(installedApps.isPackageInstalled('com.instagram.android')).resolves.toBe(false);
  });

  it('asks the module whether apps are installed', async () => {
    const { module, calls } = fakeModule();
    const apps = installedAppsOver(module);
    await expect(apps.canOpenScheme('instagram://')).resolves.toBe(true);
    await expect(apps.isPackageInstalled('com.instagram.android')).resolves.toBe(true);
    expect(calls).toEqual(['canOpenScheme(instagram://)', 'isPackageInstalled(com.instagram.android)']);
  });
});

describe('the location answer', () => {
  // The base answer is undetermined and may be asked again, so each case names only what differs
  // from it.
  const response = (fields: Partial<LocationPermissionResponse>): LocationPermissionResponse =>
    ({
      granted: false,
      canAskAgain: true,
      expires: 'never',
      status: 'undetermined',
      ...fields,
    }) as LocationPermissionResponse;

  // A grant without an iOS scope reads as whileInUse; only the scope 'always' gives 'always'. The
  // two denied cases differ in canAskAgain alone, which is what separates 'denied' from
  // 'deniedForever'.
  it.each([
    ['granted while in use', response({ granted: true, status: 'granted' as never }), 'whileInUse'],
    [
      'granted always on iOS',
      response({ granted: true, status: 'granted' as never, ios: { scope: 'always', accuracy: 'full' } }),
      'always',
    ],
    ['denied', response({ status: 'denied' as never }), 'denied'],
    ['denied for ever', response({ status: 'denied' as never, canAskAgain: false }), 'deniedForever'],
    ['undetermined', response({}), 'unableToDetermine'],
  ])('%s', (_case, answer, expected) => {
    expect(locationAnswer(answer)).toBe(expected);
  });
});

describe('the photo picker options', () => {
  // The real library is passed in, so the expected strings also check its enum values. Quality
  // goes from a 0 to 100 scale to 0 to 1: 100 / 100 is 1.
  it('ask for photos only, quality 100 as 1, the rear camera and JPEG where iOS converts', () => {
    expect(pickerOptions(ImagePicker, { source: 'camera', quality: 100, preferRearCamera: true })).toEqual({
      mediaTypes: ['images'],
      quality: 1,
      cameraType: 'back',
      preferredAssetRepresentationMode: 'compatible',
    });
  });
});
