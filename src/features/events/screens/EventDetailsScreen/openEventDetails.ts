import type { Event, EventDetailType } from '@/models';
import { nav } from '@/ui';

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
  nav.push('/eventDetailsScreen', { event, detailType, ...flags });
}
