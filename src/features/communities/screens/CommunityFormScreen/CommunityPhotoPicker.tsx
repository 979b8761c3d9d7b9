import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useController } from '@/core/state';
import type { ImageSourceType } from '@/models';
import { PhotoBox, showAppSnackBar, showPhotoSourceSheet, toJpegDataUri, type PhotoBoxPhoto } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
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
}

/**
 * The community form's photo box. What it shows follows what it holds, not the app-wide controller's
 * last state: a photo left there by an earlier form is not this form's photo. A pick runs under the
 * loading dialog, for as long as the user stays in the system picker.
 */
export function CommunityPhotoPicker({ onPicked, initialUrl }: Props) {
  const { t } = useTranslation();
  const controller = useController(CommunityController);
  const { run } = useControllerRequest(controller);
  const [pickedBytes, setPickedBytes] = useState<Uint8Array | null>(null);

  const takePhoto = async (source: ImageSourceType) => {
    const outcome = await run(CommunityEvent.pickImage(source), {
      done: ['photoUploaded', 'initialPhotoState'],
      failed: 'photoError',
      timeLimitMs: Infinity,
    });
    if (outcome.kind === 'failed') showAppSnackBar(t('errors.photo_error'));
    if (outcome.kind !== 'done') return;
    if (CommunityState.is(outcome.state, 'photoUploaded')) {
      onPicked(toJpegDataUri(outcome.state.photo));
      setPickedBytes(outcome.state.photo);
      return;
    }
    // A cancelled pick drops the held photo; the form must not send a photo the box no longer shows.
    if (pickedBytes !== null) onPicked('');
    setPickedBytes(null);
  };

  const pick = () => {
    Keyboard.dismiss();
    void showPhotoSourceSheet((source) => void takePhoto(source));
  };

  // Taking a picked photo away goes back to the community's own. That one stays while the community
  // is edited (an update without a photo keeps it), so the box shows it and offers no removal.
  const remove = () => {
    controller.add(CommunityEvent.cancelImage());
    onPicked('');
    setPickedBytes(null);
  };

  let photo: PhotoBoxPhoto | null = null;
  if (pickedBytes !== null) photo = { bytes: pickedBytes };
  else if (initialUrl !== undefined) photo = { url: initialUrl };

  return (
    <PhotoBox
      look={{ kind: 'squareBadge' }}
      photo={photo}
      onPick={pick}
      onRemove={pickedBytes === null ? undefined : remove}
      // Without a community photo to go back to, a picked photo is changed by removing it first.
      onChange={initialUrl === undefined ? undefined : pick}
      testID="communityForm:photo"
    />
  );
}
