import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  /** What failed, in the screen's words. */
  readonly message: string;
  /** Asks for what failed again. */
  readonly onRetry: () => void;
  /** The view gets it; its button gets it with ":retry". */
  readonly testID: string;
}

/** Stands in place of something that could not be loaded: why, and a button that asks again. */
export function LoadErrorView({ message, onRetry, testID }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.message, theme.font('500'), { color: theme.colors.text }]}>{message}</Text>
      <PrimaryButton
        testID={`${testID}:retry`}
        label={t('button_labels.retry')}
        onPressed={onRetry}
        height={40}
        compact
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 14, textAlign: 'center' },
});
