import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { AuthController, AuthState } from '@/features/auth';
import type { Event } from '@/models';
import { showAppSnackBar, usePagedList } from '@/ui';
import { usePageStorageSlot, useStateMissedWhileAway } from '@/ui/navigation/pageStorage';
import { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
import { HomeFeedList } from '@/features/events/screens/HomeScreen/HomeFeedList';
import { HomeTopBar } from '@/features/events/screens/HomeScreen/HomeTopBar';

const eventId = (event: Event) => event.id;

/** The home tab: the featured event and the popular events, page by page. */
export function HomeScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const home = useController(HomeController);
  const auth = useController(AuthController);
  // Kept with the list across tab switches.
  const keptFeatured = usePageStorageSlot<Event | null>('featured');
  const [featured, showFeatured] = useState<Event | null>(() => keptFeatured.read() ?? null);
  const setFeatured = useCallback(
    (choose: (shown: Event | null) => Event | null) =>
      showFeatured((shown) => {
        const next = choose(shown);
        keptFeatured.write(next);
        return next;
      }),
    [keptFeatured],
  );
  const list = usePagedList<Event>((pageKey) => home.add(HomeEvent.loadEvents(pageKey)), eventId);
  const { feed } = list;

  const receive = ({ events, pageKey }: { events: readonly Event[]; pageKey: number }) => {
    const first = events[0];
    if (feed.receive(events, pageKey) && first !== undefined) setFeatured((shown) => shown ?? first);
  };

  // Every state of the feed, also those other screens caused (a participation reloads it).
  useControllerListener(home, (state) =>
    HomeState.whenCase(state, {
      loaded: receive,
      error: () => {
        const message = t('errors.home_event_load_error');
        // Only the feed's own pages: a failed participation is told on the screen that sent it.
        if (feed.fail(message)) showAppSnackBar(message);
      },
    }),
  );

  // A reload made while another tab was shown (a participation) replaces the kept list.
  useStateMissedWhileAway(home, 'home', (state) => {
    if (HomeState.is(state, 'loaded')) receive(state);
  });

  useEffect(() => {
    // Signed out, the shell is on its way to the login screen: nothing to load.
    if (!AuthState.is(auth.state, 'loginUnauthenticated')) feed.start();
  }, [auth, feed]);

  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const refresh = useCallback(() => {
    setFeatured(() => null);
    feed.refresh();
  }, [feed, setFeatured]);

  return (
    <View
      testID="homeScreen"
      style={[
        styles.page,
        { backgroundColor: isDarkMode(theme) ? palette.darkBackground : palette.lightSurface },
      ]}
    >
      <HomeTopBar />
      <HomeFeedList list={list} featured={featured} onEndReached={loadMore} onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
