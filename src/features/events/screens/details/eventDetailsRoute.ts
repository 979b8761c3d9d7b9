import type { Event, EventDetailType } from '@/models';

/** The route of an event's details; it carries the event, so it is pushed with params, not by name. */
export const eventDetailsRoute = 'EventDetailsScreen';

export interface EventDetailsParams {
  readonly event: Event;
  /** The list the details were opened from. */
  readonly detailType: EventDetailType;
  /** Set only for another user's event opened from the own-events list. */
  readonly otherFlag: boolean | null;
  /** True for the user's own event in the own-events list, false for another's there, else null. */
  readonly ownEventFlag: boolean | null;
}
