import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { accentText, TapButton } from '@/ui';

interface Props {
  readonly question: string;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

/** "Already have an account? Sign in" and its counterpart under the login and sign-up forms. */
export function OtherFormLink({ question, label, onPressed, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.style7, { color: isDarkMode(theme) ? palette.white : palette.subtitleGrey }]}>
        {question}{' '}
      </Text>
      <TapButton onPressed={onPressed} testID={testID}>
        {accentText(label)}
      </TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
});
