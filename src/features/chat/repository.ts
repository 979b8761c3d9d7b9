import { ApiClient, apiUrl } from '@/core/api';
import { ChatMessageEntity } from '@/models';
import { isJsonObject, readDataList } from '@/models/schema/json';

/** The two backend calls of a chat: a page of messages, newest first, and sending one. */
export class ChatRepository {
  /** Page 1 holds the newest messages; each further page older ones. The answer's order is kept. */
  async fetchMessages(chatId: number, page: number): Promise<ChatMessageEntity[]> {
    const answer = await ApiClient.client.get(apiUrl('chat_message'), {
      params: { page, chat_id: chatId },
    });
    return readDataList(answer.data, ChatMessageEntity.fromJson);
  }

  /** The answer is the backend's stored copy of the message (its id, times and author). */
  async postMessage(chatId: number, message: string): Promise<ChatMessageEntity> {
    const answer = await ApiClient.client.post(apiUrl('chat_message'), { chat_id: chatId, message });
    const body: unknown = answer.data;
    if (!isJsonObject(body)) throw new TypeError('chat_message: the answer is not a JSON object');
    return ChatMessageEntity.fromJson(body.data);
  }
}
