/*
 * Lays out an icon, a title and a control side by side, with the title's colour following the
 * theme mode. It holds no state: the caller supplies the icon and the control ready-made and
 * handles their events.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';

interface Props {
  readonly icon: ReactNode;
  readonly title: string;
  readonly trailing: ReactNode;
}

/** One settings row: an icon, a bold title and the control that changes the setting. */
export function SettingsRow({ icon, title, trailing }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text
        style={[
          theme.text.style6,
          theme.font('700'),
          styles.title,
          { color: isDarkMode(theme) ? palette.white : palette.grey },
        ]}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The title's flex takes the width left over and so pushes the control to the right edge;
 * minHeight, unlike a fixed height, lets a row grow with a long title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { marginRight: 16 },
  title: { flex: 1, marginRight: 16 },
});
