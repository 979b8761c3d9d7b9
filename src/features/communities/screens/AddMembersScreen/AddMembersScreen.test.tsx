/*
 * Drives the add-members screen from the member list below it, over a fake backend, and checks
 * both what is sent and what is listed. Each test opens the screen through openAddMembers, which
 * also empties the request log, then types a search, ticks boxes and saves. Rows read as "id:box
 * state", so '60:unchecked' is user 60 with an empty box. Answers that have to be caught half way
 * are held back and released with letGo, which makes the skeleton and the loading dialog
 * observable.
 */
import { act, screen } from '@testing-library/react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { idle } from '@test/collectStates';
import { organizerJson } from '@test/fixtures/records';
import { heldAnswer } from '@test/heldAnswers';
import {
  answer,
  camille,
  communityWith,
  hugo,
  letGo,
  loadingDialog,
  openMembersScreen,
  rows,
  sent,
  tap,
  topRoute,
  typeSearch,
  type MembersOptions,
} from '@test/communities/renderMembers';

beforeAll(() => ApiClient.configure());

const lea = organizerJson({ id: 60, name: 'Léa Moreau' });
const noe = organizerJson({ id: 61, name: 'Noé Petit', avatar: null });

/** The creator's member list, then the add-members screen above it. */
async function openAddMembers(options: MembersOptions = {}) {
  // The order of the spreads matters: routes comes after options and merges its routes last, so a
  // test that names 'GET /api/search-users' replaces the default answer of two people, while other
  // routes are added beside it.
  const app = await openMembersScreen({
    members: [camille, hugo],
    ...options,
    routes: { 'GET /api/search-users': answer(lea, noe), ...options.routes },
  });
  await tap('members:add');
  // Empties the log in place, so what sent reports later begins after the screen has opened.
  app.backend.requests.length = 0;
  return app;
}

/**
 * Flattens the nested style arrays and keeps the last colour found, as React Native does when
 * styles are combined. With a text style, a font and { color: palette.grey } in that order, the
 * result is palette.grey.
 */
