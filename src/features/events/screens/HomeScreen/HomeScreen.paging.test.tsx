/*
 * Follows the home feed through its pages: loading on, ending, refreshing, reloading after a
 * participation, failing and staying empty for a signed-out user. A test sets the size of each
 * page on a fake backend, drives the list with scrollToEnd and pullToRefresh, and compares feedIds
 * with the page numbers the backend was asked for. Where the moment between request and answer
 * matters, the backend is held and later resumed or released one answer at a time. Awaiting loaded
 * after the render comes before any look at the loaded list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { provide } from '@/core/state';
import { AuthController, AuthEvent, AuthRepository, AuthState } from '@/features/auth';
import { NotificationController, NotificationRepository } from '@/features/notifications';
import { ProfileController, UserRepository } from '@/features/people';
import { idle } from '@test/collectStates';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { HomeController, HomeEvent } from '@/features/events/controllers/homeController';
import { EventRepository } from '@/features/events/repository';
import { expectNextPageAskedOnce } from '@test/events/pagedListChecks';
import { HomeScreen } from '@/features/events/screens/HomeScreen/HomeScreen';
import { installFeedBackend } from '@test/events/feedBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderHome, feedEvents, feedIds, scrollToEnd, pullToRefresh, loaded } from '@test/events/renderHome';
// Loaded before the first render, so that its reset after each test is in place.
import '@test/colorScheme';

beforeAll(() => ApiClient.configure());

// The system's light or dark setting, light in these tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

describe('HomeScreen paging', () => {
  it('pages of 10, 10 and 3 make 23 events in arrival order, and then no further request', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 10, 2: 10, 3: 3 } });
    await loaded();
    // Ten events make a full page, so the list expects more and keeps its spinner.
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(23);
    // An id is the page number times 100 plus the place on the page. Of 10 + 10 + 3 events,
    // skipping 18 leaves the last two of page 2 and the three of page 3, which shows the pages
    // joined in order.
    expect(feedIds().slice(18)).toEqual([209, 210, 301, 302, 303]);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // Page 3 was short, so this scroll must not ask for a page 4.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1, 2, 3]);
  });

  it('ends the list with a first page of 9: no spinner and nothing asked on scroll', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 9 } });
    // Nine is one below a full page, the largest first page that still ends the list.
    await loaded();
    expect(feedEvents()).toHaveLength(9);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('shows "home.no_events" for an empty first page and keeps the featured placeholder', async () => {
    const backend = installFeedBackend({ pageSizes: { 1: 0 } });
    // Held before the render, so page 1 cannot be answered before the shimmer is checked.
    backend.hold();
    await renderHome({ backend });
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    backend.resume();
    await loaded();
    expect(screen.getByText(t('home.no_events'))).toBeTruthy();
    // With no first event there is nothing to feature, so the placeholder stays after loading has
    // ended.
    expect(screen.getByTestId('featured-event-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('featuredEvent')).toBeNull();
    // An empty page ends the list just as a short one does.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1]);
  });

  it('asks for a page only once while it is on its way', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    await expectNextPageAskedOnce({
      backend,
      listTestID: 'home:feed',
      pageRequests: backend.pageRequests,
      // Passed as a function so that the length can be read afresh at each call, not fixed at the
      // ten events present now.
      listLength: () => feedEvents().length,
    });
  });

  it('features the first event of the first page, and keeps it while further pages come', async () => {
    await renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
    // Page 2 is added behind page 1, so event 101 remains first.
    await scrollToEnd();
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
  });

  it('starts again from page 1 on a pull-to-refresh, and takes the featured event from the new first page', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 10, 2: 3 } });
    await loaded();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(13);
    // Page 1 shrinks from 10 to 4 events, so the refreshed list cannot be mistaken for the old one
    // of 13.
    backend.setPageSize(1, 4);
    // Holding the answer opens the gap in which the old events are gone and the new ones have not
    // come.
    backend.hold();
    await pullToRefresh();
    expect(feedEvents()).toHaveLength(0);
    expect(screen.getByTestId('featured-event-skeleton')).toBeTruthy();
    await act(async () => {
      backend.resume();
      await idle();
    });
    expect(backend.pageRequests()).toEqual([1, 2, 1]);
    expect(feedIds()).toEqual([101, 102, 103, 104]);
    expect(within(screen.getByTestId('featuredEvent')).getByText('Event 101')).toBeTruthy();
  });

  it('drops a page that arrives after a refresh started', async () => {
    const { backend } = await renderHome({ pageSizes: { 1: 10, 2: 10 } });
    await loaded();
    // Both requests below stay open together, which lets the test choose the order of their
    // answers.
    backend.hold();
    await scrollToEnd(); // page 2 leaves
    await pullToRefresh(); // page 1 leaves
    await act(async () => {
      backend.release(0); // page 2 arrives first
      await idle();
    });
    // Page 2 belongs to the list from before the refresh, so it must not fill the emptied one.
    expect(feedEvents()).toHaveLength(0);
    await act(async () => {
      // Index 0 again: with page 2 answered, the request for page 1 is now first among those held.
      backend.release(0);
      await idle();
    });
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  });

  it('replaces the list with the reload after a participation, leaving no duplicate, and pages on from there', async () => {
    // The reload after a participation asks for page 0, so that page needs a size too. It brings
    // the same events as page 1, ids 101 to 110.
    const { backend, home } = await renderHome({ pageSizes: { 0: 10, 1: 10, 2: 10, 3: 2 } });
    await loaded();
    await scrollToEnd();
    expect(feedEvents()).toHaveLength(20);
    await act(async () => {
      home.add(HomeEvent.participate(105));
      await idle();
    });
    expect(backend.requests.some((request) => request.url.endsWith('/api/participate?event_id=105'))).toBe(
      true,
    );
    // The reload brings the first page again: it takes the place of the list, not a place after it.
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    await scrollToEnd();
    // After the reload of page 0 the next page is 2, not 1; asking for 1 would bring 101 to 110 a
    // second time.
    expect(backend.pageRequests()).toEqual([1, 2, 0, 2]);
    expect(feedEvents()).toHaveLength(20);
    expect(new Set(feedIds()).size).toBe(20);
  });

  it('keeps the list and tells nothing when a withdrawal fails, with no reload: the screen that sent it does', async () => {
    // Page 0 has 3 events here, so an unwanted reload would show as a shorter list as well as an
    // extra request.
    const { backend, home } = await renderHome({ pageSizes: { 0: 3, 1: 10 } });
    await loaded();
    // Set after loading, so the failure falls on the withdrawal and not on page 1.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      home.add(HomeEvent.revoke(105));
      await idle();
    });
    expect(screen.queryByText(t('errors.home_event_load_error'))).toBeNull();
    expect(screen.queryByTestId('home:feed:pageError')).toBeNull();
    expect(backend.pageRequests()).toEqual([1]);
    expect(feedIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    // The failure belongs to no page: the next page is still there to be asked for.
    await scrollToEnd();
    expect(backend.pageRequests()).toEqual([1, 2]);
  });

  it('shows the snack bar and the message with a Retry in place of the list when the first page fails; Retry or a pull asks again', async () => {
    const backend = installFeedBackend({ pageSizes: { 1: 10 } });
    // Must be set before the render, which sends the request for page 1.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await renderHome({ backend });
    await loaded();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.home_event_load_error'))).toBeTruthy();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByTestId('home:feed:firstPageError')).toHaveTextContent(
      new RegExp(t('errors.home_event_load_error')),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('home:feed:firstPageError:retry'));
    });
    // The press only starts the request, so the check is repeated until the ten events are in.
    await waitFor(() => expect(feedEvents()).toHaveLength(10));
    expect(screen.queryByTestId('home:feed:firstPageError')).toBeNull();

    // One failure is used up by one request: the first pull fails, even with a list loaded before,
    // and the second succeeds.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await pullToRefresh();
    expect(screen.getByTestId('home:feed:firstPageError')).toBeTruthy();
    await pullToRefresh();
    expect(feedEvents()).toHaveLength(10);
  });

  it('asks for nothing when the user is signed out', async () => {
    const backend = installFeedBackend();
    const eventRepository = new EventRepository();
    const auth = new AuthController(new AuthRepository(), new UserRepository(), eventRepository);
    // No stored token: the check ends signed out without a request.
    auth.add(AuthEvent.checkAuthenticationState());
    // The event is handled asynchronously. The signed-out state has to be reached before the
    // screen mounts, or the test would not show what a signed-out user triggers.
    await idle();
    expect(AuthState.is(auth.state, 'loginUnauthenticated')).toBe(true);
    await renderWithProviders({
      stack: { view: <HomeScreen />, name: '/homeScreen' },
      providers: [
        provide(AuthController, () => auth),
        provide(HomeController, () => new HomeController(eventRepository)),
        provide(NotificationController, () => new NotificationController(new NotificationRepository())),
        provide(
          FavoritesController,
          () => new FavoritesController(eventRepository, new ProfileController(new UserRepository())),
        ),
      ],
    });
    await loaded();
    expect(backend.pageRequests()).toEqual([]);
  });
});
