import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { User } from '@/models';
import { TapButton } from '@/ui';
import { openFollowList } from '@/features/people';

function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={[theme.text.style4, styles.value]}>{value}</Text>
      <Text style={theme.text.style7}>{label}</Text>
    </View>
  );
}

/**
 * The user's posts, followers and following. The last two open that user's lists, except on a private
 * profile that the signed-in user does not follow (its posts are withheld).
 */
export function UserProfileCounters({ user, following }: { user: User; following: boolean }) {
  const { t } = useTranslation();
  const canOpenLists = following || user.images !== null;
  const open = (isFollowers: boolean) => () => {
    if (canOpenLists) openFollowList(isFollowers, user.id);
  };
  return (
    <View style={styles.row}>
      {/* The posts label is the same word in every language. */}
      <Counter value={user.images?.length ?? 0} label="Posts" testID="user-profile:posts" />
      <TapButton onPressed={open(true)} testID="user-profile:followers">
        <Counter
          value={user.followers ?? 0}
          label={t('profile.followers')}
          testID="user-profile:followers-count"
        />
      </TapButton>
      <TapButton onPressed={open(false)} testID="user-profile:following">
        <Counter
          value={user.following ?? 0}
          label={t('profile.following')}
          testID="user-profile:following-count"
        />
      </TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  value: { fontSize: 18 },
});
