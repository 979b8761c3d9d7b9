/*
 * Chooses the profile picture from the kind of state it is given: the network photo, a freshly
 * picked one, the default figure or nothing. It remembers no earlier picture, so each change of
 * state decides anew what the round frame contains.
 */
import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { assetImage, NetworkImage, roundPhotoPlaceholder, toJpegDataUri } from '@/ui';
import { ProfileState } from '@/features/people';

export const avatarSize = 70;

function AvatarPicture({ state }: { state: ProfileState }) {
  if (ProfileState.is(state, 'loadedProfile')) {
    const { avatar } = state.user;
    // A profile without an avatar address gets the default figure and no network request.
    if (!avatar) return <DefaultPicture />;
    return (
      <NetworkImage
        uri={avatar}
        style={styles.fill}
        contentFit="cover"
        placeholder={roundPhotoPlaceholder()}
        testID="profile-avatar:network"
      />
    );
  }
  // Picked bytes are not at any address yet, so they are drawn from a data URI.
  if (ProfileState.is(state, 'loadedProfilePhoto')) {
    return (
      <Picture
        source={{ uri: toJpegDataUri(state.eventPhoto) }}
        style={styles.fill}
        contentFit="cover"
        testID="profile-avatar:picked"
      />
    );
  }
  // After a failed pick the earlier avatar does not return by itself; a newly loaded profile
  // brings it back.
  if (ProfileState.is(state, 'loadProfilePhotoError')) return <DefaultPicture />;
  // Other states, loading among them, leave the frame empty but keep its size.
  return null;
}

// The white figure on the default avatar's grey, so it shows on a white page too.
function DefaultPicture() {
  return (
    <View style={[styles.fill, styles.defaultBackground]}>
      <Picture
        source={assetImage('assets/icons/avatar.png')}
        style={styles.fill}
        contentFit="cover"
        testID="profile-avatar:default"
      />
    </View>
  );
}

/** The profile's round 70 × 70 picture, drawn from the controller's current state only. */
export function ProfileAvatar({ state }: { state: ProfileState }) {
  const dark = isDarkMode(useAppTheme());
  return (
    <View
      style={[styles.frame, { borderColor: dark ? palette.darkSurface : palette.borderGrey }]}
      testID="profile-avatar"
    >
      <AvatarPicture state={state} />
    </View>
  );
}

/**
 * A radius of 70 / 2 = 35 makes the frame a circle, and the hidden overflow cuts the square
 * picture to it. The border lies inside the 70, leaving 68 for the picture.
 */
const styles = StyleSheet.create({
  frame: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  defaultBackground: { backgroundColor: palette.avatarGrey },
});
