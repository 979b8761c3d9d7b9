import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import { t } from '@/core/i18n';
import { assetImage, PrimaryButton, showModal, TapButton } from '@/ui';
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
        <TapButton
          onPressed={() => close()}
          testID="date-sheet:close"
          accessibilityLabel={t('button_labels.close')}
        >
          <Image
            source={assetImage('assets/icons/cross.png')}
            style={styles.cross}
            tintColor={theme.colors.icon}
            contentFit="contain"
          />
        </TapButton>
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
  cross: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', marginRight: 24 },
  button: { marginTop: 16 },
});
