/*
 * Checks the profile header in edit mode, both by the avatar it draws and by the values it hands
 * to its callback. The header is mounted in a small route stack with a fake backend and a fake
 * photo picker, and every callback value is collected in order. Comparing the whole collection
 * also proves which states are not passed on.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { t } from '@/core/i18n';
import { ProfileScreenType } from '@/models';
import type { Routes } from '@test/backendRoutes';
import { fakePlatform } from '@test/fakePlatform';
import { ProfileEvent } from '@/features/people';
import { ProfileHeader, type ShownAvatar } from '@/features/profile/components/ProfileHeader';
import { renderProfileStack, stackNames, tap, userAnswer } from '@test/profile/renderProfileStack';

/** The header in edit mode, as the edit form shows it above the profile tab. */
async function renderEditHeader(routes?: Routes) {
  // Filled while the header lives and returned as the same array, so a test sees values that
  // arrive after rendering.
  const avatars: ShownAvatar[] = [];
  const EditForm = () => (
    <ProfileHeader mode={ProfileScreenType.editProfile} onAvatar={(avatar) => avatars.push(avatar)} />
  );
  // The tab route lies below the form, so that going back has somewhere to land.
  const rendered = await renderProfileStack(EditForm, { routes, below: ['/tabNavigator'] });
  return { ...rendered, avatars };
}

describe('ProfileHeader in edit mode', () => {
  it('passes on the avatar of each profile loaded after it was drawn, or the default asset path', async () => {
    // The first load answers with an avatar and each later one without, so a single reload moves
    // the header from photo to default.
    let calls = 0;
    const { addToProfile, avatars } = await renderEditHeader({
      'GET /api/user': () => {
        calls += 1;
        return calls === 1 ? userAnswer() : userAnswer({ avatar: null });
      },
    });
    // The header was already drawn when the first load finished, so that load is reported too.
    expect(avatars).toEqual(['https://cdn.fennory.app/avatars/42.jpg']);
    await addToProfile(ProfileEvent.loadProfile());
    expect(avatars).toEqual(['https://cdn.fennory.app/avatars/42.jpg', 'assets/icons/avatar.png']);
    expect(screen.getByTestId('profile-avatar:default')).toBeOnTheScreen();
  });

  it('does not pass on the state present when it is first drawn', async () => {
    // Stays empty as long as the header only draws the state it finds; just states arriving later
    // reach the callback.
    const seen: ShownAvatar[] = [];
    // The header appears only once the profile has loaded.
    const Later = () => {
      const [shown, setShown] = useState(false);
      if (shown) {
        return (
          <ProfileHeader mode={ProfileScreenType.editProfile} onAvatar={(avatar) => seen.push(avatar)} />
        );
      }
      return <Pressable testID="show-header" onPress={() => setShown(true)} />;
    };
    const { addToProfile } = await renderProfileStack(Later);
    // By now the profile has loaded, so the header mounts on a finished state and draws its photo
    // at once.
    await tap(screen.getByTestId('show-header'));
    expect(screen.getByTestId('profile-avatar:network')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    // The reload returns the same avatar, yet it is passed on, since the callback follows each
    // loaded state and not a change of address.
    await addToProfile(ProfileEvent.loadProfile());
    expect(seen).toEqual(['https://cdn.fennory.app/avatars/42.jpg']);
  });

  it('shows a photo picked from the gallery and passes its bytes on', async () => {
    const picked = new Uint8Array([0xff, 0xd8, 0x01, 0xff, 0xd9]);
    // The picker's answer must be set before the tap that opens it.
    fakePlatform().photoPicker.next = picked;
    const { avatars } = await renderEditHeader();
    await tap(screen.getByTestId('edit-profile:avatar'));
    await tap(screen.getByText(t('button_labels.photo_gallery')));
    expect(fakePlatform().photoPicker.requests).toHaveLength(1);
    expect(screen.getByTestId('profile-avatar:picked')).toBeOnTheScreen();
    // Only the last value is compared, because the address from the first profile load comes
    // before it.
    expect(avatars.at(-1)).toEqual(picked);
    // The form is still the top route: picking a photo does not leave it.
    expect(stackNames()).toEqual(['/tabNavigator', '/screen']);
  });

  it('shows the default avatar when the pick is cancelled, and passes nothing on', async () => {
    // A null answer stands for a user who closes the picker without choosing.
    fakePlatform().photoPicker.next = null;
    const { avatars } = await renderEditHeader();
    await tap(screen.getByTestId('edit-profile:avatar'));
    await tap(screen.getByText(t('button_labels.camera')));
    expect(fakePlatform().photoPicker.requests).toHaveLength(1);
    expect(screen.getByTestId('profile-avatar:default')).toBeOnTheScreen();
    // The drawn picture changes but the callback stays silent, so the caller still has the address
    // from the first load.
    expect(avatars).toEqual(['https://cdn.fennory.app/avatars/42.jpg']);
  });

  it('leaves the form on back and reloads the profile', async () => {
    const { http } = await renderEditHeader();
    expect(screen.getByText(t('profile.edit_profile'))).toBeOnTheScreen();
    await tap(screen.getByTestId('edit-profile:back'));
    expect(stackNames()).toEqual(['/tabNavigator']);
    // One request came from the first load and one from leaving.
    expect(http.requests.filter((request) => request.url.endsWith('/api/user'))).toHaveLength(2);
  });
});
