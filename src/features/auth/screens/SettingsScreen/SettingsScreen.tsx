import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { describeFailure } from '@/core/api';
import { changeLanguage, currentLanguage, t } from '@/core/i18n';
import { useController, useControllerListener } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import { AuthController, AuthEvent, AuthState } from '@/features/auth/controllers/authController';
import { ProfileController, ProfileEvent, ProfileState } from '@/features/people';
import { debugLog } from '@/platform';
import {
  BackArrowButton,
  CommonAppBar,
  PrimaryButton,
  showAccountActionDialog,
  showAppSnackBar,
  showErrorDialog,
  SystemIcon,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { LanguageDropdown } from './LanguageDropdown';
import { RowIcon } from './RowIcon';
import { SettingsRow } from './SettingsRow';

/**
 * The account's privacy as last loaded (also while a reload runs and after a failure), or null before
 * any profile was loaded. A missing flag counts as private.
 */
function accountPrivacy(profile: ProfileController): boolean | null {
  const { state } = profile;
  const user = ProfileState.is(state, 'loadedProfile') ? state.user : profile.keptUser;
  return user === null ? null : user.isPrivate !== 0;
}

/** The account's privacy, its deletion and the app's language. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const profileController = useController(ProfileController);
  const authController = useController(AuthController);
  const { run } = useControllerRequest(profileController);

  // The switch shows the profile as it was when the screen opened, then follows the user's taps; a
  // change of theme or language takes the profile's value again.
  const surroundings = `${dark}:${i18n.language}`;
  const [privacy, setPrivacy] = useState(() => ({
    surroundings,
    isPrivate: accountPrivacy(profileController) ?? false,
  }));
  if (privacy.surroundings !== surroundings) {
    setPrivacy({ surroundings, isPrivate: accountPrivacy(profileController) ?? privacy.isPrivate });
  }
  const isPrivate = privacy.isPrivate;

  // The shell closes the loading dialog when a deletion fails; the user stays here and reads why.
  useControllerListener(authController, (state) => {
    if (AuthState.is(state, 'accountActionError') && navigation.isFocused())
      void showErrorDialog(state.error);
  });

  // The change ends with the profile reloaded. One that fails leaves the account as it was: the switch
  // shows that again and says why; one not sent (another still on its way) leaves it as it was too.
  const changePrivacy = async (value: boolean) => {
    const before = isPrivate;
    setPrivacy({ surroundings, isPrivate: value });
    const outcome = await run(ProfileEvent.changePublicPrivacy(value ? 1 : 0), {
      done: 'loadedProfile',
      failed: 'profileError',
    });
    if (outcome.kind === 'busy') setPrivacy({ surroundings, isPrivate: before });
    if (outcome.kind !== 'failed') return;
    setPrivacy({ surroundings, isPrivate: accountPrivacy(profileController) ?? before });
    showAppSnackBar(t('errors.privacy_error'));
  };

  const chooseLanguage = (code: string) => {
    // Neither is waited for: the texts switch at once and the choice is kept for the next start.
    changeLanguage(code).catch((error: unknown) =>
      debugLog(`Changing the language failed: ${describeFailure(error)}`),
    );
    LocalStorage.writeChosenLocale(code).catch((error: unknown) =>
      debugLog(`Storing the language failed: ${describeFailure(error)}`),
    );
    profileController.add(ProfileEvent.sendLocale(code));
  };

  const pageColour = dark ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: pageColour }]}>
      <CommonAppBar
        backgroundColor={pageColour}
        leading={<BackArrowButton useSystemIcon />}
        title={t('profile.settings')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsRow
          icon={<SystemIcon name="lock" size={24} color={theme.colors.icon} />}
          title={t('profile.private_account')}
          trailing={
            <View style={styles.control}>
              <Switch
                testID="settings-privacy-switch"
                accessibilityLabel={t('profile.private_account')}
                value={isPrivate}
                onValueChange={(value) => void changePrivacy(value)}
                trackColor={{ true: palette.accent, false: palette.lightGrey }}
                thumbColor={palette.white}
                ios_backgroundColor={palette.lightGrey}
              />
            </View>
          }
        />
        <SettingsRow
          icon={<RowIcon path="assets/icons/remove-user.png" size={24} />}
          title={t('profile.delete_account')}
          trailing={
            <View style={styles.deleteBox}>
              <PrimaryButton
                testID="settings-delete-account"
                label={t('profile.delete')}
                height={30}
                compact
                radius={3}
                fontSize={13}
                textColor={palette.white}
                backgroundColor={palette.danger}
                onPressed={() =>
                  void showAccountActionDialog(false, () => authController.add(AuthEvent.delete()))
                }
              />
            </View>
          }
        />
        <View style={styles.languageRow}>
          <RowIcon path="assets/icons/language.png" size={24} />
          <View style={styles.languageGap} />
          <LanguageDropdown selected={currentLanguage()} onChanged={chooseLanguage} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  control: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  // At least the 50 × 30 of the other control; the label and its padding need more room.
  deleteBox: { minWidth: 50, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  languageRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 8 },
  languageGap: { width: 35 },
});
