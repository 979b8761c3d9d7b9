/*
 * Shows an error message in a card with one button, under a fixed translated title. The exported
 * function opens it through showModal, whose close callback goes straight to the button, and hands
 * back a promise that settles when the dialog is gone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { showModal } from '@/ui/navigation/modalRegistry';
import { PrimaryButton } from '@/ui/views/PrimaryButton';
import { DialogCard } from './DialogCard';

function ErrorDialog({ message, close }: { message: string; close: () => void }) {
  const theme = useAppTheme();
  // The message takes its colour here because it depends on the mode; the title keeps the danger
  // colour of the style sheet in both modes.
  return (
    <DialogCard>
      <Text style={[styles.title, theme.font('600')]}>{t('errors.attention')}</Text>
      <Text
        style={[
          styles.message,
          theme.font('600'),
          { color: isDarkMode(theme) ? palette.white : palette.darkBackground },
        ]}
      >
        {message}
      </Text>
      <View style={styles.action}>
        <PrimaryButton
          label={t('button_labels.okay')}
          onPressed={close}
          height={40}
          width={250}
          backgroundColor={palette.danger}
        />
      </View>
    </DialogCard>
  );
}

/** Tells the user something went wrong; a tap outside or on the button closes it. */
export function showErrorDialog(message: string): Promise<void> {
  // The last step drops whatever value the modal settled with, so callers learn only that it
  // closed.
  return showModal<void>('dialog', (close) => <ErrorDialog message={message} close={close} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  title: { color: palette.danger, fontSize: 18, marginBottom: 16 },
  message: { fontSize: 14, marginBottom: 14 },
  action: { alignItems: 'center', margin: 10 },
});
