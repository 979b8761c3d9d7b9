/*
 * Lays out a page's top row in three parts, with the middle one stretching to take the width the
 * others leave. The outer view carries the background and the safe-area padding, so the colour
 * also fills the strip behind the status bar: with a top inset of 47 the whole is 103 high.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/ui/theme';

interface Props {
  readonly backgroundColor: string;
  readonly leading?: ReactNode;
  /**
   * Only undefined leaves the text out; an empty string still mounts a header.
   */
  readonly title?: string;
  /**
   * Keyed by position, so a view that moves within the list takes over the state of the one before
   * it.
   */
  readonly actions?: readonly ReactNode[];
  /** Puts the leading view against the edge instead of 16 in. */
  readonly noLeadingInset?: boolean;
}

/** The top bar of a page: 56 high below the status bar, a leading view, an optional title and actions. */
export function CommonAppBar({
  backgroundColor,
  leading,
  title,
  actions = [],
  noLeadingInset = false,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.bar}>
        {leading ? <View style={{ marginLeft: noLeadingInset ? 0 : 16 }}>{leading}</View> : null}
        <View style={styles.title}>
          {title !== undefined ? (
            <Text numberOfLines={1} style={[theme.text.style6, theme.font('700')]} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title box is drawn even without a title, because its flex pushes the actions to the far
 * edge.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
