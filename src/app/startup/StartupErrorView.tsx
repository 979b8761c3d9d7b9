import React from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme } from 'react-native';
import { palette } from '@/ui/theme/palette';
import { showInRoot } from './rootHost';

/**
 * Shown in place of the app when a start-up step failed: the failure's text, nothing else. It needs no
 * theme or translations (they may be what failed), only the system's light or dark setting.
 */
export function StartupErrorView({ message }: { message: string }) {
  const dark = useColorScheme() === 'dark';
  return (
    <ScrollView
      style={{ backgroundColor: dark ? palette.darkBackground : palette.white }}
      contentContainerStyle={styles.body}
      testID="startup-error"
    >
      <Text style={[styles.text, { color: dark ? palette.white : palette.darkBackground }]} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});

export function showStartupError(message: string): void {
  showInRoot(<StartupErrorView message={message} />);
}
