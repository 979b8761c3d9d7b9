import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { PhotoBox, showAppSnackBar, showPhotoSourceSheet, type PhotoBoxPhoto } from '@/ui';
import {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';

interface Shown {
  readonly photo: PhotoBoxPhoto | null;
  readonly busy: boolean;
}

const idle: Shown = { photo: null, busy: false };

/**
 * The photo box of the create-event form. The photo lives in the app-wide picker controller: the form
 * has a photo exactly while the box shows one.
 */
export const EventPhotoPicker = memo(function EventPhotoPicker() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const picker = useController(EventImagePickerController);
  const state = useControllerState(picker);

  useControllerListener(picker, (next) =>
    EventImagePickerState.whenCase(next, {
      // A pick has started: the keyboard goes away.
      loading: () => Keyboard.dismiss(),
      loadEventPhotoError: () => showAppSnackBar(t('errors.photo_error')),
    }),
  );

  const pick = () => {
    void showPhotoSourceSheet((source) => picker.add(EventImagePickerEvent.pickEventPhoto(source)));
  };

  const shown = EventImagePickerState.match<Shown>(state, {
    loadedEventPhoto: ({ eventPhoto }) => ({ photo: { bytes: eventPhoto }, busy: false }),
    // A pick under way shows an empty box of the same size.
    loading: () => ({ photo: null, busy: true }),
    // After a failed pick the user can pick again.
    loadEventPhotoError: () => idle,
    initialState: () => idle,
  });

  return (
    <PhotoBox
      look={{
        kind: 'banner',
        height: height / 4,
        hint: t('add_event.add_photo'),
        pickLabel: t('button_labels.select_photo'),
      }}
      {...shown}
      onPick={pick}
      onRemove={() => picker.add(EventImagePickerEvent.cancelPhoto())}
      testID="addEvent:photoBox"
    />
  );
});
