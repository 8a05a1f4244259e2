import { registerTestFacility, testHookEnabled } from "../test_hook";
import type {
  LaunchDetails,
  LocalNotificationRequest,
  LocalNotificationSettings,
  LocalNotifications,
} from "./local_notifications";

/** How the stand-in starts, for a journey that must script it before the app does anything. */
export interface LocalNotificationsPreset {
  /** The app was started by a tap on a notification with this payload (null: one without payload). */
  readonly launchPayload?: string | null;
}

declare global {
  interface Window {
    /** Put in place before the app loads (a journey's init script); read once, in local mode only. */
    __pembyLocalNotificationsPreset?: LocalNotificationsPreset;
  }
}

export interface NotificationChannelRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Stands in for the system's notifications in local mode: it keeps what was shown (`shown`, in order;
 * `displayed`, what the shade would hold now), creates each channel on its first use as Android does,
 * and `tap` taps a displayed notification, which removes it and calls the tap callback.
 */
export class LocalNotificationStandIn implements LocalNotifications {
  private settings: LocalNotificationSettings | undefined;
  private readonly launch: LaunchDetails | undefined;
  private readonly onScreen = new Map<number, LocalNotificationRequest>();
  private nextShowFailure: Error | undefined;
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels = new Map<string, NotificationChannelRecord>();

  constructor(preset: LocalNotificationsPreset = {}) {
    this.launch =
      preset.launchPayload === undefined
        ? undefined
        : { didNotificationLaunchApp: true, payload: preset.launchPayload ?? undefined };
  }

  /** The settings the app initialised with; none before. */
  get initializedWith(): LocalNotificationSettings | undefined {
    return this.settings;
  }

  get displayed(): LocalNotificationRequest[] {
    return [...this.onScreen.values()];
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async launchDetails(): Promise<LaunchDetails | undefined> {
    return this.launch ?? { didNotificationLaunchApp: false, payload: undefined };
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    const failure = this.nextShowFailure;
    this.nextShowFailure = undefined;
    if (failure) throw failure;
    const { channelId, channelName, channelDescription } = notification.android;
    if (!this.channels.has(channelId))
      this.channels.set(channelId, { id: channelId, name: channelName, description: channelDescription });
    this.shown.push(notification);
    this.onScreen.set(notification.id, notification);
  }

  /** Taps the displayed notification with `id` (default: the latest shown); false when there is none. */
  tap(id?: number): boolean {
    const notification = id === undefined ? this.shown.at(-1) : this.onScreen.get(id);
    if (!notification || this.onScreen.get(notification.id) !== notification || !this.settings) return false;
    this.onScreen.delete(notification.id);
    this.settings.onSelectNotification(notification.payload);
    return true;
  }

  refuseNextShow(message = "Notifications are switched off"): void {
    this.nextShowFailure = new Error(message);
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    localNotifications: LocalNotificationStandIn;
  }
}

export const localNotificationStandIn = new LocalNotificationStandIn(
  testHookEnabled() ? window.__pembyLocalNotificationsPreset : undefined,
);
registerTestFacility("localNotifications", localNotificationStandIn);
