/** The home feed over a fake backend, and what its tests read and do on it. */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { provide } from '@/core/state';
import { AuthController, AuthRepository } from '@/features/auth';
import { NotificationController, NotificationRepository, NotificationState } from '@/features/notifications';
import { ProfileController, UserRepository } from '@/features/people';
import type { Event } from '@/models';
import { idle } from '@test/collectStates';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { HomeController } from '@/features/events/controllers/homeController';
import { EventRepository } from '@/features/events/repository';
import { DetailsMarker } from '@test/events/DetailsMarker';
import { scrollListToEnd } from '@test/events/pagedListChecks';
import { HomeScreen } from '@/features/events/screens/HomeScreen/HomeScreen';
import { installFeedBackend, type FeedBackendOptions } from '@test/events/feedBackend';
import type { Routes } from '@test/backendRoutes';
import { renderWithProviders } from '@test/renderWithProviders';

export function Marker({ name }: { name: string }) {
  return <Text>{`screen:${name}`}</Text>;
}
export const NotificationsMarker = () => <Marker name="notifications" />;
export const SearchMarker = () => <Marker name="search" />;

/** A notification controller that shows a counter the test chooses (the real one reports only counts above 0). */
export class ChosenCounter extends NotificationController {
  constructor() {
    super(new NotificationRepository());
  }

  show(amount: number): void {
    this.emit(NotificationState.updatedNotificationCounter(amount));
  }
}

/** The home feed with the real controllers over the fake platform and a fake backend. */
export async function renderHome({
  pageSizes = {},
  wishlistSizes = {},
  routes = {},
  notifications = new NotificationController(new NotificationRepository()),
  backend = installFeedBackend({ pageSizes, wishlistSizes, routes }),
}: FeedBackendOptions & {
  routes?: Routes;
  notifications?: NotificationController;
  /** A backend the test installed itself, to hold or fail the first page. */
  backend?: ReturnType<typeof installFeedBackend>;
} = {}) {
  const eventRepository = new EventRepository();
  const home = new HomeController(eventRepository);
  const profile = new ProfileController(new UserRepository());
  const favorites = new FavoritesController(eventRepository, profile);
  await renderWithProviders({
    stack: {
      view: <HomeScreen />,
      name: '/homeScreen',
      routes: [
        { name: '/notificationsScreen', component: NotificationsMarker },
        { name: '/searchEventScreen', component: SearchMarker },
        { name: '/eventDetailsScreen', component: DetailsMarker },
      ],
    },
    providers: [
      provide(
        AuthController,
        () => new AuthController(new AuthRepository(), new UserRepository(), eventRepository),
      ),
      provide(HomeController, () => home),
      provide(NotificationController, () => notifications),
      provide(ProfileController, () => profile),
      provide(FavoritesController, () => favorites),
    ],
  });
  return { backend, home, notifications, favorites };
}

/** The events the feed list holds (rendered or not: the list mounts only the rows near the screen). */
export function feedEvents(): readonly Event[] {
  return screen.UNSAFE_getByType(FlatList).props.data as readonly Event[];
}

export const feedIds = () => feedEvents().map((event) => event.id);

export const scrollToEnd = () => scrollListToEnd('home:feed');

export async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await idle();
  });
}

export async function loaded() {
  await act(() => idle());
}
