import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PagedFeedView } from '@/core/paging';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { useKeptScrollOffset } from '@/ui/navigation/pageStorage';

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
  /** Shown until a first page came, also while a failed first page waits to be asked again. */
  readonly skeleton: ReactElement;
  /** Shown when the first page came back empty. */
  readonly emptyView: ReactElement;
  /** The list nears its end (also the retry of a failed later page). */
  readonly onEndReached: () => void;
  readonly testID: string;
  readonly header?: ReactElement;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A paged list on a virtualised list, so only the rows near the screen are mounted however long it
 * grows: the skeleton until a first page came, the empty view for an empty first page, a spinner under
 * the rows while more are expected, and a tappable error in its place when a later page failed.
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
  refreshControl,
  contentContainerStyle,
  // About a screen of rows first, then one screen above and one below the visible one: some thirty
  // rows mounted at any length (bench/feed.bench.tsx).
  initialNumToRender = 6,
  maxToRenderPerBatch = 8,
  windowSize = 3,
  keyboardShouldPersistTaps,
}: PagedListProps<T>) {
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  // A tab's list comes back where it was left.
  const keptScroll = useKeptScrollOffset<FlatList<T>>(testID);

  return (
    <FlatList
      {...keptScroll}
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={list.awaitingFirstPage ? skeleton : emptyView}
      ListFooterComponent={<PagedListFooter list={list} onRetry={onEndReached} listTestID={testID} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    />
  );
}
