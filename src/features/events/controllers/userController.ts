import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { YourEvent } from '@/models';
import type { CreateEventRequest } from '@/features/events/createEventRequest';
import type { EventRepository } from '@/features/events/repository';

export const UserEvent = defineUnion('UserEvent', {
  createEvent: (eventData: CreateEventRequest) => ({ eventData }),
  cancelEvent: (eventId: number) => ({ eventId }),
  loadCreatedEvents: () => ({}),
});
export type UserEvent = UnionOf<typeof UserEvent>;

export const UserState = defineUnion('UserState', {
  initialState: () => ({}),
  loading: () => ({}),
  eventCreated: () => ({}),
  eventCreationError: () => ({}),
  loadCreatedEvents: (events: readonly YourEvent[]) => ({ events }),
  eventDeleting: () => ({}),
  eventDeleted: (events: readonly YourEvent[]) => ({ events }),
  /** A load or a deletion failed; after a deletion the event is back in `cachedEvents`. */
  createdEventsLoadingError: () => ({}),
});
export type UserState = UnionOf<typeof UserState>;

/** App-wide: the signed-in user's own events (load, create, cancel) and the last loaded list. */
export class UserController extends StateModel<UserEvent, UserState> {
  /** The last loaded list; null until a load succeeded. Replaced, never changed in place. */
  private cached: readonly YourEvent[] | null = null;
  /** Set by each successful creation; the create-event form reads and clears it. */
  createdFlag = false;

  constructor(private readonly eventRepository: EventRepository) {
    super(UserState.initialState(), { failureState: () => UserState.createdEventsLoadingError() });

    this.on('loadCreatedEvents', async (_event, emit) => {
      emit(UserState.loading());
      const events = await this.fetchIntoCache(emit);
      if (events !== null) emit(UserState.loadCreatedEvents(events));
    });

    this.on('createEvent', async ({ eventData }, emit) => {
      emit(UserState.loading());
      try {
        await this.eventRepository.createEvent(eventData);
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(UserState.eventCreationError());
        return;
      }
      this.createdFlag = true;
      emit(UserState.eventCreated());
    });

    this.on('cancelEvent', async ({ eventId }, emit) => {
      const before = this.cached;
      // The list shrinks before the request, so the row goes at once.
      if (before !== null) this.cached = without(before, eventId);
      emit(UserState.eventDeleting());
      try {
        await this.eventRepository.deleteEvent(eventId);
      } catch (error) {
        // The event is still on the backend: put it back where it stood. The error state ends the busy one.
        if (before !== null && this.cached !== null) this.cached = putBack(before, this.cached, eventId);
        if (!isHttpError(error)) throw error;
        emit(UserState.createdEventsLoadingError());
        return;
      }
      // A load that ended meanwhile may have brought the event back from before its deletion.
      if (this.cached !== null) this.cached = without(this.cached, eventId);
      // With nothing loaded to remove from, the deletion ends with what the backend now holds.
      const events = this.cached ?? (await this.fetchIntoCache(emit));
      if (events !== null) emit(UserState.eventDeleted(events));
    });
  }

  /** Loads the own events into the cache; a failed request is reported and gives null. */
  private async fetchIntoCache(emit: (state: UserState) => void): Promise<readonly YourEvent[] | null> {
    try {
      const events = Object.freeze(await this.eventRepository.fetchUserEvents());
      this.cached = events;
      return events;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(UserState.createdEventsLoadingError());
      return null;
    }
  }

  /** The last loaded list of own events; null until a load succeeded. */
  get cachedEvents(): readonly YourEvent[] | null {
    return this.cached;
  }
}

function without(events: readonly YourEvent[], eventId: number): readonly YourEvent[] {
  return events.some((event) => event.id === eventId)
    ? Object.freeze(events.filter((event) => event.id !== eventId))
    : events;
}

/** `now` with the events of `eventId` from `before` back in their place (unless a load brought them back). */
function putBack(
  before: readonly YourEvent[],
  now: readonly YourEvent[],
  eventId: number,
): readonly YourEvent[] {
  if (now.some((event) => event.id === eventId)) return now;
  const at = before.findIndex((event) => event.id === eventId);
  if (at < 0) return now;
  const removed = before.filter((event) => event.id === eventId);
  const next = before.slice(at).find((event) => event.id !== eventId && now.includes(event));
  const insertAt = next === undefined ? now.length : now.indexOf(next);
  return Object.freeze([...now.slice(0, insertAt), ...removed, ...now.slice(insertAt)]);
}
