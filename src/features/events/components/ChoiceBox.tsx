import { Picture } from '@/ui/images/Picture';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { assetImage, TapButton, type AssetImagePath } from '@/ui';

interface Props {
  readonly testID: string;
  readonly label: string;
  readonly labelColour: string;
  /** The icon at the end of the box. */
  readonly trailing: ReactNode;
  readonly onPressed: () => void;
  readonly accessibilityLabel?: string;
}

/** A bordered box that shows a choice (a date, a category) and opens what changes it. */
export function ChoiceBox({ testID, label, labelColour, trailing, onPressed, accessibilityLabel }: Props) {
  const theme = useAppTheme();
  return (
    <TapButton onPressed={onPressed} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.box, { borderColor: theme.input.normal, borderRadius: theme.input.radius }]}>
        <Text style={[theme.text.style7, styles.label, { color: labelColour }]} testID={`${testID}:label`}>
          {label}
        </Text>
        {trailing}
      </View>
    </TapButton>
  );
}

/** A small tinted icon, as the boxes and their buttons draw them. */
export function BoxIcon({ path, tint }: { readonly path: AssetImagePath; readonly tint: string }) {
  return <Picture source={assetImage(path)} style={styles.icon} tintColor={tint} contentFit="contain" />;
}

interface CrossProps {
  readonly onPressed: () => void;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

/** The cross that closes a sheet or clears a choice. */
export function CrossButton({ onPressed, testID, accessibilityLabel }: CrossProps) {
  const theme = useAppTheme();
  return (
    <TapButton
      onPressed={onPressed}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.cross}
    >
      <BoxIcon path="assets/icons/cross.png" tint={theme.colors.icon} />
    </TapButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  label: { flex: 1 },
  icon: { width: 20, height: 20 },
  cross: { padding: 4 },
});
