import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { EventDetailsParams } from '@/features/events/screens/details/eventDetailsRoute';

type Route = RouteProp<{ EventDetailsPlaceholder: EventDetailsParams }, 'EventDetailsPlaceholder'>;

/** Where an event opens until its details screen exists: the event's title and a way back. */
export function EventDetailsPlaceholder() {
  const { params } = useRoute<Route>();
  return <PlaceholderScreen name={params.event.title} canLeave />;
}
