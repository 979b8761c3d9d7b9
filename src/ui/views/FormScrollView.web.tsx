import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scroll view of a form: a browser scrolls the focused field into view itself. Apart from the
 * phones' file, so the keyboard library (and the animation library under it) stays off the web start.
 */
export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
