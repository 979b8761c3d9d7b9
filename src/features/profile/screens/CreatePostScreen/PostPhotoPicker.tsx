import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import {
  assetImage,
  hideLoadingDialog,
  showPhotoSourceSheet,
  SystemIcon,
  TapButton,
  toJpegDataUri,
} from '@/ui';
import { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';

const cameraIcon = assetImage('assets/icons/camera.png');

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
  const uri = useMemo(() => (shown === null ? null : toJpegDataUri(shown)), [shown]);

  return uri === null ? <EmptyBox onPick={pick} /> : <PhotoThumbnail uri={uri} onRemove={remove} />;
}

function EmptyBox({ onPick }: { readonly onPick: () => void }) {
  return (
    <TapButton onPressed={onPick} testID="post-photo:pick">
      <View style={[styles.box, styles.empty]}>
        <View style={styles.badge}>
          <Image source={cameraIcon} style={styles.camera} />
        </View>
      </View>
    </TapButton>
  );
}

function PhotoThumbnail({ uri, onRemove }: { readonly uri: string; readonly onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="post-photo:photo">
      <Image source={{ uri }} style={[styles.box, styles.photo]} resizeMode="cover" />
      <View style={styles.remove}>
        <TapButton
          onPressed={onRemove}
          testID="post-photo:remove"
          accessibilityLabel={t('button_labels.delete')}
        >
          <View style={styles.removeDisc}>
            <SystemIcon name="close" size={12} color={palette.white} />
          </View>
        </TapButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60, borderRadius: 12 },
  empty: {
    borderWidth: 1,
    borderColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 18, height: 18, tintColor: palette.accent },
  photo: { position: 'absolute' },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
