/*
 * Gathers the screens that features export into one flat list of route names and components.
 * Single screens are paired with their names here, while features with several hand over arrays
 * that are spread in.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { VerificationCodeScreen, verificationCodeRoute } from '@/features/auth/screens/signup';
import { ChatScreen, chatRoute } from '@/features/chat';
import { memberRouteScreens } from '@/features/communities/members';
import { communityRouteScreens } from '@/features/communities/routes';
import { eventDetailsRouteScreens } from '@/features/events/routes';
import { profileRouteScreens } from '@/features/profile/screens';
import { userProfileFeatureRoute } from '@/features/profile/userProfile';

export interface FeatureRoute {
  /**
   * Must be unique across features, since React Navigation refuses two screens of the same name in
   * one navigator.
   */
  readonly name: string;
  // Each screen reads its own typed params.
  readonly component: ComponentType<any>;
  /**
   * May be left out, as the verification code and chat entries do.
   */
  readonly options?: NativeStackNavigationOptions;
}

/** Screens opened with arguments: routes of their own, registered by the feature that opens them. */
export const featureRoutes: readonly FeatureRoute[] = [
  { name: verificationCodeRoute, component: VerificationCodeScreen },
  ...eventDetailsRouteScreens,
  { name: chatRoute, component: ChatScreen },
  ...communityRouteScreens,
  ...memberRouteScreens,
  ...profileRouteScreens,
  userProfileFeatureRoute,
];
