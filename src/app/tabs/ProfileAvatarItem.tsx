import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerState } from '@/core/state';
import { ProfileController, ProfileState } from '@/features/people';
import { assetImage, FadingPlaceholder, NetworkImage } from '@/ui';

const size = 28;

/** The profile tab's icon: the user's avatar once the profile has loaded with one, else the default. */
export function ProfileAvatarItem({ borderColor }: { borderColor: string }) {
  const theme = useAppTheme();
  const state = useControllerState(useController(ProfileController));
  const avatar = ProfileState.is(state, 'loadedProfile') ? state.user.avatar : null;
  const circle = [styles.circle, { borderColor }];

  if (!avatar) {
    return (
      <View style={[circle, styles.defaultBackground]} testID="tab-avatar-default">
        <Image source={assetImage('assets/icons/avatar.png')} style={styles.fill} resizeMode="stretch" />
      </View>
    );
  }
  const placeholderColour = isDarkMode(theme) ? palette.darkSurface : palette.lightSurface;
  return (
    <View style={circle} testID="tab-avatar">
      <NetworkImage
        uri={avatar}
        style={styles.fill}
        placeholder={
          <FadingPlaceholder period={1000}>
            <View style={[styles.fill, { backgroundColor: placeholderColour }]} />
          </FadingPlaceholder>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, borderWidth: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // The white figure on the default avatar's grey, so it shows on the white bar too.
  defaultBackground: { backgroundColor: palette.avatarGrey },
});
