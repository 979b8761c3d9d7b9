import { useEffect } from 'react';
import { PushHelper } from '@/core/push';
import { useController } from '@/core/state';
import { NotificationController, NotificationEvent } from '@/features/notifications';
import { ProfileController, ProfileEvent } from '@/features/people';
import { syncLanguageWithBackend } from './syncLanguageWithBackend';

/**
 * What each new shell does once: language to the backend, profile and counter reloaded, and the push
 * handler that keeps the counter fresh. The handler is given back when the shell goes, so a closed
 * shell never acts.
 */
export function useShellStart(): void {
  const profileController = useController(ProfileController);
  const notificationController = useController(NotificationController);

  useEffect(() => {
    void syncLanguageWithBackend();
    profileController.add(ProfileEvent.loadProfile());
    notificationController.add(NotificationEvent.updateNotificationCounter());
    return PushHelper.setForegroundHandler(() =>
      notificationController.add(NotificationEvent.updateNotificationCounter()),
    );
  }, [profileController, notificationController]);
}
