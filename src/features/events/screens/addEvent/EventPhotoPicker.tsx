/*
 * Renders one of three views for the picker controller's state: a placeholder with a select
 * button, an empty box while a pick runs, or the photo with a remove button. Taps add events to
 * the controller, and its next state decides what is drawn, so nothing is kept in component state.
 * One-off effects, hiding the keyboard and showing the error message, run from a state listener
 * beside the rendering.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import {
  assetImage,
  showAppSnackBar,
  showPhotoSourceSheet,
  SystemIcon,
  TapButton,
  toJpegDataUri,
} from '@/ui';
import {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';

/**
 * Resolved once when the module loads, so renders share one image source.
 */
const cameraIcon = assetImage('assets/icons/camera.png');

/**
 * The photo box of the create-event form. The photo lives in the app-wide picker controller: the form
 * has a photo exactly while the box shows one.
 */
export const EventPhotoPicker = memo(function EventPhotoPicker() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const picker = useController(EventImagePickerController);
  const state = useControllerState(picker);
  // A quarter of the window height, 200 for a window of 800. The hook renders again when the
  // window size changes, and all the views below take this height, so the form does not jump
  // between states.
  const boxHeight = height / 4;

  // Side effects belong here and not in the match below, which runs again on every render and
  // would repeat them. The two cases that need no effect are left out.
  useControllerListener(picker, (next) =>
    EventImagePickerState.whenCase(next, {
      // A pick has started: the keyboard goes away.
      loading: () => Keyboard.dismiss(),
      // The message is all that tells a failed pick from a fresh form, as both draw the same
      // placeholder.
      loadEventPhotoError: () => showAppSnackBar(t('errors.photo_error')),
    }),
  );

  const pick = () => {
    // Opening the sheet changes no state; the event goes out when the sheet calls back with a
    // source.
    void showPhotoSourceSheet((source) => picker.add(EventImagePickerEvent.pickEventPhoto(source)));
  };

  // Unlike the listener, this names all four states, since each must give something to draw.
  return EventImagePickerState.match(state, {
    loadedEventPhoto: ({ eventPhoto }) => (
      <PhotoPreview
        photo={eventPhoto}
        height={boxHeight}
        onRemove={() => picker.add(EventImagePickerEvent.cancelPhoto())}
      />
    ),
    // A pick under way shows an empty box of the same size.
    loading: () => <View style={{ height: boxHeight }} testID="addEvent:photoLoading" />,
    // After a failed pick the user can pick again.
    loadEventPhotoError: () => <PhotoPlaceholder height={boxHeight} onPick={pick} />,
    initialState: () => <PhotoPlaceholder height={boxHeight} onPick={pick} />,
  });
});

/**
 * Serves both the initial and the failed state. The box itself does not react to taps, just the
 * button inside it.
 */
function PhotoPlaceholder({ height, onPick }: { readonly height: number; readonly onPick: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={[styles.placeholder, { height }]} testID="addEvent:photoPlaceholder">
      <Text style={[theme.text.style7, { color: palette.grey }]}>{t('add_event.add_photo')}</Text>
      <Image source={cameraIcon} style={styles.camera} />
      <TapButton onPressed={onPick} testID="addEvent:selectPhoto">
        <View style={styles.outlined}>
          <Text style={[theme.text.style7, theme.font('700'), styles.outlinedLabel]}>
            {t('button_labels.select_photo')}
          </Text>
        </View>
      </TapButton>
    </View>
  );
}

interface PreviewProps {
  readonly photo: Uint8Array;
  readonly height: number;
  readonly onRemove: () => void;
}

function PhotoPreview({ photo, height, onRemove }: PreviewProps) {
  const { t } = useTranslation();
  // Encoding the whole photo is costly, so it is redone when the array's identity changes. Bytes
  // altered in place in the same array would not refresh the picture.
  const uri = useMemo(() => toJpegDataUri(photo), [photo]);
  return (
    <View style={{ height }} testID="addEvent:photoPreview">
      <Image source={{ uri }} style={styles.preview} resizeMode="cover" />
      <View style={styles.close}>
        <TapButton
          onPressed={onRemove}
          testID="addEvent:removePhoto"
          accessibilityLabel={t('button_labels.delete')}
        >
          <View style={styles.closeButton}>
            <SystemIcon name="close" size={16} color={palette.white} />
          </View>
        </TapButton>
      </View>
    </View>
  );
}

/**
 * The remove button lies over the photo, 8 from its top and right edges; its radius of 16 is half
 * of its 32 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  placeholder: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  camera: { width: 32, height: 32, tintColor: palette.accent },
  outlined: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  outlinedLabel: { color: palette.accent },
  preview: { width: '100%', height: '100%', borderRadius: 12 },
  close: { position: 'absolute', top: 8, right: 8 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
