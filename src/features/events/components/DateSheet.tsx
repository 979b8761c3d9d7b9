import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { PrimaryButton, showModal } from '@/ui';
import { CrossButton } from '@/features/events/components/ChoiceBox';
import { DateTimeWheel } from './DateTimeWheel';

const wheelHeight = 300;

function DateSheet({ close }: { readonly close: (date?: Date) => void }) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  // Starts at the moment the sheet opens, so the button alone chooses that moment.
  const [value, setValue] = useState(() => new Date());
  return (
    <View
      testID="date-sheet"
      style={[styles.sheet, { backgroundColor: dark ? palette.darkBackground : palette.white }]}
    >
      <View style={styles.bar}>
        <CrossButton
          onPressed={() => close()}
          testID="date-sheet:close"
          accessibilityLabel={t('button_labels.close')}
        />
        <Text style={[theme.text.style6, theme.font('700'), styles.title]}>{t('add_event.select_date')}</Text>
      </View>
      <DateTimeWheel value={value} onChanged={setValue} height={wheelHeight} />
      <View style={styles.button}>
        <PrimaryButton
          label={t('add_event.select_date')}
          onPressed={() => close(value)}
          testID="date-sheet:select"
        />
      </View>
    </View>
  );
}

/**
 * The sheet of a date and time: its button gives the wheel's value (the opening moment when the wheel
 * was not turned); the cross, the back action or a tap outside give undefined.
 */
export function showDateSheet(): Promise<Date | undefined> {
  return showModal<Date>('sheet', (close) => <DateSheet close={close} />);
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingBottom: 16 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginRight: 28 },
  button: { marginTop: 16 },
});
