/*
 * Offers the gallery, the camera or cancel in a sheet, and hands the chosen source to the caller.
 * A choice travels through the onPicked callback and not through the promise, which carries no
 * value and settles when the sheet closes. A caller that only awaits the promise therefore cannot
 * tell a choice from a cancel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { ImageSourceType } from '@/models';
import { showModal } from '@/ui/navigation/modalRegistry';
import { TapButton } from '@/ui/views/TapButton';

interface Props {
  readonly onPicked: (source: ImageSourceType) => void;
  readonly close: () => void;
}

function PhotoSourceSheet({ onPicked, close }: Props) {
  const theme = useAppTheme();
  // Shared by both groups of buttons, so that they stay the same colour in either mode.
  const face = { backgroundColor: isDarkMode(theme) ? palette.darkSurface : palette.white };
  // The choice is reported first, without waiting for it, and the sheet closes after.
  const choose = (source: ImageSourceType) => () => {
    // Runs while the sheet is still on the route stack, so a callback that opens or closes routes
    // does so with the sheet in place. Swapping these two calls would break callers that rely on
    // being told first.
    onPicked(source);
    close();
  };
  return (
    <View style={styles.sheet}>
      <View style={[styles.group, face]}>
        <TapButton onPressed={choose(ImageSourceType.gallery)} style={styles.action}>
          <Text style={[theme.text.style6, styles.text]}>{t('button_labels.photo_gallery')}</Text>
        </TapButton>
        <View style={styles.separator} />
        <TapButton onPressed={choose(ImageSourceType.camera)} style={styles.action}>
          <Text style={[theme.text.style6, styles.text]}>{t('button_labels.camera')}</Text>
        </TapButton>
      </View>
      <View style={[styles.group, styles.cancelGroup, face]}>
        <TapButton onPressed={close} style={styles.action}>
          <Text style={[theme.text.style6, theme.font('700'), styles.text]}>{t('button_labels.cancel')}</Text>
        </TapButton>
      </View>
    </View>
  );
}

/** The sheet that asks where a photo comes from: the gallery or the camera; cancel only closes it. */
export function showPhotoSourceSheet(onPicked: (source: ImageSourceType) => void): Promise<void> {
  return showModal<void>('sheet', (close) => <PhotoSourceSheet onPicked={onPicked} close={close} />).then(
    () => undefined,
  );
}

/**
 * The rows have square corners and each group clips them with its hidden overflow, so only the
 * outer corners of a group look round.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  action: { borderRadius: 0, paddingVertical: 16, alignItems: 'center' },
  text: { color: palette.accent, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey },
});
