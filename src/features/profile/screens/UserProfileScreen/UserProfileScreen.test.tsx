/*
 * Runs the profile screen inside the app against a fake backend and checks what it shows and which
 * requests it sends, for public, private, stacked and failing profiles. Most tests open a profile
 * by id, tap, then read the top route or the recorded requests. Where a label must change before
 * the backend answers, the answer is held, the label is read, and the answer is then released.
 * Private cases start from one base record that each test changes as needed.
 */
import { act, screen, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { userJson } from '@test/fixtures/records';
import { idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { heldAnswer } from '@test/heldAnswers';
import {
  goBack,
  people,
  renderSocialScreen,
  rowOf,
  tap,
  topRoute,
  type SocialBackend,
} from '@test/people/renderSocialScreen';
import type { PostsViewerParams } from '@/features/profile';

/**
 * The backend argument overrides what the fake backend serves for this one test, such as profiles
 * by id or single routes.
 */
const openProfile = (userId: number, backend?: SocialBackend) =>
  renderSocialScreen('/userProfileScreen', { userId }, backend);

const followButton = () => within(screen.getByTestId('user-profile:follow'));
/**
 * Reads the raw children of the non-empty texts inside a counter, in tree order. Numbers stay
 * numbers, which is why the expectations hold 2 and not '2'.
 */
const counter = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((text) => text.props.children as unknown);

/**
 * A private user who is not followed and whose posts are null, not an empty list. Overrides are
 * spread last and so win over these values.
 */
const privateProfile = (overrides: Parameters<typeof userJson>[0] = {}) =>
  userJson({
    id: 9,
    name: 'Zoé Privée',
    is_private: 1,
    images: null,
    membership: 'Isnt Following',
    ...overrides,
  });

describe('UserProfileScreen of a public profile', () => {
  it('shows the name as title, the counters, the follow button, the city, the bio and the posts', async () => {
    const { sent } = await openProfile(7);
    // One request, although both the mount effect and the focus effect run on opening: the focus
    // effect skips its first run.
    expect(sent('GET', '/api/load-user-profile')).toHaveLength(1);
    expect(screen.getByText('Inès Roux')).toBeOnTheScreen();
    expect(counter('user-profile:posts')).toEqual([2, 'Posts']);
    expect(counter('user-profile:followers')).toEqual([12, t('profile.followers')]);
    expect(counter('user-profile:following')).toEqual([30, t('profile.following')]);
    expect(followButton().getByText(t('home.follow'))).toBeOnTheScreen();
    expect(screen.getByText('Nantes')).toBeOnTheScreen();
    expect(screen.getByText('Techno, vinyl and long nights.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);
    expect(screen.getByTestId('user-profile:instagram')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('opens the viewer of its newest-first posts, not as own posts', async () => {
    await openProfile(7);
    // Thumbnail 1 is the second one; index 0 would not show whether the tapped position is passed
    // on.
    await tap(screen.getAllByTestId('post-thumbnail')[1]);
    expect(topRoute()?.name).toBe('/postsViewerScreen');
    const params = topRoute()?.params as PostsViewerParams;
    expect(params.index).toBe(1);
    expect(params.ownPosts).toBe(false);
    // The reversed array is [302, 301], so index 1 above points at post 301.
    expect(params.posts.map((post) => post.id)).toEqual([301, 302].reverse());
  });

  it('opens the Instagram profile in the installed app', async () => {
    // Has to be in place before the tap, since this case is about a phone that has the app: the
    // link then leaves as one call on the native channel.
    fakePlatform().installedApps.packages.add('com.instagram.android');
    await openProfile(7);
    await tap(screen.getByTestId('user-profile:instagram'));
    expect(fakePlatform().nativeChannel.calls).toEqual([
      {
        channel: 'fennory',
        method: 'openExternalApp',
        args: { appUri: 'https://www.instagram.com/ines.roux', appPackageId: 'com.instagram.android' },
      },
    ]);
  });

  it.each([
    ['no Instagram name', null],
    ['an empty Instagram name', ''],
  ])('shows no Instagram icon for %s, and the default avatar without a picture', async (_case, instagram) => {
    // Null and '' are different values to the screen, and it has to treat both as having no
    // Instagram name.
    await openProfile(7, { profiles: { 7: { ...people.ines, instagram, avatar: null } } });
    expect(screen.getByText('Inès Roux')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-profile:instagram')).toBeNull();
    expect(screen.getByTestId('user-profile:default-avatar')).toBeOnTheScreen();
  });

  it('shows "profile.following" at once on follow, and the status the backend gives after the reload', async () => {
    const follow = heldAnswer({ data: {} });
    // Load 1 says not following and later loads say pending, so the button goes from `home.follow`
    // to `profile.following` on the tap and to `button_labels.requested` after the reload.
    let loads = 0;
    // The backend keeps the follow as a request: its word replaces the one shown at once.
    const profile = () => {
      loads += 1;
      return { data: { data: { ...people.ines, membership: loads === 1 ? 'Isnt Following' : 'Pending' } } };
    };
    const { sent } = await openProfile(7, {
      routes: { 'POST /api/follow': follow.route, 'GET /api/load-user-profile': profile },
    });
    await tap(followButton().getByText(t('home.follow')));
    // The POST is still held here, so this label cannot come from the backend.
    expect(followButton().getByText(t('profile.following'))).toBeOnTheScreen();
    expect(sent('POST', '/api/follow').map((request) => request.url)).toEqual([
      'https://backend.test/api/follow?user_id=7',
    ]);

    await act(async () => {
      follow.release();
      await idle();
    });
    // One load on opening and one after the follow was answered; the second brings the pending
    // status.
    expect(loads).toBe(2);
    expect(followButton().getByText(t('button_labels.requested'))).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows "home.follow" at once on unfollow of a followed user, and unfollows', async () => {
    const unfollow = heldAnswer({ data: {} });
    const { sent } = await openProfile(7, {
      profiles: { 7: { ...people.ines, membership: 'Is Following' } },
      routes: { 'POST /api/unfollow': unfollow.route },
    });
    await tap(followButton().getByText(t('profile.following')));
    // Read while the unfollow is still unanswered, as in the follow test.
    expect(followButton().getByText(t('home.follow'))).toBeOnTheScreen();
    expect(sent('POST', '/api/unfollow').map((request) => request.url)).toEqual([
      'https://backend.test/api/unfollow?user_id=7',
    ]);
    await act(async () => {
      unfollow.release();
      await idle();
    });
    // The second load comes after the unfollow, so a successful change is checked against the
    // backend in this direction too.
    expect(sent('GET', '/api/load-user-profile')).toHaveLength(2);
  });

  it('shows the backend status again after a refused follow', async () => {
    const { sent } = await openProfile(7, { routes: { 'POST /api/follow': { status: 500, data: {} } } });
    await tap(followButton().getByText(t('home.follow')));
    await act(() => idle());
    // A refused follow causes a reload as well. The fake profile never changed, so the reload
    // brings back `home.follow`.
    expect(sent('GET', '/api/load-user-profile')).toHaveLength(2);
    expect(followButton().getByText(t('home.follow'))).toBeOnTheScreen();
  });

  it('opens its follower and following lists with its id', async () => {
    await openProfile(7);
    await tap(screen.getByTestId('user-profile:followers'));
    expect(topRoute()).toMatchObject({ name: '/followListScreen', params: { isFollowers: true, userId: 7 } });
    // The counters are on the profile below the list, so the list has to go before the second one
    // can be tapped.
    await goBack();
    await tap(screen.getByTestId('user-profile:following'));
    expect(topRoute()).toMatchObject({
      name: '/followListScreen',
      params: { isFollowers: false, userId: 7 },
    });
  });
});

describe('UserProfileScreen of a private profile', () => {
  // A null `is_private` is expected to act like 1: a follow then shows as a request and not as
  // following.
  it.each([
    ['is private', 1],
    ['does not say', null],
  ])(
    'that %s shows "button_labels.requested" at once on follow, which then does nothing',
    async (_case, isPrivate) => {
      const follow = heldAnswer({ data: {} });
      const { sent } = await openProfile(9, {
        profiles: { 9: privateProfile({ is_private: isPrivate }) },
        routes: { 'POST /api/follow': follow.route },
      });
      await tap(followButton().getByText(t('home.follow')));
      expect(followButton().getByText(t('button_labels.requested'))).toBeOnTheScreen();
      // The second tap falls on the requested label while the first POST is still held. The counts
      // below show that it sends neither another follow nor an unfollow.
      await tap(followButton().getByText(t('button_labels.requested')));
      expect(sent('POST', '/api/follow')).toHaveLength(1);
      expect(sent('POST', '/api/unfollow')).toHaveLength(0);
      // Lets the held request finish, so that it is not left open when the test ends.
      await act(async () => follow.release());
    },
  );

  it('shows "profile.private_account" and no grid, and its lists do not open while not followed', async () => {
    await openProfile(9, { profiles: { 9: privateProfile() } });
    expect(screen.getByText(t('profile.private_account'))).toBeOnTheScreen();
    expect(screen.queryByTestId('post-grid')).toBeNull();
    // Posts that are null count as 0.
    expect(counter('user-profile:posts')).toEqual([0, 'Posts']);
    // Both counters are tapped, and the route on top must still be the profile afterwards.
    await tap(screen.getByTestId('user-profile:followers'));
    await tap(screen.getByTestId('user-profile:following'));
    expect(topRoute()?.name).toBe('/userProfileScreen');
  });

  it('opens its lists once followed', async () => {
    // The user is still private; the membership alone differs from the test above, and it opens
    // the lists.
    await openProfile(9, { profiles: { 9: privateProfile({ membership: 'Is Following' }) } });
    await tap(screen.getByTestId('user-profile:followers'));
    expect(topRoute()).toMatchObject({ name: '/followListScreen', params: { isFollowers: true, userId: 9 } });
  });

  it('shows "profile.no_posts" for an empty post list', async () => {
    // The user is still private and not followed. The empty list in place of null is what turns
    // the private account message into the one about no posts.
    await openProfile(9, { profiles: { 9: privateProfile({ images: [] }) } });
    expect(screen.getByText(t('profile.no_posts'))).toBeOnTheScreen();
  });
});

describe('UserProfileScreen stacked and failing', () => {
  it('shows the first user again after another profile opened from its followers list', async () => {
    // Gives user 7 a follower list with a single row, user 51, whose profile is then opened from
    // that row.
    await openProfile(7, { followersOf: { 7: [rowOf(people.hugo)] } });
    await tap(screen.getByTestId('user-profile:followers'));
    await tap(screen.getByTestId('user-row:51:open'));
    expect(screen.getByTestId('user-profile:51')).toBeOnTheScreen();
    expect(within(screen.getByTestId('user-profile:51')).getByText('Hugo Martin')).toBeOnTheScreen();

    // The stack is profile 7, follower list, profile 51, so it takes two steps back to reach the
    // first profile.
    await goBack();
    await goBack();
    // User 51 was the last one loaded before going back. Looking inside the view marked with id 7
    // shows that its own name and city are there and nothing of the other user.
    const first = within(screen.getByTestId('user-profile:7'));
    expect(first.getByText('Inès Roux')).toBeOnTheScreen();
    expect(first.getByText('Nantes')).toBeOnTheScreen();
    expect(first.queryByText('Hugo Martin')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('leaves the body and the title empty and closes the dialog when the profile does not load', async () => {
    await openProfile(7, {
      routes: { 'GET /api/load-user-profile': { status: 500, data: { error: 'Down' } } },
    });
    // The dialog opens on loading and must close on failure too, or it would stay over the screen.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('user-profile:body')).toBeNull();
    expect(screen.queryByText('Inès Roux')).toBeNull();
  });
});
