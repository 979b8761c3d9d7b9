import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/app/theme';

function LabelledPickerSection({ title, picker }: { title: string; picker: ReactElement }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.text.style7, theme.font('700'), styles.title]}>{title}</Text>
      {picker}
    </View>
  );
}

/** A bold section title above a picker, as the filter sheets lay out their choices. */
export function labelledPickerSection(title: string, picker: ReactElement) {
  return <LabelledPickerSection title={title} picker={picker} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginTop: 24, marginBottom: 12 },
});
