import { describeFailure, isHttpError } from '@/core/api';
import { defineUnion, StateModel, type Emit, type UnionOf } from '@/core/state';
import type { Organizer, Report } from '@/models';
import { debugLog } from '@/platform';
import type { RequestOptions } from '@/ui/requests';
import type { UserRepository } from '@/features/people/repository';

export const BlockUserEvent = defineUnion('BlockUserEvent', {
  loadBlockedUsers: () => ({}),
  sendReport: (report: Report) => ({ report }),
  block: (userId: number) => ({ userId }),
  unblock: (userId: number) => ({ userId }),
});
export type BlockUserEvent = UnionOf<typeof BlockUserEvent>;

export const BlockUserState = defineUnion('BlockUserState', {
  initialState: () => ({}),
  loading: () => ({}),
  reportSent: () => ({}),
  loadedBlockedUsers: (blockedUsers: readonly Organizer[]) => ({ blockedUsers }),
  errorLoadingBlockedUsers: () => ({}),
});
export type BlockUserState = UnionOf<typeof BlockUserState>;

/**
 * How a block or an unblock ends: the blocked list it reloads, or the failure. Their buttons do not
 * wait under the loading dialog.
 */
export const blockChange: RequestOptions<BlockUserState> = {
  done: 'loadedBlockedUsers',
  failed: 'errorLoadingBlockedUsers',
  loading: false,
};

/** How a report ends; nothing waits for it under the loading dialog. */
export const reportSending: RequestOptions<BlockUserState> = {
  done: 'reportSent',
  failed: 'initialState',
  loading: false,
};

/** The users the signed-in user blocked, blocking and unblocking them, and reports on anything. */
export class BlockUserController extends StateModel<BlockUserEvent, BlockUserState> {
  private readonly blockFailedListeners = new Set<(userId: number) => void>();

  constructor(private readonly userRepository: UserRepository) {
    // A blocked list that cannot be read shows the load error instead of a skeleton for ever.
    super(BlockUserState.initialState(), { failureState: () => BlockUserState.errorLoadingBlockedUsers() });

    this.on('loadBlockedUsers', async (_event, emit) => {
      emit(BlockUserState.loading());
      try {
        emit(BlockUserState.loadedBlockedUsers(await this.userRepository.fetchBlockedUsers()));
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(BlockUserState.errorLoadingBlockedUsers());
      }
    });

    this.on('block', ({ userId }, emit) =>
      this.changeBlock(
        emit,
        () => this.userRepository.blockUser(String(userId)),
        () => this.blockFailedListeners.forEach((listener) => listener(userId)),
      ),
    );
    this.on('unblock', ({ userId }, emit) =>
      this.changeBlock(emit, () => this.userRepository.unblockUser(String(userId))),
    );

    // Nobody waits for the outcome of a report, but the shared state must not stay busy: a failed
    // report gives the state back to rest, and the blocked list shows what it shows after a sent one.
    this.on('sendReport', async ({ report }, emit) => {
      emit(BlockUserState.loading());
      try {
        await this.userRepository.sendReport(report);
      } catch (error) {
        debugLog(`Report not sent: ${describeFailure(error)}`);
        emit(BlockUserState.initialState());
        return;
      }
      emit(BlockUserState.reportSent());
    });
  }

  /**
   * Hears each block the backend refused. The profile says "blocked" before the answer, so it must be
   * able to take that back. Returns the unsubscribe function.
   */
  onBlockFailed(listener: (userId: number) => void): () => void {
    this.blockFailedListeners.add(listener);
    return () => {
      this.blockFailedListeners.delete(listener);
    };
  }

  /** A block or an unblock, then the list again; a failed one reloads nothing. */
  private async changeBlock(
    emit: Emit<BlockUserState>,
    call: () => Promise<void>,
    failed: () => void = () => undefined,
  ) {
    emit(BlockUserState.loading());
    try {
      await call();
    } catch (error) {
      failed();
      if (!isHttpError(error)) throw error;
      emit(BlockUserState.errorLoadingBlockedUsers());
      return;
    }
    this.add(BlockUserEvent.loadBlockedUsers());
  }
}
