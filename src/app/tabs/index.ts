export {
  TabNavigationController,
  TabNavigationState,
  tabRoutes,
  type TabRoute,
} from '@/ui/navigation/TabNavigationController';
export { TabNavigator } from './TabNavigator';
export { PageStorageScope, usePageStorage, usePageStorageKey } from '@/ui/navigation/pageStorage';
export { useTabRefreshControl } from '@/ui/navigation/tabRefresh';
