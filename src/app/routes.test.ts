import { authRoutes } from '@/features/auth';
import { chatRoutes } from '@/features/chat';
import { communitiesRoutes } from '@/features/communities';
import { eventsRoutes, type EventDetailsParams } from '@/features/events';
import { notificationsRoutes } from '@/features/notifications';
import { peopleRoutes } from '@/features/people';
import { profileRoutes } from '@/features/profile';
import { nav, uiRoutes, useRouteParams } from '@/ui';
import { homeRoute, routeTable } from './routes';

const featureTables = [
  authRoutes,
  eventsRoutes,
  communitiesRoutes,
  chatRoutes,
  peopleRoutes,
  profileRoutes,
  notificationsRoutes,
  uiRoutes,
];

describe('the route table', () => {
  it('holds every route of every part of the app, none named twice', () => {
    const names = featureTables.flatMap((table) => Object.keys(table));
    expect(new Set(names).size).toBe(names.length);
    // The shell adds the home route and the tab shell.
    expect(Object.keys(routeTable).sort()).toEqual([...names, homeRoute, '/tabNavigator'].sort());
  });

  it('names every route in one style: a slash and a lower camel case name', () => {
    const odd = Object.keys(routeTable).filter(
      (name) => name !== homeRoute && !/^\/[a-z][A-Za-z]*$/.test(name),
    );
    expect(odd).toEqual([]);
  });

  it('gives every route a screen', () => {
    const missing = Object.entries(routeTable).filter(([, route]) => typeof route.component !== 'function');
    expect(missing).toEqual([]);
  });
});

// Checked by the type checker, never rendered: a route's name and its params go together.
export function RouteTypeChecks({ details }: { details: EventDetailsParams }) {
  nav.push('/faqScreen');
  nav.push('/eventDetailsScreen', details);
  nav.replace('/userProfileScreen', { userId: 7 });
  nav.popAndReplace(2, '/loginScreen');

  // @ts-expect-error: a route that does not exist
  nav.push('/eventDetails');
  // @ts-expect-error: a route with params pushed without them
  nav.push('/eventDetailsScreen');
  // @ts-expect-error: params of another route
  nav.push('/eventDetailsScreen', { userId: 7 });
  // @ts-expect-error: a param of the wrong type
  nav.replace('/userProfileScreen', { userId: '7' });
  // @ts-expect-error: params for a route that takes none
  nav.push('/faqScreen', { userId: 7 });

  const { userId } = useRouteParams<'/userProfileScreen'>();
  // @ts-expect-error: the params a screen reads are those of its route
  const { event } = useRouteParams<'/userProfileScreen'>();
  return [userId, event].join();
}
