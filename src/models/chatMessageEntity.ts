import { parseChatTimestamp } from '@/models/chatTimestamp';
import { Organizer } from '@/models/organizer';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** A message as the chat view draws it (the shape of the chat library's messages). */
export interface ChatViewMessage {
  readonly _id: number;
  readonly text: string;
  readonly createdAt: Date;
  readonly user: ChatViewUser;
}

export interface ChatViewUser {
  /** Decimal text, as the chat view's current user carries the signed-in user's id. */
  readonly _id: string;
  readonly name: string;
  readonly avatar?: string;
}

/** The first of the time stamps that reads, else the Unix epoch: one bad message must not take the chat down. */
function readableTime(...candidates: string[]): Date {
  for (const text of candidates) {
    try {
      return parseChatTimestamp(text);
    } catch {
      // try the next one
    }
  }
  return new Date(0);
}

/** One chat message with its author; the same shape arrives from the backend and in chat pushes. */
export const ChatMessageEntity = defineRecord(
  'ChatMessageEntity',
  {
    id: field.int('id'),
    chatId: field.int('chat_id'),
    userId: field.int('user_id'),
    message: field.text('message'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    user: field.record(Organizer, 'user'),
  },
  {
    methods: {
      /**
       * The message for the chat view. An unreadable creation time falls back to the update time, then to
       * the Unix epoch; delivery marks are left unset.
       */
      toChatMessage(): ChatViewMessage {
        const author = this.user;
        const user: ChatViewUser =
          author.avatar === null
            ? { _id: String(author.id), name: author.name }
            : { _id: String(author.id), name: author.name, avatar: author.avatar };
        return {
          _id: this.id,
          text: this.message,
          createdAt: readableTime(this.createdAt, this.updatedAt),
          user,
        };
      },
    },
  },
);
export type ChatMessageEntity = RecordOf<typeof ChatMessageEntity> & RecordValue;
