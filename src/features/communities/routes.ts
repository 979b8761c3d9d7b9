import type { ComponentType } from 'react';
import { communityDetailsRoute, communityFormRoute } from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';
import { CommunityDetailsScreen } from '@/features/communities/screens/details';
import { CommunityFormScreen } from '@/features/communities/screens/form';

export interface CommunityRouteScreen {
  readonly name: string;
  readonly component: ComponentType;
}

/** The community routes with params, for the root stack to register. */
export const communityRouteScreens: readonly CommunityRouteScreen[] = [
  { name: communityDetailsRoute, component: CommunityDetailsScreen },
  { name: communityFormRoute, component: CommunityFormScreen },
];
