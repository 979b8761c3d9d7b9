import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { loadPage, PageRuns, reloadPageKey } from '@/core/paging';
import type { Event, EventDetailType } from '@/models';
import { ProfileEvent, type ProfileController } from '@/features/people';
import type { EventRepository } from '@/features/events/repository';
import type { ViewContext } from '@/features/events/viewContext';

/** What a heart tells: the event, the list it sits in (none outside the lists) and the view that asked. */
const heartFields = (eventId: number, eventDetailType: EventDetailType | null, context: ViewContext) => ({
  eventId,
  eventDetailType,
  context,
});

export const FavoritesEvent = defineUnion('FavoritesEvent', {
  loadFavorites: (pageKey: number) => ({ pageKey }),
  addToFavorites: heartFields,
  removeFromFavorites: heartFields,
});
export type FavoritesEvent = UnionOf<typeof FavoritesEvent>;

export const FavoritesState = defineUnion('FavoritesState', {
  initialState: () => ({}),
  loading: () => ({}),
  /** One page of the favourites with the key it was asked for, so that a list knows where it goes. */
  loadedFavorites: (event: readonly Event[], pageKey: number) => ({ event, pageKey }),
  error: () => ({}),
});
export type FavoritesState = UnionOf<typeof FavoritesState>;

const listStates = {
  loading: FavoritesState.loading,
  loaded: FavoritesState.loadedFavorites,
  error: FavoritesState.error,
};

type Emit = (state: FavoritesState) => void;

/** App-wide: the user's favourite events, and the hearts that add or remove one. */
export class FavoritesController extends StateModel<FavoritesEvent, FavoritesState> {
  private readonly listRuns = new PageRuns();

  constructor(
    private readonly eventRepository: EventRepository,
    private readonly profileController: ProfileController,
  ) {
    super(FavoritesState.initialState(), { failureState: () => FavoritesState.error() });

    this.on('loadFavorites', ({ pageKey }, emit) =>
      loadPage(this.listRuns, pageKey, listStates, emit, (key) => this.eventRepository.fetchWishlist(key)),
    );

    this.on('addToFavorites', ({ eventId }, emit) => {
      emit(FavoritesState.loading());
      return this.change(emit, () => this.eventRepository.addToWishlist(eventId));
    });
    this.on('removeFromFavorites', ({ eventId }, emit) =>
      this.change(emit, () => this.eventRepository.removeFromWishlist(eventId)),
    );
  }

  private async change(emit: Emit, request: () => Promise<void>): Promise<void> {
    let failure: { readonly error: unknown } | null = null;
    try {
      await request();
    } catch (error) {
      failure = { error };
    }
    // Whether or not the change went through, the list and the profile's counters are asked afresh.
    this.add(FavoritesEvent.loadFavorites(reloadPageKey));
    this.profileController.add(ProfileEvent.loadProfile());
    if (failure === null) return;
    if (!isHttpError(failure.error)) throw failure.error;
    emit(FavoritesState.error());
  }
}
