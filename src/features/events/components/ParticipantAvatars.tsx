import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import type { Organizer } from '@/models';
import { defaultAvatar, networkAvatar } from '@/ui';

interface Props {
  readonly count: number;
  readonly users: readonly Organizer[];
}

const size = 33;

/** Two participants' faces and the number of the others; the number alone below three participants. */
export function ParticipantAvatars({ count, users }: Props) {
  const theme = useAppTheme();
  const border = { borderColor: theme.colors.surface };
  const shown = count >= 3 ? users.slice(0, 2) : [];
  return (
    <View testID="participantAvatars" style={[styles.row, { width: shown.length > 0 ? 45 + size : size }]}>
      {shown.map((user, index) => (
        <View key={user.id} style={[styles.face, border, { left: index * 22 }]}>
          {user.avatar ? networkAvatar(user.avatar, size, size) : defaultAvatar(size)}
        </View>
      ))}
      <View style={[styles.count, { left: shown.length > 0 ? 45 : 0 }]}>
        <Text style={styles.countText}>{count >= 3 ? count - 2 : count}</Text>
      </View>
    </View>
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
