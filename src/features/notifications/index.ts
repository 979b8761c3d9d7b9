export { NotificationRepository } from '@/features/notifications/repository';
export {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
