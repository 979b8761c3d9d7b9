import { useIsFocused } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { useAfterFirstPaint } from '@/ui/views/useAfterFirstPaint';

/**
 * A route's screen that is drawn a frame late when the stack starts with another route above it: it
 * cannot be seen then, and the first frame draws the route on top alone. Shown at start, or reached
 * later, it is drawn at once.
 */
export function drawnLateWhenCovered(Screen: ComponentType): ComponentType {
  function CoveredAtStart(props: object) {
    const focused = useIsFocused();
    const [coveredAtStart] = useState(() => !focused);
    const late = useAfterFirstPaint();
    if (coveredAtStart && !late && !focused) return null;
    return <Screen {...props} />;
  }
  CoveredAtStart.displayName = `CoveredAtStart(${Screen.displayName ?? Screen.name})`;
  return CoveredAtStart;
}
