import type { Event, EventDetailType, Organizer } from '@/models';
import { lazyScreen, type RouteTable } from '@/ui';
import { EventDetailsScreen } from '@/features/events/screens/EventDetailsScreen/EventDetailsScreen';
import { ParticipantsScreen } from '@/features/events/screens/ParticipantsScreen/ParticipantsScreen';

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
  '/searchEventScreen': {
    component: lazyScreen(() =>
      import('@/features/events/screens/SearchEventScreen/SearchEventScreen').then(
        (m) => m.SearchEventScreen,
      ),
    ),
  },
  '/addEventScreen': {
    component: lazyScreen(() =>
      import('@/features/events/screens/AddEventScreen/AddEventScreen').then((m) => m.AddEventScreen),
    ),
  },
  '/eventDetailsScreen': { component: EventDetailsScreen },
  '/participantsScreen': { component: ParticipantsScreen },
};
