import { deepEqual, textOf } from '@/models/schema/values';
import { DataStatus, type ChatMessageEntity, type ChatViewMessage } from '@/models';

export interface ChatStateFields {
  /** Newest first. */
  readonly chatMessages: readonly ChatMessageEntity[];
  readonly status: DataStatus;
  readonly message: string;
  readonly otherUserId: number | null;
  /** True once an older page came back empty. */
  readonly isLastPage: boolean;
  /** The number of the oldest page held. */
  readonly page: number;
  readonly notificationChatId: number | null;
}

const fieldNames = [
  'chatMessages',
  'status',
  'message',
  'otherUserId',
  'isLastPage',
  'page',
  'notificationChatId',
] as const satisfies readonly (keyof ChatStateFields)[];

// The messages converted for the chat view, made once per state when first asked for; each message
// once for all states, so the view sees the same object for the same message and redraws only new ones.
const converted = new WeakMap<ChatState, ChatViewMessage[]>();
const convertedMessages = new WeakMap<ChatMessageEntity, ChatViewMessage>();

function viewMessageOf(message: ChatMessageEntity): ChatViewMessage {
  let view = convertedMessages.get(message);
  if (view === undefined) {
    view = message.toChatMessage();
    convertedMessages.set(message, view);
  }
  return view;
}

/** What the chat shows: one immutable record, changed by copying. */
export class ChatState implements ChatStateFields {
  readonly chatMessages: readonly ChatMessageEntity[];
  readonly status: DataStatus;
  readonly message: string;
  readonly otherUserId: number | null;
  readonly isLastPage: boolean;
  readonly page: number;
  readonly notificationChatId: number | null;

  static readonly initial = new ChatState({
    chatMessages: [],
    status: DataStatus.initial,
    message: '',
    otherUserId: null,
    isLastPage: false,
    page: 1,
    notificationChatId: null,
  });

  private constructor(fields: ChatStateFields) {
    this.chatMessages = Object.freeze([...fields.chatMessages]);
    this.status = fields.status;
    this.message = fields.message;
    this.otherUserId = fields.otherUserId;
    this.isLastPage = fields.isLastPage;
    this.page = fields.page;
    this.notificationChatId = fields.notificationChatId;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ChatStateFields>): ChatState {
    return new ChatState({ ...this, ...changes });
  }

  /** The messages in the shape the chat view draws, in the same order. */
  get chatViewMessages(): readonly ChatViewMessage[] {
    let messages = converted.get(this);
    if (messages === undefined) {
      messages = this.chatMessages.map(viewMessageOf);
      converted.set(this, messages);
    }
    return messages;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ChatState)) return false;
    const mine = this.chatMessages;
    const theirs = other.chatMessages;
    return (
      mine.length === theirs.length &&
      mine.every((message, index) => message.equals(theirs[index])) &&
      fieldNames.every((name) => name === 'chatMessages' || deepEqual(this[name], other[name]))
    );
  }

  toString(): string {
    return `ChatState(${fieldNames.map((name) => `${name}: ${textOf(this[name])}`).join(', ')})`;
  }
}
