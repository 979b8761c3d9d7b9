import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Every route of the root stack with the params it takes (undefined: none). The app declares the list
 * once, from the features' own lists; everything that moves on the stack is checked against it.
 */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RouteName = Extract<keyof AppRoutes, string>;

export type RouteParams<Name extends RouteName> = AppRoutes[Name];

/** What follows a route's name in a call: nothing for a route without params, its params for the others. */
export type RouteArgs<Name extends RouteName> =
  undefined extends RouteParams<Name> ? [params?: RouteParams<Name>] : [params: RouteParams<Name>];

/** One route of the root stack: the screen it shows and how that screen comes in. */
export interface RouteEntry {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

/** The routes of one part of the app, one entry for each name of its param list. */
export type RouteTable<ParamList extends object> = { readonly [Name in keyof ParamList]-?: RouteEntry };

/** The params of the route that shows the calling screen. */
export function useRouteParams<Name extends RouteName>(): RouteParams<Name> {
  return useRoute<RouteProp<AppRoutes, Name>>().params as RouteParams<Name>;
}
