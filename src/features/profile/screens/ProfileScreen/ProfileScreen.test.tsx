/*
 * Tests ProfileScreen against faked routes: a loaded profile, pull-to-refresh, reloads and
 * failures, and the menu. Tests render through renderProfileStack, then read the screen, the
 * navigation stack or the recorded requests. The reload tests rely on two sources: the header
 * follows the controller's current state, while the posts fall back to the last loaded user. To
 * look at the screen in mid-reload, they hold back the second profile answer and release it later.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { TabRefreshProvider, tabRefreshDelayMs } from '@/ui/navigation/tabRefresh';
import { t } from '@/core/i18n';
import { AuthEvent } from '@/features/auth';
import type { Post, User } from '@/models';
import type { Routes } from '@test/backendRoutes';
import { collectStates, idle } from '@test/collectStates';
import type { FakeAnswer } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { postJson } from '@test/fixtures/records';
import { ProfileEvent, type FollowListParams } from '@/features/people';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen/ProfileScreen';
import {
  currentParams,
  menuRow,
  renderProfileStack,
  stackNames,
  tap,
  userAnswer,
} from '@test/profile/renderProfileStack';
import { heldAnswer } from '@test/heldAnswers';
import type { EditProfileParams, PostsViewerParams } from '@/features/profile';

/**
 * The routes are optional; without them the tests see the default user with two posts.
 */
const renderProfile = (routes?: Routes) => renderProfileStack(ProfileScreen, { routes });

/** The profile loaded once, then a reload whose answer the test lets go. */
async function renderDuringReload(reloaded: FakeAnswer) {
  // The caller has to call release() on the returned handle, or the second request stays
  // unanswered.
  const reload = heldAnswer(reloaded);
  let calls = 0;
  const { addToProfile } = await renderProfile({
    'GET /api/user': () => {
      // Call 1 is answered at once, so a user is loaded; from call 2 on the answer is held.
      calls += 1;
      return calls === 1 ? userAnswer() : reload.route();
    },
  });
  // Returns while the answer is still held, so the caller finds the profile in its loading state.
  await addToProfile(ProfileEvent.loadProfile());
  return reload;
}

/**
 * Reads the non-empty texts inside a counter in order, value first and label second. It takes the
 * raw children, so a count stays a number: 2 matches [2, 'Posts'] where '2' would not.
 */
function counter(testID: string) {
  const view = within(screen.getByTestId(testID));
  return view.getAllByText(/.+/).map((text) => text.props.children as unknown);
}

