import { type ImageContentFit } from 'expo-image';
import { Picture } from './Picture';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly uri: string;
  /** The box of the picture; its corner radius clips the picture too. */
  readonly style: StyleProp<ViewStyle>;
  readonly contentFit?: ImageContentFit;
  /** Shown until the picture has loaded (and again when it cannot load). */
  readonly placeholder?: ReactNode;
  readonly testID?: string;
}

/** A picture from the network, kept in the disk cache, fading in over its placeholder. */
export function NetworkImage({ uri, style, contentFit = 'cover', placeholder, testID }: Props) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {!loaded && placeholder ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      <Picture
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy="disk"
        transition={300}
        onLoad={() => setLoadedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
