import { App } from "@capacitor/app";
import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import { logger } from "../logger/logger";
import type {
  NotificationPermissionRequest,
  NotificationPermissionStatus,
  PushMessage,
  PushMessageCallbacks,
  PushMessaging,
} from "./push_messaging";

/** The plugin's notification as the message map the app reads: its data under "data". */
function messageOf(notification: Notification): PushMessage {
  return {
    data: notification.data,
    notification: { title: notification.title, body: notification.body },
  };
}

async function appIsActive(): Promise<boolean> {
  try {
    return (await App.getState()).isActive;
  } catch (error) {
    logger.warn("App state unknown; the message counts as a foreground one:", error);
    return true;
  }
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin. The plugin hands every message that reaches a
 * running app to one listener, so the app's state tells the foreground from the background. A message
 * that arrives while the process is not running reaches no script: the system shows the message's own
 * notification, if it has one. The plugin asks for alert, sound and badge together and knows no
 * provisional answer.
 */
export class NativePushMessaging implements PushMessaging {
  async requestNotificationPermissions(_request: NotificationPermissionRequest): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === "granted") return "granted";
    if (receive === "denied") return "denied";
    return "notDetermined";
  }

  configure(callbacks: PushMessageCallbacks): void {
    const listening = [
      FirebaseMessaging.addListener("notificationReceived", ({ notification }) => {
        const message = messageOf(notification);
        void appIsActive().then((active) => {
          if (active) callbacks.onMessage(message);
          else
            void callbacks
              .onBackgroundMessage?.(message)
              .catch((error: unknown) => logger.error("Background push message not shown:", error));
        });
      }),
      // The plugin does not tell a start from a return to the foreground; both do nothing here.
      FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) =>
        callbacks.onResume(messageOf(notification)),
      ),
    ];
    for (const listener of listening)
      listener.catch((error: unknown) => logger.error("Push messages cannot be received:", error));
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === "" ? undefined : token;
  }
}
