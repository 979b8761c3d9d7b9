import type { Event, EventDetailType } from '@/models';
import { nav } from '@/ui';
import {
  eventDetailsRoute,
  type EventDetailsParams,
} from '@/features/events/screens/details/eventDetailsRoute';

/** The flags an event row hands to the details it opens; none from the feed, favourites or search. */
export interface EventDetailsFlags {
  readonly otherFlag: boolean | null;
  readonly ownEventFlag: boolean | null;
}

const noFlags: EventDetailsFlags = { otherFlag: null, ownEventFlag: null };

/** Opens an event's details above whatever is shown. */
export function openEventDetails(
  event: Event,
  detailType: EventDetailType,
  flags: EventDetailsFlags = noFlags,
): void {
  const params: EventDetailsParams = { event, detailType, ...flags };
  nav.push(eventDetailsRoute, params);
}
