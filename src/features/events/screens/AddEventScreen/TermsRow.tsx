/*
 * Shows the terms checkbox beside a sentence with a link in it. The parent owns the accepted flag:
 * the checkbox reports its opposite, while the link opens the terms in a dialog whose agree button
 * reports true.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { currentLanguage } from '@/core/i18n';
import { showMarkdownDialog, SystemIcon, TapButton } from '@/ui';

interface Props {
  readonly accepted: boolean;
  readonly onChanged: (accepted: boolean) => void;
}

/**
 * French has its own page, and every other language gets the English one. The language is read
 * when the link is pressed, so the page follows a change made while the form is open.
 */
function termsPage(): string {
  return currentLanguage() === 'fr'
    ? 'assets/event_terms/create_event_terms_fr.md'
    : 'assets/event_terms/create_event_terms_en.md';
}

/** The acceptance of the event-creation terms: the box, or agreeing in the terms dialog. */
export const TermsRow = memo(function TermsRow({ accepted, onChanged }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const openTerms = () => {
    void showMarkdownDialog({
      assetPath: termsPage(),
      buttonLabel: t('button_labels.agree'),
      // Sets true instead of toggling, so agreeing in the dialog when the box is already ticked
      // does not untick it. Leaving the dialog without agreeing calls nothing here.
      onAccept: () => onChanged(true),
    });
  };
  return (
    <View style={styles.row}>
      <TapButton
        onPressed={() => onChanged(!accepted)}
        testID="addEvent:terms"
        accessibilityLabel={t('add_event.terms')}
      >
        {accepted ? (
          <SystemIcon name="checkBox" size={24} color={palette.accent} />
        ) : (
          <SystemIcon name="checkBoxBlank" size={24} color={palette.lightGrey} />
        )}
      </TapButton>
      <Text style={[theme.text.style7, styles.text, { color: theme.colors.text }]}>
        {t('add_event.agree1')}
        <Text
          style={[theme.font('600'), styles.link]}
          onPress={openTerms}
          accessibilityRole="link"
          testID="addEvent:termsLink"
        >
          {t('add_event.terms')}
        </Text>
        {t('add_event.agree2')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  text: { flex: 1, marginLeft: 8 },
  link: { color: palette.accent },
});
