import React from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import {
  BackArrowButton,
  CommonAppBar,
  FilterIconButton,
  SearchField,
  showAppSnackBar,
  KeyboardDismissArea,
} from '@/ui';
import {
  FiltersController,
  FiltersEvent,
  FiltersState,
} from '@/features/events/controllers/filtersController';
import { showEventFilterSheet } from '@/features/events/screens/SearchEventScreen/EventFilterSheet';
import { SearchResults } from '@/features/events/screens/SearchEventScreen/SearchResults';

/**
 * Finds events by name as the user types, or by the filter sheet's criteria. The controller is
 * app-wide, so its last result shows again when the screen opens again.
 */
export function SearchEventScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const filters = useController(FiltersController);
  const state = useControllerState(filters);

  useControllerListener(filters, (next) =>
    FiltersState.whenCase(next, {
      filtersError: () => showAppSnackBar(t('filter_error')),
      searchError: () => showAppSnackBar(t('search_error')),
    }),
  );

  // Every keystroke searches, the emptied field too: no delay, no trimming.
  const search = (text: string) => filters.add(FiltersEvent.searchEvent(text));

  const openFilter = async () => {
    Keyboard.dismiss();
    const filter = await showEventFilterSheet();
    if (filter) filters.add(FiltersEvent.filterEvents(filter.location, filter.categories, filter.date));
  };

  const background = isDarkMode(theme) ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="search-screen">
      {/* A tap anywhere outside the field closes the keyboard, on the results too. */}
      <KeyboardDismissArea style={styles.top}>
        <CommonAppBar backgroundColor={background} leading={<BackArrowButton />} title={t('home.search')} />
        <View style={styles.row}>
          <View style={{ width: width > 360 ? 270 : 244 }}>
            <SearchField hint={t('home.search_events')} onChanged={search} onSubmitted={search} large />
          </View>
          <FilterIconButton onPressed={() => void openFilter()} />
        </View>
      </KeyboardDismissArea>
      <View style={styles.results} onTouchStart={Keyboard.dismiss} testID="search:resultArea">
        <SearchResults state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  results: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
});