const saveColour = () => {
  const label = screen.getByText(t('button_labels.save'));
  return [label.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
};

describe('AddMembersScreen, searching', () => {
  it('shows the selectable skeleton while searching, then the people found, unchecked and without "Admin"', async () => {
    const search = heldAnswer(answer(lea, camille));
    const { backend } = await openAddMembers({ routes: { 'GET /api/search-users': search.route } });
    expect(screen.getByText(t('community.add_members'))).toBeOnTheScreen();

    await typeSearch('le');
    expect(screen.getByTestId('user-list-skeleton')).toBeOnTheScreen();
    await letGo(search);

    expect(sent(backend)).toEqual(['GET search-users?community_id=12&keyword=le']);
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
    // User 42 has no box in the member list, yet gets one here, because this screen passes
    // isCreatorRow as false for its rows.
    expect(rows()).toEqual(['60:unchecked', '42:unchecked']);
    expect(screen.queryByText('Admin')).toBeNull();
  });

  it('shows "community.user_error" when nobody is found', async () => {
    await openAddMembers({ routes: { 'GET /api/search-users': answer() } });
    await typeSearch('zz');
    expect(screen.getByText(t('community.user_error'))).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('lists nothing when the search fails', async () => {
    await openAddMembers({ routes: { 'GET /api/search-users': { status: 500, data: {} } } });
    await typeSearch('le');
    // The failure turns the loading state back into nothing, so neither rows nor the skeleton
    // remain.
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
  });

  it('does not search when the text is erased, but does when an empty text is submitted', async () => {
    const { backend } = await openAddMembers();
    // An erased text stops in the field's change handler. Submitting goes straight to the search
    // instead, so the empty keyword below does reach the backend.
    await typeSearch('');
    expect(sent(backend)).toEqual([]);

    await act(async () => {
      screen.getByTestId('search-field').props.onSubmitEditing({ nativeEvent: { text: '' } });
      await idle();
    });
    expect(sent(backend)).toEqual(['GET search-users?community_id=12&keyword=']);
  });

  it('opens again with the last results listed, unchecked', async () => {
    // The controller outlives the screen and still holds the loaded users, so the second opening
    // lists them without a request. The selection belongs to the screen and is lost with it, which
    // is why the ticked 60 comes back unchecked.
    await openAddMembers();
    await typeSearch('le');
    await tap('member-tile:60:box');
    await tap('back-button');
    await tap('members:add');

    expect(topRoute()).toBe('/addMembersScreen');
    expect(rows()).toEqual(['60:unchecked', '61:unchecked']);
  });
});

describe('AddMembersScreen, adding', () => {
  it('does nothing on save with nobody selected; selecting someone turns the save action on', async () => {
    const { backend } = await openAddMembers();
    await typeSearch('le');
    backend.requests.length = 0;
    expect(saveColour()).toBe(palette.grey);

    await tap('add-members:save');
    expect(sent(backend)).toEqual([]);
    expect(topRoute()).toBe('/addMembersScreen');

    // One tap puts 60 into the selection and the next takes it out again, so the colour follows
    // the number selected: 1 gives the accent, 0 gives grey.
    await tap('member-tile:60:box');
    expect(saveColour()).toBe(palette.accent);
    await tap('member-tile:60:box');
    expect(saveColour()).toBe(palette.grey);
  });

  it('adds the selected people, closes itself and the member list underneath shows them', async () => {
    const { backend } = await openAddMembers({
      routes: { 'GET /api/communities': answer(communityWith([camille, hugo, lea, noe])) },
    });
    await typeSearch('le');
    await tap('member-tile:61:box');
    await tap('member-tile:60:box');
    backend.requests.length = 0;

    await tap('add-members:save');

    expect(sent(backend)).toEqual(['POST add-member', 'GET communities?page=1']);
    // The ids go out in the order of the taps, 61 before 60, not in the order of the rows.
    expect(backend.requests[0].body).toEqual({ user_ids: [61, 60], community_id: 12 });
    expect(loadingDialog()).toBeNull();
    expect(topRoute()).toBe('/communityMembersScreen');
    // The new rows come from the reloaded first page of communities, whose route was set above to
    // include both people.
    expect(rows()).toEqual(['42', '51:checked', '60:checked', '61:checked']);
  });

  it('drops the selection when a new search is made', async () => {
    const { backend } = await openAddMembers();
    await typeSearch('le');
    await tap('member-tile:60:box');
    // The backend gives the same two people again, so unchecked boxes show that the rows were
    // really rebuilt and not reused with their old ticks.
    await typeSearch('leo');
    backend.requests.length = 0;

    expect(rows()).toEqual(['60:unchecked', '61:unchecked']);
    expect(saveColour()).toBe(palette.grey);
    await tap('add-members:save');
    expect(sent(backend)).toEqual([]);
  });

  it('when the addition fails, closes the dialog and stays with the rows and the selection for another try', async () => {
    // One reply is taken for each save: the first fails and the second succeeds. A third save
    // would find the queue empty.
    const replies = [{ status: 500, data: { error: 'Server Error' } }, { data: {} }];
    const { backend } = await openAddMembers({
      routes: {
        'POST /api/add-member': () => replies.shift()!,
        'GET /api/communities': answer(communityWith([camille, hugo, lea])),
      },
    });
    await typeSearch('le');
    await tap('member-tile:60:box');
    await tap('add-members:save');

    expect(loadingDialog()).toBeNull();
    expect(topRoute()).toBe('/addMembersScreen');
    expect(rows()).toEqual(['60:checked', '61:unchecked']);

    // No box is tapped between the two saves, so the second request depends on the selection
    // having survived the failure.
    await tap('add-members:save');
    expect(sent(backend).filter((request) => request === 'POST add-member')).toHaveLength(2);
    expect(topRoute()).toBe('/communityMembersScreen');
    expect(rows()).toEqual(['42', '51:checked', '60:checked']);
  });

  it('shows the loading dialog while the addition is on its way', async () => {
    const addition = heldAnswer({ data: {} });
    await openAddMembers({ routes: { 'POST /api/add-member': addition.route } });
    await typeSearch('le');
    await tap('member-tile:60:box');
    await tap('add-members:save');
    expect(loadingDialog()).toBeOnTheScreen();

    await letGo(addition);
    expect(loadingDialog()).toBeNull();
    expect(topRoute()).toBe('/communityMembersScreen');
  });
});
