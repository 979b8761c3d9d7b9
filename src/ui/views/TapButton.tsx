import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { toggleState } from '@/ui/aids/toggleState';

interface Props {
  readonly onPressed: () => void;
  /** A bare text is drawn in the theme's regular 14 style. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Makes it a toggle button that is on or off. */
  readonly toggled?: boolean;
  /** Ignores presses and says it is unavailable. */
  readonly disabled?: boolean;
}

/** A tappable area without padding or background whose content dims to half while pressed. */
export function TapButton({
  onPressed,
  children,
  style,
  testID,
  accessibilityLabel,
  toggled,
  disabled,
}: Props) {
  const theme = useAppTheme();
  const content = typeof children === 'string' ? <Text style={theme.text.style7}>{children}</Text> : children;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(toggled === undefined ? null : toggleState(toggled))}
      onPress={onPressed}
      disabled={disabled}
      style={[{ borderRadius: 8 }, style]}
      testID={testID}
    >
      {({ pressed }) => <View style={{ opacity: pressed ? 0.5 : 1 }}>{content}</View>}
    </Pressable>
  );
}
