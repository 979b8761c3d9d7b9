export { EventRepository } from '@/features/events/repository';
export { CreateEventRequest, type CreateEventFields } from '@/features/events/createEventRequest';
export { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
export {
  FavoritesController,
  FavoritesEvent,
  FavoritesState,
} from '@/features/events/controllers/favoritesController';
export { ViewContext, useViewContext } from '@/features/events/viewContext';
export { firstPageKey, reloadPageKey, pageSize } from '@/features/events/paging';
export { PagedFeed, type PagedFeedView } from '@/features/events/hooks/pagedFeed';
export { usePagedList, type PagedList } from '@/features/events/hooks/usePagedList';
export { PagedListFooter } from '@/features/events/components/PagedListFooter';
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
export {
  eventDetailsRoute,
  type EventDetailsParams,
} from '@/features/events/screens/details/eventDetailsRoute';
export { openEventDetails, type EventDetailsFlags } from '@/features/events/screens/EventDetailsScreen/openEventDetails';
export { EventListTile, type EventListTileProps } from '@/features/events/components/EventListTile';
export { FeaturedEventCard } from '@/features/events/components/FeaturedEventCard';
export { FavoriteButton } from '@/features/events/components/FavoriteButton';
export { ParticipantAvatars } from '@/features/events/components/ParticipantAvatars';
