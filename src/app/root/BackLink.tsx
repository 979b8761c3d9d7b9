import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '@/core/i18n';
import { palette } from '@/ui/theme';
import { nav } from '@/ui';

/** A plain way back from a stand-in or a failed screen; absent on the bottom route. */
export function BackLink() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.pop()} style={styles.link}>
      <Text style={styles.text}>{t('button_labels.back')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '600', color: palette.accent },
});
