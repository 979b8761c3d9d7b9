import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import type { EventDetailsParams } from '@/features/events';

type Route = RouteProp<{ details: EventDetailsParams }, 'details'>;

/** Stands at the details route in list tests: they only check which event a row opens. */
export function DetailsMarker() {
  const { params } = useRoute<Route>();
  return <Text testID={`details:${params.event.title}`}>{params.event.title}</Text>;
}
