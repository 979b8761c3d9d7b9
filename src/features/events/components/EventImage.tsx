import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadingPlaceholder, NetworkImage } from '@/ui';

interface Props {
  readonly uri: string;
  readonly style: StyleProp<ViewStyle>;
  /** The colour of the pulsing box that stands in while the photo loads. */
  readonly placeholderColour: string;
  readonly testID?: string;
}

/** An event's photo through the disk cache, a pulsing box of its size in its place while it loads. */
export function EventImage({ uri, style, placeholderColour, testID }: Props) {
  return (
    <NetworkImage
      uri={uri}
      style={style}
      testID={testID}
      placeholder={
        <FadingPlaceholder style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: placeholderColour }]} />
        </FadingPlaceholder>
      }
    />
  );
}
