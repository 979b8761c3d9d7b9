/*
 * Draws overlapping faces followed by a circle with a number, placed by offsets computed from how
 * many faces are shown. `count` decides the layout and the number, while `users` supplies the
 * faces and the list that a tap opens; the two are not compared with each other.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import type { Organizer } from '@/models';
import { defaultAvatar, networkAvatar } from '@/ui';
import { openParticipants } from '@/features/events/screens/ParticipantsScreen/openParticipants';

interface Props {
  readonly count: number;
  readonly users: readonly Organizer[];
}

const size = 33;
/**
 * Each face starts 22 after the one before; being 33 wide, it covers 11 of it.
 */
const shift = 22;

/**
 * Two participants' faces and the number of the others; the number alone below three participants.
 * A tap lists the participants, unless there are none.
 */
export function ParticipantAvatars({ count, users }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const border = { borderColor: theme.colors.surface };
  // With a `count` of 5 and at least two users, two faces show and the circle says 3; with a
  // `count` of 2 no face shows and the circle says 2.
  const shown = count >= 3 ? users.slice(0, 2) : [];
  // Just right of the last face: 45 with two faces.
  const circleLeft = shown.length === 0 ? 0 : shown.length * shift + 1;
  // Absolute children give the row no size, so its width is set here: 45 + 33 = 78 with two faces,
  // 33 with none.
  return (
    <Pressable
      testID="participantAvatars"
      accessibilityRole="button"
      accessibilityLabel={t('general.participants')}
      disabled={count === 0}
      onPress={() => openParticipants(users)}
      style={[styles.row, { width: circleLeft + size }]}
    >
      {shown.map((user, index) => (
        <View key={user.id} style={[styles.face, border, { left: index * shift }]}>
          {user.avatar ? networkAvatar(user.avatar, size, size) : defaultAvatar(size)}
        </View>
      ))}
      <View style={[styles.count, { left: circleLeft }]}>
        <Text style={styles.countText}>{count >= 3 ? count - 2 : count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: size },
  face: {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  count: {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: palette.white, fontSize: 12, fontWeight: '600' },
});
