import { ApiErrorMessage, isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { loadPage, PageRuns, reloadPageKey } from '@/core/paging';
import type { Event } from '@/models';
import type { EventRepository } from '@/features/events/repository';

export const HomeEvent = defineUnion('HomeEvent', {
  loadEvents: (pageKey: number) => ({ pageKey }),
  participate: (eventId: number) => ({ eventId }),
  revoke: (eventId: number) => ({ eventId }),
});
export type HomeEvent = UnionOf<typeof HomeEvent>;

export const HomeState = defineUnion('HomeState', {
  initialState: () => ({}),
  loading: () => ({}),
  /** One page of the feed with the key it was asked for, so that a list knows where it goes. */
  loaded: (events: readonly Event[], pageKey: number) => ({ events, pageKey }),
  error: () => ({}),
  /**
   * A participation or a withdrawal failed, with the backend's reason when it gave one; the feed's
   * `error` follows for the lists that listen.
   */
  participationError: (message: string | null) => ({ message }),
  /** A participation or a withdrawal went through; the feed's reload follows. */
  participationChanged: () => ({}),
});
export type HomeState = UnionOf<typeof HomeState>;

const feedStates = { loading: HomeState.loading, loaded: HomeState.loaded, error: HomeState.error };

/** App-wide controller of the home feed; also carries out participations for the details screen. */
export class HomeController extends StateModel<HomeEvent, HomeState> {
  private readonly feedRuns = new PageRuns();

  constructor(private readonly eventRepository: EventRepository) {
    super(HomeState.initialState(), { failureState: () => HomeState.error() });

    this.on('loadEvents', ({ pageKey }, emit) =>
      loadPage(this.feedRuns, pageKey, feedStates, emit, (key) => this.eventRepository.fetchEvents(key)),
    );

    this.on('participate', ({ eventId }, emit) =>
      this.changeParticipation(emit, () => this.eventRepository.participate(eventId)),
    );
    this.on('revoke', ({ eventId }, emit) =>
      this.changeParticipation(emit, () => this.eventRepository.unparticipate(eventId)),
    );
  }

  private async changeParticipation(emit: (state: HomeState) => void, request: () => Promise<void>) {
    emit(HomeState.loading());
    try {
      await request();
    } catch (error) {
      const http = isHttpError(error);
      emit(
        HomeState.participationError(http ? (ApiErrorMessage.fromHttpError(error).message ?? null) : null),
      );
      // Anything else is reported by the base class, which then emits the feed's error.
      if (!http) throw error;
      emit(HomeState.error());
      return;
    }
    emit(HomeState.participationChanged());
    // The reload's own states (loading, then the new first page) follow.
    this.add(HomeEvent.loadEvents(reloadPageKey));
  }
}
