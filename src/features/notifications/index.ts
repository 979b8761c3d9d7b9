export { NotificationRepository } from '@/features/notifications/repository';
export {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
export { notificationsRoutes, type NotificationsParamList } from '@/features/notifications/routes';
