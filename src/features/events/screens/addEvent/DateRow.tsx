/*
 * Shows the chosen date, or the placeholder while there is none, and holds no state of its own. A
 * tap hides the keyboard, waits for the date sheet and hands its result to onChosen; the new date
 * appears once the parent passes it back as chosen.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { assetImage, formatPickedDateTime, TapButton } from '@/ui';
import { showDateSheet } from '@/features/events/screens/search';

interface Props {
  readonly chosen: Date | null;
  readonly placeholder: string;
  readonly onChosen: (date: Date) => void;
}

/** The event's date and time: a bordered row that opens the date sheet; a date once chosen stays. */
export function DateRow({ chosen, placeholder, onChosen }: Props) {
  const theme = useAppTheme();
  // Grey for the placeholder, and in dark mode for a chosen date too; the dark text colour needs
  // both a date and a light theme.
  const labelColour = chosen === null || isDarkMode(theme) ? palette.grey : palette.darkBackground;
  const open = async () => {
    Keyboard.dismiss();
    const date = await showDateSheet();
    // Undefined means the sheet gave no date; skipping the call keeps the earlier choice.
    if (date !== undefined) onChosen(date);
  };
  return (
    <TapButton onPressed={() => void open()} testID="addEvent:date" accessibilityLabel={placeholder}>
      <View style={[styles.box, { borderColor: theme.input.normal }]}>
        <Text style={[theme.text.style7, styles.grow, { color: labelColour }]}>
          {chosen === null ? placeholder : formatPickedDateTime(chosen)}
        </Text>
        <Image
          source={assetImage('assets/icons/calendar.png')}
          style={styles.icon}
          tintColor={palette.accent}
          contentFit="contain"
        />
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  icon: { width: 20, height: 20 },
});
