import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { PhotoBox, showPhotoSourceSheet, toJpegDataUri } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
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
  const { run } = useControllerRequest(posts);
  const [kept, setKept] = useState<Uint8Array | null>(null);

  useControllerListener(posts, (next) => {
    if (!PostState.is(next, 'photoUploaded')) return;
    setKept(next.photo);
    onPicked(toJpegDataUri(next.photo));
  });

  // Under the loading dialog for as long as the user stays in the system picker.
  const pick = () => {
    Keyboard.dismiss();
    void showPhotoSourceSheet(
      (source) =>
        void run(PostEvent.pickPostPhoto(source), {
          done: ['photoUploaded', 'photoInitialState'],
          failed: 'photoError',
          timeLimitMs: Infinity,
        }),
    );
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
