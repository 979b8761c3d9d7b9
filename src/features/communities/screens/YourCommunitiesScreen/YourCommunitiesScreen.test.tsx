/*
 * Runs the own communities screen inside a rendered app with a scripted backend. Each test calls
 * `open` with page sizes or canned answers, acts by scrolling, tapping or adding events to the
 * shared controller, then compares the listed ids, the recorded requests or the open dialogs.
 * `ApiClient` is configured once before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { Community } from '@/models';
import { appNavigatorKey, dialogRoute, nav } from '@/ui';
import { collectStates, idle } from '@test/collectStates';
import { communityJson } from '@test/fixtures/records';
import { CommunityEvent } from '@/features/communities/controllers/communityController';
import {
  communityErrorDialogs,
  listedIds,
  renderCommunities,
  scrollToEnd,
  settled,
  tap,
} from '@test/communities/renderCommunities';
import type { CommunityBackendOptions } from '@test/communities/communityBackend';
import type { CommunityDetailsParams } from '@/features/communities';

beforeAll(() => ApiClient.configure());

const list = 'yourCommunities:list';
const ids = () => listedIds(list);
/**
 * Builds consecutive ids: range(9201, 3) gives 9201, 9202, 9203. The expected card ids follow the
 * page number, 9101 onwards for page 1 and 9201 onwards for page 2.
 */
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
const open = (options: CommunityBackendOptions = {}) => renderCommunities('/yourCommunitiesScreen', options);
const errorDialogs = communityErrorDialogs;
const community = Community.fromJson(communityJson());

describe('YourCommunitiesScreen', () => {
  it('pages through the own communities and opens one as opened from them', async () => {
    const { backend } = await open({ pages: { 'user-communities': { 1: 10, 2: 2 } } });
    expect(screen.getByText(t('community.your_communities'))).toBeTruthy();
    await scrollToEnd(list);
    // Page 2 holds only two communities, so this second scroll must not ask for a page 3; the
    // request list below would show it.
    await scrollToEnd(list);
    expect(ids()).toEqual([...range(9101, 10), 9201, 9202]);
    expect(backend.listRequests()).toEqual(['user-communities?page=1', 'user-communities?page=2']);
    await tap('communityCard:9102');
    const params = appNavigatorKey.getCurrentRoute()?.params as CommunityDetailsParams;
    expect(params.openedFromYours).toBe(true);
    expect(params.community.id).toBe(9102);
  });

  it('takes the reload after a created community in place of the list, with no duplicates', async () => {
    // Page 0 is what the reload after a creation asks for, so it needs its own size here. It
    // answers with the same ids as page 1, which is what would expose duplicates if the reload
    // were appended.
    const { backend, controller } = await open({
      pages: { 'user-communities': { 0: 10, 1: 10, 2: 10 } },
      routes: { 'POST /api/create-community': { data: {} } },
    });
    await scrollToEnd(list);
    expect(ids()).toHaveLength(20);
    await act(async () => {
      controller.add(CommunityEvent.createCommunity(community));
      await idle();
    });
    expect(ids()).toEqual(range(9101, 10));
    await scrollToEnd(list);
    expect(ids()).toEqual([...range(9101, 10), ...range(9201, 10)]);
    // After the reload of page 0 the next scroll asks for page 2, not page 1: the reload counts as
    // the first page.
    expect(backend.listRequests()).toEqual([
      'user-communities?page=1',
      'user-communities?page=2',
      'user-communities?page=0',
      'user-communities?page=2',
    ]);
  });

  it('shows the message and a Retry in place of the list and opens the error dialog when its first page fails', async () => {
    const { controller } = await open({
      routes: {
        'GET /api/user-communities': { status: 500, data: { error: 'Server Error' } },
        'GET /api/search-communities': { status: 500, data: { error: 'Server Error' } },
      },
    });
    expect(errorDialogs()).toHaveLength(1);
    // The first dialog is closed here so that the zero count at the end can only be about the
    // failed search.
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.okay')));
      await idle();
    });
    expect(screen.queryByTestId('community-list-skeleton')).toBeNull();
    expect(screen.getByTestId('yourCommunities:list:firstPageError:retry')).toBeTruthy();
    // A failure of the community tab's list is not this list's.
    const log = collectStates(controller);
    await act(async () => {
      controller.add(CommunityEvent.searchCommunities('x', 1));
      await idle();
    });
    expect(log.texts()).toContain('CommunityState.communityError(query: CommunityQuery.search(keyword: x))');
    expect(errorDialogs()).toHaveLength(0);
  });

  it('shows the empty text for an empty first page', async () => {
    await open();
    expect(screen.getByText(t('community.no_communities'))).toBeTruthy();
  });

  // A failed change carries a null query, which the listeners of both mounted screens have to
  // ignore.
  it('opens no dialog when a change fails under both lists: the form that sent it tells it', async () => {
    // Both lists get a good first page, so no load failure can open a dialog and blur the result.
    const { controller } = await open({
      pages: { communities: { 1: 1 }, 'user-communities': { 1: 1 } },
      routes: { 'DELETE /api/delete-community/12': { status: 500, data: { error: 'Server Error' } } },
    });
    // The community tab under the own communities, as when the user came from it.
    act(() => nav.push('/communityScreen'));
    await settled();
    await act(async () => {
      controller.add(CommunityEvent.deleteCommunity('12'));
      await idle();
    });
    // Counts every route under the dialog name, not just the load error dialog that `errorDialogs`
    // looks for.
    const dialogs = appNavigatorKey.getRootState()?.routes.filter((route) => route.name === dialogRoute);
    expect(dialogs).toHaveLength(0);
    expect(errorDialogs()).toHaveLength(0);
  });
});
