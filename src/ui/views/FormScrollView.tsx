import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * The scroll view of a form: on a phone it lifts the focused field above the keyboard (with
 * edge-to-edge drawing the window no longer shrinks for it).
 */
export function FormScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={24} {...props} />;
}
