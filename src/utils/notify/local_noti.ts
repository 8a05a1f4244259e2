import {
  type LocalNotifications,
  loadLocalNotifications,
} from "../../platform/local_notifications/local_notifications";

/** The process-wide local notifications, made at their first use. */
export function localNoti(): Promise<LocalNotifications> {
  return loadLocalNotifications();
}