describe('ProfileScreen with a loaded profile', () => {
  it('shows the name, the counters, the city, the bio and one thumbnail per post', async () => {
    await renderProfile();
    expect(screen.getByText('Camille Laurent')).toBeOnTheScreen();
    expect(counter('profile:posts')).toEqual([2, 'Posts']);
    expect(counter('profile:followers')).toEqual([348, t('profile.followers')]);
    expect(counter('profile:following')).toEqual([120, t('profile.following')]);
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
    expect(screen.getByText('Techno, vinyl and long nights.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);
    expect(screen.queryByText(t('profile.no_posts'))).toBeNull();
    expect(screen.getByTestId('profile-avatar:network')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // Both cases end up as an empty array in the screen, so a null list and an empty one must look
  // the same here.
  it.each([
    ['an empty post list', { images: [] }],
    ['a withheld post list', { images: null }],
  ])('reads %s as no posts: 0 over "Posts" and the no-posts text', async (_case, overrides) => {
    await renderProfile({ 'GET /api/user': userAnswer(overrides) });
    expect(counter('profile:posts')).toEqual([0, 'Posts']);
    expect(screen.getByText(t('profile.no_posts'))).toBeOnTheScreen();
    expect(screen.queryByTestId('post-grid')).toBeNull();
  });

  // One count is null and the other undefined, so both forms of a missing number are covered.
  it('shows 0 followers and 0 following when the counts are absent, and the default avatar without one', async () => {
    await renderProfile({
      'GET /api/user': userAnswer({ followers: null, following: undefined, avatar: null }),
    });
    expect(counter('profile:followers')).toEqual([0, t('profile.followers')]);
    expect(counter('profile:following')).toEqual([0, t('profile.following')]);
    expect(screen.getByTestId('profile-avatar:default')).toBeOnTheScreen();
  });

  it('shows no Instagram button for an empty Instagram name', async () => {
    await renderProfile({ 'GET /api/user': userAnswer({ instagram: '' }) });
    expect(screen.queryByTestId('profile:instagram')).toBeNull();
    expect(screen.getByTestId('profile:menu')).toBeOnTheScreen();
  });

  it('opens the Instagram profile in the installed app', async () => {
    // The app has to be registered as installed before the tap, which is then expected to reach
    // the native channel with both the link and the package id.
    fakePlatform().installedApps.packages.add('com.instagram.android');
    await renderProfile();
    await tap(screen.getByTestId('profile:instagram'));
    expect(fakePlatform().nativeChannel.calls).toEqual([
      {
        channel: 'fennory',
        method: 'openExternalApp',
        args: { appUri: 'https://www.instagram.com/camille.lrt', appPackageId: 'com.instagram.android' },
      },
    ]);
  });

  it('opens the viewer at index 1 of the newest-first posts from the second thumbnail', async () => {
    await renderProfile({
      'GET /api/user': userAnswer({
        images: [
          postJson({ id: 1, image: 'https://cdn.test/1.jpg' }),
          postJson({ id: 2, image: 'https://cdn.test/2.jpg' }),
        ],
      }),
    });
    // The posts arrive as 1, 2 and are held as 2, 1, so the thumbnail at position 1 is post 1. The
    // index is only right together with the reordered list, which is why both are checked.
    await tap(screen.getAllByTestId('post-thumbnail')[1]);
    expect(stackNames().at(-1)).toBe('/postsViewerScreen');
    const params = currentParams<PostsViewerParams>();
    expect(params.index).toBe(1);
    expect(params.ownPosts).toBe(true);
    // The backend sends oldest first; the profile holds them newest first.
    expect(params.posts.map((post: Post) => post.id)).toEqual([2, 1]);
  });

  // The own lists are opened with a null userId; the counters on another user's profile pass that
  // user's id instead.
  it.each([
    ['profile:followers', true],
    ['profile:following', false],
  ])('opens the own follow list from %s', async (testID, isFollowers) => {
    await renderProfile();
    await tap(screen.getByTestId(testID));
    expect(stackNames().at(-1)).toBe('/followListScreen');
    expect(currentParams<FollowListParams>()).toEqual({ isFollowers, userId: null });
  });

  it('opens the create-post route', async () => {
    await renderProfile();
    await tap(screen.getByTestId('profile:create-post'));
    expect(screen.getByText('screen:/createPostScreen')).toBeOnTheScreen();
  });
});

describe('ProfileScreen on the profile tab', () => {
  it("gives its scroll view the tab's pull-to-refresh", async () => {
    let pulls = 0;
    const OnTab = () => (
      <TabRefreshProvider onPull={() => (pulls += 1)}>
        <ProfileScreen />
      </TabRefreshProvider>
    );
    await renderProfileStack(OnTab);
    // The pull is passed on after a delay, so the test waits 50 ms longer than tabRefreshDelayMs
    // before counting. The wait sits inside act so that updates made meanwhile are applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, tabRefreshDelayMs + 50));
    });
    expect(pulls).toBe(1);
  });
});

describe('ProfileScreen while the profile reloads or fails', () => {
  it('shows the loading dialog during a reload, empties the header and keeps the last posts', async () => {
    // The reloaded user has another name and one post instead of two, so the checks below can tell
    // the new profile from the kept one.
    const reload = await renderDuringReload(userAnswer({ name: 'Camille L.', images: [postJson()] }));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Camille Laurent')).toBeNull();
    expect(screen.queryByTestId('profile:followers')).toBeNull();
    expect(screen.queryByText('Lyon')).toBeNull();
    expect(within(screen.getByTestId('profile-avatar')).queryByTestId(/profile-avatar:/)).toBeNull();
    // These two thumbnails come from keptUser, as the state holds no loaded user during the
    // reload.
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);

    // Releasing only lets the answer go; idle() then gives the controller and the screen time to
    // take it in.
    await act(async () => {
      reload.release();
      await idle();
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('Camille L.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(1);
  });

  // No user was ever loaded, so there is no kept one to fall back on. The posts part is left out
  // altogether: neither the grid nor the no-posts text may show.
  it('closes the dialog and tells "errors.profile_load" when the load fails, with an empty header', async () => {
    await renderProfile({ 'GET /api/user': { status: 500, data: { error: 'Server down' } } });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.profile_load'))).toBeOnTheScreen();
    expect(screen.queryByTestId('profile:followers')).toBeNull();
    expect(screen.queryByTestId('post-grid')).toBeNull();
    expect(screen.queryByText(t('profile.no_posts'))).toBeNull();
  });

  it('keeps the last loaded posts after a failed privacy change, and shows the error', async () => {
    const { addToProfile } = await renderProfile({
      'GET /api/user': userAnswer(),
      'POST /api/user-update-privacy': { status: 422, data: { error: 'Nope' } },
    });
    // The 422 puts the controller in its error state after a good first load: the header empties,
    // but the two posts of the kept user remain.
    await addToProfile(ProfileEvent.changePublicPrivacy(1));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.profile_load'))).toBeOnTheScreen();
    expect(screen.queryByText('Camille Laurent')).toBeNull();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);
  });

  it('ends a privacy change started elsewhere with the reloaded user and no dialog left', async () => {
    const { profile, http, addToProfile } = await renderProfile({
      'GET /api/user': userAnswer(),
      'POST /api/user-update-privacy': { data: { data: null } },
    });
    // Recording starts after the first load, so the log holds just the states of the privacy
    // change.
    const log = collectStates(profile);
    await addToProfile(ProfileEvent.changePublicPrivacy(1));
    // One GET is the first load, the other the reload that follows the change.
    expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    // A single loading state followed by a loaded one means the listener opens the dialog once and
    // closes it once.
    expect(log.states.map((state) => state.type)).toEqual(['loading', 'loadedProfile']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('Camille Laurent')).toBeOnTheScreen();
    expect(screen.queryByText(t('errors.profile_load'))).toBeNull();
  });
});

describe('the profile menu', () => {
  async function openMenu() {
    // Returns the render result as well, since the log-out tests need its auth controller and
    // recorded requests.
    const rendered = await renderProfile();
    await tap(screen.getByTestId('profile:menu'));
    return rendered;
  }

  it('lists its six rows', async () => {
    await openMenu();
    const menu = within(screen.getByTestId('profile-menu'));
    for (const label of [
      t('profile.notification'),
      t('profile.personal_info'),
      t('profile.settings'),
      t('profile.blocked_users'),
      'FAQ',
      t('profile.logout'),
    ]) {
      expect(menu.getByText(label)).toBeOnTheScreen();
    }
  });

  // The last column tells whether the sheet remains in the stack below the new route, so that
  // going back leads to the menu again.
  it.each([
    ['profile.notification', '/notificationsScreen', true],
    ['profile.settings', '/settingsScreen', false],
    ['profile.blocked_users', '/blockedUsersScreen', false],
    ['FAQ', '/faqScreen', true],
  ])('row %s opens %s (the menu stays under it: %s)', async (label, route, stays) => {
    await openMenu();
    await tap(menuRow(label));
    expect(stackNames().at(-1)).toBe(route);
    expect(stackNames().includes('/uiSheet')).toBe(stays);
  });

  it('closes itself and opens the edit form for the loaded user', async () => {
    await openMenu();
    await tap(menuRow('profile.personal_info'));
    // Compares the whole stack, which also proves that the sheet is gone from under the form.
    expect(stackNames()).toEqual(['/screen', '/editProfileScreen']);
    expect((currentParams<EditProfileParams>().user as User).name).toBe('Camille Laurent');
  });

  // During a reload the state carries no loaded user, so there is nothing to hand to the edit
  // form.
  it('only closes on the personal-information row when it was opened during a reload', async () => {
    const reload = await renderDuringReload(userAnswer());
    await tap(screen.getByTestId('profile:menu'));
    await tap(menuRow('profile.personal_info'));
    expect(stackNames()).toEqual(['/screen']);
    // Lets the held request finish, so it doesn't stay pending after the test.
    await act(async () => reload.release());
  });

  it('asks before logging out, and a confirmation adds the log-out to the auth controller', async () => {
    const { auth, http } = await openMenu();
    // spyOn still calls the real add, which is why the log-out request can be checked below.
    const added = jest.spyOn(auth, 'add');
    await tap(menuRow('profile.logout'));
    expect(screen.getByText(t('profile.ask_logout'))).toBeOnTheScreen();
    // The question opens on top of the menu sheet, not in its place.
    expect(stackNames().slice(-2)).toEqual(['/uiSheet', '/uiDialog']);

    // The menu row and the confirm button share one label. The dialog lies above the sheet, so its
    // button is the last match.
    const confirm = screen.getAllByText(t('profile.logout')).at(-1);
    if (!confirm) throw new Error('no confirm button');
    await tap(confirm);
    expect(added).toHaveBeenCalledWith(AuthEvent.logout());
    expect(http.requests.some((r) => r.method === 'POST' && r.url.endsWith('/api/logout'))).toBe(true);
    expect(screen.queryByText(t('profile.ask_logout'))).toBeNull();
  });

  it('adds nothing when the log-out is cancelled', async () => {
    const { auth } = await openMenu();
    const added = jest.spyOn(auth, 'add');
    await tap(menuRow('profile.logout'));
    await tap(screen.getByText(t('button_labels.cancel')));
    expect(added).not.toHaveBeenCalled();
    // Cancelling removes the dialog alone and leaves the menu open.
    expect(stackNames().at(-1)).toBe('/uiSheet');
  });
});
