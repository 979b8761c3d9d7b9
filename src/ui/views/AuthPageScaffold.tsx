/*
 * Lays out an account page as a column: the bar on top, a scrolling body that takes the remaining
 * height, and an optional control below it. The bottom control sits outside the scroll view, so it
 * stays in place while the body moves. The page and the bar share one background colour, which
 * comes from the caller or is white, whatever the theme; text styles come from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FormScrollView } from './FormScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { CommonAppBar } from './CommonAppBar';

interface Props {
  /**
   * When false, the bar gets no leading control even if one is passed.
   */
  readonly showLeading: boolean;
  /**
   * Left out only when undefined; an empty string still renders its text element.
   */
  readonly title?: string;
  readonly backgroundColor?: string;
  readonly subtitle?: string;
  /** Pinned under the scrolling part, 30 from the sides and 20 from the bottom. */
  readonly bottom?: ReactNode;
  readonly leading?: ReactNode;
  /** The page's body, under the title and subtitle. */
  readonly children: ReactNode;
}

/** The frame of the account pages: a bar, a scrolling titled body and an optional bottom control. */
export function AuthPageScaffold({
  showLeading,
  title,
  backgroundColor = palette.white,
  subtitle,
  bottom,
  leading,
  children,
}: Props) {
  const theme = useAppTheme();
  // Used as the body's minimum height, so short content still spans a full window height and
  // longer content grows past it.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the fixed 20: an inset of 34 gives a padding of 54, and 0 leaves
  // 20. The hook needs a safe area provider above this page.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <CommonAppBar backgroundColor={backgroundColor} leading={showLeading ? leading : undefined} />
      <FormScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: height }]}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps="handled"
      >
        {title !== undefined ? (
          <Text
            style={[theme.text.style2, { color: isDarkMode(theme) ? palette.white : palette.darkBackground }]}
          >
            {title}
          </Text>
        ) : null}
        {subtitle !== undefined ? <Text style={[theme.text.style6, styles.subtitle]}>{subtitle}</Text> : null}
        {children}
      </FormScrollView>
      {bottom ? <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>{bottom}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30 },
  subtitle: { color: palette.subtitleGrey, textAlign: 'left', marginTop: 8 },
  bottom: { paddingHorizontal: 30 },
});
