/*
 * Defines the notification record, tying each field to its JSON key; only communityId and eventId
 * may be absent. The type passes through one converter when read, when written and when echoed in
 * the answer body.
 */
import { NotificationTypeConverter } from '@/models/notificationType';
import { defineRecord, field, type JsonObject, type RecordOf, type RecordValue } from '@/models/schema';

/** One join or follow request in the notifications list. */
export const TBNotification = defineRecord(
  'TBNotification',
  {
    id: field.int('id'),
    requestedBy: field.int('requested_by'),
    requestedFor: field.int('requested_for'),
    communityId: field.int('community_id').optional(),
    eventId: field.int('event_id').optional(),
    type: field.enum(NotificationTypeConverter, 'type'),
    context: field.text('context'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  {
    methods: {
      /** The body that accepts or declines the request. */
      toAnswerBody(accept: boolean): JsonObject {
        // For id 88, type "join_community" and accept false, the action is "decline" and
        // notification_id is 88.
        return {
          type: NotificationTypeConverter.toJson(this.type),
          action: accept ? 'approve' : 'decline',
          notification_id: this.id,
        };
      },
    },
  },
);
export type TBNotification = RecordOf<typeof TBNotification> & RecordValue;
