export { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen/NotificationsScreen';
