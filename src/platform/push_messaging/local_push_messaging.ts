import { StandInOutcome } from "../stand_in_outcome";
import { registerTestFacility, testHookEnabled } from "../test_hook";
import type {
  NotificationPermissionRequest,
  NotificationPermissionStatus,
  PushMessage,
  PushMessageCallbacks,
  PushMessaging,
} from "./push_messaging";

/** How the stand-in starts, for a journey that must script it before the app does anything. */
export interface LocalPushMessagingPreset {
  /** The push token handed out; null: the service yields none. Without it, fetching the token fails. */
  readonly token?: string | null;
  readonly permission?: NotificationPermissionStatus;
}

declare global {
  interface Window {
    /** Put in place before the app loads (a journey's init script); read once, in local mode only. */
    __pembyPushMessagingPreset?: LocalPushMessagingPreset;
  }
}

type TokenAnswer =
  { readonly token: string | undefined } | { readonly failure: string; readonly byDesign?: boolean };

const noTokenYet: TokenAnswer = {
  failure: "No push token in local mode until one is scripted",
  byDesign: true,
};

/**
 * Stands in for Firebase Cloud Messaging in local mode. As in a browser without push, fetching the
 * token fails until a journey gives one (`setToken`, or the preset); `deliver` and `deliverInBackground`
 * hand a message to the installed callbacks; `openFromNotification` is a tap on a notification the
 * system showed itself. Calls are recorded.
 */
export class LocalPushMessaging implements PushMessaging {
  private tokenAnswer: TokenAnswer;
  private permission: NotificationPermissionStatus;
  private callbacks: PushMessageCallbacks | undefined;
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  /** How many times the token was asked for. */
  tokenRequests = 0;

  constructor(preset: LocalPushMessagingPreset = {}) {
    this.tokenAnswer = preset.token === undefined ? noTokenYet : { token: preset.token ?? undefined };
    this.permission = preset.permission ?? "notDetermined";
  }

  get callbacksInstalled(): boolean {
    return this.callbacks !== undefined;
  }

  async requestNotificationPermissions(request: NotificationPermissionRequest): Promise<void> {
    this.permissionRequests.push({ ...request });
  }

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  configure(callbacks: PushMessageCallbacks): void {
    this.callbacks = callbacks;
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    const answer = this.tokenAnswer;
    if ("failure" in answer)
      throw answer.byDesign ? new StandInOutcome(answer.failure) : new Error(answer.failure);
    return answer.token;
  }

  /** The token handed out from now on; null: the service yields none. */
  setToken(token: string | null): void {
    this.tokenAnswer = { token: token ?? undefined };
  }

  failToken(message = "Push service unavailable"): void {
    this.tokenAnswer = { failure: message };
  }

  setPermission(status: NotificationPermissionStatus): void {
    this.permission = status;
  }

  /** A message arriving while the app is in the foreground; false when no callback is installed. */
  deliver(message: PushMessage): boolean {
    if (!this.callbacks) return false;
    this.callbacks.onMessage(message);
    return true;
  }

  /** A message arriving in the background; false when no background callback is installed. */
  async deliverInBackground(message: PushMessage): Promise<boolean> {
    const handler = this.callbacks?.onBackgroundMessage;
    if (!handler) return false;
    await handler(message);
    return true;
  }

  /** A tap on a notification the system showed, bringing the app back. */
  openFromNotification(message: PushMessage): boolean {
    if (!this.callbacks) return false;
    this.callbacks.onResume(message);
    return true;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    pushMessaging: LocalPushMessaging;
  }
}

export const localPushMessaging = new LocalPushMessaging(
  testHookEnabled() ? window.__pembyPushMessagingPreset : undefined,
);
registerTestFacility("pushMessaging", localPushMessaging);
