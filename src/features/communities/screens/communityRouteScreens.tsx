/*
 * Pairs the community route names that take params with the components that render them. Each
 * component reads its own params from the current route and shows a community's name in a
 * placeholder.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import {
  communityDetailsRoute,
  communityFormRoute,
  type CommunityDetailsParams,
  type CommunityFormParams,
} from '@/features/communities/screens/communityRoutes';

/**
 * Keyed by the route name constants, so `useRoute` gives each component the param type of its own
 * route.
 */
type Params = {
  [communityDetailsRoute]: CommunityDetailsParams;
  [communityFormRoute]: CommunityFormParams;
};

// Stand-ins until the details screen and the form exist.
function CommunityDetailsPlaceholder() {
  const { community } = useRoute<RouteProp<Params, typeof communityDetailsRoute>>().params;
  return <PlaceholderScreen name={`CommunityDetailsScreen: ${community.name}`} canLeave />;
}

function CommunityFormPlaceholder() {
  const { community } = useRoute<RouteProp<Params, typeof communityFormRoute>>().params;
  // A form opened without a community shows "CommunityFormScreen: new"; an empty name stays empty,
  // since `??` only replaces null and undefined.
  return <PlaceholderScreen name={`CommunityFormScreen: ${community?.name ?? 'new'}`} canLeave />;
}

export interface CommunityRouteScreen {
  readonly name: string;
  /**
   * Takes no props, which is why the components get their params from `useRoute`.
   */
  readonly component: ComponentType;
}

/** The community routes with params, for the root stack to register. */
export const communityRouteScreens: readonly CommunityRouteScreen[] = [
  { name: communityDetailsRoute, component: CommunityDetailsPlaceholder },
  { name: communityFormRoute, component: CommunityFormPlaceholder },
];
