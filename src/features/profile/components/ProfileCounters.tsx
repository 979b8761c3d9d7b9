import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { User } from '@/models';
import { TapButton } from '@/ui';
import { openFollowList } from '@/features/people';

function Counter({
  value,
  label,
  onPressed,
  testID,
}: {
  value: number;
  label: string;
  /** Without it the counter is a plain figure, not a button. */
  onPressed?: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const figure = (
    <View style={styles.counter} testID={onPressed ? undefined : testID}>
      <Text style={theme.text.style4}>{value}</Text>
      <Text style={theme.text.style7}>{label}</Text>
    </View>
  );
  if (!onPressed) return figure;
  return (
    <TapButton onPressed={onPressed} testID={testID}>
      {figure}
    </TapButton>
  );
}

/** The user's posts, followers and following; the last two open the own follow lists. */
export function ProfileCounters({ user }: { user: User }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {/* The posts label is the same word in every language. */}
      <Counter value={user.images?.length ?? 0} label="Posts" testID="profile:posts" />
      <Counter
        value={user.followers ?? 0}
        label={t('profile.followers')}
        onPressed={() => openFollowList(true)}
        testID="profile:followers"
      />
      <Counter
        value={user.following ?? 0}
        label={t('profile.following')}
        onPressed={() => openFollowList(false)}
        testID="profile:following"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
