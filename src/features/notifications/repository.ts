import { ApiClient, apiUrl } from '@/core/api';
import { textOf } from '@/models/schema/values';
import { TBNotification, type JsonObject } from '@/models';
import { isJsonObject } from '@/models/schema/json';
import { debugLog } from '@/platform';

/** The requests other users sent the signed-in user, and the answers to them. */
export class NotificationRepository {
  /** The answer is a bare JSON list (no `data` member), kept in its order. */
  async fetchNotifications(): Promise<TBNotification[]> {
    const answer = await ApiClient.client.get(apiUrl('notifications'));
    const body: unknown = answer.data;
    if (!Array.isArray(body)) throw new TypeError('notifications: the answer is not a JSON list');
    return body.map((element: unknown, index: number) => {
      if (!isJsonObject(element)) throw new TypeError(`notifications: element ${index} is not a JSON object`);
      return TBNotification.fromJson(element);
    });
  }

  /** The answer body holds a type, an action and an id only, so it may be traced. */
  async readNotification(body: JsonObject): Promise<void> {
    debugLog(() => `Notification ${textOf(body)}`);
    await ApiClient.client.post(apiUrl('notification-read'), body);
  }
}
