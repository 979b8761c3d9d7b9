import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { EventDetailType, type Event } from '@/models';
import { CommonAppBar, showAppSnackBar } from '@/ui';
import { EventPagedList } from '@/features/events/components/EventPagedList';
import {
  FavoritesController,
  FavoritesEvent,
  FavoritesState,
} from '@/features/events/controllers/favoritesController';
import { usePagedList } from '@/features/events/hooks/usePagedList';
import { FavoritesEmptyView } from '@/features/events/screens/FavoritesScreen/FavoritesEmptyView';

const eventId = (event: Event) => event.id;

/** The favourites tab: the user's favourite events, page by page, from page 1 at each visit. */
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

  // Every state while the tab is shown, also those a heart elsewhere caused (a change reloads the list).
  useControllerListener(favorites, (state) =>
    FavoritesState.whenCase(state, {
      loadedFavorites: ({ event, pageKey }) => {
        feed.receive(event, pageKey);
      },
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
        <EventPagedList
          testID="favorites:list"
          list={list}
          detailType={EventDetailType.favoritesEvent}
          cardColour={dark ? palette.darkBackground : palette.white}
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
