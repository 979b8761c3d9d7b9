import React from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * The scroll view of a form: on a phone it lifts the focused field above the keyboard (with
 * edge-to-edge drawing the window no longer shrinks for it). A browser scrolls the field into view itself.
 */
export function FormScrollView(props: ScrollViewProps) {
  if (Platform.OS === 'web') return <ScrollView {...props} />;
  return <KeyboardAwareScrollView bottomOffset={24} {...props} />;
}
