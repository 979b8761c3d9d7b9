/*
 * Checks `PostController` from the event it is given to the states it emits, compared in their
 * text form, and to the requests that leave for the backend. `newController` joins the controller
 * to a real `UserRepository` over a fake HTTP layer, so the creating and deleting tests run
 * through the API client as well. The photo tests steer the fake platform's picker instead, which
 * has to be set before the event is added.
 */
import { ApiClient } from '@/core/api';
import { ImageSourceType, Post } from '@/models';
import { hideLoadingDialog, showLoadingDialog } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { UserRepository } from '@/features/people';
import { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';

/**
 * `routes` maps a method and path, such as `DELETE /api/delete-post/5`, to the answer. The photo
 * tests pass none, as they need no backend.
 */
function newController(routes: Routes = {}) {
  const http = installFakeHttp(answerByRoute(routes));
  const controller = new PostController(new UserRepository());
  // A function, so it reads the requests made up to the moment it is called; call it after the
  // states have been awaited. It keeps the path alone, which leaves the host out of the
  // expectations.
  const sent = () =>
    http.requests.map((r) => ({ call: `${r.method} ${new URL(r.url).pathname}`, body: r.body }));
  return { controller, sent };
}

beforeAll(() => ApiClient.configure());
// The loading dialog lives outside the controller, so one left open would carry over into the next
// test.
afterEach(() => hideLoadingDialog());

describe('PostController, the photo', () => {
  it('given the start, when a photo is picked from the camera, then loading and its bytes', async () => {
    const picker = fakePlatform().photoPicker;
    // `next` decides how the pick ends: bytes for a photo, null for a cancelled pick, an `Error`
    // for a failed one.
    picker.next = new Uint8Array([0xff, 0xd8, 0x07, 0xd9]);
    const { controller } = newController();

    // The text form prints the bytes in decimal, so 0xff reads 255 and 0x07 reads 7.
    expect(await statesAfter(controller, PostEvent.pickPostPhoto(ImageSourceType.camera))).toEqual([
      'PostState.loading()',
      'PostState.photoUploaded(photo: [255, 216, 7, 217])',
    ]);
    expect(picker.requests).toEqual([{ source: 'camera', quality: 100, preferRearCamera: true }]);
    // Compared with a newly built array, so this holds only if states are equal by the bytes and
    // not by the array's identity.
    expect(controller.state.equals(PostState.photoUploaded(new Uint8Array([0xff, 0xd8, 0x07, 0xd9])))).toBe(
      true,
    );
  });

  it('given an open loading dialog, when the pick is cancelled, then the dialog closes and the box is empty again', async () => {
    fakePlatform().photoPicker.next = null;
    const { controller } = newController();
    let closed = false;
    // Not awaited: the promise settles once the dialog closes, which the controller does further
    // down, so waiting here would block the test.
    void showLoadingDialog().then(() => (closed = true));

    expect(await statesAfter(controller, PostEvent.pickPostPhoto(ImageSourceType.gallery))).toEqual([
      'PostState.loading()',
      'PostState.photoInitialState()',
    ]);
    expect(closed).toBe(true);
  });

  it('given a refused camera, when the pick fails, then photoError and a debug line by message', async () => {
    const { photoPicker, debugLog } = fakePlatform();
    photoPicker.next = new Error('camera permission denied');
    const { controller } = newController();

    expect(await statesAfter(controller, PostEvent.pickPostPhoto(ImageSourceType.camera))).toEqual([
      'PostState.loading()',
      'PostState.photoError()',
    ]);
    expect(debugLog.lines).toContain('Post photo pick failed: Error: camera permission denied');
  });

  it('given a picked photo, when it is removed, then photoInitialState without loading', async () => {
    const { controller } = newController();
    // Only brings the controller to a state with a photo; these states are left out of the check
    // below.
    await statesAfter(controller, PostEvent.pickPostPhoto(ImageSourceType.gallery));

    expect(await statesAfter(controller, PostEvent.removePhoto())).toEqual(['PostState.photoInitialState()']);
  });
});

describe('PostController, creating and deleting', () => {
  const post = Post.create({ image: 'data:image/jpeg;base64,/9j/2Q==', description: '' });

  it('when createPost succeeds, then loading and postCreated, the image and description sent', async () => {
    const { controller, sent } = newController({ 'POST /api/create-post': { data: {} } });

    expect(await statesAfter(controller, PostEvent.createPost(post))).toEqual([
      'PostState.loading()',
      'PostState.postCreated()',
    ]);
    // The whole list is compared, so a request sent twice would fail here too.
    expect(sent()).toEqual([
      { call: 'POST /api/create-post', body: { image: 'data:image/jpeg;base64,/9j/2Q==', description: '' } },
    ]);
  });

  it('when deletePost succeeds, then loading and postDeleted, the id in the path', async () => {
    const { controller, sent } = newController({ 'DELETE /api/delete-post/5': { data: {} } });

    expect(await statesAfter(controller, PostEvent.deletePost('5'))).toEqual([
      'PostState.loading()',
      'PostState.postDeleted()',
    ]);
    expect(sent().map((r) => r.call)).toEqual(['DELETE /api/delete-post/5']);
  });

  it.each([
    [
      'a create the backend refuses',
      PostEvent.createPost(post),
      { status: 422, data: { error: 'Bad image' } },
    ],
    ['a create without connection', PostEvent.createPost(post), networkFailure.offline()],
    [
      'a delete the backend refuses',
      PostEvent.deletePost('5'),
      { status: 403, data: { error: 'Not yours' } },
    ],
    ['a delete that times out', PostEvent.deletePost('5'), networkFailure.timeout()],
  ])('when %s, then loading and postError only', async (_case, event, answer) => {
    // Both routes get the same answer, so a row of the table needs only its event and never says
    // which route it uses.
    const { controller } = newController({
      'POST /api/create-post': answer,
      'DELETE /api/delete-post/5': answer,
    });

    expect(await statesAfter(controller, event)).toEqual(['PostState.loading()', 'PostState.postError()']);
  });

  it('when a failure that is not an HTTP error escapes, then postError ends the loading', async () => {
    const repository = new UserRepository();
    // A `TypeError` is not an HTTP error, so `send` throws it on. The `postError` then comes from
    // the `failureState` given to the base class, not from the catch in `send`.
    jest.spyOn(repository, 'deletePost').mockRejectedValue(new TypeError('broken answer'));
    const controller = new PostController(repository);

    expect(await statesAfter(controller, PostEvent.deletePost('5'))).toEqual([
      'PostState.loading()',
      'PostState.postError()',
    ]);
  });

  it('given two deletions close together, then one loading and the results as they finish', async () => {
    const { controller } = newController({
      'DELETE /api/delete-post/5': { data: {} },
      'DELETE /api/delete-post/6': { status: 500, data: {} },
    });

    // Both handlers emit `loading`, yet one is expected: the second equals the state already
    // current. Run strictly one after the other, the two deletions would show `loading` twice.
    const states = await statesAfter(controller, PostEvent.deletePost('5'), PostEvent.deletePost('6'));
    expect(states[0]).toBe('PostState.loading()');
    expect(states.filter((s) => s === 'PostState.loading()')).toHaveLength(1);
    // Sorted because either answer may come first; in text order `postDeleted` precedes
    // `postError`.
    expect([...states.slice(1)].sort()).toEqual(['PostState.postDeleted()', 'PostState.postError()']);
  });

  // The other tests compare states by such texts, and here the events' names and arguments are
  // pinned in the same form.
  it('has the text forms of its events', () => {
    expect(String(PostEvent.deletePost('12'))).toBe('PostEvent.deletePost(postId: 12)');
    expect(String(PostEvent.removePhoto())).toBe('PostEvent.removePhoto()');
    expect(String(PostEvent.pickPostPhoto(ImageSourceType.camera))).toBe(
      'PostEvent.pickPostPhoto(sourceType: ImageSourceType.camera)',
    );
  });
});
