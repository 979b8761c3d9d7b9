/*
 * Tests the home screen as a whole, with real controllers and repositories over a fake backend:
 * first the paging of the feed, then the bar, the hearts, the colours and the navigation. The
 * local renderHome builds the controllers, puts them in a registry, renders the screen in a
 * navigator and returns the parts a test needs to drive or inspect. It returns before page 1 is
 * answered, so tests await loaded before they look at events. From there they act through presses,
 * scrolls or controller events, let the work settle inside act, and compare the drawn tree with
 * the requests the backend recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { ControllerProvider, ControllerRegistry, provide } from '@/core/state';
import { AuthController, AuthEvent, AuthRepository, AuthState } from '@/features/auth';
import {
  NotificationController,
  NotificationEvent,
  NotificationRepository,
  NotificationState,
} from '@/features/notifications';
import { ProfileController, UserRepository } from '@/features/people';
import type { Event } from '@/models';
import { appNavigatorKey, UiHosts } from '@/ui';
import { collectStates, settle } from '@test/collectStates';
import { notificationJson, userJson } from '@test/fixtures/records';
import { FavoritesController, FavoritesState } from '@/features/events/controllers/favoritesController';
import { HomeController, HomeEvent } from '@/features/events/controllers/homeController';
import { EventRepository } from '@/features/events/repository';
import { DetailsMarker } from '@test/events/DetailsMarker';
import { expectNextPageAskedOnce, scrollListToEnd } from '@test/events/pagedListChecks';
import { HomeScreen } from '@/features/events/screens/HomeScreen/HomeScreen';
import { installFeedBackend, type FeedBackendOptions } from '@test/events/feedBackend';
import type { Routes } from '@test/backendRoutes';
import { chooseColorScheme } from '@test/colorScheme';

/**
 * Created once at module level, so the navigator keeps the same component types from one render to
 * the next.
 */
const Stack = createNativeStackNavigator();

/**
 * Takes the place of a real target screen: the text, such as "screen:search", shows which route
 * was opened.
 */
function Marker({ name }: { name: string }) {
  return <Text>{`screen:${name}`}</Text>;
}
/**
 * A route takes a component, not an element with props, so the name is bound here.
 */
const NotificationsMarker = () => <Marker name="notifications" />;
const SearchMarker = () => <Marker name="search" />;

// Runs once, ahead of every render, since the repositories send their requests from the first
// render on.
beforeAll(() => ApiClient.configure());

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

/** A notification controller that shows a counter the test chooses (the real one reports only counts above 0). */
class ChosenCounter extends NotificationController {
  /**
   * The base class needs a repository; show() never goes through it.
   */
  constructor() {
    super(new NotificationRepository());
  }

  /**
   * Emits the state straight to the listeners, with no event and no request, so the new amount is
   * in place when the call returns. Call it inside act, because the screen redraws in response.
   */
  show(amount: number): void {
    this.emit(NotificationState.updatedNotificationCounter(amount));
  }
}

