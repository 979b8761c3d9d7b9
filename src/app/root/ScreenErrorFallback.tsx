import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { palette } from '@/ui/theme';
import { BackLink } from './BackLink';

/** What a screen that failed to render shows instead: the rest of the app stays usable. */
export function ScreenErrorFallback({ canLeave = false }: { canLeave?: boolean }) {
  return (
    <View style={styles.body} testID="screen-error">
      <Text style={styles.text}>{t('errors.unexpected_error')}</Text>
      {canLeave ? <BackLink /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: palette.grey, textAlign: 'center' },
});
