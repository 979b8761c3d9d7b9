/*
 * Draws a small arrow as a single stroked line in the colour its caller passes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A chevron pointing down, to the newest message. */
export function ScrollToNewestIcon({ color }: { color: string }) {
  // The 24-unit drawing is scaled to 22, so the 2.4 stroke comes out 2.2 wide.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="chat-scroll-to-newest">
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