/** The home feed with the real controllers over the fake platform and a fake backend. */
function renderHome({
  pageSizes = {},
  wishlistSizes = {},
  routes = {},
  notifications = new NotificationController(new NotificationRepository()),
}: FeedBackendOptions & { routes?: Routes; notifications?: NotificationController } = {}) {
  // Installed before anything renders, so that the first page request already meets the fake
  // backend.
  const backend = installFeedBackend({ pageSizes, wishlistSizes, routes });
  const eventRepository = new EventRepository();
  // The controllers a test may need are created here and not inside the registry's factories. The
  // test and the screen therefore share the same instances, and an event added to home by a test
  // reaches the list on screen.
  const home = new HomeController(eventRepository);
  const profile = new ProfileController(new UserRepository());
  // Gets the same profile controller that the registry hands out, since a change of favourites
  // also reloads the profile.
  const favorites = new FavoritesController(eventRepository, profile);
  const registry = new ControllerRegistry([
    provide(
      AuthController,
      () => new AuthController(new AuthRepository(), new UserRepository(), eventRepository),
    ),
    provide(HomeController, () => home),
    provide(NotificationController, () => notifications),
    provide(ProfileController, () => profile),
    provide(FavoritesController, () => favorites),
  ]);
  // The navigator carries the app's own key as its ref, which lets tests go back and read the
  // current route from outside the tree. The route names must match those the screen navigates to,
  // or a press would open nothing.
  render(
    <ControllerProvider registry={registry}>
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator>
          <Stack.Screen name="/homeScreen" component={HomeScreen} />
          <Stack.Screen name="/notificationsScreen" component={NotificationsMarker} />
          <Stack.Screen name="/searchEventScreen" component={SearchMarker} />
          <Stack.Screen name={'/eventDetailsScreen'} component={DetailsMarker} />
        </Stack.Navigator>
      </NavigationContainer>
      <UiHosts />
    </ControllerProvider>,
  );
  // The authentication controller is left out; a test that needs a certain sign-in state builds
  // its own.
  return { backend, home, notifications, favorites };
}

/** The events the feed list holds (rendered or not: the list mounts only the rows near the screen). */
function feedEvents(): readonly Event[] {
  // Reads the data given to the list, so rows that are not mounted count too. The lookup throws
  // unless exactly one FlatList is in the tree.
  return screen.UNSAFE_getByType(FlatList).props.data as readonly Event[];
}

/**
 * Keeps the order of the list, so a comparison also catches pages joined the wrong way round.
 */
const feedIds = () => feedEvents().map((event) => event.id);

const scrollToEnd = () => scrollListToEnd('home:feed');

/**
 * Calls the handler of the refresh control directly, as a test has no real pull gesture. The wait
 * is inside act, so the state changes that follow are drawn before the caller goes on. While the
 * backend is held, it returns with the list still empty.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle(5);
  });
}

/**
 * Lets the requests started by the render be answered and drawn. Needed after renderHome, which
 * does not wait by itself.
 */
async function loaded() {
  await act(() => settle(5));
}

