import type { ComponentType } from 'react';
import type { ControllerRegistry } from '@/core/state';
import { FavoritesScreen, HomeScreen, UserController, UserEvent } from '@/features/events';
import { ProfileController, ProfileEvent } from '@/features/profile';
import { ProfileScreen } from '@/features/profile/screens';
import { YourEventsScreen } from '@/features/events/screens/yourEvents';
import { CommunityScreen } from '@/features/communities/screens/CommunityScreen/CommunityScreen';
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
  { route: tabRoutes[1], storageKey: 'communityPage', Screen: CommunityScreen },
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
