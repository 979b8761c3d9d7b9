/*
 * Shows the filter's date, or a prompt while there is none, and leaves both opening the sheet and
 * clearing the date to the parent through callbacks. The cross is drawn beside the row's button,
 * not inside it, so a tap on it clears the date without opening the sheet.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import { assetImage, formatPickedDateTime, TapButton } from '@/ui';

interface Props {
  readonly chosenDate: Date | null;
  readonly onOpen: () => void;
  /**
   * Can be called only while chosenDate is not null, as the cross is not drawn otherwise.
   */
  readonly onClear: () => void;
}

/** The bordered date row of the filter sheet, with a cross beside it while a date is chosen. */
export function DateChoiceRow({ chosenDate, onOpen, onClear }: Props) {
  const theme = useAppTheme();
  const label = chosenDate === null ? t('add_event.select_date') : formatPickedDateTime(chosenDate);
  // Dark mode uses white for prompt and date alike; in light mode the prompt is grey and a date
  // dark, so the two can be told apart.
  const labelColour = isDarkMode(theme)
    ? palette.white
    : chosenDate === null
      ? palette.grey
      : palette.darkBackground;
  return (
    <View style={styles.line}>
      <TapButton onPressed={onOpen} style={styles.grow} testID="filter-date">
        <View style={[styles.box, { borderColor: theme.input.normal, borderRadius: theme.input.radius }]}>
          <Text style={[theme.text.style7, styles.label, { color: labelColour }]} testID="filter-date:label">
            {label}
          </Text>
          <Image
            source={assetImage('assets/icons/calendar.png')}
            style={styles.icon}
            tintColor={palette.grey}
            contentFit="contain"
          />
        </View>
      </TapButton>
      {chosenDate === null ? null : (
        <TapButton onPressed={onClear} style={styles.clear} testID="filter-date:clear">
          <Image
            source={assetImage('assets/icons/cross.png')}
            style={styles.icon}
            tintColor={theme.colors.icon}
            contentFit="contain"
          />
        </TapButton>
      )}
    </View>
  );
}

/**
 * The row grows into the free width, so it fills the line when the cross goes. The padding of 4
 * around the 20 wide cross gives a tap area 28 wide.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  label: { flex: 1 },
  icon: { width: 20, height: 20 },
  clear: { marginLeft: 12, padding: 4 },
});
