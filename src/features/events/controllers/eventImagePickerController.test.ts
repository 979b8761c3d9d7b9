/*
 * Drives the photo picker's controller through a pick, a closed camera, a failure and a removal,
 * comparing the texts of the states it emits. The fake platform's photoPicker supplies the outcome
 * through its next field and records each request it gets.
 */
import { ImageSourceType } from '@/models';
import { fakePlatform } from '@test/fakePlatform';
import { statesAfter } from '@test/collectStates';
import {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';

describe('EventImagePickerController', () => {
  it('when a photo is picked from the gallery, then loading and its bytes', async () => {
    const picker = fakePlatform().photoPicker;
    // The state's text lists bytes in decimal, so 0xff, 0xd8, 0x01 and 0xd9 read 255, 216, 1 and
    // 217 below.
    picker.next = new Uint8Array([0xff, 0xd8, 0x01, 0xd9]);
    const controller = new EventImagePickerController();
    expect(
      await statesAfter(controller, EventImagePickerEvent.pickEventPhoto(ImageSourceType.gallery)),
    ).toEqual([
      'EventImagePickerState.loading()',
      'EventImagePickerState.loadedEventPhoto(eventPhoto: [255, 216, 1, 217])',
    ]);
    expect(picker.requests).toEqual([{ source: 'gallery', quality: 100, preferRearCamera: true }]);
    // Two separate arrays with the same bytes make equal states, so equality goes by content and
    // not by reference.
    expect(
      EventImagePickerState.loadedEventPhoto(new Uint8Array([1, 2])).equals(
        EventImagePickerState.loadedEventPhoto(new Uint8Array([1, 2])),
      ),
    ).toBe(true);
  });

  it('when the user closes the camera, then loading and back to the initial state', async () => {
    const picker = fakePlatform().photoPicker;
    // Null is the picker's answer when no photo was taken, which is not an error.
    picker.next = null;
    const controller = new EventImagePickerController();
    expect(
      await statesAfter(controller, EventImagePickerEvent.pickEventPhoto(ImageSourceType.camera)),
    ).toEqual(['EventImagePickerState.loading()', 'EventImagePickerState.initialState()']);
    expect(picker.requests.map((request) => request.source)).toEqual(['camera']);
  });

  it('when the pick fails in any way, then the error state and a debug line', async () => {
    const { photoPicker, debugLog } = fakePlatform();
    photoPicker.next = new Error('permission denied');
    const controller = new EventImagePickerController();
    expect(
      await statesAfter(controller, EventImagePickerEvent.pickEventPhoto(ImageSourceType.camera)),
    ).toEqual(['EventImagePickerState.loading()', 'EventImagePickerState.loadEventPhotoError()']);
    // The line carries the error's name and message, here "Error" and "permission denied".
    expect(debugLog.lines).toContain("Couldn't load event photo⭕️ Error: permission denied");
  });

  it('when the photo is removed, then the initial state', async () => {
    const controller = new EventImagePickerController();
    await statesAfter(controller, EventImagePickerEvent.pickEventPhoto(ImageSourceType.gallery));
    // A second collection holds only what follows the removal, so the outcome of the pick before
    // it does not matter.
    expect(await statesAfter(controller, EventImagePickerEvent.cancelPhoto())).toEqual([
      'EventImagePickerState.initialState()',
    ]);
  });
});
