import { defineUnion, StateModel, type Emit, type UnionOf } from '@/core/state';
import { DataStatus, type ChatMessageEntity } from '@/models';
import { debugLog } from '@/platform';
import type { ChatRepository } from '@/features/chat/repository';
import { ChatState } from '@/features/chat/controllers/chatState';

export const ChatEvent = defineUnion('ChatEvent', {
  getChatMessage: (chatId: number) => ({ chatId }),
  loadMoreChatMessage: () => ({}),
  sendMessage: (chatId: number, message: string) => ({ chatId, message }),
  addNewMessage: (message: ChatMessageEntity) => ({ message }),
  resetChat: () => ({}),
});
export type ChatEvent = UnionOf<typeof ChatEvent>;

/**
 * What the user must hear about, since no state tells it: a text that did not reach the chat (refused
 * while another send was awaited, or failed), or a page of messages that could not be loaded.
 */
export type ChatFailure =
  | { readonly kind: 'unsent'; readonly chatId: number; readonly message: string }
  | { readonly kind: 'notLoaded'; readonly chatId: number };

/**
 * `messages` without those already held. A push may bring a message that a page or a send also
 * returns, and pages shift by the messages that arrived meanwhile; one message is shown once.
 */
function notHeld(
  messages: readonly ChatMessageEntity[],
  held: readonly ChatMessageEntity[],
): ChatMessageEntity[] {
  const heldIds = new Set(held.map((message) => message.id));
  return messages.filter((message) => !heldIds.has(message.id));
}

/** A state as the debug log shows it: its status, how many messages it holds and where paging stands. */
function logLineOf(state: ChatState): string {
  return `ChatState(status: ${state.status.name}, messages: ${state.chatMessages.length}, page: ${state.page}, isLastPage: ${state.isLastPage})`;
}

/** Which chat a request was made for, and in which visit of it. */
interface Ticket {
  readonly visit: number;
  readonly chatId: number;
}

/**
 * The one chat of the app: its pages of messages, sending and messages that arrive by push. App-wide,
 * so the open chat's screen resets it when it closes. Handlers overlap; each reads the state again
 * after its wait, so what arrived meanwhile stays.
 */
export class ChatController extends StateModel<ChatEvent, ChatState> {
  private keptChatId: number | null = null;
  // Bumped by each reset: an answer to a request made before it belongs to a chat that was left.
  private visit = 0;
  private readonly failureListeners = new Set<(failure: ChatFailure) => void>();

