import { describeFailure, isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { ImageSourceType, Post } from '@/models';
import { debugLog } from '@/platform';
import { hideLoadingDialog, pickImageBytes } from '@/ui';
import type { UserRepository } from '@/features/people';

export const PostEvent = defineUnion('PostEvent', {
  pickPostPhoto: (sourceType: ImageSourceType) => ({ sourceType }),
  createPost: (post: Post) => ({ post }),
  removePhoto: () => ({}),
  /** The post's id in decimal. */
  deletePost: (postId: string) => ({ postId }),
});
export type PostEvent = UnionOf<typeof PostEvent>;

export const PostState = defineUnion('PostState', {
  initial: () => ({}),
  loading: () => ({}),
  postCreated: () => ({}),
  postDeleted: () => ({}),
  postError: () => ({}),
  photoUploaded: (photo: Uint8Array) => ({ photo }),
  photoInitialState: () => ({}),
  photoError: () => ({}),
});
export type PostState = UnionOf<typeof PostState>;

/**
 * The photo of the post being written, and the creation and deletion of posts. It lives as long as the
 * app, so a photo picked on the create screen is still there when the screen opens again.
 */
export class PostController extends StateModel<PostEvent, PostState> {
  constructor(private readonly userRepository: UserRepository) {
    // A broken answer must not leave a screen's loading dialog up.
    super(PostState.initial(), { failureState: () => PostState.postError() });

    this.on('pickPostPhoto', async ({ sourceType }, emit) => {
      emit(PostState.loading());
      let bytes: Uint8Array | null;
      try {
        bytes = await pickImageBytes(sourceType);
      } catch (error) {
        // Refused permissions, unreadable files: whatever the cause, the box goes back to empty.
        debugLog(`Post photo pick failed: ${describeFailure(error)}`);
        emit(PostState.photoError());
        return;
      }
      if (bytes === null) {
        // Nothing else reacts to a cancelled pick, so the dialog the screen opened is closed here.
        hideLoadingDialog();
        emit(PostState.photoInitialState());
        return;
      }
      emit(PostState.photoUploaded(bytes));
    });

    this.on('removePhoto', (_event, emit) => emit(PostState.photoInitialState()));

    this.on('createPost', ({ post }, emit) =>
      this.send(emit, () => this.userRepository.createPost(post), PostState.postCreated()),
    );
    this.on('deletePost', ({ postId }, emit) =>
      this.send(emit, () => this.userRepository.deletePost(postId), PostState.postDeleted()),
    );
  }

  /** One backend call: `done` when it succeeds, `postError` when the backend cannot be reached or refuses. */
  private async send(emit: (state: PostState) => void, call: () => Promise<void>, done: PostState) {
    emit(PostState.loading());
    try {
      await call();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(PostState.postError());
      return;
    }
    emit(done);
  }
}
