import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Event, EventDetailType } from '@/models';
import { ShimmerList } from '@/ui';
import { useKeptScrollOffset } from '@/ui/navigation/pageStorage';
import { EventListTile } from '@/features/events/components/EventListTile';
import { PagedListFooter } from '@/features/events/components/PagedListFooter';
import type { PagedFeedView } from '@/features/events/hooks/pagedFeed';

export interface EventPagedListProps {
  readonly list: PagedFeedView<Event>;
  readonly detailType: EventDetailType;
  /** The colour of the rows and of the shimmer while the first page is awaited. */
  readonly cardColour: string;
  /** Shown when the first page came back empty. */
  readonly emptyView: ReactElement;
  /** The list nears its end (also the retry of a failed later page). */
  readonly onEndReached: () => void;
  readonly testID: string;
  readonly header?: ReactElement;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (event: Event) => String(event.id);

/**
 * A paged list of event rows on a virtualised list, so only the rows near the screen are mounted however
 * long it grows: the shimmer until a first page came, the empty view for an empty first page, a spinner
 * under the rows while more are expected, and a tappable error in its place when a later page failed.
 */
export function EventPagedList({
  list,
  detailType,
  cardColour,
  emptyView,
  onEndReached,
  testID,
  header,
  refreshControl,
  contentContainerStyle,
}: EventPagedListProps) {
  const renderItem = useCallback<ListRenderItem<Event>>(
    ({ item }) => <EventListTile event={item} detailType={detailType} colour={cardColour} />,
    [detailType, cardColour],
  );
  // A tab's list comes back where it was left.
  const keptScroll = useKeptScrollOffset<FlatList<Event>>(testID);

  return (
    <FlatList
      {...keptScroll}
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={list.awaitingFirstPage ? <ShimmerList cardColor={cardColour} /> : emptyView}
      ListFooterComponent={<PagedListFooter list={list} onRetry={onEndReached} listTestID={testID} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // About a screen of rows first, then one screen above and one below the visible one: some thirty
      // rows mounted at any length (bench/feed.bench.tsx).
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={3}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    />
  );
}