describe('HomeScreen paging', () => {
  it('pages of 10, 10 and 3 make 23 events in arrival order, and then no further request', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 10, 2: 10, 3: 3 } });
    await loaded();
    // The first page came back full with ten events, so more may follow and the spinner stays.
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(23);
    // Ids run as page times 100 plus position. Index 18 is the ninth event of page 2, so the rest
    // is 209, 210 and then the three of page 3.
    expect(feedIds().slice(18)).toEqual([209, 210, 301, 302, 303]);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // One scroll more than there are pages: the short page 3 ended the list, so the requests stay
    // at 1, 2, 3.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1, 2, 3]);
  });

  it('ends the list with a first page of 9: no spinner and nothing asked on scroll', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 9 } });
    await loaded();
    // One event fewer than a full page is enough to end the list.
    expect(feedEvents()).toHaveLength(9);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('shows "home.no_events" for an empty first page and keeps the featured placeholder', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 0 } });
    // Checked before loaded is awaited, while page 1 is still unanswered; afterwards the message
    // takes over.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await loaded();
    expect(screen.getByText(t('home.no_events'))).toBeTruthy();
    // The card has no event to show, so its skeleton remains although loading is over.
    expect(screen.getByTestId('featured-event-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('featuredEvent')).toBeNull();
    // An empty page counts as the last one, so scrolling asks for nothing.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('asks for a page only once while it is on its way', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    await expectNextPageAskedOnce({
      backend,
      listTestID: 'home:feed',
      pageRequests: backend.pageRequests,
      // A function and not a number, so that the length can be read again once the page has
      // arrived.
      listLength: () => feedEvents().length,
    });
  });

  it('features the first event of the first page, and keeps it while further pages come', async () => {
    renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
    // Events 201 to 210 go behind the first ten, so the first event does not change.
    await scrollToEnd();
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
  });

  it('starts again from page 1 on a pull-to-refresh, and takes the featured event from the new first page', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 10, 2: 3 } });
    await loaded();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(13);
    // From now on page 1 has 4 events instead of 10, which sets the new list apart from the 13
    // events loaded before.
    backend.setPageSize(1, 4);
    // Without the hold the new page would arrive within pullToRefresh, and the emptied list could
    // not be seen.
    backend.hold();
    await pullToRefresh();
    expect(feedEvents()).toHaveLength(0);
    expect(screen.getByTestId('featured-event-skeleton')).toBeTruthy();
    await act(async () => {
      backend.resume();
      await settle(5);
    });
    // The refresh starts the count over: it asks for page 1, not for page 3.
    expect(backend.pageRequests()).toEqual([1, 2, 1]);
    expect(feedIds()).toEqual([101, 102, 103, 104]);
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
  });

  it('drops a page that arrives after a refresh started', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    // Keeps both requests open, so that the older one can be answered after the refresh has begun.
    backend.hold();
    await scrollToEnd(); // page 2 leaves
    await pullToRefresh(); // page 1 leaves
    await act(async () => {
      backend.release(0); // page 2 arrives first
      await settle(5);
    });
    // The answer for page 2 was asked for by the list before the refresh; taking it in would put
    // 201 to 210 ahead of page 1.
    expect(feedEvents()).toHaveLength(0);
    await act(async () => {
      // The first release took page 2 out of the held requests, so page 1 now stands at index 0.
      backend.release(0);
      await settle(5);
    });
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  });

  it('replaces the list with the reload after a participation, leaving no duplicate, and pages on from there', async () => {
    // Page 0 is what the reload asks for after a participation; it holds the same ids as page 1.
    const { backend, home } = renderHome({ pageSizes: { 0: 10, 1: 10, 2: 10, 3: 2 } });
    await loaded();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(20);
    await act(async () => {
      // Added to the controller directly, as no element of the home screen is needed to take part.
      home.add(HomeEvent.participate(105));
      await settle(8);
    });
    expect(backend.requests.some((request) => request.url.endsWith('/api/participate?event_id=105'))).toBe(
      true,
    );
    // The reload brings the first page again: it takes the place of the list, not a place after it.
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    await scrollToEnd();
    // Page 0 counts as the first page, so the next request is for page 2. Asking for 1 would
    // repeat 101 to 110.
    expect(backend.pageRequests()).toEqual([1, 2, 0, 2]);
    expect(feedEvents()).toHaveLength(20);
    // Ten reloaded events and ten from page 2 give 20 different ids; a repeated one would make the
    // set smaller than the list.
    expect(new Set(feedIds()).size).toBe(20);
  });

  it('keeps the list and shows the snack bar when a withdrawal fails, with no reload', async () => {
    // A reload would ask for page 0 and leave 3 events, so an unwanted one shows in both the
    // requests and the ids.
    const { backend, home } = renderHome({ pageSizes: { 0: 3, 1: 10 } });
    await loaded();
    // Must come after loaded, or the failure would hit page 1 instead of the withdrawal.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      home.add(HomeEvent.revoke(105));
      await settle(8);
    });
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.home_event_load_error'))).toBeTruthy();
    expect(backend.pageRequests()).toEqual([1]);
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    // The failure belongs to no page: the next page is still there to be asked for.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1, 2]);
  });

  it('shows the snack bar and keeps the shimmer when the first page fails; a pull asks again', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 10 } });
    // Set before loaded gives the pending work time to run, so the request for page 1 is the one
    // that fails.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await loaded();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.home_event_load_error'))).toBeTruthy();
    // No page has arrived, so the list stays in its loading look and a pull is the way to ask
    // again.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    // The failure was used up by one request, so this one is answered with the ten events.
    await pullToRefresh();
    expect(feedEvents()).toHaveLength(10);
  });

  it('asks for nothing when the user is signed out', async () => {
    const backend = installFeedBackend();
    const eventRepository = new EventRepository();
    const auth = new AuthController(new AuthRepository(), new UserRepository(), eventRepository);
    // No stored token: the check ends signed out without a request.
    auth.add(AuthEvent.checkAuthenticationState());
    // The check runs asynchronously; the state has to be signed out before the screen is rendered.
    await settle(5);
    expect(AuthState.is(auth.state, 'loginUnauthenticated')).toBe(true);
    // Holds the controller checked above in place of a fresh one, so the screen finds the
    // signed-out state when it mounts.
    const registry = new ControllerRegistry([
      provide(AuthController, () => auth),
      provide(HomeController, () => new HomeController(eventRepository)),
      provide(NotificationController, () => new NotificationController(new NotificationRepository())),
      provide(
        FavoritesController,
        () => new FavoritesController(eventRepository, new ProfileController(new UserRepository())),
      ),
    ]);
    render(
      <ControllerProvider registry={registry}>
        <HomeScreen />
      </ControllerProvider>,
    );
    await loaded();
    // An empty list of page requests, even after settling, shows that mounting the screen does not
    // load the feed by itself.
    expect(backend.pageRequests()).toEqual([]);
  });
});

