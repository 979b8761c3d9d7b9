import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button (a heart). Phones say "selected"; on the web a button may only
 * carry aria-pressed, which React Native's props do not name.
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
