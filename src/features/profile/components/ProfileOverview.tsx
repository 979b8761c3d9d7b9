/*
 * Draws the top of the profile tab: name, action buttons, avatar, counters, city and bio, all from
 * the one `state` it is given. `ProfileOverview` reduces that state to a user or null and a
 * failure flag, then passes the user down to its helper components, which keep nothing themselves.
 * Retry is the one way back to the controller: it adds a `loadProfile` event, and the outcome has
 * to arrive through the `state` prop again.
 */
import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, breakLongWords } from '@/ui/theme';
import type { User } from '@/models';
import {
  assetImage,
  ExternalAppLink,
  IconTextRow,
  LoadErrorView,
  nav,
  openInstagramProfile,
  SystemIcon,
  TapButton,
} from '@/ui';
import { useController } from '@/core/state';
import { ProfileController, ProfileEvent, ProfileState } from '@/features/people';
import { ProfileAvatar } from '@/features/profile/components/ProfileAvatar';
import { ProfileCounters } from '@/features/profile/components/ProfileCounters';
import { showProfileMenuSheet } from '@/features/profile/components/ProfileMenuSheet';

/**
 * Takes a null user because the row is drawn in every profile state; only the Instagram button
 * depends on the user.
 */
function Actions({ user }: { user: User | null }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // No user, no account and an empty account all become the empty text, so one comparison decides
  // whether the button shows.
  const instagram = user?.instagramAcc ?? '';
  return (
    <View style={styles.actions}>
      {instagram !== '' ? (
        <TapButton
          onPressed={() => void openInstagramProfile(ExternalAppLink.forUser(instagram))}
          accessibilityLabel={t('profile.open_instagram')}
          testID="profile:instagram"
        >
          <Picture source={assetImage('assets/icons/instagram.png')} style={styles.instagram} />
        </TapButton>
      ) : null}
      <TapButton
        onPressed={() => nav.push('/createPostScreen')}
        accessibilityLabel={t('profile.create_post')}
        testID="profile:create-post"
      >
        <SystemIcon name="addBox" size={24} color={theme.colors.icon} />
      </TapButton>
      <TapButton
        onPressed={() => void showProfileMenuSheet()}
        accessibilityLabel={t('profile.open_menu')}
        testID="profile:menu"
      >
        <SystemIcon name="menu" size={24} color={theme.colors.icon} />
      </TapButton>
    </View>
  );
}

/**
 * The two parts treat a missing value differently: without a city the whole row goes, icon
 * included, while a missing bio still leaves an empty text in place.
 */
function About({ user }: { user: User }) {
  const theme = useAppTheme();
  return (
    <View style={styles.about}>
      {user.city ? <IconTextRow icon="assets/icons/map_pin.png" text={user.city} /> : null}
      <Text style={[theme.text.style7, styles.bio, breakLongWords]}>{user.bio ?? ''}</Text>
    </View>
  );
}

/**
 * The profile tab's header. It shows the user only while the profile is loaded, so a reload empties it
 * for a moment while the posts below stay; a profile that failed shows why and a Retry instead.
 */
export function ProfileOverview({ state }: { state: ProfileState }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The inset is added to the header's own 12 points, so a top inset of 47 puts the content 59
  // points down.
  const insets = useSafeAreaInsets();
  const profile = useController(ProfileController);
  // Set in one state only. Loading and failure both give null, which blanks the name and removes
  // the counters and the About part.
  const user = ProfileState.is(state, 'loadedProfile') ? state.user : null;
  // A failure replaces the avatar row and everything below it, but not the name line with its
  // buttons.
  const failed = ProfileState.is(state, 'profileError');
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID="profile-header">
      <View style={styles.spread}>
        <Text style={[theme.text.style4, styles.name]} numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        {/* The menu stays within reach: log-out and settings need no profile. */}
        <Actions user={user} />
      </View>
      {failed ? (
        <LoadErrorView
          message={t('errors.profile_load')}
          onRetry={() => profile.add(ProfileEvent.loadProfile())}
          testID="profile-header:error"
        />
      ) : (
        <>
          <View style={[styles.spread, styles.second]}>
            <ProfileAvatar state={state} />
            {user !== null ? <ProfileCounters user={user} /> : null}
          </View>
          {user !== null ? <About user={user} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `name` may shrink, so a long name is cut to its one line instead of pushing the buttons off the
 * row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  instagram: { width: 22, height: 22 },
  second: { marginTop: 16 },
  about: { marginTop: 12, alignItems: 'flex-start', gap: 6 },
  bio: { textAlign: 'left' },
});
