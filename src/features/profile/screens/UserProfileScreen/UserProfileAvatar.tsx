import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { assetImage, NetworkImage, roundPhotoPlaceholder } from '@/ui';

const size = 70;

/** Another user's round picture, or the default avatar framed in the page's colour. */
export function UserProfileAvatar({ avatar }: { avatar: string | null }) {
  const theme = useAppTheme();
  if (avatar) {
    return (
      <NetworkImage
        uri={avatar}
        style={styles.picture}
        contentFit="cover"
        placeholder={roundPhotoPlaceholder()}
        testID="user-profile:avatar"
      />
    );
  }
  return (
    <View style={[styles.picture, styles.frame, { borderColor: theme.colors.background }]}>
      <Picture
        source={assetImage('assets/icons/avatar.png')}
        style={styles.fill}
        contentFit="cover"
        testID="user-profile:default-avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: size, height: size, borderRadius: 50, overflow: 'hidden' },
  // The white figure on the default avatar's grey, so it shows on a white page too.
  frame: { borderWidth: 2, backgroundColor: palette.avatarGrey },
  fill: { width: '100%', height: '100%' },
});
