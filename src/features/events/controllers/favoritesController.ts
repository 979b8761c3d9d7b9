import { ApiClient, isHttpError } from '@/core/api';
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
  // The hearts turned in this session, by event id: every view of an event shows the same one, whichever
  // record it was given. They belong to the user who turned them.
  private readonly hearts = new Map<number, boolean>();
  private heartsOwner: number | undefined = undefined;
  private readonly heartListeners = new Set<() => void>();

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
      return this.change(emit, eventId, true, () => this.eventRepository.addToWishlist(eventId));
    });
    this.on('removeFromFavorites', ({ eventId }, emit) =>
      this.change(emit, eventId, false, () => this.eventRepository.removeFromWishlist(eventId)),
    );
  }

  /** Whether the event's heart is red: as the user last turned it, else as the record says. */
  isLiked(event: Event): boolean {
    return this.ownHearts().get(event.id) ?? event.isLiked === 1;
  }

  /** Turns the event's heart at once in every view of it and tells the backend. */
  toggleHeart(event: Event, detailType: EventDetailType | null, context: ViewContext): void {
    const liked = !this.isLiked(event);
    this.setHeart(event.id, liked);
    const change = liked ? FavoritesEvent.addToFavorites : FavoritesEvent.removeFromFavorites;
    this.add(change(event.id, detailType, context));
  }

  /** Hears every change of a heart. Returns the unsubscribe function. */
  subscribeHearts(listener: () => void): () => void {
    this.heartListeners.add(listener);
    return () => {
      this.heartListeners.delete(listener);
    };
  }

  private ownHearts(): Map<number, boolean> {
    if (this.heartsOwner !== ApiClient.userId) {
      this.hearts.clear();
      this.heartsOwner = ApiClient.userId;
    }
    return this.hearts;
  }

  private setHeart(eventId: number, liked: boolean): void {
    this.ownHearts().set(eventId, liked);
    for (const listener of [...this.heartListeners]) listener();
  }

  private async change(
    emit: Emit,
    eventId: number,
    liked: boolean,
    request: () => Promise<void>,
  ): Promise<void> {
    let failure: { readonly error: unknown } | null = null;
    try {
      await request();
    } catch (error) {
      failure = { error };
      // The change did not happen: the heart goes back, unless a later tap has turned it since.
      if (this.ownHearts().get(eventId) === liked) this.setHeart(eventId, !liked);
    }
    // Whether or not the change went through, the list and the profile's counters are asked afresh.
    this.add(FavoritesEvent.loadFavorites(reloadPageKey));
    this.profileController.add(ProfileEvent.loadProfile());
    if (failure === null) return;
    if (!isHttpError(failure.error)) throw failure.error;
    emit(FavoritesState.error());
  }
}
