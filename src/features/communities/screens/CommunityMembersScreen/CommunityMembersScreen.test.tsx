/*
 * Renders the member list against a fake backend and checks what the creator and other members
 * see, which profiles open, and how removals run. The rows are compared as short strings: an id
 * alone has no checkbox, while "51:checked" has one. The removal tests follow one path, from
 * unchecking a box through saving under the loading dialog to the reloaded first page, and then
 * vary what the backend answers.
 */
import { screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { userJson } from '@test/fixtures/records';
import {
  answer,
  camille,
  communityWith,
  hugo,
  ines,
  letGo,
  loadingDialog,
  openMembersScreen,
  rows,
  sent,
  tap,
  topRoute,
} from '@test/communities/renderMembers';
import { heldAnswer } from '@test/heldAnswers';

beforeAll(() => ApiClient.configure());

describe('CommunityMembersScreen, what it shows', () => {
  it('shows the creator "Admin" on their own row, a checked box on every other, and the add link', async () => {
    await openMembersScreen();

    expect(screen.getByText(t('community.members'))).toBeOnTheScreen();
    // Member 42 is the creator, so that row has no box even for the creator, and the other two
    // start checked.
    expect(rows()).toEqual(['42', '51:checked', '7:checked']);
    expect(within(screen.getByTestId('member-tile:42')).getByText('Admin')).toBeOnTheScreen();
    expect(screen.getByText(t('community.add_members'))).toBeOnTheScreen();
    expect(screen.queryByText(t('button_labels.save'))).toBeNull();
  });

  it('shows a member who is not the creator "Admin" on the creator’s row and nothing to change', async () => {
    await openMembersScreen({ asCreator: false });

    expect(rows()).toEqual(['42', '51', '7']);
    expect(within(screen.getByTestId('member-tile:42')).getByText('Admin')).toBeOnTheScreen();
    expect(screen.queryByText(t('community.add_members'))).toBeNull();
    expect(screen.queryByText(t('button_labels.save'))).toBeNull();
  });

  it('asks for the blocked users on opening', async () => {
    const { backend } = await openMembersScreen();
    expect(sent(backend)).toEqual(['GET blocked']);
  });

  it('opens another member’s profile, but not one’s own nor a blocked user’s', async () => {
    await openMembersScreen({
      routes: {
        'GET /api/blocked': answer(ines),
        'GET /api/load-user-profile': { data: { data: userJson({ id: 51, name: 'Hugo Martin' }) } },
      },
    });

    // The first two taps must leave the route alone: 42 is the user's own row and 7 is the blocked
    // one. Only then does 51 navigate, which also proves that the taps reach the rows.
    await tap('member-tile:42:open');
    expect(topRoute()).toBe('/communityMembersScreen');
    await tap('member-tile:7:open');
    expect(topRoute()).toBe('/communityMembersScreen');
    await tap('member-tile:51:open');
    expect(topRoute()).toBe('/userProfileScreen');
  });

  it('opens the add-members screen from the link', async () => {
    await openMembersScreen();
    await tap('members:add');
    expect(topRoute()).toBe('/addMembersScreen');
  });
});

describe('CommunityMembersScreen, removing members', () => {
  it('shows the save button while a member is unchecked, and hides it when the box is checked again', async () => {
    await openMembersScreen();

    await tap('member-tile:51:box');
    expect(rows()).toEqual(['42', '51:unchecked', '7:checked']);
    expect(screen.getByText(t('button_labels.save'))).toBeOnTheScreen();

    await tap('member-tile:51:box');
    expect(rows()).toEqual(['42', '51:checked', '7:checked']);
    expect(screen.queryByText(t('button_labels.save'))).toBeNull();
  });

  it('removes the marked members under the loading dialog, then shows the reloaded members, all checked', async () => {
    // Holding the answer back keeps the removal pending, so the loading dialog can be seen before
    // it is let go.
    const removal = heldAnswer({ data: {} });
    const { backend } = await openMembersScreen({
      routes: {
        'POST /api/remove-member': removal.route,
        'GET /api/communities': answer(communityWith([camille, hugo])),
      },
    });
    // Forgets the requests made on opening, so the removal is the first one in the record and
    // requests[0] below is its body.
    backend.requests.length = 0;

    await tap('member-tile:7:box');
    // Unchecking 51 and checking it again takes it off the marks, so the body below names member 7
    // alone.
    await tap('member-tile:51:box');
    await tap('member-tile:51:box');
    await tap('members:save');
    expect(loadingDialog()).toBeOnTheScreen();

    await letGo(removal);
    expect(loadingDialog()).toBeNull();
    expect(sent(backend)).toEqual(['POST remove-member', 'GET communities?page=1']);
    expect(backend.requests[0].body).toEqual({ user_ids: [7], community_id: 12 });
    expect(rows()).toEqual(['42', '51:checked']);
    expect(screen.queryByText(t('button_labels.save'))).toBeNull();
    expect(topRoute()).toBe('/communityMembersScreen');
  });

  it('shows the reloaded members in the order the backend gives', async () => {
    // The reload puts 7 before 51 and still holds 51, although 51 was just removed. The rows must
    // follow the backend's list and not the screen's own filtering.
    const { backend } = await openMembersScreen({
      routes: { 'GET /api/communities': answer(communityWith([camille, ines, hugo])) },
    });
    await tap('member-tile:51:box');
    await tap('members:save');

    expect(sent(backend)).toContain('GET communities?page=1');
    expect(rows()).toEqual(['42', '7:checked', '51:checked']);
  });

  it('when the reloaded page lacks the community, shows the old list without the removed members', async () => {
    // The reload answers with no communities, so the screen finds no newer list in it. The rows
    // stay as they were set after the removal: 42, 51, 7 without 51 is 42, 7.
    await openMembersScreen({ routes: { 'GET /api/communities': answer() } });
    await tap('member-tile:51:box');
    await tap('members:save');

    expect(rows()).toEqual(['42', '7:checked']);
    expect(screen.queryByText(t('button_labels.save'))).toBeNull();
  });

  it('when the removal fails, closes the dialog and keeps the list and the marks for another try', async () => {
    // The replies are used up in order: the first save gets the 500 and the second succeeds. A
    // third removal would find no reply left.
    const replies = [{ status: 500, data: { error: 'Server Error' } }, { data: {} }];
    const { backend } = await openMembersScreen({
      routes: {
        'POST /api/remove-member': () => replies.shift()!,
        'GET /api/communities': answer(communityWith([camille, ines])),
      },
    });
    await tap('member-tile:51:box');
    await tap('members:save');

    expect(loadingDialog()).toBeNull();
    expect(rows()).toEqual(['42', '51:unchecked', '7:checked']);
    // The reload is asked for after a successful removal, so a failed one must not send it.
    expect(sent(backend)).not.toContain('GET communities?page=1');

    // No box is tapped between the two saves: the second one works from the mark that outlived the
    // failure.
    await tap('members:save');
    expect(rows()).toEqual(['42', '7:checked']);
  });
});
