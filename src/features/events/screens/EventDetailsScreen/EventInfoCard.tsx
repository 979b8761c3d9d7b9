/*
 * Draws the summary card that overlaps the header of the details page. The title, day and address
 * appear in the first frame; the options button and the participants wait until `complete` is
 * true. The address depends on the membership passed in and not on the one in the event record, so
 * it changes as soon as the user joins or leaves. The options button leads through one sheet to
 * the report sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { ReportType, type Event, type MembershipStatus } from '@/models';
import { t } from '@/core/i18n';
import { debugLog } from '@/platform';
import { formatEventDay, IconTextRow } from '@/ui';
import { ParticipantAvatars } from '@/features/events/components/ParticipantAvatars';
import { eventAddress } from '@/features/events/screens/EventDetailsScreen/detailsRules';
import { OptionsIconButton, showOptionsSheet, showReportSheet } from '@/features/reports';

/**
 * Opens a sheet with a single entry. `void` drops the result, as nothing here waits for the sheet
 * to close.
 */
const openOptions = (event: Event) =>
  void showOptionsSheet([
    {
      label: t('button_labels.report'),
      // The id is sent as a string, so event 31 is reported as "31".
      onTap: () => void showReportSheet(ReportType.event, String(event.id)),
    },
  ]);

interface Props {
  readonly event: Event;
  /** None for events opened from the feed, the favourites or a search: only those can be reported. */
  readonly ownEventFlag: boolean | null;
  /** The user's membership as it stands on the screen: the street is for members. */
  readonly membership: MembershipStatus;
  /** False for the screen's first frame: the options button and who comes are drawn a frame later. */
  readonly complete: boolean;
}

/** The card over the header: title, day, place and who comes. */
export function EventInfoCard({ event, ownEventFlag, membership, complete }: Props) {
  // A null count hides the whole right-hand block, capacity included, while a count of 0 still
  // draws it. A capacity of 0 hides just its own number.
  const theme = useAppTheme();
  debugLog(() => `Event participants ${event.participants}`);
  return (
    <View
      testID="eventInfoCard"
      style={[styles.card, { backgroundColor: isDarkMode(theme) ? palette.darkSurface : palette.white }]}
    >
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, theme.font('700'), { color: theme.colors.text }]} numberOfLines={2}>
            {event.title}
          </Text>
          {ownEventFlag === null && complete ? (
            <OptionsIconButton
              color={theme.colors.icon}
              size={20}
              onPressed={() => openOptions(event)}
              testID="eventInfoCard:options"
            />
          ) : null}
        </View>
        <IconTextRow icon="assets/icons/calendar.png" text={formatEventDay(event.date)} />
        {event.city === null ? null : (
          <IconTextRow icon="assets/icons/map_pin.png" text={eventAddress(event, event.city, membership)} />
        )}
      </View>
      {event.participants === null || !complete ? null : (
        <View style={styles.right}>
          <ParticipantAvatars count={event.participants} users={event.users} />
          {event.ability === 0 ? null : (
            <Text testID="eventInfoCard:ability" style={[styles.ability, theme.font('500')]}>
              {event.ability}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height of 136 keeps the page from shifting when the late parts arrive. The details
 * screen pulls the card up by 68, half of that height, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: 327,
    height: 136,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 16,
    padding: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  ability: { fontSize: 14, color: palette.grey, marginTop: 4 },
});
