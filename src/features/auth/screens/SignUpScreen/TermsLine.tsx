import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { showMarkdownDialog } from '@/ui';

function openPage(assetPath: string) {
  void showMarkdownDialog({ assetPath, buttonLabel: t('button_labels.close') });
}

/** "By signing up you accept the Privacy Policy and the Terms of Use", each page a tap away. */
export function TermsLine() {
  const theme = useAppTheme();
  const colour = isDarkMode(theme) ? palette.white : palette.subtitleGrey;
  return (
    <Text style={[theme.text.style7, styles.line, { color: colour }]}>
      {t('intro.terms')}
      {/* The two page names are the same in every language. */}
      <Text
        style={styles.link}
        onPress={() => openPage('assets/privacy_terms/privacy_policy.md')}
        accessibilityRole="link"
        testID="signup-privacy-policy"
      >
        Privacy Policy
      </Text>
      {t('intro.and')}
      <Text
        style={styles.link}
        onPress={() => openPage('assets/privacy_terms/terms_conditions.md')}
        accessibilityRole="link"
        testID="signup-terms-of-use"
      >
        Terms of Use
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24, textAlign: 'center' },
  link: { color: palette.accent },
});
