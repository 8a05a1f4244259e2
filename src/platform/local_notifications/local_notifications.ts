import { usesLocalFirebase } from "../../settings";

/** How the local notifications start: the tap callback, and the switches of each platform. */
export interface LocalNotificationSettings {
  /** Android: the drawable resource shown as the small icon. */
  readonly androidDefaultIcon: string;
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly defaultPresentAlert: boolean;
    readonly defaultPresentSound: boolean;
    readonly defaultPresentBadge: boolean;
  };
  /** Called with the payload of a notification the user tapped (none when it had none). */
  readonly onSelectNotification: (payload: string | undefined) => void;
}

/** Whether a tap on one of the app's notifications started the app, and that notification's payload. */
export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | undefined;
}

/** The expanded look of an Android notification. */
export type NotificationStyle =
  | {
      readonly kind: "bigPicture";
      /** Path of the picture file. */
      readonly picture: string;
      /** Path of the large icon file, still shown when expanded; none without an icon. */
      readonly largeIcon: string | undefined;
      readonly contentTitle: string | undefined;
      readonly summaryText: string;
      /** Content title and summary text are read as HTML. */
      readonly html: true;
    }
  | { readonly kind: "bigText"; readonly bigText: string; readonly html: false };

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** 5: the most urgent. */
  readonly importance: 5;
  /** 2: the highest. */
  readonly priority: 2;
  readonly style: NotificationStyle;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  /** Path of the large icon file. */
  readonly largeIcon: string | undefined;
  readonly ticker: string;
  readonly visibility: "public";
}

export interface IosNotificationDetails {
  readonly presentSound: boolean;
}

export interface LocalNotificationRequest {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string;
  readonly android: AndroidNotificationDetails;
  readonly ios: IosNotificationDetails;
  /** Handed to the tap callback. */
  readonly payload: string | undefined;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** None when the platform cannot say. */
  launchDetails(): Promise<LaunchDetails | undefined>;
  /** Completes when the platform has taken the notification; fails when it refuses it. */
  show(notification: LocalNotificationRequest): Promise<void>;
}

let loading: Promise<LocalNotifications> | undefined;

/**
 * The local notifications of this run (one per process), loaded on first use: the scriptable stand-in in
 * local mode, where push messages come from a stand-in too, else the Capacitor plugin (the system's
 * notifications on a device, the browser's Notification API on the web).
 */
export function loadLocalNotifications(): Promise<LocalNotifications> {
  loading ??= (async (): Promise<LocalNotifications> => {
    if (usesLocalFirebase()) return (await import("./local_notification_stand_in")).localNotificationStandIn;
    return new (await import("./capacitor_local_notifications")).CapacitorLocalNotifications();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
