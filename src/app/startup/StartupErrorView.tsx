import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useColorScheme } from 'react-native';
import { palette } from '@/ui/theme/palette';
import { showInRoot } from './rootHost';
import type { StartupFailure } from './sequence';
import { StartupSplash } from './StartupSplash';
import { startupText } from './startupText';

/**
 * Shown in place of the app when start-up could not go on: a translated text and a button to try
 * again. It needs no theme (it may be what failed), only the system's light or dark setting; the
 * translations are bundled and ready before any step runs.
 */
export function StartupErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const dark = useColorScheme() === 'dark';
  const textColour = { color: dark ? palette.white : palette.darkBackground };
  return (
    <ScrollView
      style={{ backgroundColor: dark ? palette.darkBackground : palette.white }}
      contentContainerStyle={styles.body}
      testID="startup-error"
    >
      <Text style={[styles.title, textColour]} accessibilityRole="header">
        {startupText('errors.startup_failed')}
      </Text>
      <Text style={[styles.text, textColour]} selectable>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="startup-retry"
      >
        <Text style={styles.buttonLabel}>{startupText('button_labels.retry')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 8,
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: palette.accent,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: palette.white },
});

/** Puts the error view in the root; its button shows the splash again while start-up retries. */
export function showStartupError({ message, retry }: StartupFailure): void {
  showInRoot(
    <StartupErrorView
      message={message}
      onRetry={() => {
        showInRoot(<StartupSplash />);
        retry();
      }}
    />,
  );
}
