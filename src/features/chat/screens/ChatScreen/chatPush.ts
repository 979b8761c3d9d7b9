import { ChatMessageEntity } from '@/models';
import { isJsonObject } from '@/models/schema/json';

/**
 * The message a foreground push carries for the chat `chatId`, or null when the push is of another
 * kind, for another chat, malformed, or when its author is not its sender. Only the keys a chat push defines are read; the chat id must
 * be a JSON integer (its text form does not match).
 */
export function chatMessageOfPush(customData: unknown, chatId: number): ChatMessageEntity | null {
  if (!isJsonObject(customData) || !isJsonObject(customData.data)) return null;
  const payload = customData.data.payload;
  if (!isJsonObject(payload) || payload.chat_id !== chatId) return null;
  const author = payload.user;
  // The author shown must be the one who sent it: a push naming someone else is not shown.
  if (!isJsonObject(author) || payload.user_id !== author.id) return null;
  const json = {
    id: payload.id,
    chat_id: payload.chat_id,
    user_id: payload.user_id,
    message: payload.message,
    created_at: payload.created_at,
    updated_at: payload.updated_at,
    // The author's privacy flag and follow status stay absent.
    user: { id: author.id, avatar: author.avatar, name: author.name },
  };
  try {
    return ChatMessageEntity.fromJson(json);
  } catch {
    return null;
  }
}
