export { EventRepository } from '@/features/events/repository';
export { CreateEventRequest, type CreateEventFields } from '@/features/events/createEventRequest';
export { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
export {
  FavoritesController,
  FavoritesEvent,
  FavoritesState,
} from '@/features/events/controllers/favoritesController';
export { ViewContext, useViewContext } from '@/features/events/viewContext';
export {
  FiltersController,
  FiltersEvent,
  FiltersState,
} from '@/features/events/controllers/filtersController';
export { UserController, UserEvent, UserState } from '@/features/events/controllers/userController';
export {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';
export { BigMapController, BigMapState } from '@/features/events/controllers/bigMapController';
export { HomeScreen } from '@/features/events/screens/HomeScreen/HomeScreen';
export { FavoritesScreen } from '@/features/events/screens/FavoritesScreen/FavoritesScreen';
export { YourEventsScreen } from '@/features/events/screens/YourEventsScreen/YourEventsScreen';
export {
  openEventDetails,
  type EventDetailsFlags,
} from '@/features/events/screens/EventDetailsScreen/openEventDetails';
export { EventListTile, type EventListTileProps } from '@/features/events/components/EventListTile';
export { FeaturedEventCard } from '@/features/events/components/FeaturedEventCard';
export { FavoriteButton } from '@/features/events/components/FavoriteButton';
export { ParticipantAvatars } from '@/features/events/components/ParticipantAvatars';
export {
  eventsRoutes,
  type EventDetailsParams,
  type EventsParamList,
  type ParticipantsParams,
} from '@/features/events/routes';
