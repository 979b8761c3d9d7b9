/*
 * Draws one user as a full-width pressable and opens that user's profile by id. It keeps no state,
 * and a null or empty avatar gives the default picture. The id also forms the testID, so rows stay
 * distinct in tests as long as ids are unique.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/app/theme';
import type { Organizer } from '@/models';
import { defaultAvatar, networkAvatar } from '@/ui';
import { openUserProfile } from '@/features/profile/userProfile/userProfileRoute';

/** One participant: face and name, which open the participant's profile. */
export function ParticipantRow({ user }: { readonly user: Organizer }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`participant:${user.id}`}
      accessibilityRole="button"
      accessibilityLabel={user.name}
      onPress={() => openUserProfile(user.id)}
      style={styles.row}
    >
      {user.avatar ? networkAvatar(user.avatar) : defaultAvatar()}
      <Text style={[styles.name, theme.font('700'), { color: theme.colors.text }]}>{user.name}</Text>
    </Pressable>
  );
}

/**
 * The text colour is added at render, since it depends on the current theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { marginLeft: 12, fontSize: 14 },
});
