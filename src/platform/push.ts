import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';
import type { PushAdapter, PushForegroundHandler } from './types';

const appIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The SDK must hold its application id before anything asks for the permission (Android refuses
// otherwise). Start-up starts the prompt just before it sets the id, so the prompt waits for the id.
let markInitialized: () => void = () => undefined;
const initialized = new Promise<void>((resolve) => {
  markInitialized = resolve;
});

// One SDK listener for the app's lifetime; it hands each notification to the handler set last.
let current: PushForegroundHandler | null = null;
let listening = false;

function onForeground(event: NotificationWillDisplayEvent): void {
  const data = event.getNotification().additionalData;
  current?.({ additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : null });
}

export const push: PushAdapter = {
  setLogLevels(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(visualLevel as LogLevel);
  },
  async requestPermission(fallbackToSettings) {
    await initialized;
    return (await OneSignal.Notifications.requestPermission(fallbackToSettings)) === true;
  },
  setConsentRequired(required) {
    OneSignal.setConsentRequired(required);
  },
  setConsentGiven(granted) {
    OneSignal.setConsentGiven(granted);
  },
  async initialize(appId) {
    if (!appIdPattern.test(appId)) throw new Error('The push application id is missing or not a UUID');
    OneSignal.initialize(appId);
    markInitialized();
  },
  async sendTags(tags) {
    // The SDK queues the tags and syncs them itself; what it took is what was given.
    OneSignal.User.addTags(tags);
    return { ...tags };
  },
  async deleteTags(keys) {
    // A log-out has to untag the device even when the SDK fails to say what tags it held.
    const reading = OneSignal.User.getTags().catch(() => ({}) as Record<string, string>);
    OneSignal.User.removeTags(keys);
    const before = await reading;
    const removed: Record<string, string> = {};
    for (const key of keys) if (key in before) removed[key] = before[key];
    return removed;
  },
  setForegroundHandler(handler) {
    current = handler;
    if (!listening) {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
      listening = true;
    }
  },
};
