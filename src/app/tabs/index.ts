export {
  TabNavigationController,
  TabNavigationState,
  tabRoutes,
  type TabRoute,
} from './TabNavigationController';
export { TabNavigator } from './TabNavigator';
export { PageStorageScope, usePageStorage, usePageStorageKey } from './pageStorage';
export { useTabRefreshControl } from './tabRefresh';
