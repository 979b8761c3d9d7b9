import { Picture } from './Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { assetImage } from './assetImages';
import { NetworkImage } from './NetworkImage';

function NetworkAvatar({ uri, width, height }: { uri: string; width: number; height: number }) {
  const dark = isDarkMode(useAppTheme());
  const box = { width, height, borderRadius: 50 };
  return (
    <NetworkImage
      uri={uri}
      style={box}
      contentFit="cover"
      testID="network-avatar"
      placeholder={
        <FadingPlaceholder>
          <View style={[box, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]} />
        </FadingPlaceholder>
      }
    />
  );
}

/** A user's or a community's picture from the network, rounded, with a pulsing placeholder while it loads. */
export function networkAvatar(uri: string, width = 40, height = 40) {
  return <NetworkAvatar uri={uri} width={width} height={height} />;
}

/** The picture of a user without one: the avatar icon on a grey circle. */
export function defaultAvatar(size = 40) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="default-avatar"
    >
      <Picture source={assetImage('assets/icons/avatar.png')} style={styles.fill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: palette.avatarGrey, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