  constructor(private readonly chatRepository: ChatRepository) {
    super(ChatState.initial);
    // Messages, names and avatars are people's own: the log holds case names and counts only.
    this.subscribe((state) => debugLog(() => `<======= ${logLineOf(state)}`));

    this.on('getChatMessage', async ({ chatId }, emit) => {
      // A repeat for the chat being fetched sends nothing; another chat's answer would be dropped.
      const alreadyFetching = this.state.status === DataStatus.fetching && this.keptChatId === chatId;
      this.keptChatId = chatId;
      if (alreadyFetching) return;
      const ticket = this.ticket(chatId);
      emit(this.state.copyWith({ status: DataStatus.fetching, message: '' }));
      const newest = await this.guarded(
        ticket,
        DataStatus.fetching,
        emit,
        { kind: 'notLoaded', chatId },
        () => this.chatRepository.fetchMessages(chatId, 1),
      );
      if (!this.isCurrent(ticket)) return;
      // The list now holds page 1 alone, so paging starts over from it.
      emit(
        this.state.copyWith({
          status: DataStatus.loaded,
          chatMessages: newest,
          page: 1,
          isLastPage: false,
          message: '',
        }),
      );
    });

    this.on('loadMoreChatMessage', async (_event, emit) => {
      if (this.state.status === DataStatus.loadingMore || this.state.isLastPage) return;
      const chatId = this.keptChatId;
      if (chatId === null) {
        debugLog('No chat is open: an older page was not asked for');
        return;
      }
      const ticket = this.ticket(chatId);
      emit(this.state.copyWith({ status: DataStatus.loadingMore, message: '' }));
      const next = this.state.page + 1;
      const older = await this.guarded(
        ticket,
        DataStatus.loadingMore,
        emit,
        { kind: 'notLoaded', chatId },
        () => this.chatRepository.fetchMessages(chatId, next),
      );
      if (!this.isCurrent(ticket)) return;
      // Only an empty page ends the paging; a short one may be followed by more.
      const now = this.state;
      emit(
        older.length > 0
          ? now.copyWith({
              status: DataStatus.loaded,
              chatMessages: [...now.chatMessages, ...notHeld(older, now.chatMessages)],
              page: next,
              message: '',
            })
          : now.copyWith({ status: DataStatus.loaded, isLastPage: true, message: '' }),
      );
    });

    this.on('sendMessage', async ({ chatId, message }, emit) => {
      if (this.state.status === DataStatus.submitting) {
        this.tell({ kind: 'unsent', chatId, message });
        return;
      }
      // Only into the open chat: an answer for another one would be dropped with the status left busy.
      if (chatId !== this.keptChatId) {
        debugLog('A message for a chat that is not open was not sent');
        this.tell({ kind: 'unsent', chatId, message });
        return;
      }
      const ticket = this.ticket(chatId);
      emit(this.state.copyWith({ status: DataStatus.submitting, message: '' }));
      // The chat view already cleared the input: a failure gives the text back rather than losing it.
      const sent = await this.guarded(
        ticket,
        DataStatus.submitting,
        emit,
        { kind: 'unsent', chatId, message },
        () => this.chatRepository.postMessage(chatId, message),
      );
      if (!this.isCurrent(ticket)) return;
      // The backend's copy is shown, only once it answered.
      const now = this.state;
      emit(
        now.copyWith({
          status: DataStatus.loaded,
          chatMessages: [sent, ...notHeld(now.chatMessages, [sent])],
          message: '',
        }),
      );
    });

    this.on('addNewMessage', ({ message }, emit) => {
      if (message.chatId !== this.keptChatId) {
        debugLog('A message of another chat was not added');
        return;
      }
      const now = this.state;
      if (notHeld([message], now.chatMessages).length === 0) return;
      emit(now.copyWith({ chatMessages: [message, ...now.chatMessages], message: '' }));
    });

    // The kept chat id stays; the next chat's first request sets its own.
    this.on('resetChat', (_event, emit) => {
      this.visit += 1;
      emit(ChatState.initial);
    });
  }

  /** The chat the last `getChatMessage` named, or null before the first one. */
  get chatId(): number | null {
    return this.keptChatId;
  }

  /**
   * Hears each text that was not sent and each page that did not load, so the open chat can tell the
   * user and give the text back. Returns the unsubscribe function.
   */
  onFailure(listener: (failure: ChatFailure) => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  override add(event: ChatEvent): void {
    debugLog(() => `The entering event ====> ChatEvent.${event.type}`);
    super.add(event);
  }

  private tell(failure: ChatFailure): void {
    for (const listener of [...this.failureListeners]) listener(failure);
  }

  private ticket(chatId: number): Ticket {
    return { visit: this.visit, chatId };
  }

  private isCurrent(ticket: Ticket): boolean {
    return ticket.visit === this.visit && ticket.chatId === this.keptChatId;
  }

  /**
   * Runs a request. When it fails, a busy status it left is lifted (else its guard would refuse every
   * later request of that kind until the chat is left), the open chat hears of it, and the failure goes
   * on to be reported; the held messages stay as they were. A chat that was left hears nothing.
   */
  private async guarded<T>(
    ticket: Ticket,
    busy: DataStatus,
    emit: Emit<ChatState>,
    failure: ChatFailure,
    request: () => Promise<T>,
  ): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (this.isCurrent(ticket)) {
        if (this.state.status === busy) emit(this.state.copyWith({ status: DataStatus.loaded, message: '' }));
        this.tell(failure);
      }
      throw error;
    }
  }
}
