import { type LocalNotificationSchema, LocalNotifications as Plugin } from "@capacitor/local-notifications";
import { logger } from "../logger/logger";
import { isNativePlatform, platformName } from "../runtime";
import type {
  LaunchDetails,
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotifications,
} from "./local_notifications";

interface PayloadExtra {
  readonly payload: string | null;
}

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== "object" || extra === null || !("payload" in extra)) return undefined;
  const { payload } = extra as { payload: unknown };
  return typeof payload === "string" ? payload : undefined;
}

/** The request in the plugin's terms. */
export function scheduleOf(notification: LocalNotificationRequest): LocalNotificationSchema {
  const { android, ios } = notification;
  const extra: PayloadExtra = { payload: notification.payload ?? null };
  const schema: LocalNotificationSchema = {
    id: notification.id,
    title: notification.title ?? "",
    body: notification.body,
    channelId: android.channelId,
    autoCancel: true,
    extra,
    // iOS: without sound the notification is delivered silently.
    silent: !ios.presentSound,
  };
  const { style } = android;
  if (style.kind === "bigText") {
    if (style.bigText !== "") schema.largeBody = style.bigText;
  } else {
    schema.summaryText = style.summaryText;
    // iOS shows the picture as an attachment; the plugin has no picture style on Android.
    schema.attachments = [{ id: "bigPicture", url: style.picture }];
  }
  return schema;
}

/**
 * The Capacitor plugin: the system's notifications on a device, the Notification API in a browser. A tap
 * that starts the app reaches the tap listener once it is added (the plugin keeps that event until a
 * listener takes it), so there are no launch details to read. The plugin cannot use a downloaded file as
 * the large icon, and it creates a channel with the sound of the system's default.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    await Plugin.addListener("localNotificationActionPerformed", ({ notification }) =>
      settings.onSelectNotification(payloadOf(notification.extra)),
    );
    // Asked on devices only: a browser should not prompt before the user has done anything.
    if (!isNativePlatform()) return;
    const { display } = await Plugin.checkPermissions();
    if (display === "prompt" || display === "prompt-with-rationale") await Plugin.requestPermissions();
  }

  async launchDetails(): Promise<LaunchDetails | undefined> {
    return { didNotificationLaunchApp: false, payload: undefined };
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.ensureChannel(notification);
    await Plugin.schedule({ notifications: [scheduleOf(notification)] });
  }

  /** Android makes a channel once; later notifications on it keep its first settings. */
  private async ensureChannel({ android }: LocalNotificationRequest): Promise<void> {
    if (platformName() !== "android" || this.channels.has(android.channelId)) return;
    try {
      await Plugin.createChannel({
        id: android.channelId,
        name: android.channelName,
        description: android.channelDescription,
        importance: android.importance,
        visibility: 1,
        vibration: android.enableVibration,
        lights: false,
      });
      this.channels.add(android.channelId);
    } catch (error) {
      logger.warn(`Notification channel ${android.channelId} not created:`, error);
    }
  }
}
