import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, useAppTheme } from '@/ui/theme';
import { externalStore } from './externalStore';

interface SnackBar {
  readonly id: number;
  readonly text: string;
}

const current = externalStore<SnackBar | null>(null);
let lastId = 0;

/** How long a snack bar stays. */
export const snackBarDuration = 3000;

/** Shows the app's snack bar with a text; a newer one takes the place of the one showing. */
export function showAppSnackBar(text: string): void {
  lastId += 1;
  current.set({ id: lastId, text });
}

/** The one place snack bars appear, floating above the bottom of every page. */
export function SnackBarHost() {
  const bar = current.use();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (bar === null) return;
    const timer = setTimeout(() => {
      if (current.get()?.id === bar.id) current.set(null);
    }, snackBarDuration);
    return () => clearTimeout(timer);
  }, [bar]);

  if (bar === null) return null;
  return (
    <View pointerEvents="none" style={[styles.place, { bottom: insets.bottom + 16 }]}>
      <View style={styles.bar} accessibilityLiveRegion="polite" testID="snack-bar">
        <Text style={[theme.text.style7, styles.text]}>{bar.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  bar: { backgroundColor: palette.accent, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 14 },
  text: { color: palette.white },
});
