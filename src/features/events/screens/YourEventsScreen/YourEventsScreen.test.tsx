/*
 * Drives the own-events tab inside the running app against a fake backend, checking both what is
 * drawn and which requests were sent. A test builds its backend, opens the tab and lets the app
 * settle; a failing or held reply has to be armed before the action that sends the request. The
 * first group covers loading, row actions, colours, navigation and reloads, the second the early
 * removal of a deleted row and its return after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';
import { idle } from '@test/collectStates';
import { stackRouteNames, settled } from '@test/renderWithProviders';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { palette } from '@/ui/theme';
import { t } from '@/core/i18n';
import { appNavigatorKey } from '@/ui';
import { UserController, UserEvent } from '@/features/events/controllers/userController';
import { othersEventJson, OwnEventsBackend, ownEventJson, openOwnEventsTab } from '@test/events/ownEventsApp';
import { chooseColorScheme } from '@test/colorScheme';
import type { EventDetailsParams } from '@/features/events';

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

/**
 * Ids of the rows on screen, in drawn order: "eventRow:8" is split at the colon and gives 8. The
 * pattern is anchored at both ends so that "eventRow:8:bin" or "eventRow:8:card" does not count
 * the same row again.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^eventRow:\d+$/).map((row) => Number(String(row.props.testID).split(':')[1]));

/**
 * Searches inside the snack bar only, so the same text elsewhere on the page cannot satisfy a
 * check. It throws when the bar or the text is missing.
 */
const snackBar = (key: string) => within(screen.getByTestId('snack-bar')).getByText(t(key));

describe('YourEventsScreen list', () => {
  it('loads once on the first visit, shows the bin only on own events, and keeps the list across tabs', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8), othersEventJson(9)]);
    const app = await openOwnEventsTab(backend);
    expect(screen.getByText(t('add_event.your_events'))).toBeTruthy();
    await settled();
    expect(rowIds()).toEqual([8, 9]);
    expect(screen.getByTestId('eventRow:8:bin')).toBeTruthy();
    expect(screen.queryByTestId('eventRow:8:heart')).toBeNull();
    expect(screen.queryByTestId('eventRow:9:bin')).toBeNull();
    expect(screen.queryByTestId('eventRow:9:heart')).toBeNull();

    const tabs = app.controllers.get(TabNavigationController);
    act(() => tabs.selectTab(0));
    expect(screen.queryByTestId('yourEvents')).toBeNull();
    act(() => tabs.selectTab(2));
    // Checked before settling: the rows must be back at once from what was kept, without waiting
    // for a reply.
    expect(rowIds()).toEqual([8, 9]);
    await settled();
    // Still one request after two visits, and counted after settling so that a late second one
    // would be seen.
    expect(backend.sent('GET /api/user-events')).toHaveLength(1);
  });

  it('shows "add_event.no_events" for an empty list', async () => {
    const backend = new OwnEventsBackend([]);
    await openOwnEventsTab(backend);
    await settled();
    expect(screen.getByText(t('add_event.no_events'))).toBeTruthy();
  });

  it.each([
    ['own', 8, true],
    ["another user's", 9, false],
  ])('opens an %s event (%d) with the own-event flag %j', async (_kind, id, own) => {
    const backend = new OwnEventsBackend([own ? ownEventJson(id) : othersEventJson(id)]);
    await openOwnEventsTab(backend);
    await settled();
    fireEvent.press(screen.getByTestId(`eventRow:${id}`));
    await settled();
    // The last route of the root navigator is the screen on top, and its params are what the
    // pressed row handed over.
    const top = appNavigatorKey.getRootState()?.routes.at(-1);
    const params = top?.params as EventDetailsParams;
    expect(params.event.id).toBe(id);
    expect(params.ownEventFlag).toBe(own);
    // The list gives an own row no otherFlag at all, which arrives here as null and not as false.
    expect(params.otherFlag).toBe(own ? null : true);
  });

  it.each([
    ['light', palette.white],
    ['dark', palette.darkBackground],
  ] as const)('in the %s theme draws every row on %s', async (scheme, colour) => {
    // Chosen before the app opens, so the first render already has the scheme.
    chooseColorScheme(scheme);
    await openOwnEventsTab(new OwnEventsBackend([ownEventJson(8), othersEventJson(9)]));
    await settled();
    // In the light theme the list passes no colour, so the white expected there comes from the row
    // itself; in the dark theme the list passes darkBackground.
    const cardColour = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`eventRow:${id}:card`).props.style).backgroundColor;
    expect([cardColour(8), cardColour(9)]).toEqual([colour, colour]);
  });

  it('pushes the create-event form from "add_event.new_event"', async () => {
    const backend = new OwnEventsBackend([]);
    await openOwnEventsTab(backend);
    fireEvent.press(screen.getByText(t('add_event.new_event')));
    await settled();
    expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
  });

  it('shows the stored list again after a failed reload, and the new one after a reload succeeds', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8)]);
    const app = await openOwnEventsTab(backend);
    await settled();
    backend.failNext('GET /api/user-events', { status: 500, data: { error: 'Server Error' } });
    // Stands in for the pull gesture: the handler is taken from the refresh control that the
    // scroll view holds, and called directly.
    const refresh = screen.getByTestId('yourEvents').props
      .refreshControl as ReactElement<RefreshControlProps>;
    // Lets timers of up to 1000 ms run without a real wait. The finally block brings the real
    // timers back even when a step throws, since the later steps and tests would otherwise run on
    // fake ones.
    jest.useFakeTimers();
    try {
      act(() => refresh.props.onRefresh?.());
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await settled();
    // The second request shows that the pull did reach the backend, so the old row below is there
    // despite a failed reply and not for want of a reload.
    expect(backend.sent('GET /api/user-events')).toHaveLength(2);
    expect(snackBar('errors.your_event_load')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(rowIds()).toEqual([8]);

    backend.events = [ownEventJson(8), ownEventJson(10)];
    // Sent straight to the controller instead of by a pull: the screen takes a new list whoever
    // asked for it.
    act(() => app.controllers.get(UserController).add(UserEvent.loadCreatedEvents()));
    await settled();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(rowIds()).toEqual([8, 10]);
  });

  it('shows nothing but the snack bar when the first load fails', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8)]);
    // Armed before the tab opens, because opening it sends the first load.
    backend.failNext('GET /api/user-events', { status: 500, data: { error: 'Server Error' } });
    await openOwnEventsTab(backend);
    await settled();
    expect(snackBar('errors.your_event_load')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    // With nothing stored the screen draws from the controller's state, and an error state draws
    // no content.
    expect(rowIds()).toEqual([]);
  });
});

