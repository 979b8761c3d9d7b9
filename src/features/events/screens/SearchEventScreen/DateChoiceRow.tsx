/*
 * Draws the date field from the value its parent holds. Tapping the box or the cross only calls
 * back; the label, its colour and the cross change once the parent passes a new date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { formatPickedDateTime } from '@/ui';
import { BoxIcon, ChoiceBox, CrossButton } from '@/features/events/components/ChoiceBox';

interface Props {
  /**
   * Null means no date is chosen; it selects the prompt as label and removes the cross.
   */
  readonly chosenDate: Date | null;
  readonly onOpen: () => void;
  readonly onClear: () => void;
}

/** The bordered date row of the filter sheet, with a cross beside it while a date is chosen. */
export function DateChoiceRow({ chosenDate, onOpen, onClear }: Props) {
  const theme = useAppTheme();
  const label = chosenDate === null ? t('add_event.select_date') : formatPickedDateTime(chosenDate);
  // In the dark theme the label is white either way. In the light theme grey marks the prompt and
  // the dark colour a real date.
  const labelColour = isDarkMode(theme)
    ? palette.white
    : chosenDate === null
      ? palette.grey
      : palette.darkBackground;
  // The box takes all the width left over, so it shrinks when the cross appears and fills the line
  // again when it goes.
  return (
    <View style={styles.line}>
      <View style={styles.grow}>
        <ChoiceBox
          testID="filter-date"
          label={label}
          labelColour={labelColour}
          trailing={<BoxIcon path="assets/icons/calendar.png" tint={palette.grey} />}
          onPressed={onOpen}
        />
      </View>
      {chosenDate === null ? null : (
        <View style={styles.clear}>
          <CrossButton
            onPressed={onClear}
            testID="filter-date:clear"
            accessibilityLabel={t('button_labels.delete')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  clear: { marginLeft: 8 },
});
