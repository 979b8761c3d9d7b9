import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '@/core/i18n';
import { BackLink } from '@/app/root/BackLink';
import { palette } from '@/app/theme';
import { useTabRefreshControl } from '@/app/tabs/tabRefresh';

interface Props {
  /** The name of the screen that will stand here. */
  readonly name: string;
  /** Whether to offer a way back (routes pushed above others; tabs have none). */
  readonly canLeave?: boolean;
}

/** Stands in for a screen that comes with later work, so every route and tab can already be reached. */
export function PlaceholderScreen({ name, canLeave = false }: Props) {
  return (
    <ScrollView
      testID={`placeholder:${name}`}
      contentContainerStyle={styles.body}
      refreshControl={useTabRefreshControl()}
    >
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.text}>{t('placeholder.coming_soon')}</Text>
      {canLeave ? <BackLink /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: palette.grey, marginBottom: 8 },
  text: { fontSize: 14, color: palette.grey, textAlign: 'center' },
});
