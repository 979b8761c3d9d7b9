import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { showInRoot } from './rootHost';

/** Shown in place of the app when a start-up step failed: the failure's text, nothing else. */
export function StartupErrorView({ message }: { message: string }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="startup-error">
      <Text style={styles.text} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  text: { color: '#141414', fontSize: 16, textAlign: 'center' },
});

export function showStartupError(message: string): void {
  showInRoot(<StartupErrorView message={message} />);
}
