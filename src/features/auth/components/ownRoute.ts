import { StackActions } from '@react-navigation/native';
import { appNavigatorKey, dialogRoute, sheetRoute, type RouteArgs, type RouteName } from '@/ui';

/**
 * True while no other screen covers the route with this key; dialogs and sheets above it do not count,
 * so an answer that arrives while the user reads the terms still leads on.
 */
export function isTopScreen(routeKey: string): boolean {
  if (!appNavigatorKey.isReady()) return false;
  const routes = appNavigatorKey.getRootState()?.routes ?? [];
  const index = routes.findIndex((route) => route.key === routeKey);
  if (index < 0) return false;
  return routes.slice(index + 1).every((route) => route.name === dialogRoute || route.name === sheetRoute);
}

/** Replaces the route with this key in its place, also under a dialog that stays open above it. */
export function replaceOwnRoute<Name extends RouteName>(
  routeKey: string,
  name: Name,
  ...[params]: RouteArgs<Name>
): void {
  const state = appNavigatorKey.isReady() ? appNavigatorKey.getRootState() : undefined;
  if (!state) return;
  appNavigatorKey.dispatch({ ...StackActions.replace(name, params), source: routeKey, target: state.key });
}