describe('HomeScreen bar and rows', () => {
  it('shows the number of waiting requests on the bell, and no badge in other states', async () => {
    // Read by the route function at each request, so the assignment further down changes what the
    // backend answers next.
    let waiting = [notificationJson(), notificationJson({ id: 5 })];
    const { notifications } = renderHome({ routes: { 'GET /api/notifications': () => ({ data: waiting }) } });
    await loaded();
    // The badge waits for a counter state; loading the feed does not bring one.
    expect(screen.queryByTestId('home:bellBadge')).toBeNull();
    await act(async () => {
      notifications.add(NotificationEvent.updateNotificationCounter());
      await settle(5);
    });
    // Two waiting records give a counter of 2.
    expect(within(screen.getByTestId('home:bellBadge')).getByText('2')).toBeTruthy();
    waiting = [];
    await act(async () => {
      // Fetches the list itself instead of the counter, which takes the controller to another
      // state and the badge off the bell.
      notifications.add(NotificationEvent.getNotifications());
      await settle(5);
    });
    expect(screen.queryByTestId('home:bellBadge')).toBeNull();
  });

  it('shows a counter of 0 on the bell too', async () => {
    const notifications = new ChosenCounter();
    renderHome({ notifications });
    await loaded();
    // Zero is falsy, so a badge drawn on a plain truth check would be missing here.
    act(() => notifications.show(0));
    expect(within(screen.getByTestId('home:bellBadge')).getByText('0')).toBeTruthy();
  });

  it('opens the notifications from the bell and the search from the search button', async () => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('home:bell'));
    expect(await screen.findByText('screen:notifications')).toBeTruthy();
    // Returns to the home screen, whose search button is pressed next. It changes the navigation
    // state, hence the act.
    act(() => appNavigatorKey.goBack());
    fireEvent.press(screen.getByTestId('home:search'));
    expect(await screen.findByText('screen:search')).toBeTruthy();
  });

  it('changes a heart at once, before any answer, and back on a second tap', async () => {
    const { backend } = renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // A function, so that each check finds the heart as it is drawn at that moment.
    const heart = () => screen.getByTestId('eventRow:101:heart');
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    // No answer can arrive from here on, so both changes below come from the taps alone.
    backend.hold();
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: true });
  });

  it('sends each heart tap to the favourites, which reload themselves and the profile', async () => {
    const { backend, favorites } = renderHome({
      pageSizes: { 1: 3 },
      wishlistSizes: { 0: 2 },
      routes: { 'GET /api/user': { data: { data: userJson() } } },
    });
    await loaded();
    // The requests made while loading are skipped by slicing from this count.
    const since = backend.requests.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:101:heart'));
      await settle(8);
    });
    const sent = () =>
      backend.requests.slice(since).map((request) => {
        // Only path and query are compared, which keeps the expected lines free of the backend's
        // host.
        const url = new URL(request.url);
        return `${request.method} ${url.pathname}${url.search}`;
      });
    // Compared in order: the favourites are asked for again only after the change was sent, and
    // the profile comes last.
    expect(sent()).toEqual([
      'POST /api/remove-wishlist?event_id=101',
      'GET /api/user-wishlist?page=0',
      'GET /api/user',
    ]);
    expect(FavoritesState.is(favorites.state, 'loadedFavorites')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:101:heart'));
      await settle(8);
    });
    // The heart was selected at first, so the taps alternate: the first removes, the second adds.
    // Each is followed by a reload of page 0.
    expect(backend.wishlistChanges()).toEqual(['remove 101', 'add 101']);
    expect(backend.wishlistRequests()).toEqual([0, 0]);
    // The feed itself is not asked again: its list stays as it was.
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('leaves the heart as the user set it when the favourite request fails', async () => {
    const { backend, favorites } = renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // Listens from before the tap, because the reload after the failure can replace the error
    // state by the time the test looks.
    const favouriteStates = collectStates(favorites);
    // Meant for the removal, the first request after the tap; the reload of page 0 that follows is
    // answered normally.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:102:heart'));
      await settle(8);
    });
    expect(backend.wishlistChanges()).toEqual(['remove 102']);
    expect(favouriteStates.texts()).toContain('FavoritesState.error()');
    expect(backend.wishlistRequests()).toEqual([0]);
    // The heart was selected before the tap. The failed request does not turn it back, so it stays
    // unselected.
    expect(screen.getByTestId('eventRow:102:heart').props.accessibilityState).toEqual({ selected: false });
  });

  // The columns are scheme, page background, card background and title colour. Dark, for one, puts
  // white titles on cards in darkSurface.
  it.each([
    ['light', palette.lightSurface, palette.white, palette.darkBackground],
    ['dark', palette.darkBackground, palette.darkSurface, palette.white],
  ] as const)('in the %s theme draws the page in %s and the rows in %s', async (scheme, page, card, text) => {
    // Has to come before the render, which reads the scheme for its first draw.
    chooseColorScheme(scheme);
    renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    // Flattening merges an array of styles into one object, with later entries winning, so the
    // colour compared is the one in effect.
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as unknown;
    expect(colourOf('homeScreen')).toBe(page);
    expect(colourOf('eventRow:101:card')).toBe(card);
    expect(
      StyleSheet.flatten(within(screen.getByTestId('eventRow:101')).getByText('Event 101').props.style).color,
    ).toBe(text);
  });

  it('opens an event from its row and from the featured card', async () => {
    renderHome({ pageSizes: { 1: 3 } });
    await loaded();
    fireEvent.press(screen.getByTestId('eventRow:102'));
    expect(await screen.findByTestId('details:Event 102')).toBeTruthy();
    // Read through the navigator's key, as the marker shows only which event was opened and not
    // the other parameters.
    const route = appNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/eventDetailsScreen');
    expect(route?.params).toMatchObject({ otherFlag: null, ownEventFlag: null });
    // Compares the text form of the value, so the test does not depend on how the type is built.
    expect(String((route?.params as { detailType: unknown }).detailType)).toBe('EventDetailType.homeEvent');
    act(() => appNavigatorKey.goBack());
    fireEvent.press(screen.getByTestId('featuredEvent'));
    // The featured card holds the first event of page 1, so it leads to 101 where the row above
    // led to 102.
    expect(await screen.findByTestId('details:Event 101')).toBeTruthy();
  });
});
