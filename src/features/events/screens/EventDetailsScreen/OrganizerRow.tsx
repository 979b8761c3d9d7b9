import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { UserFollowStatus, type Organizer } from '@/models';
import { defaultAvatar, networkAvatar } from '@/ui';
import { FollowButton, openUserProfile, useFollowStatus } from '@/features/people';

interface Props {
  readonly organizer: Organizer;
  /** Null unless the details were opened from the own-events list. */
  readonly ownEventFlag: boolean | null;
}

/**
 * Who organises the event; from the feed's lists, a tap opens their profile and the button follows them.
 * The button shows its own status at once and never waits for the answer, as every follow button does;
 * a tap while its request still runs does nothing.
 */
export function OrganizerRow({ organizer, ownEventFlag }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A record without a status is taken as not followed, as the profile screen does.
  const { status, press } = useFollowStatus(organizer.membership ?? UserFollowStatus.isntFollowing);
  const fromFeed = ownEventFlag === null;
  const pressFollow = () => press(organizer.id, organizer.isPrivate, false);

  return (
    <View style={styles.row}>
      <Pressable
        testID="organizerRow"
        accessibilityRole={fromFeed ? 'button' : undefined}
        disabled={!fromFeed}
        onPress={() => openUserProfile(organizer.id)}
        style={styles.who}
      >
        {organizer.avatar ? networkAvatar(organizer.avatar) : defaultAvatar()}
        <View style={styles.names}>
          <Text style={[styles.name, theme.font('700'), { color: theme.colors.text }]}>{organizer.name}</Text>
          <Text style={styles.role}>{t('home.organizer')}</Text>
        </View>
      </Pressable>
      {fromFeed ? (
        <FollowButton status={status} onPressed={pressFollow} width={110} testID="organizerRow:follow" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 14 },
  role: { fontSize: 12, color: palette.grey },
});
