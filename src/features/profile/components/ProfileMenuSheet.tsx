import { Picture } from '@/ui/images/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { AuthController, AuthEvent } from '@/features/auth';
import type { User } from '@/models';
import {
  assetImage,
  nav,
  showAccountActionDialog,
  showAppSnackBar,
  showModal,
  TapButton,
  type AssetImagePath,
} from '@/ui';
import { ProfileController, ProfileState } from '@/features/people';
import { openEditProfile } from '@/features/profile/screens/EditProfileScreen/openEditProfile';

/** One row of the menu; the label is already translated where it is translated at all. */
export interface ProfileMenuEntry {
  readonly icon: AssetImagePath;
  readonly label: string;
  readonly action: () => void;
}

function MenuRow({ entry }: { entry: ProfileMenuEntry }) {
  const theme = useAppTheme();
  const badge = isDarkMode(theme) ? palette.darkSurface : palette.lightSurface;
  return (
    <TapButton onPressed={entry.action}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Picture
            source={assetImage(entry.icon)}
            style={styles.icon}
            tintColor={palette.accent}
            contentFit="contain"
          />
        </View>
        <Text style={[theme.text.style7, theme.font('700'), styles.label]}>{entry.label}</Text>
        <Picture
          source={assetImage('assets/icons/arrowRight.png')}
          style={styles.arrow}
          tintColor={theme.colors.icon}
          contentFit="contain"
        />
      </View>
    </TapButton>
  );
}

/**
 * The profile menu. It takes the user for the personal-information row from the state it was opened
 * in: opened while no profile is shown, that row closes the menu and says the profile is not loaded.
 */
export function ProfileMenuSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const [user] = useState<User | null>(() =>
    ProfileState.is(profile.state, 'loadedProfile') ? profile.state.user : null,
  );

  const closeThenPush = (name: '/settingsScreen' | '/blockedUsersScreen') => () => {
    close();
    nav.push(name);
  };

  const entries: readonly ProfileMenuEntry[] = [
    {
      icon: 'assets/icons/bell_bold.png',
      label: t('profile.notification'),
      action: () => nav.push('/notificationsScreen'),
    },
    {
      icon: 'assets/icons/user_bold.png',
      label: t('profile.personal_info'),
      action: () => {
        close();
        // Without a loaded profile there is nothing to edit: say so rather than do nothing.
        if (user !== null) openEditProfile(user);
        else showAppSnackBar(t('errors.profile_load'));
      },
    },
    {
      icon: 'assets/icons/settings.png',
      label: t('profile.settings'),
      action: closeThenPush('/settingsScreen'),
    },
    {
      icon: 'assets/icons/blocked.png',
      label: t('profile.blocked_users'),
      action: closeThenPush('/blockedUsersScreen'),
    },
    // The same three letters in every language.
    { icon: 'assets/icons/faq.png', label: 'FAQ', action: () => nav.push('/faqScreen') },
    {
      icon: 'assets/icons/logout.png',
      label: t('profile.logout'),
      action: () => void showAccountActionDialog(true, () => auth.add(AuthEvent.logout())),
    },
  ];

  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.background }]} testID="profile-menu">
      {entries.map((entry) => (
        <MenuRow key={entry.icon} entry={entry} />
      ))}
    </View>
  );
}

/** Shows the profile menu as a sheet from the bottom; settles when it closes. */
export function showProfileMenuSheet(): Promise<void> {
  return showModal<void>('sheet', (close) => <ProfileMenuSheet close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { flex: 1, marginLeft: 16 },
  arrow: { width: 16, height: 16 },
});
