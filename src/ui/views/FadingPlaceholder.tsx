import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// Ease-out on the way in; the way back runs the same curve backwards.
const fadeIn = Easing.bezier(0, 0, 0.58, 1);
const fadeOut = Easing.bezier(0.42, 0, 1, 1);

interface Props {
  /** Milliseconds from hidden to shown (and as long back); callers give 1 second. */
  readonly period?: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Pulses its content's opacity between 0 and 1 for as long as it is shown. */
export function FadingPlaceholder({ period = 1000, children, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: period, easing: fadeIn, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: period, easing: fadeOut, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, period]);
  return (
    <Animated.View style={[style, { opacity }]} testID="fading-placeholder">
      {children}
    </Animated.View>
  );
}
