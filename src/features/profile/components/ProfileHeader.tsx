import React from 'react';
import { useControllerListener, useController, useControllerState } from '@/core/state';
import { ProfileScreenType } from '@/models';
import { ProfileController, ProfileState } from '@/features/people';
import { EditProfileHeader } from '@/features/profile/components/EditProfileHeader';
import { ProfileOverview } from '@/features/profile/components/ProfileOverview';

/** The avatar the edit form shows: a photo address, the default avatar's asset path, or picked bytes. */
export type ShownAvatar = string | Uint8Array;

export const defaultAvatarPath = 'assets/icons/avatar.png';

interface Props {
  readonly mode: ProfileScreenType;
  /** In edit mode: told of each avatar to show, from the states that arrive after the header is drawn. */
  readonly onAvatar?: (avatar: ShownAvatar) => void;
}

/** The own profile's header: the overview on the profile tab, the avatar band on the edit form. */
export function ProfileHeader({ mode, onAvatar }: Props) {
  const profile = useController(ProfileController);
  const state = useControllerState(profile);
  const editing = mode === ProfileScreenType.editProfile;

  useControllerListener(profile, (next) => {
    if (!editing || !onAvatar) return;
    if (ProfileState.is(next, 'loadedProfile')) onAvatar(next.user.avatar || defaultAvatarPath);
    else if (ProfileState.is(next, 'loadedProfilePhoto')) onAvatar(next.eventPhoto);
  });

  return editing ? <EditProfileHeader state={state} /> : <ProfileOverview state={state} />;
}
