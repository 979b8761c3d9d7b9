import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import type { ImageSourceType } from '@/models';
import {
  assetImage,
  FadingPlaceholder,
  NetworkImage,
  showAppSnackBar,
  showPhotoSourceSheet,
  TapButton,
  toJpegDataUri,
} from '@/ui';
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

const cameraIcon = assetImage('assets/icons/camera.png');
const crossIcon = assetImage('assets/icons/cross.png');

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
  const [showCommunityPhoto, setShowCommunityPhoto] = useState(true);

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

  const remove = () => {
    controller.add(CommunityEvent.cancelImage());
    onPicked('');
    setPickedBytes(null);
    setShowCommunityPhoto(false);
  };

  if (pickedBytes !== null) {
    // Without a community photo to go back to, a picked photo is changed by removing it first.
    return (
      <PhotoView onTap={initialUrl === undefined ? undefined : pick} onRemove={remove}>
        <PickedPhoto bytes={pickedBytes} />
      </PhotoView>
    );
  }
  if (initialUrl !== undefined && showCommunityPhoto) {
    return (
      <PhotoView onTap={pick} onRemove={remove}>
        <CommunityPhoto uri={initialUrl} />
      </PhotoView>
    );
  }
  return <EmptyBox onTap={pick} />;
}

function EmptyBox({ onTap }: { readonly onTap: () => void }) {
  return (
    <TapButton onPressed={onTap} testID="communityForm:photo:empty">
      <View style={[styles.box, styles.empty]}>
        <View style={styles.tint}>
          <Image source={cameraIcon} style={styles.camera} tintColor={palette.accent} />
        </View>
      </View>
    </TapButton>
  );
}

interface PhotoViewProps {
  readonly onTap?: () => void;
  readonly onRemove: () => void;
  readonly children: React.ReactNode;
}

function PhotoView({ onTap, onRemove, children }: PhotoViewProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      {onTap ? (
        <TapButton onPressed={onTap} testID="communityForm:photo:change">
          {children}
        </TapButton>
      ) : (
        children
      )}
      <View style={styles.removePlace}>
        <TapButton onPressed={onRemove} testID="communityForm:photo:remove">
          <View style={[styles.remove, { borderColor: theme.colors.background }]}>
            <Image source={crossIcon} style={styles.cross} tintColor={palette.white} />
          </View>
        </TapButton>
      </View>
    </View>
  );
}

function PickedPhoto({ bytes }: { readonly bytes: Uint8Array }) {
  const uri = useMemo(() => toJpegDataUri(bytes), [bytes]);
  return (
    <Image source={{ uri }} style={styles.photo} contentFit="cover" testID="communityForm:photo:picked" />
  );
}

function CommunityPhoto({ uri }: { readonly uri: string }) {
  const dark = isDarkMode(useAppTheme());
  const surface = dark ? palette.darkSurface : palette.lightSurface;
  return (
    <NetworkImage
      uri={uri}
      style={styles.photo}
      testID="communityForm:photo:community"
      placeholder={
        <FadingPlaceholder period={1000} style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: surface }]} />
        </FadingPlaceholder>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  empty: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.accent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: 'rgba(145, 70, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 12, height: 12 },
  photo: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  removePlace: { position: 'absolute', top: -8, right: -8 },
  remove: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 15, height: 15 },
});
