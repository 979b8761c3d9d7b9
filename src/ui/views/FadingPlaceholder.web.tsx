import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Milliseconds from hidden to shown (and as long back); callers give 1 second. */
  readonly period?: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Pulses its content's opacity between 0 and 1 for as long as it is shown. */
export function FadingPlaceholder({ period = 1000, children, style }: Props) {
  return (
    <View
      style={[style, styles.pulse, { animationDuration: `${period}ms` } as ViewStyle]}
      testID="fading-placeholder"
    >
      {children}
    </View>
  );
}

// The browser runs the pulse itself, off the page's script: a list full of loading photos costs no
// script on each frame. Every other round runs backwards, its ease-out curve with it.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
