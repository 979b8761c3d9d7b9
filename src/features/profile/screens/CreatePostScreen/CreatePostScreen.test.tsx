/*
 * Drives the create screen inside the posts app as a user would, by taps and typing, and checks
 * what is shown, what is sent and which screens are on the stack. The fake picker is primed with a
 * photo before each test, and a test that wants another outcome overrides it before calling
 * `pickPhoto`. Several cases turn on the split between the app-wide `PostController`, which keeps
 * a photo, and the screen's own image, which starts empty each time it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { nav } from '@/ui';
import { fakePlatform } from '@test/fakePlatform';
import { renderPostsApp, settled, stackNames, tap } from '@test/profile/renderPosts';

/**
 * The four bytes and the data URI below are the same photo, so they have to change together.
 */
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const photoUri = 'data:image/jpeg;base64,/9j/2Q==';

const openCreatePost = () => renderPostsApp({ firstRoute: '/createPostScreen' });

/**
 * Goes through the source sheet to the gallery; how the pick ends depends on the picker's `next`
 * at that moment.
 */
async function pickPhoto() {
  await tap(screen.getByTestId('post-photo:pick'));
  await tap(screen.getByText(t('button_labels.photo_gallery')));
}

const create = () => tap(screen.getByTestId('create-post:create'));
/**
 * A query, not a get, so that an absent dialog gives null to assert on.
 */
const loadingDialog = () => screen.queryByTestId('loading-dialog');
const snackBarText = () => within(screen.getByTestId('snack-bar')).queryByText(t('profile.post_error'));

beforeEach(() => {
  fakePlatform().photoPicker.next = photo;
});

describe('CreatePostScreen', () => {
  it('shows its title, the empty photo box and the description hint', async () => {
    await openCreatePost();
    // The same label is both the app bar's title and the button's text, hence at least two
    // matches.
    expect(screen.getAllByText(t('profile.create_post')).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('post-photo:pick')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(`${t('profile.write_something')}...`)).toBeOnTheScreen();
  });

  // A null `typed` leaves the field untouched, and the body must still carry an empty description.
  it.each([
    ['an empty description', null, ''],
    ['a description', 'Rooftop at dawn', 'Rooftop at dawn'],
  ])(
    'creates with a photo and %s: sends the body, reloads the profile and closes',
    async (_c, typed, sent) => {
      const app = await openCreatePost();
      await pickPhoto();
      expect(screen.getByTestId('post-photo:photo')).toBeOnTheScreen();
      expect(loadingDialog()).toBeNull();
      if (typed !== null) fireEvent.changeText(screen.getByTestId('create-post:description'), typed);
      // The app has loads of its own before this point, so the reload is counted as a difference.
      const reloadsBefore = app.sent('GET /api/user').length;

      await create();

      expect(app.sent('POST /api/create-post')).toEqual([{ image: photoUri, description: sent }]);
      expect(app.sent('GET /api/user').length).toBe(reloadsBefore + 1);
      expect(stackNames()).not.toContain('/createPostScreen');
      expect(loadingDialog()).toBeNull();
    },
  );

  it('refuses to create without a photo, also once the picked one is removed', async () => {
    const app = await openCreatePost();
    await create();
    expect(snackBarText()).toBeOnTheScreen();

    await pickPhoto();
    // Removing the photo also hands the empty text to the screen, which brings back the refusal
    // seen at the start.
    await tap(screen.getByTestId('post-photo:remove'));
    expect(screen.getByTestId('post-photo:pick')).toBeOnTheScreen();
    await create();

    expect(snackBarText()).toBeOnTheScreen();
    expect(app.sent('POST /api/create-post')).toEqual([]);
    expect(stackNames().at(-1)).toBe('/createPostScreen');
  });

  // The two rows end in different states, `photoInitialState` and `photoError`, and must look the
  // same to the user.
  it.each([
    ['a cancelled pick', null],
    ['a failed pick', new Error('camera permission denied')],
  ])('after %s the box is empty and no loading dialog is left', async (_case, next) => {
    fakePlatform().photoPicker.next = next;
    await openCreatePost();
    await pickPhoto();
    expect(screen.getByTestId('post-photo:pick')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-photo:photo')).toBeNull();
    expect(loadingDialog()).toBeNull();
  });

  it('keeps the post when the backend refuses it: the dialog closes, says so, and a second try sends it again', async () => {
    // The first call is refused with 422 and each later one succeeds, so one test covers both the
    // failure and the second try.
    let calls = 0;
    const app = await renderPostsApp({
      firstRoute: '/createPostScreen',
      routes: {
        'POST /api/create-post': () =>
          ++calls === 1 ? { status: 422, data: { error: 'Too large' } } : { data: {} },
      },
    });
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('create-post:description'), 'Pool night');

    await create();
    expect(loadingDialog()).toBeNull();
    expect(
      within(screen.getByTestId('snack-bar')).getByText(t('errors.post_create_error')),
    ).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe('/createPostScreen');
    expect(screen.getByTestId('create-post:description').props.value).toBe('Pool night');

    await create();
    // Two equal bodies show that neither the photo nor the text was lost through the refusal.
    expect(app.sent('POST /api/create-post')).toEqual([
      { image: photoUri, description: 'Pool night' },
      { image: photoUri, description: 'Pool night' },
    ]);
    expect(stackNames()).not.toContain('/createPostScreen');
  });

  it('opened again after leaving with a picked photo, shows that photo but asks for one to create', async () => {
    const app = await openCreatePost();
    await pickPhoto();
    await tap(screen.getByTestId('back-button'));
    expect(stackNames()).not.toContain('/createPostScreen');

    await act(async () => nav.push('/createPostScreen'));
    await settled();
    // The box draws the controller's current state, so the old photo shows. The reopened screen
    // has had no `photoUploaded` arrive since it mounted, so its own image is still empty and
    // `create` stops at the check.
    expect(screen.getByTestId('post-photo:photo')).toBeOnTheScreen();
    await create();

    expect(snackBarText()).toBeOnTheScreen();
    expect(app.sent('POST /api/create-post')).toEqual([]);
  });
});
