import React, { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PagedFeedView } from '@/core/paging';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { LoadErrorView } from '@/ui/views/LoadErrorView';
import { useKeptScrollOffset } from '@/ui/navigation/pageStorage';

/** How near its end, in screens, the list asks for the next page. */
const endThreshold = 0.5;

/** How many rows the virtualised list keeps mounted around the visible ones. */
export type PagedListWindow = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'keyboardShouldPersistTaps'
>;

export interface PagedListProps<T> extends PagedListWindow {
  readonly list: PagedFeedView<T>;
  /** Draws one item; a stable function (`useCallback`) keeps the rows shown from being drawn again. */
  readonly renderItem: (item: T) => ReactElement;
  readonly keyOf: (item: T) => string;
  /** Shown until a first page came; a failed first page shows its message and a Retry instead. */
  readonly skeleton: ReactElement;
  /** Shown when the first page came back empty. */
  readonly emptyView: ReactElement;
  /** The list nears its end (also the retry of a failed page). */
  readonly onEndReached: () => void;
  readonly testID: string;
  readonly header?: ReactElement;
  /**
   * The distance from the top of one row to the next, when every row has it: the list then places
   * rows without measuring them, and jumps without drawing the rows in between.
   */
  readonly rowHeight?: number;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A paged list on a virtualised list, so only the rows near the screen are mounted however long it
 * grows: the skeleton until a first page came, the message and a Retry in its place when the first page
 * failed, the empty view for an empty first page, a spinner under the rows while more are expected, and
 * a tappable error in its place when a later page failed.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyOf,
  skeleton,
  emptyView,
  onEndReached,
  testID,
  header,
  rowHeight,
  refreshControl,
  contentContainerStyle,
  // About a screen of rows first, then two screens above and two below the visible one, drawn a few
  // rows at a time between frames, so rows are ready before they scroll in: some forty rows mounted
  // at any length (bench/feed.bench.tsx).
  initialNumToRender = 6,
  maxToRenderPerBatch = 5,
  windowSize = 5,
  keyboardShouldPersistTaps,
}: PagedListProps<T>) {
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  // An empty list is never at its end: its first page is asked by the screen or by a tap on Retry, so a
  // failing backend is not asked again and again as the error view takes the skeleton's place.
  const empty = list.items.length === 0;
  const onListEnd = useCallback(() => {
    if (!empty) onEndReached();
  }, [empty, onEndReached]);
  const firstPage =
    list.error === null ? (
      skeleton
    ) : (
      <LoadErrorView message={list.error} onRetry={onEndReached} testID={`${testID}:firstPageError`} />
    );

  // The list reports its end once per length of content. Scrolled down while a page was awaited (over
  // the skeleton), the user may sit at the end of the rows that page brought without the list telling
  // again, so the next page was never asked for: the end is checked again when the content grows.
  // A tab's list comes back where it was left.
  const keptScroll = useKeptScrollOffset<FlatList<T>>(testID);
  const { onScroll: keepOffset, onContentSizeChange: keepContent } = keptScroll;
  // The virtualised list also tells of its end only once its last row is drawn, and not again when that
  // row comes in after the scroll stopped: a quick scroll to the end would leave the next page unasked.
  // Each scroll near the end asks too (the feed asks once); after a failed page, only Retry asks again.
  const scroll = useRef({ offset: 0, visible: 0 });
  const failed = list.error !== null;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      scroll.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
      keepOffset(event);
      const { offset, visible } = scroll.current;
      const below = contentSize.height - offset - visible;
      if (!failed && offset > 0 && visible > 0 && below <= visible * endThreshold) onListEnd();
    },
    [keepOffset, failed, onListEnd],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      keepContent(width, height);
      const { offset, visible } = scroll.current;
      // At the top nothing is asked for: only a user who scrolled has reached an end.
      if (offset <= 0 || visible <= 0) return;
      if (height - offset - visible <= visible * endThreshold) onListEnd();
    },
    [keepContent, onListEnd],
  );

  // The first row starts below the content's top padding and the header, measured once laid out.
  const topPadding = leadingPadding(contentContainerStyle);
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => {
      const length = rowHeight ?? 0;
      return { length, offset: topPadding + headerHeight.current + length * index, index };
    },
    [rowHeight, topPadding],
  );

  return (
    <FlatList
      {...keptScroll}
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : undefined}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      ListEmptyComponent={list.awaitingFirstPage ? firstPage : emptyView}
      ListFooterComponent={<PagedListFooter list={list} onRetry={onEndReached} listTestID={testID} />}
      onEndReached={onListEnd}
      onEndReachedThreshold={endThreshold}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    />
  );
}

function leadingPadding(style: StyleProp<ViewStyle>): number {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const value = paddingTop ?? paddingVertical ?? padding ?? 0;
  return typeof value === 'number' ? value : 0;
}
