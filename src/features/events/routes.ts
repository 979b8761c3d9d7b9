import type { ComponentType } from 'react';
import { EventDetailsScreen } from '@/features/events/screens/EventDetailsScreen/EventDetailsScreen';
import { eventDetailsRoute } from '@/features/events/screens/details/eventDetailsRoute';
import { participantsRoute } from '@/features/events/screens/ParticipantsScreen/openParticipants';
import { ParticipantsScreen } from '@/features/events/screens/ParticipantsScreen/ParticipantsScreen';

export { EventDetailsScreen } from '@/features/events/screens/EventDetailsScreen/EventDetailsScreen';
export { ParticipantsScreen } from '@/features/events/screens/ParticipantsScreen/ParticipantsScreen';
export {
  eventDetailsRoute,
  type EventDetailsParams,
} from '@/features/events/screens/details/eventDetailsRoute';
export { openEventDetails, type EventDetailsFlags } from '@/features/events/screens/EventDetailsScreen/openEventDetails';
export {
  openParticipants,
  participantsRoute,
  type ParticipantsParams,
} from '@/features/events/screens/ParticipantsScreen/openParticipants';

export interface EventDetailsRouteScreen {
  readonly name: string;
  readonly component: ComponentType;
}

/** The details and the pages they open, for the root stack to register. */
export const eventDetailsRouteScreens: readonly EventDetailsRouteScreen[] = [
  { name: eventDetailsRoute, component: EventDetailsScreen },
  { name: participantsRoute, component: ParticipantsScreen },
];
