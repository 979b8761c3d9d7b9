import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { toggleState } from '@/ui';

/** The height of one row of the wheel. */
export const wheelRowHeight = 40;

interface Props {
  readonly testID: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The wheel's height; the selected row sits in its middle. */
  readonly height: number;
  readonly flex: number;
}

/** One turning column of the date wheel: it snaps to a row, and a tap on a row turns to it. */
export function WheelColumn({ testID, labels, selectedIndex, onSelect, height, flex }: Props) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const inset = (height - wheelRowHeight) / 2;

  // Follows a selection made elsewhere too (a day the new month lacks).
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * wheelRowHeight, animated: false });
  }, [selectedIndex]);

  const settleAt = (offset: number) => {
    const row = Math.round(offset / wheelRowHeight);
    const index = Math.min(Math.max(row, 0), labels.length - 1);
    if (index !== selectedIndex) onSelect(index);
    else scroll.current?.scrollTo({ y: index * wheelRowHeight, animated: true });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);

  // A browser sends no end-of-scroll event: the wheel settles once the scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settleAt(offset), 150);
  };
  const web = Platform.OS === 'web';

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={{ flex, height }}
      contentContainerStyle={{ paddingVertical: inset }}
      contentOffset={{ x: 0, y: selectedIndex * wheelRowHeight }}
      snapToInterval={wheelRowHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onMomentumScrollEnd={web ? undefined : settle}
      onScrollEndDrag={web ? undefined : settle}
      onScroll={web ? onWebScroll : undefined}
      scrollEventThrottle={web ? 16 : undefined}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`${testID}:${label}`}
            accessibilityRole="button"
            {...toggleState(selected)}
            style={styles.row}
            onPress={() => onSelect(index)}
          >
            <Text
              numberOfLines={1}
              style={[
                theme.text.style6,
                selected ? theme.font('700') : null,
                { color: selected ? theme.colors.text : palette.grey },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
});
