/*
 * Draws a round-dot menu icon in SVG and passes taps to its caller; it keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { t } from '@/core/i18n';
import { TapButton } from '@/ui';

interface Props {
  readonly color: string;
  readonly onPressed: () => void;
  readonly size?: number;
  readonly testID?: string;
}

/** The three dots that open a screen's options sheet. */
export function OptionsIconButton({ color, onPressed, size = 24, testID }: Props) {
  // The dots sit at 5, 12 and 19 in a box of 24 units, so `size` scales them together: at 48 a
  // radius of 2 is drawn as 4.
  return (
    <TapButton
      onPressed={onPressed}
      style={styles.tap}
      testID={testID}
      accessibilityLabel={t('button_labels.options')}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={5} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={19} r={2} fill={color} />
      </Svg>
    </TapButton>
  );
}

/**
 * Padding adds to the area that takes the tap: an icon of 24 with 8 on either side gives 40.
 */
const styles = StyleSheet.create({
  tap: { padding: 8 },
});
