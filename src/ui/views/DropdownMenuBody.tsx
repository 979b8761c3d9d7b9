import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { TapButton } from './TapButton';

interface Props<T> {
  readonly items: readonly T[];
  /** A key of each item, unique in the list. */
  readonly keyOf: (item: T) => string | number;
  readonly labelOf: (item: T) => string;
  /** Called with the item tapped; the owner of the menu closes it. */
  readonly onChosen: (item: T) => void;
  readonly testID: string;
  readonly itemTestID: (item: T) => string;
  readonly style?: StyleProp<ViewStyle>;
  /** The box of one item, 48 high when not given; it may depend on the item (the chosen one drawn apart). */
  readonly itemStyle?: (item: T) => StyleProp<ViewStyle>;
  /** The theme's regular 14 style in its text colour when not given. */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The open list of a drop-down: one tappable row per item, under the face that opened it. */
export function DropdownMenuBody<T>({
  items,
  keyOf,
  labelOf,
  onChosen,
  testID,
  itemTestID,
  style,
  itemStyle,
  textStyle,
}: Props<T>) {
  const theme = useAppTheme();
  const text = textStyle ?? [theme.text.style7, { color: theme.colors.text }];
  return (
    <View style={style} testID={testID}>
      {items.map((item) => (
        <TapButton key={keyOf(item)} testID={itemTestID(item)} onPressed={() => onChosen(item)}>
          <View style={itemStyle ? itemStyle(item) : styles.item}>
            <Text style={text}>{labelOf(item)}</Text>
          </View>
        </TapButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
