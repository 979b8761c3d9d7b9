/*
 * Opens the app directly on the posts viewer route and checks what is drawn, which requests are
 * sent and which screen ends on top of the stack. The first group covers the list and its opening
 * position, the second the options sheet with its delete and report paths. Both go through the
 * same helpers, which find a post by its position in the list.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { t } from '@/core/i18n';
import { Post } from '@/models';
import { postJson } from '@test/fixtures/records';
import { postsJson, renderPostsApp, stackNames, tap } from '@test/profile/renderPosts';
import type { PostsViewerParams } from '@/features/profile';

/**
 * Shared by the tests that pass no posts of their own. They rely on its contents: four posts, the
 * third having the id 302 and no description.
 */
const posts = postsJson.map((json) => Post.fromJson(json));

/**
 * Overrides apply one by one, so { ownPosts: false } still opens at index 0 with the shared posts.
 * The routes set backend answers for a single test.
 */
function openViewer(params: Partial<PostsViewerParams> = {}, routes = {}) {
  const full: PostsViewerParams = { index: 0, posts, ownPosts: true, ...params };
  return renderPostsApp({ firstRoute: '/postsViewerScreen', params: full, routes });
}

/**
 * Positions count from zero. The search is confined to one item because the owner's name appears
 * in each of them.
 */
const item = (position: number) => within(screen.getByTestId(`posts-viewer:item:${position}`));
/**
 * Gives null instead of throwing when the sheet is absent, so it can also prove that the sheet has
 * closed.
 */
const optionsSheet = () => screen.queryByTestId('options-sheet');
const openOptionsOf = (position: number) => tap(screen.getByTestId(`posts-viewer:item:${position}:options`));

describe('PostsViewerScreen, the list', () => {
  it('shows every post in order under its owner, with its description and date as sent', async () => {
    await openViewer();
    expect(screen.getByText('Posts')).toBeOnTheScreen();
    // getByText throws if an item lacks the name, so the mapping is the real check and the length
    // only confirms that four posts were visited.
    expect(posts.map((_post, position) => item(position).getByText('Camille Laurent'))).toHaveLength(4);
    expect(item(0).getByText('Rooftop at dawn')).toBeOnTheScreen();
    expect(item(0).getByText('2024-06-01T06:10:00.000000Z')).toBeOnTheScreen();
    expect(item(1).getByText('Pool night')).toBeOnTheScreen();
  });

  it('shows no description block for a post without one, its date straight under the photo', async () => {
    await openViewer();
    // Gathers every non-empty text of the item in drawing order, so an extra block between name
    // and date would break the comparison.
    const texts = item(2)
      .getAllByText(/.+/)
      .map((text) => text.props.children as unknown);
    expect(texts).toEqual(['Camille Laurent', '2024-05-20T22:00:00.000000Z']);
  });

  it('shows another user as the owner of their posts, with the default avatar when they have none', async () => {
    await openViewer({ ownPosts: false });
    expect(item(0).getByText('Inès Roux')).toBeOnTheScreen();
    expect(item(0).getByTestId('default-avatar')).toBeOnTheScreen();
  });

  it("does not name the user loaded last as the owner of another user's posts", async () => {
    // Replaces the shared posts, for which the preceding test does find that name.
    await openViewer({ ownPosts: false, posts: [Post.fromJson(postJson({ id: 901 }))] });
    expect(item(0).queryByText('Inès Roux')).toBeNull();
    expect(item(0).getByTestId('default-avatar')).toBeOnTheScreen();
  });

  it('opened at index 3, jumps the list to the offset 1500 after its first frame', async () => {
    // Set on the prototype before rendering, because the list instance is created inside the
    // screen. The spy still calls the real method.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openViewer({ index: 3 });
    // The jump comes after the first frame, so it has to be awaited. The offset 1500 at index 3
    // equals 500 for each post above.
    await waitFor(() => expect(jump).toHaveBeenCalledWith({ offset: 1500, animated: false }));
    expect(jump).toHaveBeenCalledTimes(1);
    jump.mockRestore();
  });
});

describe('PostsViewerScreen, the options of a post', () => {
  it.each([
    ['the own posts', true, 'profile.delete'],
    ["another user's posts", false, 'button_labels.report'],
  ])('offers one row on %s', async (_case, ownPosts, label) => {
    await openViewer({ ownPosts });
    await openOptionsOf(0);
    // Comparing the full list of row texts also fails if the other option is offered beside the
    // expected one.
    const rows = within(optionsSheet()!).getAllByText(/.+/);
    expect(rows.map((row) => row.props.children as unknown)).toEqual([t(label)]);
  });

  it('deletes the third post from a viewer opened at the first: reloads the profile, closes the sheet, keeps the list', async () => {
    const app = await openViewer({ index: 0 });
    // Opening the app may already have loaded the user, so the test compares against this count
    // instead of a fixed number.
    const reloadsBefore = app.sent('GET /api/user').length;
    await openOptionsOf(2);
    await tap(screen.getByText(t('profile.delete')));

    // Filtering by method alone would also reveal a deletion sent for the wrong post, such as the
    // one the viewer was opened at.
    expect(
      app.http.requests.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname),
    ).toEqual(['/api/delete-post/302']);
    expect(app.sent('GET /api/user').length).toBe(reloadsBefore + 1);
    expect(optionsSheet()).toBeNull();
    expect(stackNames().at(-1)).toBe('/postsViewerScreen');
    // The pattern ends after the digit, which leaves out the ':options' buttons. Four items remain
    // because the reload does not shorten the open list.
    expect(screen.getAllByTestId(/^posts-viewer:item:\d$/)).toHaveLength(4);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closes the loading dialog, keeps the sheet and says so when the backend refuses the deletion', async () => {
    const app = await openViewer(
      {},
      { 'DELETE /api/delete-post/302': { status: 403, data: { error: 'No' } } },
    );
    const reloadsBefore = app.sent('GET /api/user').length;
    await openOptionsOf(2);
    await tap(screen.getByText(t('profile.delete')));

    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(app.sent('GET /api/user').length).toBe(reloadsBefore);
    expect(optionsSheet()).toBeOnTheScreen();
    // One entry still lies above the viewer while the sheet is open; after a successful deletion
    // the viewer itself is last.
    expect(stackNames().at(-2)).toBe('/postsViewerScreen');
    expect(
      within(screen.getByTestId('snack-bar')).getByText(t('errors.post_delete_error')),
    ).toBeOnTheScreen();
  });

  it("reports another user's third post from a viewer opened at the first", async () => {
    const app = await openViewer({ ownPosts: false });
    await openOptionsOf(2);
    expect(within(optionsSheet()!).queryByText(t('profile.delete'))).toBeNull();
    await tap(screen.getByText(t('button_labels.report')));
    await tap(screen.getByTestId('report-sheet:send'));

    // The id is sent as text, and the reason is empty because none was given before sending.
    // Comparing the whole array also rules out a second report.
    expect(app.sent('POST /api/report')).toEqual([{ id: '302', type: 'Post', reason: '' }]);
  });
});
