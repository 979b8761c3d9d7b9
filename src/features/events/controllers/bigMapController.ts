import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { EventRepository } from '@/features/events/repository';

export const BigMapState = defineUnion('BigMapState', {
  initialState: () => ({}),
});
export type BigMapState = UnionOf<typeof BigMapState>;

/** Holds the repository for a map of events; no screen uses it yet, so it takes no events. */
export class BigMapController extends StateModel<never, BigMapState> {
  constructor(readonly eventRepository: EventRepository) {
    super(BigMapState.initialState());
  }
}
