/*
 * Shows a heart button whose state and action both come from `useHeart`: `liked` picks the image
 * and the toggled state, and a tap calls `toggle`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme';
import type { Event, EventDetailType } from '@/models';
import { assetImage, TapButton } from '@/ui';
import { useHeart } from '@/features/events/components/useHeart';

const icons = {
  heart: assetImage('assets/icons/heart.png'),
  redHeart: assetImage('assets/icons/red_heart.png'),
};

interface Props {
  readonly event: Event;
  readonly detailType?: EventDetailType;
}

/** The heart on the header of an event's details. */
export function FavoriteButton({ event, detailType }: Props) {
  const { t } = useTranslation();
  const { liked, toggle } = useHeart(event, detailType, 'FavoriteButton');
  return (
    <TapButton
      onPressed={toggle}
      accessibilityLabel={t('home.favorite')}
      testID={`favoriteButton:${event.id}`}
      toggled={liked}
    >
      <View style={styles.box} testID={`favoriteButton:${event.id}:heart`}>
        <Image source={liked ? icons.redHeart : icons.heart} style={styles.icon} />
      </View>
    </TapButton>
  );
}

/**
 * The box measures 40 by 40: the icon's 24 plus 8 of padding on each side. The tint colours both
 * images white, so a liked heart differs here by its image and not by its colour.
 */
const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 12, backgroundColor: 'rgba(158, 158, 158, 0.6)' },
  icon: { width: 24, height: 24, tintColor: palette.white },
});
