/*
 * Checks that the communities list follows changes made elsewhere: a deletion sent to the shared
 * controller, and a cleared filter while a search text is set. Both tests end by comparing the
 * listed ids with what the fake backend now holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { communityJson } from '@test/fixtures/records';
import { listedIds, renderCommunities, settled, tap } from '@test/communities/renderCommunities';
import { CommunityEvent } from '@/features/communities/controllers/communityController';

const page = (...ids: number[]) => ({
  data: { data: ids.map((id) => communityJson({ id, name: `Community ${id}` })) },
});

describe('CommunityScreen, the list after changes', () => {
  it('no longer lists a community deleted from the form', async () => {
    const change = CommunityEvent.deleteCommunity('102');
    const route = 'DELETE /api/delete-community/102';
    // The route below reads this on each request, so changing it before the deletion lets a reload
    // see the shorter list.
    let onBackend = [101, 102, 103];
    const { controller } = await renderCommunities('/communityScreen', {
      routes: {
        'GET /api/communities': () => page(...onBackend),
        'GET /api/user-communities': page(),
        [route]: { data: {} },
      },
    });
    expect(listedIds('community:list')).toEqual([101, 102, 103]);
    onBackend = [101, 103];
    // The event goes straight to the controller, without opening the form; the list has to react
    // to the controller's state alone.
    await act(async () => {
      controller.add(change);
    });
    await settled();
    expect(listedIds('community:list')).toEqual([101, 103]);
  });
});

describe('CommunityScreen, clearing the filters', () => {
  it('clears the search text too and shows the general list', async () => {
    const { backend } = await renderCommunities('/communityScreen', {
      pages: { communities: { 1: 3 }, 'search-communities': { 1: 1 } },
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-field'), 'jazz');
    });
    await settled();
    await tap('filter-button');
    await tap('communityFilter:clear');
    // Search and filter share one list, so a leftover "jazz" in the field would not match the
    // general list below it.
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(backend.listRequests().at(-1)).toBe('communities?page=1');
    expect(listedIds('community:list')).toEqual([101, 102, 103]);
  });
});
