/*
 * Drives the communities screen against a fake backend whose answers can be held, released one by
 * one or made to fail. The tests cover paging, search and filter, then cards, links and failures,
 * checking the listed ids and the order of the requests. The ids tell where a card came from: the
 * general list's page 2 starts at 201, a search at 5101, a filter at 7101 and the own communities
 * at 9101. Holding answers back is what makes late and overlapping replies repeatable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { Community } from '@/models';
import { appNavigatorKey, showAppSnackBar } from '@/ui';
import { idle } from '@test/collectStates';
import { communityJson } from '@test/fixtures/records';
import { CommunityEvent } from '@/features/communities/controllers/communityController';
import {
  communityErrorDialogs,
  listedIds,
  renderCommunities,
  scrollToEnd,
  tap,
} from '@test/communities/renderCommunities';
import type { CommunityBackendOptions } from '@test/communities/communityBackend';
import type { CommunityDetailsParams } from '@/features/communities';

beforeAll(() => ApiClient.configure());
// The snack bar is app-wide: each test starts with a neutral one.
beforeEach(() => showAppSnackBar('-'));

const list = 'community:list';
const ids = () => listedIds(list);
/**
 * Consecutive ids from a start: range(101, 3) is [101, 102, 103].
 */
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
const open = (options: CommunityBackendOptions = {}) => renderCommunities('/communityScreen', options);

