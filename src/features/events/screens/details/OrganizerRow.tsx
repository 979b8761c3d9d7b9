/*
 * Draws the organiser's avatar, name and role label as one pressable. The avatar falls back to the
 * default picture when the organiser has none, an empty text included. Whether a tap leads to the
 * profile depends on ownEventFlag alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import type { Organizer } from '@/models';
import { defaultAvatar, networkAvatar } from '@/ui';
import { openUserProfile } from '@/features/profile/userProfile/userProfileRoute';

interface Props {
  readonly organizer: Organizer;
  /** Null unless the details were opened from the own-events list. */
  readonly ownEventFlag: boolean | null;
}

/** Who organises the event; from the feed's lists, a tap opens their profile. */
export function OrganizerRow({ organizer, ownEventFlag }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Compared with null and not tested for truth: false stands for another user's event in the
  // own-events list, and there the row must stay closed too. When closed, it also drops its button
  // role for screen readers.
  const canOpen = ownEventFlag === null;
  return (
    <View style={styles.row}>
      <Pressable
        testID="organizerRow"
        accessibilityRole={canOpen ? 'button' : undefined}
        disabled={!canOpen}
        onPress={() => openUserProfile(organizer.id)}
        style={styles.who}
      >
        {organizer.avatar ? networkAvatar(organizer.avatar) : defaultAvatar()}
        <View style={styles.names}>
          <Text style={[styles.name, theme.font('700'), { color: theme.colors.text }]}>{organizer.name}</Text>
          <Text style={styles.role}>{t('home.organizer')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The name's colour is absent here because it follows the theme at render, while these styles are
 * built once at module load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 12 },
  name: { fontSize: 14 },
  role: { fontSize: 12, color: palette.grey },
});
