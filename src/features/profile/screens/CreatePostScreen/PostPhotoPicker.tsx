import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { hideLoadingDialog, PhotoBox, showPhotoSourceSheet, toJpegDataUri } from '@/ui';
import { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';

interface Props {
  /** The picked photo as a JPEG data URI, or the empty text once it is removed. */
  readonly onPicked: (image: string) => void;
}

/**
 * The photo box of a new post. It draws from the app-wide post controller, so a photo picked earlier
 * still shows; the screen learns of a photo only when one arrives while it is open.
 */
export function PostPhotoPicker({ onPicked }: Props) {
  const posts = useController(PostController);
  const state = useControllerState(posts);
  const [kept, setKept] = useState<Uint8Array | null>(null);

  useControllerListener(posts, (next) =>
    PostState.whenCase(next, {
      photoUploaded: ({ photo }) => {
        setKept(photo);
        onPicked(toJpegDataUri(photo));
      },
      photoError: () => hideLoadingDialog(),
    }),
  );

  const pick = () => {
    Keyboard.dismiss();
    void showPhotoSourceSheet((source) => posts.add(PostEvent.pickPostPhoto(source)));
  };
  const remove = () => {
    posts.add(PostEvent.removePhoto());
    onPicked('');
  };

  // The state itself is drawn, so the box may open on a photo picked before; while a pick or a post is
  // under way the last photo received stays in place.
  let shown: Uint8Array | null = null;
  if (PostState.is(state, 'photoUploaded')) shown = state.photo;
  else if (PostState.is(state, 'loading')) shown = kept;

  return (
    <PhotoBox
      look={{ kind: 'roundBadge' }}
      photo={shown === null ? null : { bytes: shown }}
      onPick={pick}
      onRemove={remove}
      testID="post-photo"
    />
  );
}
