import type { Messaging } from "firebase/messaging";
import { settings } from "../../settings";
import { firebaseOptions } from "../firebase/firebase_options";
import { logger } from "../logger/logger";
import type {
  NotificationPermissionRequest,
  NotificationPermissionStatus,
  PushMessageCallbacks,
  PushMessaging,
} from "./push_messaging";

function permissionOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  if (permission === "denied") return "denied";
  return "notDetermined";
}

/**
 * Firebase Cloud Messaging through the web SDK, loaded on first use. In a browser, messages reach the page
 * only while it is open; background messages belong to a messaging service worker, which the web build
 * does not have, so the background callback is never called here.
 */
export class BrowserPushMessaging implements PushMessaging {
  private messaging: Promise<Messaging | undefined> | undefined;

  async requestNotificationPermissions(_request: NotificationPermissionRequest): Promise<void> {
    if (typeof Notification === "undefined") return;
    await Notification.requestPermission();
  }

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return typeof Notification === "undefined" ? "denied" : permissionOf(Notification.permission);
  }

  configure(callbacks: PushMessageCallbacks): void {
    void this.instance()
      .then(async (messaging) => {
        if (!messaging) return;
        const { onMessage } = await import("firebase/messaging");
        onMessage(messaging, (payload) =>
          callbacks.onMessage({ data: payload.data, notification: payload.notification }),
        );
      })
      .catch((error: unknown) => logger.error("Push messages cannot be received:", error));
  }

  async getToken(): Promise<string | undefined> {
    const messaging = await this.instance();
    if (!messaging) throw new Error("This browser does not support push messages");
    const { getToken } = await import("firebase/messaging");
    const vapidKey = settings.firebase.vapidKey === "" ? undefined : settings.firebase.vapidKey;
    const token = await getToken(messaging, { vapidKey });
    return token === "" ? undefined : token;
  }

  private instance(): Promise<Messaging | undefined> {
    this.messaging ??= this.open();
    return this.messaging;
  }

  private async open(): Promise<Messaging | undefined> {
    const [{ getApp, getApps, initializeApp }, { getMessaging, isSupported }] = await Promise.all([
      import("firebase/app"),
      import("firebase/messaging"),
    ]);
    if (!(await isSupported())) return undefined;
    // Other Firebase services of the app may have set up the default app already.
    const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
    return getMessaging(app);
  }
}
