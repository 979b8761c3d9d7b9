/*
 * Draws an event as a card whose large pressable area opens the details, with one action laid over
 * its top right corner. The optional flags select the action: a heart when neither is given, a bin
 * when only `ownFlag` is, nothing when `otherFlag` is. The same flags travel on to the details
 * screen. The tile is memoised on its props, so a list should hand it stable callbacks, and a
 * changed event must arrive as a new object to show.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { EventDetailType, type Event } from '@/models';
import { assetImage, eventCategories, formatEventDay, TapButton, toggleState } from '@/ui';
import { EventImage } from '@/features/events/components/EventImage';
import { useHeart } from '@/features/events/components/useHeart';
import { openEventDetails } from '@/features/events/screens/EventDetailsScreen/openEventDetails';

/**
 * Resolved once when the module loads and shared by the rows.
 */
const icons = {
  heart: assetImage('assets/icons/heart.png'),
  redHeart: assetImage('assets/icons/red_heart.png'),
  bin: assetImage('assets/icons/bin.png'),
};

export interface EventListTileProps {
  readonly event: Event;
  /** Only the own-events list gives it: true for the user's own event, false for another's. */
  readonly ownFlag?: boolean;
  /** Only the own-events list gives it: true for another user's event. */
  readonly otherFlag?: boolean;
  /** The card colour; white when absent. */
  readonly colour?: string;
  /** The bin of an own event. */
  readonly onCancel?: () => void;
  /** The list showing the row; absent in the own-events list. */
  readonly detailType?: EventDetailType;
}

/** One event row of every event list: photo, day and category, title, city, and its action. */
export const EventListTile = memo(function EventListTile(props: EventListTileProps) {
  const { event, ownFlag, otherFlag, colour, detailType } = props;
  const { t } = useTranslation();
  const theme = useAppTheme();
  // An id with no matching category gives undefined, and the category text is then empty.
  const category = eventCategories().find((item) => item.id === event.categoryId);
  // An empty array gives undefined, which leaves the music label out.
  const firstMusicType = event.musicTypes[0];

  // `??` replaces only null and undefined, so an `ownFlag` of false stays false. With neither flag
  // given both reach the details as null, and a missing `detailType` becomes `homeEvent`.
  const open = () =>
    openEventDetails(event, detailType ?? EventDetailType.homeEvent, {
      otherFlag: otherFlag ?? null,
      ownEventFlag: ownFlag ?? otherFlag ?? null,
    });

  // The action sits beside the row's pressable area, not inside it: a button within a button is not
  // valid on the web and confuses screen readers.
  return (
    <View
      testID={`eventRow:${event.id}:card`}
      style={[styles.card, { backgroundColor: colour ?? palette.white }]}
    >
      <Pressable
        testID={`eventRow:${event.id}`}
        accessibilityRole="button"
        accessibilityLabel={event.title}
        onPress={open}
        style={styles.pressArea}
      >
        <EventImage
          testID={`eventRow:${event.id}:image`}
          uri={event.image}
          style={styles.image}
          placeholderColour={isDarkMode(theme) ? palette.darkSurface : palette.lightSurface}
        />
        <View style={styles.middle}>
          <View style={styles.row}>
            <Text style={[styles.day, theme.font('600')]}>{formatEventDay(event.date)}</Text>
            <Text style={[styles.category, theme.font('600')]}>{category ? ` ${category.name}` : ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.title, theme.font('700'), { color: theme.colors.text }]} numberOfLines={1}>
              {event.title}
            </Text>
            {firstMusicType === undefined ? null : (
              <Text style={[styles.musicType, theme.font('700'), { color: theme.colors.text }]}>
                {` ${musicTypeLabel(firstMusicType)}`}
              </Text>
            )}
          </View>
          <Text style={styles.city}>{event.city ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.action} />
          {event.ability === 0 ? null : <Text style={styles.ability}>{event.ability}</Text>}
        </View>
      </Pressable>
      <View style={styles.actionOverlay}>
        <RowAction {...props} label={t('home.favorite')} />
      </View>
    </View>
  );
});

/** The first six characters and "..."; a shorter name shows whole. */
function musicTypeLabel(name: string): string {
  // "Electronic" becomes "Electr...", while "Jazz" stays as it is.
  return name.length < 6 ? name : `${name.slice(0, 6)}...`;
}

/**
 * Receives the tile's props unchanged, so a flag absent there is absent here too. `label` names
 * the heart only; the bin builds its own label from the event's title.
 */
function RowAction({
  event,
  ownFlag,
  otherFlag,
  onCancel,
  detailType,
  label,
}: EventListTileProps & { label: string }) {
  // Called before the early returns, since hooks must run in the same order on each render.
  const { t } = useTranslation();
  // Tested first, and by presence rather than value: a row with `ownFlag` false and `otherFlag`
  // true gets no action, where the tests below would lead on to the bin.
  if (otherFlag !== undefined) return null;
  if (ownFlag === undefined) return <RowHeart event={event} detailType={detailType} label={label} />;
  // Without `onCancel` the bin still shows, but a tap on it does nothing.
  return (
    <TapButton
      onPressed={() => onCancel?.()}
      accessibilityLabel={t('accessibility.delete_event', { title: event.title })}
    >
      <Image testID={`eventRow:${event.id}:bin`} source={icons.bin} style={styles.bin} />
    </TapButton>
  );
}

interface RowHeartProps {
  readonly event: Event;
  readonly detailType: EventDetailType | undefined;
  readonly label: string;
}

/**
 * A component of its own so that `useHeart` runs just for rows with a heart; `RowAction` could not
 * call the hook after its early returns.
 */
function RowHeart({ event, detailType, label }: RowHeartProps) {
  const { liked, toggle } = useHeart(event, detailType, 'EventListTile');
  return (
    <Pressable
      testID={`eventRow:${event.id}:heart`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(liked)}
      hitSlop={8}
      onPress={toggle}
    >
      <Image
        source={liked ? icons.redHeart : icons.heart}
        style={[styles.heart, { tintColor: liked ? palette.danger : palette.lightGrey }]}
      />
    </Pressable>
  );
}

/**
 * The overlay's offsets of 12 match the padding of `pressArea`, and the empty `action` box of 40
 * by 24 keeps that corner free in the row, so the 20 wide icon does not cover the title. Change
 * these sizes together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 12 },
  pressArea: { flexDirection: 'row', padding: 12 },
  actionOverlay: { position: 'absolute', top: 12, right: 12, height: 40, alignItems: 'flex-end' },
  image: { width: 75, height: 75, borderRadius: 12 },
  middle: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { color: palette.accent, fontSize: 12 },
  category: { color: palette.grey, fontSize: 12 },
  title: { fontSize: 13, flex: 1 },
  musicType: { fontSize: 13 },
  city: { marginTop: 8, fontSize: 12, color: palette.grey },
  right: { alignItems: 'flex-end' },
  action: { height: 40, width: 24 },
  heart: { width: 20, height: 20 },
  bin: { width: 20, height: 20, tintColor: palette.danger },
  ability: { fontSize: 12, color: palette.grey },
});
