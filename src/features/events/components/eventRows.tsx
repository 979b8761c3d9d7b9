import React, { useCallback } from 'react';
import type { Event, EventDetailType } from '@/models';
import { ShimmerList } from '@/ui';
import { EventListTile } from '@/features/events/components/EventListTile';

const keyOf = (event: Event) => String(event.id);

/**
 * What a paged list of events draws: its rows, and the shimmer in the rows' colour while the first page
 * is awaited.
 */
export function useEventRows(detailType: EventDetailType, cardColour: string) {
  const renderItem = useCallback(
    (event: Event) => <EventListTile event={event} detailType={detailType} colour={cardColour} />,
    [detailType, cardColour],
  );
  return { renderItem, keyOf, skeleton: <ShimmerList cardColor={cardColour} /> };
}
