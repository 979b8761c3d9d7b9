import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { AppAssets, AuthPageScaffold, nav, PrimaryButton } from '@/ui';
import { useBlockBackNavigation } from '@/features/auth/components/loginHelpers';

// The reset flow stacks the login, reset, code and new-password screens under this one.
const resetFlowDepth = 5;

/**
 * Leaves the reset flow for a fresh login screen with nothing of the flow to go back to. In one step,
 * as the login and code screens below hold back every pop.
 */
function backToLogin(): void {
  nav.popAndReplace(resetFlowDepth, '/loginScreen');
}

/** Confirms the changed password and leads back to the login. */
export function SuccessfulScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { height } = useWindowDimensions();
  useBlockBackNavigation();
  return (
    <AuthPageScaffold
      showLeading
      leading={<Picture source={AppAssets.cross} style={styles.cross} tintColor={theme.colors.icon} />}
      backgroundColor={dark ? palette.darkBackground : undefined}
      bottom={
        <PrimaryButton label={t('button_labels.login')} onPressed={backToLogin} testID="success-login" />
      }
    >
      <View style={[styles.body, { marginTop: height / 6, minHeight: height / 2 }]}>
        <Picture
          source={AppAssets.passwordChangedPicture}
          style={styles.picture}
          contentFit="contain"
          contentPosition="center"
          testID="success-picture"
        />
        <View>
          <Text style={[theme.text.style2, styles.centred]}>{t('reset_password.password_change')}</Text>
          <Text style={[theme.text.style6, styles.centred, styles.explanation]}>
            {t('reset_password.password_changed')}
          </Text>
        </View>
      </View>
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  cross: { width: 24, height: 24 },
  body: { justifyContent: 'space-evenly', alignItems: 'stretch' },
  picture: { width: '100%', height: 200 },
  centred: { textAlign: 'center' },
  explanation: { marginTop: 8, color: palette.subtitleGrey },
});
