/*
 * Turns the user's events into plain rows that scroll with the page around them. Each event is
 * converted to the list form and its ownership decided in one step; ownership then picks the row
 * variant, and only an own row can call back with an id to cancel.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { YourEvent } from '@/models';
import { EventListTile } from '@/features/events/components/EventListTile';
import { isOwnEvent, toListEvent } from '@/features/events/screens/YourEventsScreen/yourEventRow';

interface Props {
  readonly events: readonly YourEvent[];
  readonly onCancel: (eventId: number) => void;
}

/** The user's events: the bin on those they organise, no action on the others. */
export function YourEventsList({ events, onCancel }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // Worked out again only when the array itself is replaced, so callers must pass a new array
  // rather than change the old one.
  const rows = useMemo(
    () => events.map((event) => ({ event: toListEvent(event), own: isOwnEvent(event) })),
    [events],
  );

  // The text is pushed down by a quarter of the window: 200 on a window 800 high.
  if (rows.length === 0) {
    return (
      <Text style={[theme.text.style7, theme.font('700'), styles.empty, { marginTop: height / 4 }]}>
        {t('add_event.no_events')}
      </Text>
    );
  }
  const colour = isDarkMode(theme) ? palette.darkBackground : undefined;
  return (
    <View testID="yourEvents:list">
      {rows.map(({ event, own }) =>
        own ? (
          <EventListTile
            key={event.id}
            event={event}
            ownFlag
            colour={colour}
            onCancel={() => onCancel(event.id)}
          />
        ) : (
          <EventListTile key={event.id} event={event} ownFlag={false} otherFlag colour={colour} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: palette.lightGrey, textAlign: 'center' },
});
