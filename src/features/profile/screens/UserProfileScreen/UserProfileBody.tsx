/*
 * Lays out another user's profile in one scroll view and keeps no state of its own. The loaded
 * user feeds the picture, the counts, the city, the bio and the posts, while the follow status
 * comes in separately from the screen. A tap on the follow button goes back up through
 * onFollowPressed, and the new status returns as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme, breakLongWords } from '@/ui/theme';
import { UserFollowStatus, type User } from '@/models';
import { IconTextRow } from '@/ui';
import { FollowButton } from '@/features/people';
import { UserPostsGrid } from '@/features/profile/screens/UserProfileScreen/UserPostsGrid';
import { UserProfileAvatar } from '@/features/profile/screens/UserProfileScreen/UserProfileAvatar';
import { UserProfileCounters } from '@/features/profile/screens/UserProfileScreen/UserProfileCounters';

interface Props {
  /**
   * Can lag behind status: after a follow on a private profile, the counters may open the lists at
   * once, while the posts read as private until a user with images is passed in.
   */
  readonly user: User;
  /** The screen's own status, which a tap on the follow button changes at once. */
  readonly status: UserFollowStatus;
  readonly onFollowPressed: () => void;
}

/** Another user's picture, counters, follow button, city, bio and posts. */
export function UserProfileBody({ user, status, onFollowPressed }: Props) {
  const theme = useAppTheme();
  // The bio takes the colour opposite to the page, white on dark and dark on light.
  const bioColour = isDarkMode(theme) ? palette.white : palette.darkBackground;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="user-profile:body">
      <View style={styles.top}>
        <UserProfileAvatar avatar={user.avatar} />
        <View style={styles.side}>
          <UserProfileCounters user={user} following={status === UserFollowStatus.isFollowing} />
          <View style={styles.button}>
            <FollowButton status={status} onPressed={onFollowPressed} />
          </View>
        </View>
      </View>
      <View style={styles.about}>
        {user.city ? <IconTextRow icon="assets/icons/map_pin.png" text={user.city} /> : null}
        <Text style={[theme.text.style7, styles.bio, breakLongWords, { color: bioColour }]}>
          {user.bio ?? ''}
        </Text>
      </View>
      <UserPostsGrid user={user} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, so the message in place of the posts can stretch
 * over the space left.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  side: { flex: 1, marginLeft: 12, alignItems: 'center' },
  button: { marginTop: 8 },
  about: { paddingHorizontal: 16, marginTop: 12, alignItems: 'flex-start', gap: 6 },
  bio: { fontSize: 14, textAlign: 'left' },
});
