import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import { FollowListScreen } from '@/features/profile/following/FollowListScreen';
import {
  editProfileRoute,
  followListRoute,
  postsViewerRoute,
  type EditProfileParams,
  type PostsViewerParams,
} from '@/features/profile/screens/profileRoutes';

type Params = {
  [editProfileRoute]: EditProfileParams;
  [postsViewerRoute]: PostsViewerParams;
};

// Stand-ins until the edit form and the posts viewer exist.
function EditProfilePlaceholder() {
  const { user } = useRoute<RouteProp<Params, typeof editProfileRoute>>().params;
  return <PlaceholderScreen name={`EditProfileScreen: ${user.name}`} canLeave />;
}

function PostsViewerPlaceholder() {
  const { index, posts } = useRoute<RouteProp<Params, typeof postsViewerRoute>>().params;
  return <PlaceholderScreen name={`PostsViewerScreen: ${index + 1}/${posts.length}`} canLeave />;
}

export interface ProfileRouteScreen {
  readonly name: string;
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

/** The profile routes with params, for the root stack to register with their options. */
export const profileRouteScreens: readonly ProfileRouteScreen[] = [
  { name: editProfileRoute, component: EditProfilePlaceholder },
  // The posts viewer rises from the bottom edge.
  { name: postsViewerRoute, component: PostsViewerPlaceholder, options: { animation: 'slide_from_bottom' } },
  { name: followListRoute, component: FollowListScreen },
];
