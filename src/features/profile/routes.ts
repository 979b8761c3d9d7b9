import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { EditProfileScreen } from '@/features/profile/editProfile';
import { FollowListScreen } from '@/features/people/screens/FollowListScreen/FollowListScreen';
import { PostsViewerScreen } from '@/features/profile/screens/PostsViewerScreen/PostsViewerScreen';
import {
  editProfileRoute,
  followListRoute,
  postsViewerRoute,
} from '@/features/profile/screens/EditProfileScreen/openEditProfile';

export interface ProfileRouteScreen {
  readonly name: string;
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

/** The profile routes with params, for the root stack to register with their options. */
export const profileRouteScreens: readonly ProfileRouteScreen[] = [
  { name: editProfileRoute, component: EditProfileScreen },
  // The posts viewer rises from the bottom edge.
  { name: postsViewerRoute, component: PostsViewerScreen, options: { animation: 'slide_from_bottom' } },
  { name: followListRoute, component: FollowListScreen },
];
