/*
 * Drives the favourites tab with real controllers over a fake backend: paging, the empty view,
 * failures, theme colours and removal by heart. `setUp` builds the backend and controllers,
 * `showTab` renders one visit with them, and `renderFavorites` does both. It returns before the
 * first page is in, so a test can still hold that answer or make it fail, and then calls `settled`
 * to let it arrive. The backend's ids tell the pages apart: page 1 starts at 1101 and page 2 at
 * 1201.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { provide, type ControllerFactory } from '@/core/state';
import { ProfileController, UserRepository } from '@/features/people';
import type { Event } from '@/models';
import { idle } from '@test/collectStates';
import { userJson } from '@test/fixtures/records';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { EventRepository } from '@/features/events/repository';
import { DetailsMarker } from '@test/events/DetailsMarker';
import { expectNextPageAskedOnce, scrollListToEnd } from '@test/events/pagedListChecks';
import { FavoritesScreen } from '@/features/events/screens/FavoritesScreen/FavoritesScreen';
import { installFeedBackend } from '@test/events/feedBackend';
import { chooseColorScheme } from '@test/colorScheme';
import { renderWithProviders, settled } from '@test/renderWithProviders';

beforeAll(() => ApiClient.configure());

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

/** The app-wide controllers the tab uses, real ones over the fake platform and a fake backend. */
function setUp(wishlistSizes: Record<number, number>) {
  // Keys are page numbers, values the number of events on that page. Key 0 answers the reload
  // after a heart change, which is asked for as page 0.
  const backend = installFeedBackend({
    wishlistSizes,
    routes: { 'GET /api/user': { data: { data: userJson() } } },
  });
  const tabs = new TabNavigationController();
  const profile = new ProfileController(new UserRepository());
  // Gets the same profile controller that is provided to the screen, so a changed favourite
  // refreshes the profile the app shows.
  const favorites = new FavoritesController(new EventRepository(), profile);
  const providers = [
    provide(TabNavigationController, () => tabs),
    provide(ProfileController, () => profile),
    provide(FavoritesController, () => favorites),
  ];
  return { backend, tabs, providers };
}

/** One visit to the favourites tab. */
async function showTab(providers: readonly ControllerFactory<unknown>[]) {
  // The providers come from outside, so a second visit can reuse the controllers of the first, as
  // happens when the user leaves the tab and returns.
  await renderWithProviders({
    stack: {
      view: <FavoritesScreen />,
      name: '/favoritesScreen',
      routes: [{ name: '/eventDetailsScreen', component: DetailsMarker }],
    },
    providers,
  });
}

async function renderFavorites(wishlistSizes: Record<number, number>) {
  const setup = setUp(wishlistSizes);
  await showTab(setup.providers);
  return setup;
}

/** The events the list holds (rendered or not: the list mounts only the rows near the screen). */
const listIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly Event[]).map((event) => event.id);

/**
 * `range(1101, 3)` gives 1101, 1102, 1103.
 */
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

const scrollToEnd = () => scrollListToEnd('favorites:list');

/**
 * A failed removal shows this same message, so the hearts tests use it too.
 */
const snackBarText = () =>
  within(screen.getByTestId('snack-bar')).getByText(t('errors.favorites_load_error'));

describe('FavoritesScreen paging', () => {
  it('pages of 10 and 3 make 13 favourites: the spinner under the first, then nothing more is asked', async () => {
    const { backend } = await renderFavorites({ 1: 10, 2: 3 });
    // The first answer is not in yet, so the placeholder rows are still up.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await settled();
    expect(listIds()).toEqual(range(1101, 10));
    // Ten events leave the spinner in place for a next page. The three of page 2 take it away, and
    // the last scroll must not ask for page 3.
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    await scrollToEnd();
    expect(backend.wishlistRequests()).toEqual([1, 2]);
    expect(listIds()).toEqual([...range(1101, 10), ...range(1201, 3)]);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    await scrollToEnd();
    expect(backend.wishlistRequests()).toEqual([1, 2]);
  });

  it('asks for a page only once while it is on its way', async () => {
    const { backend } = await renderFavorites({ 1: 10, 2: 10 });
    await settled();
    // `listLength` is passed as a function so that the helper can read the current length when it
    // needs it.
    await expectNextPageAskedOnce({
      backend,
      listTestID: 'favorites:list',
      pageRequests: backend.wishlistRequests,
      listLength: () => listIds().length,
    });
  });

  it('starts again from page 1 at each visit and shows only the answer of the new visit', async () => {
    const { backend, providers } = await renderFavorites({ 1: 10 });
    // From here answers wait for `release`, whose number follows the order of asking: 0 is the
    // first visit's request, 1 the second's.
    backend.hold();
    await settled();
    // The visit ends with its request still unanswered.
    screen.unmount();
    await showTab(providers);
    await settled();
    expect(backend.wishlistRequests()).toEqual([1, 1]);
    // The size is changed before each release so that the answers differ: 3 events for the new
    // visit, 10 for the left one. The length of the list then tells which one it took.
    backend.setWishlistSize(1, 3);
    await act(async () => {
      backend.release(1); // the new visit's answer first
      await idle();
    });
    backend.setWishlistSize(1, 10);
    await act(async () => {
      backend.release(0); // then the one the left tab asked for
      await idle();
    });
    // Had the late answer been accepted, ten ids would stand here.
    expect(listIds()).toEqual(range(1101, 3));
  });
});