/**
 * Stands for one keystroke's worth of text: it replaces the field's whole value, then lets pending
 * work settle inside act so that the resulting state updates are rendered.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await idle();
  });
}

const errorDialogs = communityErrorDialogs;

describe('CommunityScreen paging', () => {
  it('shows a first page of 3 as 3 cards without a spinner, and asks nothing more on scroll', async () => {
    // The pages option maps a page number to how many communities it holds, here 3 on page 1.
    const { backend } = await open({ pages: { communities: { 1: 3 } } });
    expect(ids()).toEqual([101, 102, 103]);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // Three cards are fewer than the 10 of a page that has a successor, so the list takes the page
    // as the last and the scroll sends nothing.
    await scrollToEnd(list);
    expect(backend.listRequests()).toEqual(['communities?page=1']);
  });

  it('pages 10, 10 and 3 in arrival order with a spinner while more are expected, then stops', async () => {
    const { backend } = await open({ pages: { communities: { 1: 10, 2: 10, 3: 3 } } });
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    await scrollToEnd(list);
    await scrollToEnd(list);
    // Three pages add up to 23 cards. The third holds 3, which ends the paging, so the spinner
    // goes and the next scroll adds no request for page 4.
    expect(ids()).toEqual([...range(101, 10), ...range(201, 10), 301, 302, 303]);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    await scrollToEnd(list);
    expect(backend.listRequests()).toEqual([
      'communities?page=1',
      'communities?page=2',
      'communities?page=3',
    ]);
  });

  it('asks for a page only once while it is on its way', async () => {
    const { backend } = await open({ pages: { communities: { 1: 10, 2: 10 } } });
    // With the answers held, page 2 is still pending at the second scroll, which must not ask for
    // it again.
    backend.hold();
    await scrollToEnd(list);
    await scrollToEnd(list);
    expect(backend.listRequests()).toEqual(['communities?page=1', 'communities?page=2']);
    await act(async () => {
      backend.resume();
      await idle();
    });
    expect(ids()).toHaveLength(20);
  });

  it('shows the skeleton while the first page is awaited and the empty text for an empty one', async () => {
    const { backend } = await open({ pages: { communities: { 1: 0 } } });
    expect(screen.getByText(t('community.no_communities'))).toBeTruthy();
    // Held so that the reload stays pending and the skeleton can be seen; the empty text must go
    // meanwhile, as nothing is known about the new page yet.
    backend.hold();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await idle();
    });
    expect(screen.getByTestId('community-list-skeleton')).toBeTruthy();
    expect(screen.queryByText(t('community.no_communities'))).toBeNull();
  });

  it('starts over from page 1 on a pull, keeping the mode, and drops a page from before it', async () => {
    const { backend } = await open({ pages: { 'search-communities': { 1: 10, 2: 10 } } });
    await type('owl');
    // From here two requests wait together: page 2 of the search, then the new page 1 that the
    // pull sends.
    backend.hold();
    await scrollToEnd(list); // page 2 leaves
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await idle();
    });
    // The pull empties the list at once, before any answer arrives.
    expect(ids()).toEqual([]);
    await act(async () => {
      backend.release(0); // the old page 2 comes first
      await idle();
    });
    expect(ids()).toEqual([]);
    await act(async () => {
      // Releasing the old page took it out of the queue, so index 0 is now the new page 1.
      backend.release(0);
      await idle();
    });
    expect(ids()).toEqual(range(5101, 10));
    // The slice skips the general list's request made on opening. The last entry still carries the
    // keyword, which shows that a pull keeps the search.
    expect(backend.listRequests().slice(1)).toEqual([
      'search-communities?page=1&keyword=owl',
      'search-communities?page=2&keyword=owl',
      'search-communities?page=1&keyword=owl',
    ]);
  });

  it('takes the first-page reload that the details ask for in place of the list', async () => {
    const { controller } = await open({ pages: { communities: { 1: 10, 2: 10 } } });
    await scrollToEnd(list);
    expect(ids()).toHaveLength(20);
    await act(async () => {
      // The same event the members screen sends after a removal. Twenty cards become the ten of
      // page 1, so the answer replaces the list and is not appended to it.
      controller.add(CommunityEvent.getCommunities(1));
      await idle();
    });
    expect(ids()).toEqual(range(101, 10));
  });
});

describe('CommunityScreen search and filter', () => {
  it('asks for each keystroke from page 1, keeps only the latest keyword, and goes back to the general list', async () => {
    const { backend } = await open({
      pages: { communities: { 1: 2 }, 'search-communities': { 1: 3 } },
    });
    backend.hold();
    await type('a');
    await type('ab');
    // "ab" answers first, then the late answer for "a": the list keeps the one for "ab".
    await act(async () => {
      // Index 1 is the newer request, for "ab"; the one for "a" stays at index 0 and is released
      // afterwards.
      backend.release(1);
      await idle();
    });
    await act(async () => {
      backend.release(0);
      await idle();
    });
    expect(screen.getByText('search ab 5101')).toBeTruthy();
    expect(screen.queryByText('search a 5101')).toBeNull();
    expect(ids()).toEqual([5101, 5102, 5103]);
    // The field keeps what was typed while the list under it changes.
    expect(screen.getByTestId('search-field').props.value).toBe('ab');
    // Stops holding answers, so the general list asked for next can load at once.
    await act(async () => {
      backend.resume();
    });
    // An empty text leaves the search and asks for the general list's page 1 again, the last
    // request below.
    await type('');
    expect(ids()).toEqual([101, 102]);
    expect(backend.listRequests()).toEqual([
      'communities?page=1',
      'search-communities?page=1&keyword=a',
      'search-communities?page=1&keyword=ab',
      'communities?page=1',
    ]);
  });

  it('filters by the type alone when only "community.city" is chosen', async () => {
    const { backend } = await open({ pages: { communities: { 1: 3 }, 'filter-communities': { 1: 2 } } });
    await tap('filter-button');
    await tap('communityPicker:type');
    await tap('communityPicker:type:2');
    expect(within(screen.getByTestId('communityFilterSheet')).getByText(t('community.city'))).toBeTruthy();
    await tap('communityFilter:apply');
    expect(screen.queryByTestId('communityFilterSheet')).toBeNull();
    // The unchosen category must be left out of the query altogether, not sent as an empty value.
    expect(backend.listRequests().at(-1)).toBe('filter-communities?page=1&community_type=2');
    expect(ids()).toEqual([7101, 7102]);
  });

  it('keeps the sheet open with "filter.fill" when nothing is chosen', async () => {
    const { backend } = await open({ pages: { communities: { 1: 3 } } });
    await tap('filter-button');
    await tap('communityFilter:apply');
    expect(screen.getByTestId('communityFilterSheet')).toBeTruthy();
    // The sheet stays, the hint appears in the snack bar, and the one request on record is still
    // the opening one.
    expect(within(screen.getByTestId('snack-bar')).getByText(t('filter.fill'))).toBeTruthy();
    expect(backend.listRequests()).toEqual(['communities?page=1']);
  });

  it('opens again with the last choice, which still applies', async () => {
    const { backend } = await open({ pages: { communities: { 1: 3 } } });
    await tap('filter-button');
    await tap('communityPicker:type');
    await tap('communityPicker:type:3');
    await tap('communityPicker:category');
    // Category 0 is a real choice though it is falsy: the query must carry is_public=0, and a
    // plain truthiness check would drop it.
    await tap('communityPicker:category:0');
    await tap('communityFilter:apply');
    await tap('filter-button');
    const sheet = within(screen.getByTestId('communityFilterSheet'));
    expect(sheet.getByText(t('community.association'))).toBeTruthy();
    expect(sheet.getByText(t('general.private'))).toBeTruthy();
    // Applied again without touching a picker, so the second request equals the first only if the
    // choice was remembered.
    await tap('communityFilter:apply');
    expect(backend.listRequests().slice(1)).toEqual([
      'filter-communities?page=1&community_type=3&is_public=0',
      'filter-communities?page=1&community_type=3&is_public=0',
    ]);
  });

  it('clears the filters: closes the sheet, forgets the choice and shows the general list from page 1', async () => {
    const { backend, controller } = await open({
      pages: { communities: { 1: 3 }, 'filter-communities': { 1: 1 } },
    });
    await tap('filter-button');
    await tap('communityPicker:category');
    await tap('communityPicker:category:1');
    await tap('communityFilter:apply');
    expect(ids()).toEqual([7101]);
    await tap('filter-button');
    await tap('communityFilter:clear');
    expect(screen.queryByTestId('communityFilterSheet')).toBeNull();
    // The choice lives in the controller and outlasts the sheet. Both names must be null, or the
    // sheet opened again below would show the old labels in place of the prompts.
    expect([controller.rememberedTypeName, controller.rememberedCategoryName]).toEqual([null, null]);
    expect(ids()).toEqual([101, 102, 103]);
    expect(backend.listRequests().at(-1)).toBe('communities?page=1');
    await tap('filter-button');
    const sheet = within(screen.getByTestId('communityFilterSheet'));
    expect(sheet.getByText(t('community.select_type'))).toBeTruthy();
    expect(sheet.getByText(t('community.select_category'))).toBeTruthy();
  });

  it('turns each label to the chosen colour as soon as its own item is chosen', async () => {
    await open();
    await tap('filter-button');
    // Reads a label's colour from its style array: the first entry that sets one wins. The lookup
    // stays inside the sheet, so the same text elsewhere on the screen can't match.
    const colourOf = (text: string) =>
      (
        within(screen.getByTestId('communityFilterSheet')).getByText(text).props.style as {
          color?: string;
        }[]
      ).find((style) => style.color)?.color;
    expect(colourOf(t('community.select_type'))).toBe('#718096');
    await tap('communityPicker:type');
    await tap('communityPicker:type:1');
    expect(colourOf(t('community.school'))).toBe('#141414');
    // Choosing a type must leave the category label in its unchosen colour.
    expect(colourOf(t('community.select_category'))).toBe('#718096');
  });
});

describe('CommunityScreen cards, links and failures', () => {
  it('shows the privacy chip and the member count of each community', async () => {
    // The two records cover both chips: is_public 2 shows as public and 0 as private. The first
    // keeps the fixture's single user, and the second's empty list must read as 0 members.
    const page = [communityJson({ id: 1, is_public: 2 }), communityJson({ id: 2, is_public: 0, users: [] })];
    await open({ routes: { 'GET /api/communities': { data: { data: page } } } });
    const first = within(screen.getByTestId('communityCard:1'));
    expect(first.getByText(t('general.public'))).toBeTruthy();
    expect(first.getByText(`1 ${t('general.members')}`)).toBeTruthy();
    expect(first.getByText('Lyon Night Owls')).toBeTruthy();
    const second = within(screen.getByTestId('communityCard:2'));
    expect(second.getByText(t('general.private'))).toBeTruthy();
    expect(second.getByText(`0 ${t('general.members')}`)).toBeTruthy();
  });

  it("opens a card's details, the own communities and the new-community form", async () => {
    await open({ pages: { communities: { 1: 2 }, 'user-communities': { 1: 1 } } });
    await tap('communityCard:102');
    const route = appNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/communityDetailsScreen');
    const params = route?.params as CommunityDetailsParams;
    // The details are told which list they were opened from; the general list passes false.
    expect(params.openedFromYours).toBe(false);
    expect(params.community.id).toBe(102);
    act(() => appNavigatorKey.goBack());
    await tap('community:yours');
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/yourCommunitiesScreen');
    // Waits for the card, since the own communities load after the screen has opened.
    expect(await screen.findByTestId('communityCard:9101')).toBeTruthy();
    act(() => appNavigatorKey.goBack());
    await tap('community:new');
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/communityFormScreen');
    // A null community is what makes the form start empty, for a new one.
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual({ community: null });
  });

  it('shows the message and a Retry in place of the list and opens the error dialog when the first page fails; a pull asks again', async () => {
    const { backend } = await open({ pages: { communities: { 1: 4 } } });
    // Set after opening, so the first load succeeds and the failure hits the pull's request.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await idle();
    });
    expect(errorDialogs()).toHaveLength(1);
    // The dialog lies over the list and is closed first; the Retry in the list must still be there
    // afterwards, so the user has a way on.
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.okay')));
      await idle();
    });
    expect(errorDialogs()).toHaveLength(0);
    expect(screen.queryByTestId('community-list-skeleton')).toBeNull();
    expect(screen.getByTestId(`${list}:firstPageError:retry`)).toBeTruthy();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await idle();
    });
    expect(ids()).toEqual([101, 102, 103, 104]);
  });

  it('marks a failed later page in place of the spinner, and a tap on it asks again', async () => {
    const { backend } = await open({ pages: { communities: { 1: 10, 2: 3 } } });
    // The opening page has already loaded, so the failure falls on page 2. The 10 cards stay, and
    // a retry then brings the 3 that make 13.
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await scrollToEnd(list);
    expect(ids()).toHaveLength(10);
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.okay')));
      await idle();
    });
    await tap(`${list}:pageError`);
    expect(ids()).toHaveLength(13);
  });

  it('leaves a failed change to the form that sent it: no dialog, the list as it is', async () => {
    const { controller } = await open({
      pages: { communities: { 1: 3 } },
      routes: { 'POST /api/create-community': { status: 500, data: { error: 'Server Error' } } },
    });
    await act(async () => {
      // Sent straight to the shared controller, as a form would do. The screen hears the resulting
      // failure too and must not take it for a failed list.
      controller.add(CommunityEvent.createCommunity(Community.fromJson(communityJson())));
      await idle();
    });
    expect(errorDialogs()).toHaveLength(0);
    expect(ids()).toEqual([101, 102, 103]);
    expect(screen.queryByTestId(`${list}:pageError`)).toBeNull();
  });

  it('leaves alone the failure of a list it no longer shows', async () => {
    const { backend } = await open({ pages: { communities: { 1: 2 }, 'search-communities': { 1: 1 } } });
    // Keeps both requests pending, the search for "x" and the general list that replaces it, so
    // that the search is already out of date when the answers come.
    backend.hold();
    await type('x');
    await type('');
    backend.failNext({ status: 500, data: { error: 'Server Error' } });
    await act(async () => {
      backend.resume();
      await idle();
    });
    // The failed search belongs to a list the user has left: it must open no dialog and must not
    // displace the general list's two cards.
    expect(errorDialogs()).toHaveLength(0);
    expect(ids()).toEqual([101, 102]);
  });
});
