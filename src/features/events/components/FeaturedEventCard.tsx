/*
 * Shows one event as a photo with a date badge and, over the photo's lower part, a band with the
 * title and the participants. Photo and band are separate pressables that share `open`, while the
 * avatars inside the band have a press action of their own, which opens the participants instead.
 * Membership changes the band's content and padding, and the theme its colour.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { EventDetailType, MembershipStatus, type Event } from '@/models';
import { assetImage, dayAndMonthName } from '@/ui';
import { EventImage } from '@/features/events/components/EventImage';
import { ParticipantAvatars } from '@/features/events/components/ParticipantAvatars';
import { truncate } from '@/features/events/components/truncate';
import { openEventDetails } from '@/features/events/screens/EventDetailsScreen/openEventDetails';

const mapPin = assetImage('assets/icons/map_pin.png');

interface Props {
  /**
   * A null `participants` hides the whole right column, the ability number included; an `ability`
   * of 0 hides only that number.
   */
  readonly event: Event;
  readonly detailType: EventDetailType;
}

/** The large card of the home feed's featured event. */
export function FeaturedEventCard({ event, detailType }: Props) {
  const theme = useAppTheme();
  // Made once, when the card is set up.
  const [[day, month]] = useState(() => dayAndMonthName(event.date));
  // A member's band has 16 of padding above and below and a place line under the title; for others
  // it has 7 and no place line. A member's event without a city keeps the pin, with empty text
  // beside it.
  const member = event.membership === MembershipStatus.isMember;
  const band = isDarkMode(theme) ? palette.darkSurface : palette.white;

  // The card is given no ownership flags, so it passes null for both, as a list row without flags
  // does.
  const open = () => openEventDetails(event, detailType, { otherFlag: null, ownEventFlag: null });

  // The participants are a button of their own, so they sit beside the card's button, not in it.
  return (
    <View style={styles.card} testID="featuredEvent">
      <Pressable
        testID="featuredEvent:open"
        accessibilityRole="button"
        accessibilityLabel={event.title}
        onPress={open}
      >
        <EventImage
          testID="featuredEvent:image"
          uri={event.image}
          style={styles.image}
          placeholderColour={isDarkMode(theme) ? palette.darkSurface : palette.lightSurface}
        />
        <View style={styles.badge}>
          <Text style={[styles.day, theme.font('700')]}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
      </Pressable>
      {/* A tap on the band opens the event too; the button above already names it. */}
      <Pressable
        testID="featuredEvent:band"
        accessible={false}
        focusable={false}
        onPress={open}
        style={[styles.band, { backgroundColor: band, paddingVertical: member ? 16 : 7 }]}
      >
        <View style={styles.left}>
          <Text style={[styles.title, theme.font('700'), { color: theme.colors.text }]}>
            {truncate(event.title, 18)}
          </Text>
          {member ? (
            <View style={styles.place}>
              <Image source={mapPin} style={styles.pin} />
              <Text style={styles.city}>{event.city ?? ''}</Text>
            </View>
          ) : null}
        </View>
        {event.participants === null ? null : (
          <View style={styles.right}>
            <ParticipantAvatars count={event.participants} users={event.users} />
            {event.ability === 0 ? null : (
              <Text style={[styles.ability, theme.font('500')]}>{event.ability}</Text>
            )}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The band is absolute and adds no height, so the card is as high as the photo's 213, within the
 * cap of 233, and the band covers the photo's lower part. `overflow: 'hidden'` cuts photo and band
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 233, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: 213 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 14, color: palette.darkBackground },
  month: { fontSize: 10, color: palette.grey },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flexShrink: 1 },
  title: { fontSize: 16 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pin: { width: 12, height: 12, tintColor: palette.grey, marginRight: 4 },
  city: { fontSize: 12, color: palette.grey },
  right: { alignItems: 'flex-end' },
  ability: { fontSize: 14, color: palette.grey, textAlign: 'right' },
});
