/*
 * Runs both repository calls through the shared fault matrix, each described by a function that
 * makes the call and the shape of its good answer.
 */
import { describeFaultMatrix } from '@test/faultMatrix';
import { notificationJson } from '@test/fixtures/records';
import { NotificationRepository } from '@/features/notifications/repository';

const repository = new NotificationRepository();

describeFaultMatrix('NotificationRepository', [
  {
    name: 'fetchNotifications',
    // Wrapped in a function, so the matrix decides when the request starts.
    call: () => repository.fetchNotifications(),
    shape: { kind: 'bareList', item: notificationJson() },
  },
  {
    name: 'readNotification',
    call: () => repository.readNotification({ type: 'join_community', action: 'accept', id: 88 }),
    shape: { kind: 'none' },
  },
]);
