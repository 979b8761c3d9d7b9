/*
 * Checks that the member list stays current across navigation, once when people are added on the
 * page above and once when the screen is closed and opened again. Both tests work through taps and
 * compare the rows by id and box, so a list handed over by the details can be told from the one
 * the member controller last noted.
 */
import { ApiClient } from '@/core/api';
import { organizerJson } from '@test/fixtures/records';
import {
  answer,
  camille,
  communityWith,
  hugo,
  ines,
  openMembersScreen,
  rows,
  tap,
  topRoute,
  typeSearch,
} from '@test/communities/renderMembers';
import { openCommunityDetails } from '@test/communities/renderDetails';

beforeAll(() => ApiClient.configure());

const lea = organizerJson({ id: 60, name: 'Léa Moreau' });

// The general list's first page never holds community 12 here: what the list shows must not wait on it.
describe('CommunityMembersScreen, a community not on the first page', () => {
  it('shows a member added on the page above as soon as it closes', async () => {
    await openMembersScreen({ members: [camille, hugo], routes: { 'GET /api/search-users': answer(lea) } });
    await tap('members:add');
    await typeSearch('le');
    await tap('member-tile:60:box');
    await tap('add-members:save');
    expect(topRoute()).toBe('/communityMembersScreen');
    expect(rows()).toEqual(['42', '51:checked', '60:checked']);
  });

  it('opened again from the same details, does not bring removed members back', async () => {
    ApiClient.userId = 42;
    // The details start with members 42, 51 and 7, and may hand over those three again on the
    // second opening. Rows without 7 at the end show that the controller's noted list won.
    await openCommunityDetails(communityWith([camille, hugo, ines], { membership: 'Is Member' }), true, {
      'GET /api/blocked': answer(),
      'POST /api/remove-member': { data: {} },
    });

    await tap('communityDetails:members');
    await tap('member-tile:7:box');
    await tap('members:save');
    expect(rows()).toEqual(['42', '51:checked']);
    await tap('back-button');
    expect(topRoute()).toBe('/communityDetailsScreen');
    await tap('communityDetails:members');
    expect(rows()).toEqual(['42', '51:checked']);
  });
});
