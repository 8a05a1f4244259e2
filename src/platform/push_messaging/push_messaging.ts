import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

/** A message as the push service hands it over: a string-keyed map whose "data" holds the text values. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The system's answer about notifications for this app. */
export type NotificationPermissionStatus = "denied" | "granted" | "provisional" | "notDetermined";

/** What the app asks the system to allow; on iOS only. */
export interface NotificationPermissionRequest {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
  readonly provisional: boolean;
}

export interface PushMessageCallbacks {
  /** A message that arrived while the app is in the foreground. */
  readonly onMessage: (message: PushMessage) => void;
  /** A message that arrived while the app is not in the foreground; none: such messages are left alone. */
  readonly onBackgroundMessage: ((message: PushMessage) => Promise<void>) | undefined;
  /** The app came back to the foreground through a notification the system showed. */
  readonly onResume: (message: PushMessage) => void;
  /** The app was started through a notification the system showed. */
  readonly onLaunch: (message: PushMessage) => void;
}

/** The push-messaging service (Firebase Cloud Messaging): permission, callbacks and the push token. */
export interface PushMessaging {
  requestNotificationPermissions(request: NotificationPermissionRequest): Promise<void>;
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Installs the callbacks for the life of the process. */
  configure(callbacks: PushMessageCallbacks): void;
  /** This installation's push token; none when the service has none. Fails when it cannot be fetched. */
  getToken(): Promise<string | undefined>;
}

let loading: Promise<PushMessaging> | undefined;

/**
 * The push messaging of this run (one per process), loaded on first use: the scriptable stand-in in
 * local mode, the Capacitor plugin on a device, Firebase's web SDK in a browser.
 */
export function loadPushMessaging(): Promise<PushMessaging> {
  loading ??= (async (): Promise<PushMessaging> => {
    if (usesLocalFirebase()) return (await import("./local_push_messaging")).localPushMessaging;
    if (isNativePlatform()) return new (await import("./native_push_messaging")).NativePushMessaging();
    return new (await import("./browser_push_messaging")).BrowserPushMessaging();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
