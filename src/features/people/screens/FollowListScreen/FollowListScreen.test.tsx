/*
 * Runs the follow list screen inside the app's routes against a fake backend and checks what the
 * user sees, which requests go out and which route is on top. Each test opens one list, chosen by
 * direction and by user, where a null user means the signed-in one. The later tests change the own
 * lists by a follow or unfollow, because the controller then holds a list other than the one the
 * screen was opened for. They count requests to prove that the screen fetched its own list again.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { idle } from '@test/collectStates';
import { organizerJson } from '@test/fixtures/records';
import { heldAnswer } from '@test/heldAnswers';
import {
  people,
  renderSocialScreen,
  rowOf,
  tap,
  topRoute,
  type SocialBackend,
} from '@test/people/renderSocialScreen';

const openList = (isFollowers: boolean, userId: number | null, backend?: SocialBackend) =>
  renderSocialScreen('/followListScreen', { isFollowers, userId }, backend);

const ines = rowOf(people.ines);
const hugo = rowOf(people.hugo);
/**
 * The anchored pattern takes only the row elements: "user-row:7" matches, while
 * "user-row:7:button" and "user-row:7:open" do not. The ids come back in display order.
 */
const rowIds = () => screen.queryAllByTestId(/^user-row:\d+$/).map((row) => row.props.testID as string);

describe('FollowListScreen', () => {
  afterEach(() => {
    // The signed-in id is static and would otherwise leak from the test that sets it into the
    // following ones.
    ApiClient.userId = undefined;
  });

  // The four cases cover both directions for the own list and for another user's. No backend data
  // is given, so the list comes back without rows.
  it.each([
    [true, null, 'profile.no_followers'],
    [true, 7, 'profile.user_no_follower'],
    [false, null, 'profile.no_following'],
    [false, 7, 'profile.user_no_following'],
  ])('with isFollowers %s and user %s and nobody in it, shows "%s"', async (isFollowers, userId, key) => {
    await openList(isFollowers, userId);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('shows the skeleton while its list is on its way, then the list under its title', async () => {
    // The answer is held back until release, which keeps the screen in its loading state long
    // enough to check the skeleton.
    const answer = heldAnswer({ data: { data: [ines, hugo] } });
    await openList(true, null, { routes: { 'GET /api/followers': answer.route } });
    expect(screen.getByText(t('profile.followers'))).toBeOnTheScreen();
    expect(screen.getByTestId('user-list-skeleton')).toBeOnTheScreen();
    await act(async () => {
      // Releasing and then waiting inside one act lets the answer, the state change and the redraw
      // all finish before the next check.
      answer.release();
      await idle();
    });
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
    expect(rowIds()).toEqual(['user-row:7', 'user-row:51']);
  });

  it.each([
    [true, 'profile.unfollow'],
    [false, 'profile.following'],
  ])('gives each row of an own list (isFollowers %s) the button "%s"', async (isFollowers, label) => {
    // Both users are in both own lists, so the same backend serves either case and the two rows
    // must yield exactly two buttons.
    await openList(isFollowers, null, { ownFollowers: [ines, hugo], ownFollowing: [ines, hugo] });
    expect(within(screen.getByTestId('user-row:51')).getByText(t(label))).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^user-row:\d+:button$/)).toHaveLength(2);
  });

  it("gives the rows of another user's list no button, and a row opens that profile", async () => {
    const me = organizerJson({ id: 42, name: 'Camille Laurent' });
    // The list belongs to user 7 but contains user 42 as well, so the missing button is checked
    // for a stranger's row and for that one.
    await openList(false, 7, { followingOf: { 7: [hugo, me] } });
    expect(screen.queryByTestId('user-row:51:button')).toBeNull();
    expect(screen.queryByTestId('user-row:42:button')).toBeNull();
    await tap(screen.getByTestId('user-row:51:open'));
    expect(topRoute()).toMatchObject({ name: '/userProfileScreen', params: { userId: 51 } });
  });

  it("does not open the signed-in user's own row as another user's profile", async () => {
    const me = organizerJson({ id: 42, name: 'Camille Laurent' });
    // As a log-in sets it.
    ApiClient.userId = 42;
    await openList(true, 7, { followersOf: { 7: [me, hugo] } });
    // The row has no element to open it, and a tap on the name itself must leave the list on top
    // as well.
    expect(screen.queryByTestId('user-row:42:open')).toBeNull();
    await tap(screen.getByText('Camille Laurent'));
    expect(topRoute()?.name).toBe('/followListScreen');
  });

  it('unfollows from the own following list: reloads the own profile and shows its own list again without that user', async () => {
    const { sent } = await openList(false, null, { ownFollowing: [ines, hugo], ownFollowers: [hugo] });
    // Counted before the tap, so that profile loads made while opening the screen are not taken
    // for the reload after the unfollow.
    const profileLoads = sent('GET', '/api/user').length;
    await tap(screen.getByTestId('user-row:7:button'));
    await act(() => idle());

    expect(sent('POST', '/api/unfollow').map((request) => request.url)).toEqual([
      'https://backend.test/api/unfollow?user_id=7',
    ]);
    expect(sent('GET', '/api/user').length).toBeGreaterThanOrEqual(profileLoads + 1);
    // The follow-up reloads the own followers; the screen asks for its own following list again.
    expect(sent('GET', '/api/followers')).toHaveLength(1);
    // One request opened the screen. The second follows the arrival of the own followers, which
    // replaced the list the controller held.
    expect(sent('GET', '/api/following')).toHaveLength(2);
    expect(screen.getByRole('header')).toHaveTextContent(t('profile.following'));
    expect(rowIds()).toEqual(['user-row:51']);
    expect(within(screen.getByTestId('user-row:51')).getByText(t('profile.following'))).toBeOnTheScreen();
  });

  it('tells "errors.following_load" and shows nothing when its list does not load', async () => {
    await openList(true, 7, { routes: { 'GET /api/followers': { status: 500, data: { error: 'Down' } } } });
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.following_load'))).toBeOnTheScreen();
    expect(screen.queryByTestId('user-list-skeleton')).toBeNull();
    expect(rowIds()).toEqual([]);
  });

  it('shows its own list again when it comes back from a profile where a follow reloaded the own following', async () => {
    // The screen shows the followers of user 7, while the follow made further up the stack reloads
    // the own following, a different list in the same controller.
    const { sent } = await openList(true, 7, { followersOf: { 7: [hugo] }, ownFollowing: [ines] });
    await tap(screen.getByTestId('user-row:51:open'));
    await tap(within(screen.getByTestId('user-profile:follow')).getByText(t('home.follow')));
    await act(() => idle());
    // Proves that the other list was really loaded while this screen lay covered. Without that,
    // the return below would have nothing to repair.
    expect(sent('GET', '/api/following')).toHaveLength(1);

    await act(async () => {
      await tap(screen.getByTestId('back-button'));
      await idle();
    });
    expect(topRoute()?.name).toBe('/followListScreen');
    // The first request came from opening the screen, the second from returning to it. Both name
    // user 7, so the second asks for the same list again.
    expect(sent('GET', '/api/followers').map((request) => request.url)).toEqual([
      'https://backend.test/api/followers?user_id=7',
      'https://backend.test/api/followers?user_id=7',
    ]);
    expect(rowIds()).toEqual(['user-row:51']);
  });
});
