import { NotificationCloudResponse } from "../../models/notication/notification_cloud_response";
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationStyle,
} from "../../platform/local_notifications/local_notifications";
import {
  type NotificationFiles,
  notificationFiles,
} from "../../platform/local_notifications/notification_files";
import { logger } from "../../platform/logger/logger";
import type { PushMessage } from "../../platform/push_messaging/push_messaging";
import { localNoti } from "./local_noti";

export const channelDescription = "Pemby Notification";

/** The Android channels, created by the first notification on each. */
export const notificationChannels = {
  /** No picture, sound on. */
  default: { id: "CH01", name: "Default" },
  /** With a picture, sound on ("NoImage" is that channel's name). */
  picture: { id: "CH02", name: "NoImage" },
  /** Sound off, with or without a picture. */
  silent: { id: "CH03", name: "Silent" },
} as const;

/** Every notification has this id, so a new one replaces the one before. */
export const pushNotificationId = 1;

export interface BackgroundHandlerServices {
  readonly notifications: () => Promise<LocalNotifications>;
  readonly files: () => NotificationFiles;
  /** A plain GET of the address (none of the API's headers), yielding the reply's bytes. */
  readonly download: (url: string) => Promise<Blob>;
}

/** Fails for an address that is not a web address and for a reply that is not a success. */
export async function plainGet(url: string): Promise<Blob> {
  const { protocol } = new URL(url);
  if (protocol !== "https:" && protocol !== "http:") throw new Error(`Not a web address (${protocol})`);
  const reply = await fetch(url, { credentials: "omit", referrerPolicy: "no-referrer" });
  // An error page is no picture.
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
  return reply.blob();
}

const appServices: BackgroundHandlerServices = {
  notifications: localNoti,
  files: notificationFiles,
  download: plainGet,
};

/** Fetches `url` and writes the bytes to the documents file `fileName`; yields the file's path. */
export async function downloadAndSaveFile(
  fileName: string,
  url: string,
  services: BackgroundHandlerServices = appServices,
): Promise<string> {
  const bytes = await services.download(url);
  return services.files().write(fileName, bytes);
}

async function savedOrNone(fileName: string, url: string, services: BackgroundHandlerServices) {
  try {
    return await downloadAndSaveFile(fileName, url, services);
  } catch (error) {
    logger.warn(`The notification goes without its ${fileName}:`, error);
    return undefined;
  }
}

/** The two texts around their separator, trimmed: a missing one leaves no "null" behind. */
function joined(first: string | undefined, separator: string, second: string | undefined): string {
  return `${first ?? ""}${separator}${second ?? ""}`.trim();
}

/** The one notification a message becomes, given the paths of its downloaded icon and picture. */
export function notificationOf(
  message: NotificationCloudResponse,
  largeIcon: string | undefined,
  picture: string | undefined,
): LocalNotificationRequest {
  let channel: { readonly id: string; readonly name: string } = notificationChannels.default;
  let style: NotificationStyle = { kind: "bigText", bigText: "", html: false };
  if (picture !== undefined && picture !== "") {
    style = {
      kind: "bigPicture",
      picture,
      largeIcon,
      contentTitle: message.title,
      summaryText: joined(message.subtitle, " \n ", message.shortDescription),
      html: true,
    };
    channel = notificationChannels.picture;
  }
  if (!message.sound) channel = notificationChannels.silent;
  return {
    id: pushNotificationId,
    title: message.title,
    body: joined(message.subtitle, "\n", message.shortDescription),
    payload: message.params,
    android: {
      channelId: channel.id,
      channelName: channel.name,
      channelDescription,
      importance: 5,
      priority: 2,
      style,
      playSound: message.sound,
      enableVibration: message.vibrate,
      largeIcon,
      ticker: "Pemby",
      visibility: "public",
    },
    ios: { presentSound: message.sound },
  };
}

/**
 * A message that arrived while the app is not in the foreground becomes one local notification, after
 * its icon and its picture have been downloaded (each one that fails is left out). Fails when the
 * platform refuses the notification.
 */
export async function myBackgroundMessageHandler(
  message: PushMessage,
  services: BackgroundHandlerServices = appServices,
): Promise<void> {
  const response = NotificationCloudResponse.fromJson(message);
  logger.info("myBackgroundMessageHandler message: ", message);
  const largeIcon = await savedOrNone("largeIcon", response.iconUrl ?? "", services);
  const picture = await savedOrNone("bigPicture", response.imageUrl ?? "", services);
  const notification = notificationOf(response, largeIcon, picture);
  logger.info("show");
  await (await services.notifications()).show(notification);
}
