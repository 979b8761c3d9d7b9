import React, { type ComponentType } from 'react';
import { TabNavigator } from '@/app/tabs';
import { PageStorageScope } from '@/ui/navigation/pageStorage';
import { FaqScreen, FirstScreen, LoginScreen, SettingsScreen } from '@/features/auth/screens';
import { ChooseInterestsScreen } from '@/features/auth/screens/interests';
import { SignUpScreen } from '@/features/auth/screens/signup';
import { AddEventScreen } from '@/features/events/screens/addEvent';
import { SearchEventScreen } from '@/features/events/screens/search';
import { BlockedUsersScreen } from '@/features/people';
import { CommunityScreen } from '@/features/communities/screens/CommunityScreen/CommunityScreen';
import { YourCommunitiesScreen } from '@/features/communities/screens/YourCommunitiesScreen/YourCommunitiesScreen';
import { NotificationsScreen } from '@/features/notifications/screens';
import { CreatePostScreen } from '@/features/profile/posts';
import {
  CreateNewPasswordScreen,
  ResetPasswordScreen,
  SuccessfulScreen,
} from '@/features/auth/screens/reset';

function withStorageKey(storageKey: string, Screen: ComponentType): ComponentType {
  const Route = () => (
    <PageStorageScope storageKey={storageKey}>
      <Screen />
    </PageStorageScope>
  );
  Route.displayName = `${Screen.displayName ?? Screen.name}WithStorage`;
  return Route;
}

/**
 * Every named route of the app, each built without arguments. Screens opened with arguments are
 * routes of their own, registered by the feature that opens them.
 */
export const routeTable = {
  '/firstScreen': FirstScreen,
  '/loginScreen': LoginScreen,
  '/signUpScreen': SignUpScreen,
  '/resetPassword': ResetPasswordScreen,
  '/createNewPassword': CreateNewPasswordScreen,
  '/successfulScreen': SuccessfulScreen,
  '/chooseInterestsScreen': ChooseInterestsScreen,
  '/tabNavigator': TabNavigator,
  '/searchEventScreen': SearchEventScreen,
  '/addEventScreen': AddEventScreen,
  '/createPostScreen': CreatePostScreen,
  '/communityScreen': withStorageKey('communityPage', CommunityScreen),
  '/settingsScreen': SettingsScreen,
  '/notificationsScreen': NotificationsScreen,
  '/faqScreen': FaqScreen,
  '/blockedUsersScreen': BlockedUsersScreen,
  '/yourCommunitiesScreen': YourCommunitiesScreen,
} as const satisfies Record<string, ComponentType>;

export type NamedRoute = keyof typeof routeTable;

export const namedRoutes = Object.keys(routeTable) as NamedRoute[];

/** The route under every first route: the login screen. */
export const homeRoute = '/';
