/*
 * Draws the search screen's result area purely from the state passed in and keeps nothing itself.
 * States other than loading and a loaded result, the two errors among them, fall to the last
 * callback and leave the area blank, so a failed search takes the earlier rows away.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { EventDetailType, type Event } from '@/models';
import { ShimmerList } from '@/ui';
import { EventListTile } from '@/features/events/components/EventListTile';
import { FiltersState } from '@/features/events/controllers/filtersController';

/**
 * FlatList keys are strings, so id 8 becomes "8". Two events with the same id in one result would
 * share a key.
 */
const eventKey = (event: Event) => String(event.id);

/** What the last search or filter gave: a shimmer while it runs, the rows, or the empty word. */
export function SearchResults({ state }: { readonly state: FiltersState }) {
  const theme = useAppTheme();
  // In the light theme no colour is passed, which leaves the background to the tile.
  const rowColour = isDarkMode(theme) ? palette.darkBackground : undefined;
  return FiltersState.maybeMatch(
    state,
    {
      loading: () => <ShimmerList />,
      loadedFilteredEvent: ({ filteredEvent }) =>
        filteredEvent.length === 0 ? (
          <Text style={[theme.text.style7, theme.font('700'), styles.empty]} testID="search:empty">
            {t('filter.no_filtered_events')}
          </Text>
        ) : (
          <FlatList
            testID="search:results"
            data={filteredEvent}
            keyExtractor={eventKey}
            renderItem={({ item }) => (
              <EventListTile event={item} detailType={EventDetailType.searchEvent} colour={rowColour} />
            )}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.list}
          />
        ),
    },
    () => null,
  );
}

const styles = StyleSheet.create({
  empty: { color: palette.lightGrey, textAlign: 'center', marginTop: 100 },
  list: { paddingBottom: 24 },
});
