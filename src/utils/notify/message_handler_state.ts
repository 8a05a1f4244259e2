import type { Repository } from "../../data/repository/repository";
import type { SendDeviceIdResponse } from "../../models/user/send_device_id_response";
import { markConnectionLossTold, noteConnectivity } from "../../platform/connectivity/connection_state";
import { type Connectivity, isConnected, loadConnectivity } from "../../platform/connectivity/connectivity";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { readDeviceId } from "../../platform/device_id/device_id";
import type { LocalNotifications } from "../../platform/local_notifications/local_notifications";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorContext } from "../../platform/navigator/types";
import { openErrorDialogDefault, openGuardedDialog } from "../../platform/ports/error_dialog_port";
import {
  loadPushMessaging,
  type PushMessage,
  type PushMessageCallbacks,
  type PushMessaging,
} from "../../platform/push_messaging/push_messaging";
import { platformName } from "../../platform/runtime";
import { logFailure } from "../../platform/stand_in_outcome";
import { myBackgroundMessageHandler } from "./background_message_handler";
import { registerDevice, sendDeviceIdentity } from "./device_registration";
import { showForegroundMessage } from "./foreground_message_bar";
import { localNoti } from "./local_noti";
import { RouterConfig } from "./router_config";

export const noInternetTitle = "Mất kết nối Internet";
export const noInternetMessage = "Vui lòng kiểm tra lại kết nối mạng của bạn và thử lại nhé!";

/** What the set-up works with; the app's own unless a test gives others. */
export interface MessageHandlerServices {
  readonly repository: Repository;
  readonly pushMessaging: () => Promise<PushMessaging>;
  readonly localNotifications: () => Promise<LocalNotifications>;
  readonly connectivity: () => Promise<Connectivity>;
  readonly deviceId: () => Promise<string | undefined>;
  readonly platform: "android" | "ios" | "web";
  readonly navigatorContext: () => NavigatorContext | undefined;
  readonly showForegroundMessage: (message: PushMessage) => void;
  readonly backgroundMessageHandler: (message: PushMessage) => Promise<void>;
  readonly routeNotification: (payload: string | undefined) => Promise<void>;
}

export function appMessageHandlerServices(repository: Repository): MessageHandlerServices {
  return {
    repository,
    pushMessaging: loadPushMessaging,
    localNotifications: localNoti,
    connectivity: loadConnectivity,
    deviceId: readDeviceId,
    platform: platformName(),
    navigatorContext: () => navigatorKey.currentContext,
    showForegroundMessage: (message) => void showForegroundMessage(message),
    backgroundMessageHandler: myBackgroundMessageHandler,
    routeNotification: (payload) => RouterConfig(payload),
  };
}

function filled(value: string | undefined): boolean {
  return value !== undefined && value !== "";
}

/** A failure of one step ends that step alone; the crash reporter hears of it. */
function report(step: string): (error: unknown) => void {
  return (error) => {
    logFailure(`${step} failed:`, error);
    void recordError(error);
  };
}

/**
 * The push and local-notification set-up of the process: installs the push callbacks, registers the
 * device with the service, starts the local notifications, checks the connection once and routes the
 * notification whose tap started the app. Each step runs on its own; none waits for another.
 */
export class MessageHandlerState {
  constructor(
    private readonly services: MessageHandlerServices,
    /** The root view's retry, read when the no-connection dialog's "OK" is tapped. */
    private readonly onRetry: () => void,
  ) {}

  /** The set-up; completes when the launch routing is done. */
  async didChangeDependencies(): Promise<void> {
    void this.initialise().catch(report("Push set-up"));
    void this.checkTokenFireBaseAnDeviceID().catch(report("Device registration"));
    void this.initLocalNotifications().catch(report("Local notifications set-up"));
    this.checkInternet();
    try {
      const details = await (await this.services.localNotifications()).launchDetails();
      if (details?.didNotificationLaunchApp === true) await this.onSelectNotification(details.payload);
    } catch (error) {
      report("Launch routing")(error);
    }
  }

  /** Installs the push callbacks: on iOS only when the notification permission allows them. */
  async initialise(): Promise<void> {
    const messaging = await this.services.pushMessaging();
    if (this.services.platform === "ios") {
      void messaging
        .requestNotificationPermissions({ sound: true, alert: true, badge: true, provisional: false })
        .catch(report("Notification permission request"));
      if (!(await this.getCheckNotificationPerm(messaging))) return;
    }
    const callbacks: PushMessageCallbacks = {
      onMessage: (message) => this.services.showForegroundMessage(message),
      onBackgroundMessage:
        this.services.platform === "ios" ? undefined : this.services.backgroundMessageHandler,
      // The system has shown these notifications itself; opening the app is all they do.
      onResume: () => {},
      onLaunch: () => {},
    };
    messaging.configure(callbacks);
  }

  /** True unless the user has turned the app's notifications off. */
  async getCheckNotificationPerm(messaging: PushMessaging): Promise<boolean> {
    return (await messaging.getNotificationPermissionStatus()) !== "denied";
  }

  /**
   * Fetches and stores the push token and device id when either is missing or empty, then registers
   * the device when they are new or the last registration did not succeed (only once signed in).
   */
  async checkTokenFireBaseAnDeviceID(): Promise<void> {
    const { repository } = this.services;
    const storedToken = await repository.firebaseToken;
    const storedDeviceId = await repository.deviceId;
    const stored = filled(storedToken) && filled(storedDeviceId);
    if (!stored) {
      const token = await (await this.services.pushMessaging()).getToken();
      const deviceId = await this.deviceId();
      // Stored empty when there is none: every reader takes an empty value as missing.
      await repository.saveFirebaseToken(token ?? "");
      await repository.saveDeviceId(deviceId ?? "");
    }
    if (stored && (await repository.isDeviceRegistered)) return;
    void registerDevice(repository);
  }

  deviceId(): Promise<string | undefined> {
    return this.services.deviceId();
  }

  sendFirebaseTokenAndDeviceID(deviceId: string, token: string): Promise<SendDeviceIdResponse> {
    return sendDeviceIdentity(this.services.repository, deviceId, token);
  }

  async initLocalNotifications(): Promise<void> {
    const notifications = await this.services.localNotifications();
    await notifications.initialize({
      androidDefaultIcon: "app_icon1",
      ios: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
      onSelectNotification: (payload) => void this.onSelectNotification(payload),
    });
  }

  /** True when connected; a read that fails counts as connected. */
  async checkInterNetFirtOpen(): Promise<boolean> {
    try {
      const result = await (await this.services.connectivity()).checkConnectivity();
      noteConnectivity(result);
      return isConnected(result);
    } catch (error) {
      logger.warn("The connectivity could not be read; counted as connected:", error);
      return true;
    }
  }

  /** With no connection, the no-internet dialog, whose "OK" runs the root view's retry. Returns at once. */
  checkInternet(): void {
    void this.checkInterNetFirtOpen()
      .then((connected) => {
        if (connected) return;
        const context = this.services.navigatorContext();
        if (!context) throw new Error("No navigator for the no-internet dialog");
        // Through the guards: it never stands over or under another error dialog.
        const opened = openGuardedDialog(() =>
          openErrorDialogDefault(context, () => this.onRetry(), noInternetMessage, noInternetTitle),
        );
        if (opened) markConnectionLossTold();
      })
      .catch(report("Connectivity check"));
  }

  /** The tap callback of the local notifications. */
  async onSelectNotification(payload: string | undefined): Promise<void> {
    void this.services.routeNotification(payload).catch(report("Notification routing"));
  }
}
