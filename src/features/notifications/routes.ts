import type { RouteTable } from '@/ui';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen/NotificationsScreen';

export type NotificationsParamList = {
  '/notificationsScreen': undefined;
};

export const notificationsRoutes: RouteTable<NotificationsParamList> = {
  '/notificationsScreen': { component: NotificationsScreen },
};
