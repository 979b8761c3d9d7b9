import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useKeptScrollOffset, usePageStorage } from '@/ui/navigation/pageStorage';
import { useTabRefreshControl } from '@/ui/navigation/tabRefresh';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { YourEvent } from '@/models';
import { CommonAppBar, nav, PrimaryButton, ShimmerList, showAppSnackBar } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { UserController, UserEvent, UserState } from '@/features/events/controllers/userController';
import { YourEventsList } from '@/features/events/screens/YourEventsScreen/YourEventsList';

/**
 * The own-events tab. The list is kept in the tab shell's page storage, so the backend is asked only on
 * the first visit and on a pull. It hears the controller while covered too: the create-event form lies
 * above it and its failures are shown here.
 */
export function YourEventsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useController(UserController);
  const state = useControllerState(controller);
  const refreshControl = useTabRefreshControl();
  const [events, storeEvents] = usePageStorage<readonly YourEvent[] | null>('events', null);
  const [showShimmer, setShowShimmer] = useState(false);
  const { run } = useControllerRequest(controller);

  useControllerListener(controller, (next) =>
    UserState.whenCase(next, {
      loading: () => setShowShimmer(true),
      loadCreatedEvents: ({ events: loaded }) => {
        setShowShimmer(false);
        storeEvents(loaded);
      },
      eventDeleting: () => {
        // The controller has already taken the event out: the row goes at once.
        if (controller.cachedEvents !== null) storeEvents(controller.cachedEvents);
      },
      eventDeleted: ({ events: left }) => storeEvents(left),
      createdEventsLoadingError: () => {
        // A failed reload shows the stored list again rather than the shimmer of the request.
        setShowShimmer(false);
        showAppSnackBar(t('errors.your_event_load'));
      },
      eventCreationError: () => {
        // The creation's loading put the shimmer on, but the stored list has not changed.
        setShowShimmer(false);
        showAppSnackBar(t('errors.your_event_create_error'));
      },
    }),
  );

  // Only on arrival, and only with nothing stored: a stored list stays until a pull or a change reloads it.
  const loadAsked = useRef(events !== null);
  useEffect(() => {
    if (loadAsked.current) return;
    loadAsked.current = true;
    controller.add(UserEvent.loadCreatedEvents());
  }, [controller]);

  const keptScroll = useKeptScrollOffset<ScrollView>('yourEvents');
  // A failed deletion ends with the same state as a failed load; only this one's puts the event back.
  const cancel = (eventId: number) =>
    void run(UserEvent.cancelEvent(eventId), {
      done: 'eventDeleted',
      failed: 'createdEventsLoadingError',
    }).then((outcome) => {
      if (outcome.kind === 'failed' && controller.cachedEvents !== null) storeEvents(controller.cachedEvents);
    });
  const dark = isDarkMode(theme);
  const background = dark ? palette.darkBackground : palette.white;

  let content: React.ReactNode;
  if (events === null) {
    content = UserState.maybeMatch(
      state,
      {
        loading: () => <ShimmerList />,
        loadCreatedEvents: ({ events: loaded }) => <YourEventsList events={loaded} onCancel={cancel} />,
      },
      () => null,
    );
  } else if (showShimmer) {
    content = <ShimmerList />;
  } else {
    content = <YourEventsList events={events} onCancel={cancel} />;
  }

  return (
    <ScrollView
      {...keptScroll}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.body}
      refreshControl={refreshControl}
      testID="yourEvents"
    >
      <CommonAppBar backgroundColor={background} title={t('add_event.your_events')} />
      {/* A compact button keeps to the start of its box: the box itself goes to the right. */}
      <View style={styles.newEvent}>
        <View style={styles.right}>
          <PrimaryButton
            label={t('add_event.new_event')}
            height={40}
            radius={12}
            compact
            onPressed={() => nav.push('/addEventScreen')}
          />
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]}>
        {content}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  newEvent: { paddingHorizontal: 24, paddingBottom: 16 },
  right: { alignSelf: 'flex-end' },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
});
