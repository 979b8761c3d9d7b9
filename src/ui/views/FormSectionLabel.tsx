import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/ui/theme';

interface Props {
  readonly text: string;
  /** The theme's text colour when absent. */
  readonly colour?: string;
  /** Bold sections (the filter sheets) when set; the forms' grey labels are regular. */
  readonly bold?: boolean;
}

/** The title above a section of a form, in the regular 16 style: 24 above it, 12 below. */
export function FormSectionLabel({ text, colour, bold = false }: Props) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        theme.text.style6,
        bold ? theme.font('700') : null,
        { color: colour ?? theme.colors.text },
        styles.label,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 24, marginBottom: 12 },
});
