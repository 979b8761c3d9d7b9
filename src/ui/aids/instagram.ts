import { platform } from '@/platform';

/** Where another app's profile pages, store pages and URL scheme are. */
export interface ExternalAppLink {
  readonly androidPackage: string;
  readonly profileUrlPrefix: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  readonly iosAppScheme: string;
  readonly userSchemeUrl: string;
}

/** Instagram's published addresses. */
export const instagramLink: ExternalAppLink = Object.freeze({
  androidPackage: 'com.instagram.android',
  profileUrlPrefix: 'https://www.instagram.com/',
  appStoreUrl: 'https://apps.apple.com/app/instagram/id389801252',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.instagram.android',
  iosAppScheme: 'instagram://',
  userSchemeUrl: 'instagram://user?username=',
});

// Instagram's own rule for user names.
const userNamePattern = /^[A-Za-z0-9._]{1,30}$/;

/** Whether a text can be an Instagram user name, and so be turned into links to its profile. */
export function isInstagramUserName(text: string): boolean {
  return userNamePattern.test(text);
}

export const ExternalAppLink = {
  /**
   * The links to one user's profile, or null when the name is not a possible Instagram user name:
   * another user's text must never shape a link or a native call.
   */
  forUser(userName: string, app: ExternalAppLink = instagramLink): ExternalAppLink | null {
    if (!isInstagramUserName(userName)) return null;
    const encoded = encodeURIComponent(userName);
    return Object.freeze({
      ...app,
      profileUrlPrefix: app.profileUrlPrefix + encoded,
      userSchemeUrl: app.userSchemeUrl + encoded,
    });
  },
};

const channel = 'fennory';

/**
 * Opens the user's profile in the Instagram app when it is installed, else the app's store page
 * (when it can be opened). A null link (an invalid user name) opens nothing; so does any platform
 * other than iOS and Android.
 */
export async function openInstagramProfile(link: ExternalAppLink | null): Promise<void> {
  if (link === null) return;
  const { device, installedApps, nativeChannel, linkOpener } = platform();
  const openStore = async (url: string) => {
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
  };
  if (device.os === 'ios') {
    if (await installedApps.canOpenScheme(link.iosAppScheme)) {
      await nativeChannel.invoke(channel, 'launchExternalApp', { appUri: link.userSchemeUrl });
    } else {
      await openStore(link.appStoreUrl);
    }
  } else if (device.os === 'android') {
    if (await installedApps.isPackageInstalled(link.androidPackage)) {
      await nativeChannel.invoke(channel, 'openExternalApp', {
        appUri: link.profileUrlPrefix,
        appPackageId: link.androidPackage,
      });
    } else {
      await openStore(link.playStoreUrl);
    }
  }
}
