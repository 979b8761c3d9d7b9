import type { ComponentType } from 'react';
import type { ControllerRegistry } from '@/core/state';
import { CommunityScreen, communityPageKey } from '@/features/communities';
import { FavoritesScreen, HomeScreen, UserController, UserEvent, YourEventsScreen } from '@/features/events';
import { ProfileController, ProfileEvent } from '@/features/people';
import { ProfileScreen } from '@/features/profile';
import { tabRoutes } from '@/ui/navigation/TabNavigationController';

export interface TabBody {
  readonly route: string;
  /** What the tab's screen stores survives tab switches under this key. */
  readonly storageKey: string;
  readonly Screen: ComponentType;
  /** The reload a pull asks for, on the tabs that have pull-to-refresh. */
  readonly refresh?: (controllers: ControllerRegistry) => void;
}

/** The five tabs by bar index. */
export const tabBodies: readonly TabBody[] = [
  { route: tabRoutes[0], storageKey: 'homePage', Screen: HomeScreen },
  { route: tabRoutes[1], storageKey: communityPageKey, Screen: CommunityScreen },
  {
    route: tabRoutes[2],
    storageKey: 'yourEvents',
    Screen: YourEventsScreen,
    refresh: (controllers) => controllers.get(UserController).add(UserEvent.loadCreatedEvents()),
  },
  { route: tabRoutes[3], storageKey: 'favoritesScreen', Screen: FavoritesScreen },
  {
    route: tabRoutes[4],
    storageKey: 'profileScreen',
    Screen: ProfileScreen,
    refresh: (controllers) => controllers.get(ProfileController).add(ProfileEvent.loadProfile()),
  },
];
