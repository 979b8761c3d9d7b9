import { describeFailure, isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { NotificationReadStatus, type JsonObject, type TBNotification } from '@/models';
import { debugLog } from '@/platform';
import type { NotificationRepository } from '@/features/notifications/repository';

export const NotificationEvent = defineUnion('NotificationEvent', {
  getNotifications: () => ({}),
  /** `readData` is the answer body (`TBNotification.toAnswerBody`). */
  readNotification: (readData: JsonObject) => ({ readData }),
  updateNotificationCounter: () => ({}),
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;

export const NotificationState = defineUnion('NotificationState', {
  initialState: () => ({}),
  loadingList: () => ({}),
  loadingReadState: () => ({}),
  notificationsLoaded: (notifications: readonly TBNotification[]) => ({ notifications }),
  notificationError: () => ({}),
  loadedReadState: (status: NotificationReadStatus) => ({ status }),
  updatedNotificationCounter: (notificationAmount: number) => ({ notificationAmount }),
});
export type NotificationState = UnionOf<typeof NotificationState>;

/** The notifications list, the answers to its requests and the home bell's counter. */
export class NotificationController extends StateModel<NotificationEvent, NotificationState> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    // A list that cannot be read shows the load error instead of a skeleton for ever.
    super(NotificationState.initialState(), { failureState: () => NotificationState.notificationError() });

    this.on('getNotifications', async (_event, emit) => {
      emit(NotificationState.loadingList());
      try {
        emit(NotificationState.notificationsLoaded(await this.notificationRepository.fetchNotifications()));
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(NotificationState.notificationError());
      }
    });

    // Every failure ends in the error status: the screen's loading dialog closes on that state only.
    this.on('readNotification', async ({ readData }, emit) => {
      emit(NotificationState.loadingReadState());
      try {
        await this.notificationRepository.readNotification(readData);
        emit(NotificationState.loadedReadState(NotificationReadStatus.success));
      } catch (error) {
        if (!isHttpError(error)) debugLog(`Notification answer failed: ${describeFailure(error)}`);
        emit(NotificationState.loadedReadState(NotificationReadStatus.error));
      }
    });

    // The counter is a quiet refresh: a failure, like an empty list, leaves the state as it was.
    this.on('updateNotificationCounter', async (_event, emit) => {
      let notifications: readonly TBNotification[];
      try {
        notifications = await this.notificationRepository.fetchNotifications();
      } catch (error) {
        debugLog(`Notification counter not refreshed: ${describeFailure(error)}`);
        return;
      }
      if (notifications.length > 0) emit(NotificationState.updatedNotificationCounter(notifications.length));
    });
  }
}
