import { TabNavigator } from '@/app/tabs';
import { authRoutes, LoginScreen, type AuthParamList } from '@/features/auth';
import { chatRoutes, type ChatParamList } from '@/features/chat';
import { communitiesRoutes, type CommunitiesParamList } from '@/features/communities';
import { eventsRoutes, type EventsParamList } from '@/features/events';
import { notificationsRoutes, type NotificationsParamList } from '@/features/notifications';
import { peopleRoutes, type PeopleParamList } from '@/features/people';
import { profileRoutes, type ProfileParamList } from '@/features/profile';
import { uiRoutes, type RouteName, type RouteTable, type UiParamList } from '@/ui';

/** The route under every first route: the login screen. */
export const homeRoute = '/';

type ShellParamList = {
  [homeRoute]: undefined;
  '/tabNavigator': undefined;
};

/** Every route of the root stack and the params it takes: each feature's own, the shell's and the modals'. */
export type AppParamList = ShellParamList &
  AuthParamList &
  EventsParamList &
  CommunitiesParamList &
  ChatParamList &
  PeopleParamList &
  ProfileParamList &
  NotificationsParamList &
  UiParamList;

/** The routes pushed by their name alone: every route without params but the home route. */
export type NamedRoute = Exclude<
  { [Name in RouteName]: AppParamList[Name] extends undefined ? Name : never }[RouteName],
  typeof homeRoute
>;

declare global {
  // The one list that `nav`, `useRouteParams` and the navigator's own hooks check names and params against.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const shellRoutes: RouteTable<ShellParamList> = {
  [homeRoute]: { component: LoginScreen },
  '/tabNavigator': { component: TabNavigator },
};

/** Every route of the root stack with its screen; no two parts of the app name the same route. */
export const routeTable: RouteTable<AppParamList> = {
  ...shellRoutes,
  ...authRoutes,
  ...eventsRoutes,
  ...communitiesRoutes,
  ...chatRoutes,
  ...peopleRoutes,
  ...profileRoutes,
  ...notificationsRoutes,
  ...uiRoutes,
};
