import { defineEnum, defineWireConverter, type EnumOf } from '@/models/schema';

/** What a social request in the notifications list asks for. */
export const NotificationType = defineEnum('NotificationType', ['joinCommunity', 'joinEvent', 'followUser']);
export type NotificationType = EnumOf<typeof NotificationType>;

export const NotificationTypeConverter = defineWireConverter(
  NotificationType,
  { joinCommunity: 'join_community', joinEvent: 'join_event', followUser: 'follow_user' },
  (text) => `Invalid notification type: ${text}.`,
);
