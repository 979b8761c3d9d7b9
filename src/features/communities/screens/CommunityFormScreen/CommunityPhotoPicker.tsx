import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useController, useControllerListener } from '@/core/state';
import { PhotoBox, showPhotoSourceSheet, toJpegDataUri, type PhotoBoxPhoto } from '@/ui';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';

interface Props {
  /** Gets each photo the box takes as a JPEG data URI, and "" when the photo is taken away. */
  readonly onPicked: (photo: string) => void;
  /** The community's own photo, in edit mode. */
  readonly initialUrl?: string;
  /** Called right before a pick is asked for: the form waits for it under its loading dialog. */
  readonly onPickStarted: () => void;
}

/**
 * The community form's photo box. What it shows follows what it holds, not the app-wide controller's
 * last state: a photo left there by an earlier form is not this form's photo.
 */
export function CommunityPhotoPicker({ onPicked, initialUrl, onPickStarted }: Props) {
  const controller = useController(CommunityController);
  const [pickedBytes, setPickedBytes] = useState<Uint8Array | null>(null);
  const [showCommunityPhoto, setShowCommunityPhoto] = useState(true);

  useControllerListener(controller, (state) =>
    CommunityState.whenCase(state, {
      photoUploaded: ({ photo }) => {
        onPicked(toJpegDataUri(photo));
        setPickedBytes(photo);
      },
      initialPhotoState: () => {
        // A cancelled pick drops the held photo; the form must not send a photo the box no longer shows.
        if (pickedBytes !== null) onPicked('');
        setPickedBytes(null);
      },
    }),
  );

  const pick = () => {
    Keyboard.dismiss();
    void showPhotoSourceSheet((source) => {
      onPickStarted();
      controller.add(CommunityEvent.pickImage(source));
    });
  };

  const remove = () => {
    controller.add(CommunityEvent.cancelImage());
    onPicked('');
    setPickedBytes(null);
    setShowCommunityPhoto(false);
  };

  let photo: PhotoBoxPhoto | null = null;
  if (pickedBytes !== null) photo = { bytes: pickedBytes };
  else if (initialUrl !== undefined && showCommunityPhoto) photo = { url: initialUrl };

  return (
    <PhotoBox
      look={{ kind: 'squareBadge' }}
      photo={photo}
      onPick={pick}
      onRemove={remove}
      // Without a community photo to go back to, a picked photo is changed by removing it first.
      onChange={initialUrl === undefined ? undefined : pick}
      testID="communityForm:photo"
    />
  );
}
