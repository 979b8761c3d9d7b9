import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { nav } from '@/ui';
import { FitText } from './FitText';
import { PillButton } from './PillButton';

/** The greeting of the very first start, leading to the login or the sign-up form. */
export function FirstScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  return (
    <View style={[styles.page, { backgroundColor: dark ? palette.darkBackground : palette.white }]}>
      <FitText
        testID="intro-title"
        text={t('intro.title')}
        style={{
          ...theme.text.style1,
          color: dark ? palette.white : palette.darkBackground,
          textAlign: 'center',
        }}
        maxLines={2}
      />
      <View style={styles.gap} />
      <Text style={[theme.text.style7, styles.waiting, { color: dark ? palette.lightGrey : palette.grey }]}>
        {t('intro.waiting')}
      </Text>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <PillButton
          testID="intro-sign-in"
          label={t('button_labels.sign_in')}
          backgroundColor={palette.accent}
          labelColor={palette.white}
          onPressed={() => nav.push('/loginScreen')}
        />
        <PillButton
          testID="intro-sign-up"
          label={t('button_labels.sign_up')}
          backgroundColor={dark ? palette.white : palette.accent}
          labelColor={dark ? palette.accent : palette.white}
          onPressed={() => nav.push('/signUpScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  gap: { height: 137 },
  waiting: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginHorizontal: 24 },
});
