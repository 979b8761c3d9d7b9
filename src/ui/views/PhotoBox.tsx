import { Picture as Image } from '@/ui/images/Picture';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as IconImage, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { toJpegDataUri } from '@/ui/aids/photos';
import { assetImage } from '@/ui/images/assetImages';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { SystemIcon } from '@/ui/images/SystemIcon';
import { FadingPlaceholder } from '@/ui/views/FadingPlaceholder';
import { TapButton } from '@/ui/views/TapButton';

/** The photo a box shows: one picked on this device, or one the server holds already. */
export type PhotoBoxPhoto = { readonly bytes: Uint8Array } | { readonly url: string };

/**
 * How the box looks. A banner fills the width at the given height and asks for a photo with a hint and
 * an outlined button; the two small ones are 60 × 60 tiles that are tapped as a whole, with the camera
 * on a round or on a square badge.
 */
export type PhotoBoxLook =
  | { readonly kind: 'banner'; readonly height: number; readonly hint: string; readonly pickLabel: string }
  | { readonly kind: 'roundBadge' }
  | { readonly kind: 'squareBadge' };

interface Props {
  readonly look: PhotoBoxLook;
  /** The photo shown; null shows the empty box. */
  readonly photo: PhotoBoxPhoto | null;
  /** A pick is under way: an empty frame of the box's size in place of the empty box. */
  readonly busy?: boolean;
  readonly onPick: () => void;
  /** Without it, the photo shown cannot be taken away (only changed). */
  readonly onRemove?: () => void;
  /** A tap on the photo picks another in its place; without it a photo is changed by removing it first. */
  readonly onChange?: () => void;
  /**
   * The ids of the box's parts are this one followed by ":pick" (what asks for a photo), ":empty",
   * ":busy", ":photo", ":picked" or ":saved" (the picture), ":change" and ":remove".
   */
  readonly testID: string;
}

interface Remove {
  readonly disc: number;
  readonly icon: number;
  /** From the box's top right corner, outwards when negative. */
  readonly offset: number;
  /** A ring in the page's colour around the disc. */
  readonly ring: number;
}

const removes: Record<PhotoBoxLook['kind'], Remove> = {
  banner: { disc: 32, icon: 16, offset: 8, ring: 0 },
  roundBadge: { disc: 20, icon: 12, offset: -6, ring: 0 },
  squareBadge: { disc: 25, icon: 15, offset: -8, ring: 3 },
};

const cameraIcon = assetImage('assets/icons/camera.png');

/** A form's photo: an empty box that asks for one, or the photo with a button that takes it away. */
export function PhotoBox({ look, photo, busy = false, onPick, onRemove, onChange, testID }: Props) {
  const { t } = useTranslation();
  const frame: ImageStyle = look.kind === 'banner' ? { width: '100%', height: look.height } : styles.tile;
  if (photo !== null) {
    const picture = <Picture photo={photo} frame={frame} testID={testID} />;
    return (
      <View style={frame} testID={`${testID}:photo`}>
        {onChange ? (
          <TapButton
            onPressed={onChange}
            testID={`${testID}:change`}
            accessibilityLabel={t('accessibility.change_picture')}
          >
            {picture}
          </TapButton>
        ) : (
          picture
        )}
        {onRemove ? (
          <RemoveButton remove={removes[look.kind]} onRemove={onRemove} testID={`${testID}:remove`} />
        ) : null}
      </View>
    );
  }
  if (busy) return <View style={frame} testID={`${testID}:busy`} />;
  if (look.kind === 'banner') {
    return (
      <Banner
        height={look.height}
        hint={look.hint}
        pickLabel={look.pickLabel}
        onPick={onPick}
        testID={testID}
      />
    );
  }
  return (
    <TapButton onPressed={onPick} testID={`${testID}:pick`} accessibilityLabel={t('accessibility.add_photo')}>
      <View
        style={[styles.tile, styles.emptyTile, look.kind === 'squareBadge' && styles.hairline]}
        testID={`${testID}:empty`}
      >
        {look.kind === 'roundBadge' ? (
          <View style={styles.roundBadge}>
            <IconImage source={cameraIcon} style={[styles.camera, { width: 18, height: 18 }]} />
          </View>
        ) : (
          <View style={styles.squareBadge}>
            <IconImage source={cameraIcon} style={[styles.camera, { width: 12, height: 12 }]} />
          </View>
        )}
      </View>
    </TapButton>
  );
}

interface BannerProps {
  readonly height: number;
  readonly hint: string;
  readonly pickLabel: string;
  readonly onPick: () => void;
  readonly testID: string;
}

function Banner({ height, hint, pickLabel, onPick, testID }: BannerProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.banner, { height }]} testID={`${testID}:empty`}>
      <Text style={[theme.text.style7, { color: palette.grey }]}>{hint}</Text>
      <IconImage source={cameraIcon} style={[styles.camera, { width: 32, height: 32 }]} />
      <TapButton onPressed={onPick} testID={`${testID}:pick`}>
        <View style={styles.outlined}>
          <Text style={[theme.text.style7, theme.font('700'), styles.outlinedLabel]}>{pickLabel}</Text>
        </View>
      </TapButton>
    </View>
  );
}

interface PictureProps {
  readonly photo: PhotoBoxPhoto;
  readonly frame: ImageStyle;
  readonly testID: string;
}

function Picture({ photo, frame, testID }: PictureProps) {
  const style = [frame, styles.picture];
  return 'bytes' in photo ? (
    <PickedPicture bytes={photo.bytes} style={style} testID={`${testID}:picked`} />
  ) : (
    <SavedPicture url={photo.url} style={style} testID={`${testID}:saved`} />
  );
}

interface PictureViewProps {
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
}

function PickedPicture({ bytes, style, testID }: PictureViewProps & { readonly bytes: Uint8Array }) {
  const uri = useMemo(() => toJpegDataUri(bytes), [bytes]);
  return <Image source={{ uri }} style={style} contentFit="cover" testID={testID} />;
}

function SavedPicture({ url, style, testID }: PictureViewProps & { readonly url: string }) {
  const dark = isDarkMode(useAppTheme());
  return (
    <NetworkImage
      uri={url}
      style={style}
      testID={testID}
      placeholder={
        <FadingPlaceholder period={1000} style={StyleSheet.absoluteFill}>
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: dark ? palette.darkSurface : palette.lightSurface },
            ]}
          />
        </FadingPlaceholder>
      }
    />
  );
}

interface RemoveButtonProps {
  readonly remove: Remove;
  readonly onRemove: () => void;
  readonly testID: string;
}

function RemoveButton({ remove, onRemove, testID }: RemoveButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { disc, icon, offset, ring } = remove;
  return (
    <View style={[styles.removePlace, { top: offset, right: offset }]}>
      <TapButton onPressed={onRemove} testID={testID} accessibilityLabel={t('button_labels.delete')}>
        <View
          style={[
            styles.removeDisc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              borderWidth: ring,
              borderColor: theme.colors.background,
            },
          ]}
        >
          <SystemIcon name="close" size={icon} color={palette.white} />
        </View>
      </TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 60, height: 60 },
  emptyTile: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hairline: { borderWidth: StyleSheet.hairlineWidth },
  roundBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareBadge: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: 'rgba(145, 70, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { tintColor: palette.accent },
  banner: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  outlined: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  outlinedLabel: { color: palette.accent },
  picture: { borderRadius: 12, overflow: 'hidden' },
  removePlace: { position: 'absolute' },
  removeDisc: { backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
});
