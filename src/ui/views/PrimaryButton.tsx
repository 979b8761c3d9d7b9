import React from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { TapButton } from './TapButton';

interface Props {
  readonly label: string;
  readonly onPressed: () => void;
  /** Greys the button out and ignores taps. */
  readonly disabled?: boolean;
  /** The least height; 56 when absent. A given height also puts 21 × 7 of room around the label. */
  readonly height?: number;
  /** As wide as the parent allows when absent (as the label, when compact). */
  readonly width?: DimensionValue;
  /** Instead of a width: at least this wide, wider when the label needs it, which stays on one line. */
  readonly minWidth?: number;
  readonly radius?: number;
  readonly fontSize?: number;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly compact?: boolean;
  readonly testID?: string;
}

/** The app's main button: a filled rounded box with a bold centred label. */
export function PrimaryButton({
  label,
  onPressed,
  disabled = false,
  height,
  width,
  minWidth,
  radius = 16,
  fontSize = 14,
  textColor = palette.white,
  backgroundColor = palette.accent,
  compact = false,
  testID,
}: Props) {
  const theme = useAppTheme();
  const box: ViewStyle = {
    minHeight: height ?? 56,
    width,
    minWidth,
    alignSelf: width !== undefined || minWidth !== undefined ? undefined : compact ? 'flex-start' : 'stretch',
    borderRadius: radius,
    backgroundColor: disabled ? palette.lightGrey : backgroundColor,
    ...(height !== undefined ? { paddingHorizontal: 21, paddingVertical: 7 } : null),
  };
  const face = (
    <View style={[styles.face, box]} testID={testID} accessibilityState={{ disabled }}>
      <Text
        style={[theme.text.style7, { fontSize, color: textColor }, theme.font('700'), styles.label]}
        numberOfLines={minWidth !== undefined ? 1 : undefined}
      >
        {label}
      </Text>
    </View>
  );
  if (disabled) return face;
  return (
    <TapButton onPressed={onPressed} style={{ borderRadius: radius, alignSelf: box.alignSelf, width }}>
      {face}
    </TapButton>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
