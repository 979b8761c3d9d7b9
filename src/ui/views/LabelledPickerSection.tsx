import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FormSectionLabel } from '@/ui/views/FormSectionLabel';

interface Props {
  readonly title: string;
  /** The picker under the title. */
  readonly children: ReactNode;
}

/** A bold section title above a picker, as the filter sheets lay out their choices. */
export function LabelledPickerSection({ title, children }: Props) {
  return (
    <View>
      <FormSectionLabel text={title} bold />
      {children}
    </View>
  );
}
