/*
 * Draws the top of the event details screen in two stages. The first frame has the placeholder and
 * the back button; once complete is true, the network image takes over with the same placeholder,
 * and the heart may join. The button bar lies over the photo in both stages, so the user can go
 * back at once.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { Event, EventDetailType } from '@/models';
import { assetImage, FadingPlaceholder, nav, NetworkImage, TapButton } from '@/ui';
import { FavoriteButton } from '@/features/events/components/FavoriteButton';

interface Props {
  readonly event: Event;
  readonly detailType: EventDetailType;
  /**
   * Not enough alone: the heart also waits for complete.
   */
  readonly showHeart: boolean;
  /**
   * False for the screen's first frame: the photo (its placeholder stands in, and the photo fades in
   * anyway) and the heart come a frame later, so a tap on a row answers sooner.
   */
  readonly complete: boolean;
}

/**
 * Fixed for the box and the photo, so the swap from placeholder to image does not move what lies
 * below.
 */
const height = 300;
const arrowLeft = assetImage('assets/icons/arrow_left.png');

/** The event's photo with the way back and the heart over it. */
export function EventDetailsHeader({ event, detailType, showHeart, complete }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The bar is placed absolutely, so it must clear the status bar itself: with a top inset of 47
  // it sits at 55.
  const insets = useSafeAreaInsets();
  // One element serves both branches, before the image is mounted and while it loads. Its height
  // follows the width, so a window 400 wide gives 200 within the 300 of the box.
  const placeholder = (
    <FadingPlaceholder>
      <View
        style={[
          styles.placeholder,
          {
            height: width / 2,
            backgroundColor: isDarkMode(theme) ? palette.darkSurface : palette.lightSurface,
          },
        ]}
      />
    </FadingPlaceholder>
  );
  return (
    <View style={{ width, height }}>
      {complete ? (
        <NetworkImage
          testID="details:image"
          uri={event.image}
          style={{ width, height }}
          contentFit="cover"
          placeholder={placeholder}
        />
      ) : (
        placeholder
      )}
      <View style={[styles.bar, { top: insets.top + 8 }]}>
        <TapButton onPressed={nav.pop} testID="details:back" accessibilityLabel={t('button_labels.back')}>
          <View style={styles.square}>
            <Image source={arrowLeft} style={styles.icon} />
          </View>
        </TapButton>
        {showHeart && complete ? <FavoriteButton event={event} detailType={detailType} /> : null}
      </View>
    </View>
  );
}

/**
 * With space-between, a lone back button stays at the left when there is no heart.
 */
const styles = StyleSheet.create({
  placeholder: { borderRadius: 16 },
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  square: { padding: 8, borderRadius: 12, backgroundColor: 'rgba(158, 158, 158, 0.6)' },
  icon: { width: 24, height: 24, tintColor: palette.white },
});
