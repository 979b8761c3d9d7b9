/*
 * Turns requests to pick or drop a photo into states a form can draw. A pick goes through loading
 * and ends in the photo's bytes, in the error state, or back in the initial state when no photo
 * was chosen; dropping the photo returns to the initial state at once.
 */
import { debugLog } from '@/platform';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { ImageSourceType } from '@/models';
import { pickImageBytes } from '@/ui';

export const EventImagePickerEvent = defineUnion('EventImagePickerEvent', {
  pickEventPhoto: (sourceType: ImageSourceType) => ({ sourceType }),
  cancelPhoto: () => ({}),
});
export type EventImagePickerEvent = UnionOf<typeof EventImagePickerEvent>;

export const EventImagePickerState = defineUnion('EventImagePickerState', {
  initialState: () => ({}),
  loading: () => ({}),
  loadedEventPhoto: (eventPhoto: Uint8Array) => ({ eventPhoto }),
  loadEventPhotoError: () => ({}),
});
export type EventImagePickerState = UnionOf<typeof EventImagePickerState>;

/** The photo of the event being created. */
export class EventImagePickerController extends StateModel<EventImagePickerEvent, EventImagePickerState> {
  constructor() {
    super(EventImagePickerState.initialState(), {
      // The same state that the handler below emits for a failed pick.
      failureState: () => EventImagePickerState.loadEventPhotoError(),
    });

    this.on('pickEventPhoto', async ({ sourceType }, emit) => {
      emit(EventImagePickerState.loading());
      let bytes: Uint8Array | null | undefined;
      try {
        bytes = await pickImageBytes(sourceType);
      } catch (error) {
        // A pick can fail in many ways (permission, file access); none of them may leave the form busy.
        debugLog(`Couldn't load event photo⭕️ ${describe(error)}`);
        emit(EventImagePickerState.loadEventPhotoError());
        // Without this return bytes would still be undefined, and the last emit would replace the
        // error with the initial state.
        return;
      }
      // Null or undefined means nothing was picked. An array is truthy even when it has no bytes,
      // so only a missing one leads back to the initial state.
      emit(bytes ? EventImagePickerState.loadedEventPhoto(bytes) : EventImagePickerState.initialState());
    });

    this.on('cancelPhoto', (_event, emit) => emit(EventImagePickerState.initialState()));
  }
}

function describe(error: unknown): string {
  // JavaScript can throw any value, so one that is no Error is logged through String.
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
