import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { textOf } from '@/models/schema/values';
import { debugLog } from '@/platform';
import type { InterestCalls } from '@/features/auth/repository';

export const ChooseInterestsEvent = defineUnion('ChooseInterestsEvent', {
  // A copy: the caller's list may change after the event is made; the event's own is frozen.
  saveInterests: (interests: readonly number[]) => ({ interests: [...interests] }),
});
export type ChooseInterestsEvent = UnionOf<typeof ChooseInterestsEvent>;

export const ChooseInterestsState = defineUnion('ChooseInterestsState', {
  initialState: () => ({}),
  loading: () => ({}),
  successfullySaved: () => ({}),
  interestsError: () => ({}),
});
export type ChooseInterestsState = UnionOf<typeof ChooseInterestsState>;

/** Saves the kinds of events a new user chose. */
export class ChooseInterestsController extends StateModel<ChooseInterestsEvent, ChooseInterestsState> {
  constructor(private readonly eventRepository: InterestCalls) {
    // The screen's loading dialog closes on the error state, so an unforeseen failure must end there too.
    super(ChooseInterestsState.initialState(), { failureState: () => ChooseInterestsState.interestsError() });

    this.on('saveInterests', async ({ interests }, emit) => {
      emit(ChooseInterestsState.loading());
      debugLog(`Choose interests ${textOf(interests)}`);
      try {
        await this.eventRepository.saveInterests(interests);
        emit(ChooseInterestsState.successfullySaved());
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(ChooseInterestsState.interestsError());
      }
    });
  }
}
