import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { platform } from '@/platform';
import { showModal } from '@/ui/navigation/modalRegistry';
import { MarkdownText } from '@/ui/views/MarkdownText';
import { PrimaryButton } from '@/ui/views/PrimaryButton';

/** The pause before the page is read, so the dialog is up before the work starts. */
const readDelay = 150;

type Page =
  { readonly kind: 'reading' } | { readonly kind: 'read'; text: string } | { readonly kind: 'failed' };

interface Props {
  /** A bundled markdown page, such as "assets/event_terms/join_event_en.md". */
  readonly assetPath: string;
  readonly buttonLabel: string;
  /** Called with true after the button closed the dialog. */
  readonly onAccept?: (accepted: true) => void;
  readonly close: () => void;
}

/** Terms and privacy pages in a dialog, read from the app bundle, with one button at the bottom. */
export function MarkdownDialog({ assetPath, buttonLabel, onAccept, close }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const [read, setRead] = useState<{ readonly path: string; readonly page: Page } | null>(null);
  // What was read belongs to one page; another page starts from the spinner again.
  const page: Page = read?.path === assetPath ? read.page : { kind: 'reading' };

  useEffect(() => {
    let live = true;
    const settle = (next: Page) => {
      if (live) setRead({ path: assetPath, page: next });
    };
    const timer = setTimeout(() => {
      platform()
        .assets.readText(assetPath)
        .then(
          (text) => settle({ kind: 'read', text }),
          () => settle({ kind: 'failed' }),
        );
    }, readDelay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [assetPath]);

  const textColour = dark ? palette.white : palette.darkBackground;
  return (
    <View style={[styles.dialog, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]}>
      <View style={styles.page}>
        {page.kind === 'reading' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={palette.accent} size="large" testID="markdown-spinner" />
          </View>
        ) : page.kind === 'failed' ? (
          <View style={styles.centre}>
            <Text style={[theme.text.style7, { color: textColour }]}>{t('errors.unexpected_error')}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.text} testID="markdown-page">
            <MarkdownText text={page.text} colour={textColour} dark={dark} />
          </ScrollView>
        )}
      </View>
      <PrimaryButton
        label={buttonLabel}
        radius={0}
        onPressed={() => {
          close();
          onAccept?.(true);
        }}
      />
    </View>
  );
}

export interface MarkdownDialogOptions {
  readonly assetPath: string;
  readonly buttonLabel: string;
  readonly onAccept?: (accepted: true) => void;
}

/** Shows a markdown page in a dialog; the promise settles when it closes. */
export function showMarkdownDialog({
  assetPath,
  buttonLabel,
  onAccept,
}: MarkdownDialogOptions): Promise<void> {
  return showModal<void>('dialog', (close) => (
    <MarkdownDialog assetPath={assetPath} buttonLabel={buttonLabel} onAccept={onAccept} close={close} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch', borderRadius: 12, overflow: 'hidden' },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { padding: 16 },
});
