/*
 * Draws the date box from the date its parent holds and keeps no state of its own. A press closes
 * the keyboard, waits for the date sheet and hands the result up through onChosen.
 */
import React, { memo } from 'react';
import { Keyboard } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { formatPickedDateTime } from '@/ui';
import { BoxIcon, ChoiceBox } from '@/features/events/components/ChoiceBox';
import { showDateSheet } from '@/features/events/components/DateSheet';

interface Props {
  readonly chosen: Date | null;
  readonly placeholder: string;
  readonly onChosen: (date: Date) => void;
}

/** The event's date and time: a bordered row that opens the date sheet; a date once chosen stays. */
export const DateRow = memo(function DateRow({ chosen, placeholder, onChosen }: Props) {
  const theme = useAppTheme();
  // Grey marks the placeholder, and in the dark theme the chosen date as well.
  const labelColour = chosen === null || isDarkMode(theme) ? palette.grey : palette.darkBackground;
  const open = async () => {
    Keyboard.dismiss();
    const date = await showDateSheet();
    // A sheet that ends without a date gives undefined, and skipping the callback keeps the
    // earlier choice.
    if (date !== undefined) onChosen(date);
  };
  return (
    <ChoiceBox
      testID="addEvent:date"
      label={chosen === null ? placeholder : formatPickedDateTime(chosen)}
      labelColour={labelColour}
      trailing={<BoxIcon path="assets/icons/calendar.png" tint={palette.accent} />}
      onPressed={() => void open()}
    />
  );
});
