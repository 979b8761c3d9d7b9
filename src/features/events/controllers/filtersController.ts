import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { Event } from '@/models';
import type { EventRepository } from '@/features/events/repository';

export const FiltersEvent = defineUnion('FiltersEvent', {
  /** Without a name, the remembered search text is searched again. */
  searchEvent: (eventName: string | null = null) => ({ eventName }),
  /** A criterion given as null keeps the remembered one; the category list always replaces it. */
  filterEvents: (location: string | null, chosenEventTypes: readonly string[], date: string | null) => ({
    location,
    chosenEventTypes,
    date,
  }),
});
export type FiltersEvent = UnionOf<typeof FiltersEvent>;

export const FiltersState = defineUnion('FiltersState', {
  initialState: () => ({}),
  loading: () => ({}),
  loadedFilteredEvent: (filteredEvent: readonly Event[]) => ({ filteredEvent }),
  searchError: () => ({}),
  filtersError: () => ({}),
});
export type FiltersState = UnionOf<typeof FiltersState>;

/** App-wide: runs the event search and filter and remembers their last criteria. */
export class FiltersController extends StateModel<FiltersEvent, FiltersState> {
  private searchText = '';
  private location = '';
  private categories: readonly string[] = [];
  private date = '';
  /** Numbers every request; only the answer to the latest one is shown (one per keystroke can overlap). */
  private latestRequest = 0;

  constructor(private readonly eventRepository: EventRepository) {
    // No shared failure state: each request ends in its own mode's error, whatever broke (see `request`).
    super(FiltersState.initialState());

    this.on('searchEvent', ({ eventName }, emit) => {
      if (eventName !== null) this.searchText = eventName;
      const search = this.searchText;
      return this.request(emit, FiltersState.searchError(), () => this.eventRepository.searchEvents(search));
    });

    this.on('filterEvents', ({ location, chosenEventTypes, date }, emit) => {
      if (location !== null) this.location = location;
      this.categories = [...chosenEventTypes];
      if (date !== null) this.date = date;
      const criteria = [this.location, this.categories, this.date] as const;
      return this.request(emit, FiltersState.filtersError(), () =>
        this.eventRepository.filterEvents(...criteria),
      );
    });
  }

  private async request(
    emit: (state: FiltersState) => void,
    failure: FiltersState,
    call: () => Promise<Event[]>,
  ) {
    this.latestRequest += 1;
    const ticket = this.latestRequest;
    emit(FiltersState.loading());
    try {
      const events = await call();
      if (ticket === this.latestRequest) emit(FiltersState.loadedFilteredEvent(events));
    } catch (error) {
      if (ticket !== this.latestRequest) return;
      emit(failure);
      // Anything but a failed request (an answer that breaks the contract) is still reported as a fault.
      if (!isHttpError(error)) throw error;
    }
  }
}
