/*
 * Checks the bar above the home feed and the rows in it: bell badge, search button, hearts, theme
 * colours and the way into an event's details. Each test renders the screen through renderHome,
 * awaits loaded so that the first page is in, then presses elements or adds events to a
 * controller. Results are read from two sides: the drawn tree, and the fake backend's record of
 * requests. Work that ends in a request runs inside an async act that awaits idle, so the checks
 * after it see the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { NotificationEvent } from '@/features/notifications';
import { appNavigatorKey } from '@/ui';
import { collectStates, idle } from '@test/collectStates';
import { notificationJson, userJson } from '@test/fixtures/records';
import { FavoritesState } from '@/features/events/controllers/favoritesController';
import { chooseColorScheme } from '@test/colorScheme';
import { ChosenCounter, renderHome, loaded } from '@test/events/renderHome';

beforeAll(() => ApiClient.configure());

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

describe('HomeScreen bar and rows', () => {
  it('shows the number of waiting requests on the bell, and no badge in other states', async () => {
    // The route is a function, so it reads this variable at each request; assigning an empty list
    // later changes the next answer without a new backend.
    let waiting = [notificationJson(), notificationJson({ id: 5 })];
    const { notifications } = await renderHome({
      routes: { 'GET /api/notifications': () => ({ data: waiting }) },
    });
    await loaded();
    // Loading the screen alone brings no badge; it takes the counter event below.
    expect(screen.queryByTestId('home:bellBadge')).toBeNull();
    await act(async () => {
      notifications.add(NotificationEvent.updateNotificationCounter());
      await idle();
    });
    expect(within(screen.getByTestId('home:bellBadge')).getByText('2')).toBeTruthy();
    waiting = [];
    await act(async () => {
      notifications.add(NotificationEvent.getNotifications());
      await idle();
    });
    expect(screen.queryByTestId('home:bellBadge')).toBeNull();
  });

  it('shows a counter of 0 on the bell too', async () => {
    const notifications = new ChosenCounter();
    await renderHome({ notifications });
    await loaded();
    // The value is put on show directly, so no count from the backend plays a part. A badge drawn
    // only for truthy counters would fail here.
    act(() => notifications.show(0));
    expect(within(screen.getByTestId('home:bellBadge')).getByText('0')).toBeTruthy();
  });

  it('opens the notifications from the bell and the search from the search button', async () => {
    await renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('home:bell'));
    expect(await screen.findByText('screen:notifications')).toBeTruthy();
    // Home has to be in front again before its search button is pressed.
    act(() => appNavigatorKey.goBack());
    fireEvent.press(screen.getByTestId('home:search'));
    expect(await screen.findByText('screen:search')).toBeTruthy();
  });

  it('changes a heart at once, before any answer, and back on a second tap', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // Looked up anew at each call, so each check reads the heart as drawn after the latest tap.
    const heart = () => screen.getByTestId('eventRow:101:heart');
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    // With answers held back, a changed heart can only come from the tap itself.
    backend.hold();
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: true });
  });

  it('sends each heart tap to the favourites, which reload themselves and the profile', async () => {
    const { backend, favorites } = await renderHome({
      pageSizes: { 1: 3 },
      wishlistSizes: { 0: 2 },
      routes: { 'GET /api/user': { data: { data: userJson() } } },
    });
    await loaded();
    // Marks where the loading requests end; sent() looks only at what follows.
    const since = backend.requests.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:101:heart'));
      await idle();
    });
    const sent = () =>
      backend.requests.slice(since).map((request) => {
        const url = new URL(request.url);
        return `${request.method} ${url.pathname}${url.search}`;
      });
    // The order counts: the change goes out first, then the favourites' page 0, then the profile.
    expect(sent()).toEqual([
      'POST /api/remove-wishlist?event_id=101',
      'GET /api/user-wishlist?page=0',
      'GET /api/user',
    ]);
    expect(FavoritesState.is(favorites.state, 'loadedFavorites')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:101:heart'));
      await idle();
    });
    // The first tap left the heart unselected, so the second one adds. Each change is followed by
    // one reload of page 0, hence two zeros below.
    expect(backend.wishlistChanges()).toEqual(['remove 101', 'add 101']);
    expect(backend.wishlistRequests()).toEqual([0, 0]);
    // The feed itself is not asked again: its list stays as it was.
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('puts the heart back when the favourite request fails', async () => {
    const { backend, favorites } = await renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // Collecting starts before the tap because the favourites reload after the failure, so the
    // error need not be their last state.
    const favouriteStates = collectStates(favorites);
    // Only one request fails: the removal, which is the first one the tap sends.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:102:heart'));
      await idle();
    });
    expect(backend.wishlistChanges()).toEqual(['remove 102']);
    expect(favouriteStates.texts()).toContain('FavoritesState.error()');
    expect(backend.wishlistRequests()).toEqual([0]);
    expect(screen.getByTestId('eventRow:102:heart').props.accessibilityState).toEqual({ selected: true });
  });

  // Each row holds the scheme, then the colours of page, card and event title; the test name
  // prints the first three.
  it.each([
    ['light', palette.lightSurface, palette.white, palette.darkBackground],
    ['dark', palette.darkBackground, palette.darkSurface, palette.white],
  ] as const)('in the %s theme draws the page in %s and the rows in %s', async (scheme, page, card, text) => {
    // Chosen before rendering, so the first draw already has the scheme.
    chooseColorScheme(scheme);
    await renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // A style prop may be a nested array; flattening leaves the one background colour that wins.
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as unknown;
    expect(colourOf('homeScreen')).toBe(page);
    expect(colourOf('eventRow:101:card')).toBe(card);
    expect(
      StyleSheet.flatten(within(screen.getByTestId('eventRow:101')).getByText('Event 101').props.style).color,
    ).toBe(text);
  });

  it('opens an event from its row and from the featured card', async () => {
    await renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    fireEvent.press(screen.getByTestId('eventRow:102'));
    expect(await screen.findByTestId('details:Event 102')).toBeTruthy();
    const route = appNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/eventDetailsScreen');
    expect(route?.params).toMatchObject({ otherFlag: null, ownEventFlag: null });
    expect(String((route?.params as { detailType: unknown }).detailType)).toBe('EventDetailType.homeEvent');
    act(() => appNavigatorKey.goBack());
    // Event 101 comes first on page 1, so it is the one on the featured card.
    fireEvent.press(screen.getByTestId('featuredEvent:open'));
    expect(await screen.findByTestId('details:Event 101')).toBeTruthy();
  });
});
