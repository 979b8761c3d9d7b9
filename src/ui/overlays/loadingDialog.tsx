import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { externalStore } from './externalStore';

const shown = externalStore(false);
let waiting: (() => void)[] = [];

/**
 * Shows the app's one modal loading dialog; showing it while it is shown changes nothing. The promise
 * settles when it is hidden.
 */
export function showLoadingDialog(): Promise<void> {
  shown.set(true);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Hides the loading dialog; when none is shown this does nothing, so it can never close a page. */
export function hideLoadingDialog(): void {
  if (!shown.get()) return;
  shown.set(false);
  const settled = waiting;
  waiting = [];
  for (const resolve of settled) resolve();
}

/** The dialog itself; the system back action cannot close it. */
export function LoadingOverlay() {
  const visible = shown.use();
  const theme = useAppTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.place} testID="loading-dialog">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={isDarkMode(theme) ? palette.white : palette.accent}
            accessibilityLabel={t('accessibility.loading')}
          />
        </View>
      </View>
    </Modal>
  );
}

function ignoreBack(): void {}

const styles = StyleSheet.create({
  place: { flex: 1, margin: 50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
