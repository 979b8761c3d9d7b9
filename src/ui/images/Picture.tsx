import { Image, type ImageProps } from 'expo-image';
import React from 'react';

/**
 * The app's image view. A picture is decoration unless it is given a label: the control or the text
 * beside it already names what it shows, so a screen reader skips it (on the web it gets an empty alt).
 */
export function Picture({ accessibilityLabel = '', ...props }: ImageProps) {
  return <Image accessibilityLabel={accessibilityLabel} {...props} />;
}
