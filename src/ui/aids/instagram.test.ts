/*
 * Checks how a user name becomes a profile link and where openInstagramProfile sends that link on
 * each system. The fake platform is created and set up before the call, and it records native
 * channel calls and opened addresses in separate lists. Comparing whole lists also shows that
 * nothing else was launched.
 */
import { fakePlatform } from '@test/fakePlatform';
import { ExternalAppLink, instagramLink, openInstagramProfile } from '@/ui';

/**
 * The assertion holds because this name is valid; forUser gives null for a name it refuses.
 */
const link = () => ExternalAppLink.forUser('anna.b_92')!;

describe('ExternalAppLink.forUser', () => {
  it('appends the user name to the profile address and the app link only', () => {
    // Spreading the base link first means that a change to any field besides these two fails the
    // test. toEqual ignores the class, so a plain object can stand for the instance.
    expect(link()).toEqual({
      ...instagramLink,
      profileUrlPrefix: 'https://www.instagram.com/anna.b_92',
      userSchemeUrl: 'instagram://user?username=anna.b_92',
    });
  });

  it.each([
    ['an empty name', ''],
    ['a name with a path', '../settings'],
    ['a name with a query', 'anna?next=evil'],
    ['a name with a space', 'anna b'],
    ['a name of 31 characters', 'a'.repeat(31)],
    ['a name with non-Latin letters', 'ānna'],
  ])('refuses %s', (_case, name) => {
    expect(ExternalAppLink.forUser(name)).toBeNull();
  });

  it('takes a name of 30 characters', () => {
    // Together with the refused name of 31 characters, this fixes the limit at exactly 30.
    expect(ExternalAppLink.forUser('a'.repeat(30))).not.toBeNull();
  });
});

describe('openInstagramProfile', () => {
  it('on iOS with the app, launches the profile through the native channel', async () => {
    const p = fakePlatform();
    p.device.os = 'ios';
    p.installedApps.schemes.add('instagram://');
    await openInstagramProfile(link());
    // iOS passes the app's own scheme address and no package id, unlike the Android case below.
    expect(p.nativeChannel.calls).toEqual([
      {
        channel: 'fennory',
        method: 'launchExternalApp',
        args: { appUri: 'instagram://user?username=anna.b_92' },
      },
    ]);
    expect(p.linkOpener.opened).toEqual([]);
  });

  it('on iOS without the app, opens the App Store page when it can', async () => {
    const p = fakePlatform();
    p.device.os = 'ios';
    // No scheme was added, so the app counts as absent; the store page must be marked openable to
    // be opened.
    p.linkOpener.openable.add(instagramLink.appStoreUrl);
    await openInstagramProfile(link());
    expect(p.linkOpener.opened).toEqual([instagramLink.appStoreUrl]);
    expect(p.nativeChannel.calls).toEqual([]);
  });

  it('on Android with the app, opens the profile address in the app', async () => {
    const p = fakePlatform();
    p.device.os = 'android';
    p.installedApps.packages.add('com.instagram.android');
    await openInstagramProfile(link());
    expect(p.nativeChannel.calls).toEqual([
      {
        channel: 'fennory',
        method: 'openExternalApp',
        args: { appUri: 'https://www.instagram.com/anna.b_92', appPackageId: 'com.instagram.android' },
      },
    ]);
  });

  it('on Android without the app, opens the Play Store page when it can, and nothing when it cannot', async () => {
    const p = fakePlatform();
    p.device.os = 'android';
    await openInstagramProfile(link());
    expect(p.linkOpener.opened).toEqual([]);
    // The same fake is used for both calls, so the only change between them is that the store page
    // can now be opened.
    p.linkOpener.openable.add(instagramLink.playStoreUrl);
    await openInstagramProfile(link());
    expect(p.linkOpener.opened).toEqual([instagramLink.playStoreUrl]);
    expect(p.nativeChannel.calls).toEqual([]);
  });

  it.each(['ios', 'android', 'web'] as const)('on %s opens nothing for an invalid name', async (os) => {
    // Both app checks are set to succeed, so the empty lists below come from the refused name and
    // not from a missing app.
    const p = fakePlatform();
    p.device.os = os;
    p.installedApps.schemes.add('instagram://');
    p.installedApps.packages.add('com.instagram.android');
    p.linkOpener.openable.add('*');
    // Passed on without a null check, so openInstagramProfile itself has to cope with null.
    await openInstagramProfile(ExternalAppLink.forUser('anna/../../x'));
    expect(p.nativeChannel.calls).toEqual([]);
    expect(p.linkOpener.opened).toEqual([]);
  });

  it('does nothing on the web', async () => {
    const p = fakePlatform();
    p.device.os = 'web';
    p.linkOpener.openable.add('*');
    await openInstagramProfile(link());
    expect(p.linkOpener.opened).toEqual([]);
  });
});
