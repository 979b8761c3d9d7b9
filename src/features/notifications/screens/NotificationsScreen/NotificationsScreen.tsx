import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { TBNotification } from '@/models';
import { NotificationListSkeleton, showErrorDialog } from '@/ui';
import {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
import { NotificationItem } from '@/features/notifications/screens/NotificationsScreen/NotificationItem';
import { EmptyListNotice, ListPage } from '@/features/people';

const keyOf = (notification: TBNotification) => String(notification.id);

function NotificationList({ notifications }: { notifications: readonly TBNotification[] }) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<TBNotification>>(
    ({ item }) => <NotificationItem notification={item} />,
    [],
  );
  if (notifications.length === 0)
    return <EmptyListNotice text={t('notification.no_notifications')} testID="notifications:empty" />;
  // Virtualised: a long answer mounts only the rows near the screen.
  return (
    <FlatList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
      testID="notifications:list"
    />
  );
}

/** The join and follow requests waiting for the signed-in user's answer. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const controller = useController(NotificationController);
  const state = useControllerState(controller);
  // The controller's state is shared with the bell and moves on after an answer (the counter); the
  // rows keep showing the last list this screen received.
  const [kept, setKept] = useState<readonly TBNotification[]>([]);

  useControllerListener(controller, (next) =>
    NotificationState.whenCase(next, {
      notificationsLoaded: ({ notifications }) => setKept(notifications),
      notificationError: () => void showErrorDialog(t('errors.notification_load')),
    }),
  );

  useEffect(() => {
    controller.add(NotificationEvent.getNotifications());
  }, [controller]);

  return (
    <ListPage title={t('notification.notifications')} testID="notificationsScreen" contentStyle={styles.body}>
      {NotificationState.maybeMatch(
        state,
        {
          loadingList: () => <NotificationListSkeleton />,
          notificationsLoaded: ({ notifications }) => <NotificationList notifications={notifications} />,
        },
        () => (
          <NotificationList notifications={kept} />
        ),
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  list: { paddingBottom: 16 },
});
