import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { describeFailure } from '@/core/api';
import { currentLanguage, t } from '@/core/i18n';
import { debugLog } from '@/platform';
import { BackArrowButton, CommonAppBar, MarkdownText } from '@/ui';
import { faqReadDelay, readFaqPage } from './faqPage';

type Page =
  { readonly kind: 'reading' } | { readonly kind: 'read'; text: string } | { readonly kind: 'failed' };

/** The questions and answers of the stored language, read from the app bundle. */
export function FaqScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { height } = useWindowDimensions();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [page, setPage] = useState<Page>({ kind: 'reading' });

  useEffect(() => debugLog(currentLanguage()));

  // Read again when the screen is rebuilt for another language or theme; the page read before stays
  // shown meanwhile.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      readFaqPage().then(
        (text) => live && setPage({ kind: 'read', text }),
        (error: unknown) => {
          debugLog(`The FAQ page could not be read: ${describeFailure(error)}`);
          if (live) setPage({ kind: 'failed' });
        },
      );
    }, faqReadDelay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [language, dark]);

  const pageColour = dark ? palette.darkBackground : palette.white;
  const textColour = dark ? palette.white : palette.darkBackground;
  return (
    <View style={[styles.page, { backgroundColor: pageColour }]}>
      <CommonAppBar backgroundColor={pageColour} leading={<BackArrowButton useSystemIcon />} title="FAQ" />
      <ScrollView style={styles.body} testID="faq-page">
        {page.kind === 'read' ? (
          <MarkdownText text={page.text} colour={textColour} dark={dark} />
        ) : (
          <View style={[styles.centre, { height }]}>
            {page.kind === 'reading' ? (
              <ActivityIndicator color={palette.accent} size="large" testID="faq-spinner" />
            ) : (
              <Text style={[theme.text.style7, { color: textColour }]}>{t('errors.unexpected_error')}</Text>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Fills the page below the bar, as the screen-high box it stands for can.
  body: { flex: 1, paddingHorizontal: 15 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
