import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { EventDetailType, type Event } from '@/models';
import { CommonAppBar, PagedList, showAppSnackBar, usePagedList } from '@/ui';
import { useEventRows } from '@/features/events/components/eventRows';
import { useStateMissedWhileAway } from '@/ui/navigation/pageStorage';
import {
  FavoritesController,
  FavoritesEvent,
  FavoritesState,
} from '@/features/events/controllers/favoritesController';
import { FavoritesEmptyView } from '@/features/events/screens/FavoritesScreen/FavoritesEmptyView';

const eventId = (event: Event) => event.id;

/**
 * The favourites tab: the user's favourite events, page by page. The list is kept across tab switches;
 * a heart tapped elsewhere meanwhile reloads it, and that reload is what the tab shows when it comes back.
 */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const favorites = useController(FavoritesController);
  const list = usePagedList<Event>(
    (pageKey) => favorites.add(FavoritesEvent.loadFavorites(pageKey)),
    eventId,
  );
  const { feed } = list;
  const dark = isDarkMode(theme);
  const rows = useEventRows(EventDetailType.favoritesEvent, dark ? palette.darkBackground : palette.white);

  const receive = ({ event, pageKey }: { event: readonly Event[]; pageKey: number }) => {
    feed.receive(event, pageKey);
  };
  useStateMissedWhileAway(favorites, 'favorites', (state) => {
    if (FavoritesState.is(state, 'loadedFavorites')) receive(state);
  });

  // Every state while the tab is shown, also those a heart elsewhere caused (a change reloads the list).
  useControllerListener(favorites, (state) =>
    FavoritesState.whenCase(state, {
      loadedFavorites: receive,
      // Whichever request failed: a page, an addition or a removal.
      error: () => {
        const message = t('errors.favorites_load_error');
        feed.fail(message);
        showAppSnackBar(message);
      },
    }),
  );

  useEffect(() => {
    feed.start();
  }, [feed]);

  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const background = dark ? palette.darkBackground : palette.white;

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="favoritesScreen">
      <CommonAppBar backgroundColor={background} title={t('tabs.favorites_tab')} />
      <View
        testID="favorites:panel"
        style={[
          styles.panel,
          { height: height / 1.2, backgroundColor: dark ? palette.darkSurface : palette.lightSurface },
        ]}
      >
        <PagedList
          {...rows}
          testID="favorites:list"
          list={list}
          emptyView={<FavoritesEmptyView />}
          onEndReached={loadMore}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});
