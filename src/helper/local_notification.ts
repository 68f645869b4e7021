// Push messages that arrive while the app is open are shown again as local notifications.
import { debugLog } from "../platform/log/debug_log";
import { type LocalNotifications, localNotifications } from "../platform/notifications/local_notifications";
import type { PushMessaging, RemoteMessage } from "../platform/push/push_messaging";

export const notificationChannel = { id: "channel_id_00", name: "checking..." } as const;

/** The data map as text: braces around comma-separated key: value pairs. */
export function payloadText(data: ReadonlyMap<string, string>): string {
  return `{${[...data].map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
}

/** The microsecond component (0 to 999) of the current time. */
function microsecondOfNow(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000) % 1000;
}

export const LocalNotification: {
  notificationPlugin: LocalNotifications;
  initialize(): void;
  showNotification(message: RemoteMessage, id?: number): Promise<void>;
} = {
  notificationPlugin: localNotifications,

  initialize(): void {
    void LocalNotification.notificationPlugin.initialize(() => {});
  },

  async showNotification(message: RemoteMessage, id: number = microsecondOfNow()): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    await LocalNotification.notificationPlugin.show(
      id,
      notification.title,
      notification.body,
      notificationChannel,
      payloadText(message.data),
    );
  },
};

/**
 * Shows every push that comes while the app is open again as a local notification; gives the
 * unsubscription. Only the message's id is logged: what it says is personal.
 */
export function showForegroundPushes(messaging: PushMessaging): () => void {
  return messaging.onMessage((message) => {
    debugLog.write(`MESSAGE IN FOREGROUND : ${message.messageId}`);
    void LocalNotification.showNotification(message);
  });
}

/** Runs while the app is in the background; touches no app state. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  debugLog.write(`Handling a background message ${message.messageId}`);
}
