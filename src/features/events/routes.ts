import type { Event, EventDetailType, Organizer } from '@/models';
import type { RouteTable } from '@/ui';
import { AddEventScreen } from '@/features/events/screens/AddEventScreen/AddEventScreen';
import { EventDetailsScreen } from '@/features/events/screens/EventDetailsScreen/EventDetailsScreen';
import { ParticipantsScreen } from '@/features/events/screens/ParticipantsScreen/ParticipantsScreen';
import { SearchEventScreen } from '@/features/events/screens/SearchEventScreen/SearchEventScreen';

export interface EventDetailsParams {
  readonly event: Event;
  /** The list the details were opened from. */
  readonly detailType: EventDetailType;
  /** Set only for another user's event opened from the own-events list. */
  readonly otherFlag: boolean | null;
  /** True for the user's own event in the own-events list, false for another's there, else null. */
  readonly ownEventFlag: boolean | null;
}

export interface ParticipantsParams {
  readonly participants: readonly Organizer[];
}

export type EventsParamList = {
  '/searchEventScreen': undefined;
  '/addEventScreen': undefined;
  '/eventDetailsScreen': EventDetailsParams;
  '/participantsScreen': ParticipantsParams;
};

export const eventsRoutes: RouteTable<EventsParamList> = {
  '/searchEventScreen': { component: SearchEventScreen },
  '/addEventScreen': { component: AddEventScreen },
  '/eventDetailsScreen': { component: EventDetailsScreen },
  '/participantsScreen': { component: ParticipantsScreen },
};