describe('FavoritesScreen empty view and failures', () => {
  it('shows "favorites.no_liked" for an empty first page, and its button leads to the home tab', async () => {
    const { backend, tabs } = await renderFavorites({ 1: 0 });
    // Moves away from the home tab first, so that index 0 at the end must come from the button.
    act(() => tabs.selectTab(3));
    await settled();
    expect(screen.getByText(t('favorites.no_liked'))).toBeTruthy();
    // An empty page also ends the paging, so the scroll asks for nothing.
    await scrollToEnd();
    expect(backend.wishlistRequests()).toEqual([1]);
    const routes: string[] = [];
    // Subscribed after the switch to tab 3, so that switch is not among the recorded routes.
    tabs.subscribe((state) => routes.push(state.route));
    fireEvent.press(screen.getByText(t('button_labels.find_events')));
    expect(routes).toEqual(['/homeScreen']);
    expect(tabs.selectedIndex).toBe(0);
  });

  it('shows the snack bar, and the message with a Retry in place of the list, when the first page fails', async () => {
    const { backend } = await renderFavorites({ 1: 10 });
    // Set while page 1 is still unanswered, so page 1 is the request that fails.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await settled();
    expect(snackBarText()).toBeTruthy();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByTestId('favorites:list:firstPageError:retry')).toBeTruthy();
    // A failed load must not pass for a user without favourites.
    expect(screen.queryByTestId('favorites:empty')).toBeNull();
    // `failNext` was used up by the first try, so this one succeeds.
    fireEvent.press(screen.getByTestId('favorites:list:firstPageError:retry'));
    await settled();
    expect(backend.wishlistRequests()).toEqual([1, 1]);
    expect(screen.queryByTestId('favorites:list:firstPageError')).toBeNull();
  });

  it('shows a failed later page under the items; tapping it asks for that page again', async () => {
    const { backend } = await renderFavorites({ 1: 10, 2: 4 });
    await settled();
    // Page 1 is already in, so the failure falls on page 2.
    backend.failNext({ status: 503, data: {} });
    await scrollToEnd();
    expect(snackBarText()).toBeTruthy();
    expect(listIds()).toHaveLength(10);
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites:list:pageError'));
      await idle();
    });
    // Page 2 stands twice, for the failed try and the tap, and page 1 is not asked again. The 10
    // events kept and the 4 new ones make 14.
    expect(backend.wishlistRequests()).toEqual([1, 2, 2]);
    expect(listIds()).toHaveLength(14);
  });
});

describe('FavoritesScreen themes', () => {
  // After the scheme come the colours of the page, the panel, the row card and the row text. In
  // both themes the card takes the page's colour, not the panel's.
  it.each([
    ['light', palette.white, palette.lightSurface, palette.white, palette.darkBackground],
    ['dark', palette.darkBackground, palette.darkSurface, palette.darkBackground, palette.white],
  ] as const)(
    'in the %s theme draws the page in %s, the panel in %s and the rows in %s',
    async (scheme, page, panel, card, text) => {
      // Chosen before rendering, so the first draw already uses it.
      chooseColorScheme(scheme);
      await renderFavorites({ 1: 2 });
      await settled();
      // The style may be an array; flattening merges it, with later entries winning, into the
      // colour that is drawn.
      const colourOf = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as unknown;
      expect(colourOf('favoritesScreen')).toBe(page);
      expect(colourOf('favorites:panel')).toBe(panel);
      expect(colourOf('eventRow:1101:card')).toBe(card);
      expect(StyleSheet.flatten(screen.getByText('Favourite 1101').props.style).color).toBe(text);
    },
  );
});

describe('FavoritesScreen hearts', () => {
  it('removes a favourite from its row: the list is replaced by the reload and the profile asked again', async () => {
    // The reload has one event fewer than page 1, so the final list shows which answer it came
    // from.
    const { backend } = await renderFavorites({ 0: 2, 1: 3 });
    await settled();
    const heart = screen.getByTestId('eventRow:1103:heart');
    expect(heart.props.accessibilityState).toEqual({ selected: true });
    await act(async () => {
      fireEvent.press(heart);
      await idle();
    });
    expect(backend.wishlistChanges()).toEqual(['remove 1103']);
    expect(backend.wishlistRequests()).toEqual([1, 0]);
    expect(backend.requests.some((request) => new URL(request.url).pathname === '/api/user')).toBe(true);
    // The reload's two events replace the three of page 1; they are not added to them.
    expect(listIds()).toEqual([1101, 1102]);
  });

  it('shows the snack bar when a removal fails, still reloads the list, and puts the heart back', async () => {
    // Both sizes are 3, since a refused removal leaves the favourites as they were.
    const { backend } = await renderFavorites({ 0: 3, 1: 3 });
    await settled();
    // Set once page 1 is in, so it hits the removal, and the reload after it succeeds.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:1102:heart'));
      await idle();
    });
    expect(snackBarText()).toBeTruthy();
    expect(backend.wishlistRequests()).toEqual([1, 0]);
    expect(listIds()).toEqual(range(1101, 3));
    expect(screen.getByTestId('eventRow:1102:heart').props.accessibilityState).toEqual({ selected: true });
  });
});
