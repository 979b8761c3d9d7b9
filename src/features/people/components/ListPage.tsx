import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { BackArrowButton, CommonAppBar } from '@/ui';

interface ListPageProps {
  readonly title: string;
  readonly testID: string;
  /** Padding of the body. */
  readonly contentStyle: ViewStyle;
  readonly children: ReactNode;
}

/**
 * A page of one list (the blocked users, the requests): the back arrow and a title above the body. The
 * body does not scroll itself: the list in it is a virtualised one, so a long answer mounts only the rows
 * near the screen.
 */
export function ListPage({ title, testID, contentStyle, children }: ListPageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <CommonAppBar backgroundColor={theme.colors.background} leading={<BackArrowButton />} title={title} />
      <View style={[styles.body, contentStyle]}>{children}</View>
    </View>
  );
}

/** What an empty list says: bold grey text, centred a quarter of the screen below the top. */
export function EmptyListNotice({ text, testID }: { readonly text: string; readonly testID: string }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginTop: height / 4 }} testID={testID}>
      <Text style={[styles.notice, theme.font('700')]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  notice: { textAlign: 'center', color: palette.lightGrey },
});