describe('YourEventsScreen deletion', () => {
  it('removes the row at once, holds the loading dialog until the reply, then closes it', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8), ownEventJson(10), othersEventJson(9)]);
    await openOwnEventsTab(backend);
    await settled();
    // Holds the reply back so that the time between request and answer can be looked at; calling
    // the returned function lets it through.
    const release = backend.holdNext('DELETE /api/delete-event');
    fireEvent.press(screen.getByTestId('eventRow:10:bin'));
    await settled();
    // Row 10 is gone although the reply is still held: the screen stores the controller's
    // shortened list as soon as the deletion starts.
    expect(rowIds()).toEqual([8, 9]);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();

    // Releasing inside an async act lets the reply and the state changes it causes finish before
    // the checks below.
    await act(async () => {
      release();
      await idle();
    });
    expect(backend.sent('DELETE /api/delete-event').map((r) => new URL(r.url).pathname)).toEqual([
      '/api/delete-event/10',
    ]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(rowIds()).toEqual([8, 9]);
  });

  it('puts the row back in its place and closes the dialog when the deletion fails', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8), ownEventJson(10), othersEventJson(9)]);
    await openOwnEventsTab(backend);
    await settled();
    backend.failNext('DELETE /api/delete-event', { status: 500, data: { error: 'Server Error' } });
    fireEvent.press(screen.getByTestId('eventRow:10:bin'));
    await settled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(snackBar('errors.your_event_load')).toBeTruthy();
    // Event 10 returns between 8 and 9. Putting it back at the end would give 8, 9, 10 and fail
    // here.
    expect(rowIds()).toEqual([8, 10, 9]);
    // The tab is usable again: another deletion goes through.
    fireEvent.press(screen.getByTestId('eventRow:8:bin'));
    await settled();
    expect(rowIds()).toEqual([10, 9]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
