/*
 * Opens the signed-in shell over a fake feed backend, switches tabs and checks that a tab's
 * screen, although it unmounts when left, comes back with its content and asks for nothing twice.
 * The backend's page requests are compared as whole sequences, so an extra, missing or reordered
 * request fails the test. Nothing is laid out in the test renderer, so sizes and scroll positions
 * are sent in by hand as events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { idle } from '@test/collectStates';
import { installFeedBackend } from '@test/events/feedBackend';
import { scrollListToEnd } from '@test/events/pagedListChecks';
import { fakePlatform } from '@test/fakePlatform';
import { communityJson, userJson } from '@test/fixtures/records';
import { renderWithProviders } from '@test/renderWithProviders';
import type { SentRequest } from '@test/fakeHttp';
import { HomeController, HomeEvent } from '@/features/events';

const communities = Array.from({ length: 10 }, (_, i) => communityJson({ id: 300 + i, name: `Club ${i}` }));

/** A signed-in user on the shell, over a feed of two full pages and the community list. */
async function openShell() {
  fakePlatform().secureStore.values.set('userToken', '17|stored-token');
  // The sizes are keyed by page number. Opening a list asks for page 1, while the reloads after a
  // participation or a heart ask for page 0, so both tables give that page a size too.
  const backend = installFeedBackend({
    pageSizes: { 0: 10, 1: 10, 2: 10 },
    wishlistSizes: { 0: 3, 1: 3 },
    routes: {
      'GET /api/check-for-interest': { data: { status: true } },
      'GET /api/user': { data: { data: userJson() } },
      'GET /api/notifications': { data: [] },
      'POST /api/locale': { data: {} },
      'GET /api/communities': { data: { data: communities } },
    },
  });
  const app = await renderWithProviders({ firstRoute: '/tabNavigator' });
  // Lets the first requests settle, so every test starts from a loaded feed whose page 1 is
  // already in the request log.
  await act(() => idle());
  return { ...app, backend };
}

/**
 * Compares the path alone, so requests that differ only in their query count together.
 */
const requestsTo = (requests: readonly SentRequest[], path: string) =>
  requests.filter((request) => new URL(request.url).pathname === path).length;

async function selectTab(index: number) {
  // The wait belongs inside the act: the new screen's requests must have gone out before a test
  // can claim that there were none.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${index}`));
    await idle();
  });
}

/** The list as the platform lays it out: a viewport and the content the rows make. */
function layOut(testID: string, viewport: number, content: number) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 400, content);
  });
}

function scrollTo(testID: string, y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}

const featuredTitle = () => screen.getByTestId('featuredEvent').props.accessibilityLabel as string;
/** The ids of every event the feed holds, drawn or not (the list draws only those near the screen). */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly { id: number }[]).map((event) => event.id);

describe('tabs keep their place', () => {
  it('home -> communities -> home keeps the feed, its pages and its scroll offset, without asking for page 1 again', async () => {
    const { backend } = await openShell();
    expect(backend.pageRequests()).toEqual([1]);
    await scrollListToEnd('home:feed');
    expect(backend.pageRequests()).toEqual([1, 2]);
    scrollTo('home:feed', 1200);
    const featured = featuredTitle();

    await selectTab(1);
    expect(screen.queryByTestId('home:feed')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('community:list')).toBeOnTheScreen());

    // Spied on the prototype, because coming back mounts a new list, and before the switch, so a
    // jump during mounting would be counted too.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await selectTab(0);
    expect(backend.pageRequests()).toEqual([1, 2]);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(featuredTitle()).toBe(featured);
    // Two pages of 10 events: the second page survived the switch as well as the first.
    expect(listedIds()).toHaveLength(20);
    // The list goes back to where it was once its content can hold that offset.
    layOut('home:feed', 800, 1500);
    // With a viewport of 800, content of 1500 scrolls to 700 at most, so offset 1200 is still out
    // of reach.
    expect(jump).not.toHaveBeenCalled();
    // Content of 4000 allows offsets up to 3200, so the list can now return to 1200, in one jump
    // without animation.
    layOut('home:feed', 800, 4000);
    expect(jump).toHaveBeenCalledWith({ offset: 1200, animated: false });
    expect(jump).toHaveBeenCalledTimes(1);
    // Page 3 follows page 2, not page 1 again.
    await scrollListToEnd('home:feed');
    expect(backend.pageRequests()).toEqual([1, 2, 3]);
  });

  it('takes the reload a participation made while another tab was shown', async () => {
    const app = await openShell();
    await scrollListToEnd('home:feed');
    expect(listedIds()).toHaveLength(20);
    await selectTab(3);
    // The event goes straight to the controller, as the home screen is unmounted at this point;
    // the controller outlives the screen and still handles it.
    await act(async () => {
      app.controllers.get(HomeController).add(HomeEvent.participate(101));
      await idle();
    });
    expect(app.backend.pageRequests()).toEqual([1, 2, 0]);

    await selectTab(0);
    // The reload's page replaced the two kept pages.
    expect(listedIds()).toEqual(Array.from({ length: 10 }, (_, i) => 101 + i));
    // Mounting the screen again shows the controller's state, ids 101 to 110, without a request of
    // its own.
    expect(app.backend.pageRequests()).toEqual([1, 2, 0]);
  });

  it('the community tab keeps its list and the favourites tab takes a change made elsewhere', async () => {
    const app = await openShell();
    await selectTab(1);
    await waitFor(() => expect(screen.getByText('Club 0')).toBeOnTheScreen());
    await selectTab(3);
    expect(app.backend.wishlistRequests()).toEqual([1]);
    await selectTab(1);
    expect(screen.getByText('Club 0')).toBeOnTheScreen();
    // The tab was opened twice, but its list was fetched only the first time.
    expect(requestsTo(app.backend.requests, '/api/communities')).toBe(1);

    // A heart on the home tab reloads the favourites; coming back shows that reload, not a new page 1.
    await selectTab(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('eventRow:102:heart'));
      await idle();
    });
    // The favourites screen is not mounted here, yet the heart already causes its reload, as page
    // 0.
    expect(app.backend.wishlistRequests()).toEqual([1, 0]);
    await selectTab(3);
    expect(app.backend.wishlistRequests()).toEqual([1, 0]);
  });
});
