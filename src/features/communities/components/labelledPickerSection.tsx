import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { formSectionLabel } from '@/features/events';

/** A bold section title above a picker, as the filter sheets lay out their choices. */
export function labelledPickerSection(title: string, picker: ReactElement) {
  return (
    <View>
      {formSectionLabel(title, { bold: true })}
      {picker}
    </View>
  );
}
