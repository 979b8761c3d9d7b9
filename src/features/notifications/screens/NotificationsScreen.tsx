import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { NotificationReadStatus, type TBNotification } from '@/models';
import {
  BackArrowButton,
  CommonAppBar,
  hideLoadingDialog,
  NotificationListSkeleton,
  showAppSnackBar,
  showErrorDialog,
  showLoadingDialog,
} from '@/ui';
import {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
import { NotificationItem } from '@/features/notifications/screens/NotificationItem';

function NoNotifications() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginTop: height / 4 }} testID="notifications:empty">
      <Text style={[styles.none, theme.font('700')]}>{t('notification.no_notifications')}</Text>
    </View>
  );
}

function NotificationList({ notifications }: { notifications: readonly TBNotification[] }) {
  if (notifications.length === 0) return <NoNotifications />;
  return (
    <View style={styles.list}>
      {notifications.map((notification) => (
        <NotificationItem key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

/** The join and follow requests waiting for the signed-in user's answer. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useController(NotificationController);
  const state = useControllerState(controller);
  // The controller's state is shared with the bell and moves on after an answer (the counter); the
  // rows keep showing the last list this screen received.
  const [kept, setKept] = useState<readonly TBNotification[]>([]);

  useControllerListener(controller, (next) =>
    NotificationState.whenCase(next, {
      loadingReadState: () => void showLoadingDialog(),
      loadedReadState: ({ status }) => {
        hideLoadingDialog();
        controller.add(NotificationEvent.getNotifications());
        if (status === NotificationReadStatus.error) showAppSnackBar(t('errors.notification_action'));
        else controller.add(NotificationEvent.updateNotificationCounter());
      },
      notificationsLoaded: ({ notifications }) => setKept(notifications),
      notificationError: () => void showErrorDialog(t('errors.notification_load')),
    }),
  );

  useEffect(() => {
    controller.add(NotificationEvent.getNotifications());
  }, [controller]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="notificationsScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={t('notification.notifications')}
      />
      <ScrollView contentContainerStyle={styles.body}>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingVertical: 8 },
  list: { paddingBottom: 16 },
  none: { textAlign: 'center', color: palette.lightGrey },
});
