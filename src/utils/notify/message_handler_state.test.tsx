import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { LocalConnectivity } from "../../platform/connectivity/local_connectivity";
import { LocalNotificationStandIn } from "../../platform/local_notifications/local_notification_stand_in";
import { captureLogs } from "../../platform/logger/logger";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { errorDialogGuards } from "../../platform/ports/error_dialog_port";
import { LocalPushMessaging } from "../../platform/push_messaging/local_push_messaging";
import { installErrorDialog } from "../../test/error_dialog_fixture";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { installViewPorts } from "../../test/view_ports_fixture";
import { showForegroundMessage } from "./foreground_message_bar";
import {
  type MessageHandlerServices,
  MessageHandlerState,
  noInternetMessage,
  noInternetTitle,
} from "./message_handler_state";

const crash = vi.hoisted(() => ({ recordError: vi.fn(async (_error: unknown) => undefined) }));
vi.mock("../../platform/crash_reporter/crash_handlers", () => crash);

const DEVICE_ID = "android-id-5f2c";
const devicePath = "/v1/device_token";

const service = setUpFakeService();
installErrorDialog();
installViewPorts();

interface Start {
  readonly stored?: Record<string, string | boolean>;
  readonly platform?: MessageHandlerServices["platform"];
  readonly push?: LocalPushMessaging;
  readonly notifications?: LocalNotificationStandIn;
  readonly connectivity?: LocalConnectivity;
  readonly deviceId?: string | undefined;
}

let routed: (string | undefined)[];
let onRetry: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  routed = [];
  onRetry = vi.fn<() => void>();
  // The error dialog's closing step reads the sign-in state through the app's injector: signed out.
  provideRepository(service.stack().repository);
  errorDialogGuards.countShowError = 0;
  crash.recordError.mockClear();
  render(<StackNavigator routes={{}} home={<h1>Trang đầu</h1>} />);
});
afterEach(() => cleanup());

function setUp(options: Start = {}) {
  const stack = service.signedIn(1001, options.stored);
  const push = options.push ?? new LocalPushMessaging({ token: "push-token-1" });
  const notifications = options.notifications ?? new LocalNotificationStandIn();
  const connectivity = options.connectivity ?? new LocalConnectivity("wifi");
  const services: MessageHandlerServices = {
    repository: stack.repository,
    pushMessaging: async () => push,
    localNotifications: async () => notifications,
    connectivity: async () => connectivity,
    deviceId: async () => ("deviceId" in options ? options.deviceId : DEVICE_ID),
    platform: options.platform ?? "android",
    navigatorContext: () => navigatorKey.currentContext,
    showForegroundMessage: (message) => void showForegroundMessage(message),
    backgroundMessageHandler: async () => undefined,
    routeNotification: async (payload) => {
      routed.push(payload);
    },
  };
  const state = new MessageHandlerState(services, onRetry);
  return { state, push, notifications, connectivity, storage: stack.storage, repository: stack.repository };
}

const deviceRequests = () => service.fake.state.requests.filter((request) => request.path === devicePath);

async function stored(repository: Repository) {
  return { token: await repository.firebaseToken, deviceId: await repository.deviceId };
}

describe("device registration", () => {
  it("with both values stored and registered, fetches nothing, stores nothing and sends nothing", async () => {
    const { state, push, storage } = setUp({
      stored: { firebaseToken: "old-token", device_id: "old-id", device_registered: true },
    });
    await state.checkTokenFireBaseAnDeviceID();
    expect(push.tokenRequests).toBe(0);
    expect(storage.values.get("firebaseToken")).toBe('"old-token"');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(deviceRequests()).toEqual([]);
  });

  it("with the device id stored empty, fetches both, stores both and sends them once, the id unlogged", async () => {
    const { state, push, repository } = setUp({ stored: { firebaseToken: "old-token", device_id: "" } });
    const logs = captureLogs();
    await state.checkTokenFireBaseAnDeviceID();
    expect(push.tokenRequests).toBe(1);
    expect(await stored(repository)).toEqual({ token: "push-token-1", deviceId: DEVICE_ID });
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
    expect(deviceRequests()[0]?.body).toEqual({ device_id: DEVICE_ID, device_token: "push-token-1" });
    await waitFor(async () => expect(await repository.isDeviceRegistered).toBe(true));
    logs.restore();
    expect(logs.texts().join("\n")).toContain("Device id:");
    expect(logs.texts().join("\n")).not.toContain(DEVICE_ID);
  });

  it("with nobody signed in, stores both and sends nothing", async () => {
    const { state, repository } = setUp({ stored: { authToken: "" } });
    await state.checkTokenFireBaseAnDeviceID();
    expect(await stored(repository)).toEqual({ token: "push-token-1", deviceId: DEVICE_ID });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(deviceRequests()).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a token fetch that yields none stores an empty token and sends none", async () => {
    const { state, repository } = setUp({ push: new LocalPushMessaging({ token: null }) });
    await state.checkTokenFireBaseAnDeviceID();
    expect(await stored(repository)).toEqual({ token: "", deviceId: DEVICE_ID });
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
    expect(deviceRequests()[0]?.body).toEqual({ device_id: DEVICE_ID, device_token: "" });
  });

  it("a token fetch that fails stores nothing and sends nothing; the next start tries again", async () => {
    const { state, repository, push } = setUp({ push: new LocalPushMessaging() });
    await expect(state.checkTokenFireBaseAnDeviceID()).rejects.toThrow();
    expect(await stored(repository)).toEqual({ token: undefined, deviceId: undefined });
    push.setToken("push-token-2");
    await state.checkTokenFireBaseAnDeviceID();
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
  });

  it.each([
    ["HTTP 500", { status: 500 }],
    ["no reply", { noReply: true }],
    ["a refusal", { refusal: { error_no: 0, text: "Không" } }],
  ] as const)(
    "a send that fails on %s shows nothing, reports no crash, and the next start sends again",
    async (_case, fault) => {
      service.addFault({ method: "POST", path: devicePath, times: 1, ...fault });
      const first = setUp();
      await first.state.checkTokenFireBaseAnDeviceID();
      await waitFor(() => expect(deviceRequests()).toHaveLength(1));
      await waitFor(async () => expect(first.storage.values.get("device_registered")).toBe("false"));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(crash.recordError).not.toHaveBeenCalled();

      const kept = Object.fromEntries(
        [...first.storage.values].map(([key, value]) => [key, JSON.parse(value) as string | boolean]),
      );
      const next = setUp({ stored: kept });
      await next.state.checkTokenFireBaseAnDeviceID();
      expect(next.push.tokenRequests).toBe(0);
      await waitFor(() => expect(deviceRequests()).toHaveLength(2));
      await waitFor(async () => expect(await next.repository.isDeviceRegistered).toBe(true));
    },
  );
});

describe("push callbacks", () => {
  it.each(["android", "web"] as const)(
    "on %s are installed at once, with the background handler",
    async (platform) => {
      const { state, push } = setUp({ platform });
      await state.initialise();
      expect(push.permissionRequests).toEqual([]);
      expect(push.callbacksInstalled).toBe(true);
      expect(await push.deliverInBackground({ data: {} })).toBe(true);
    },
  );

  it.each([
    ["granted", true],
    ["provisional", true],
    ["notDetermined", true],
    ["denied", false],
  ] as const)(
    "on iOS with the permission %s: installed %s, never a background handler",
    async (permission, installed) => {
      const push = new LocalPushMessaging({ permission });
      const { state } = setUp({ platform: "ios", push });
      await state.initialise();
      expect(push.permissionRequests).toEqual([
        { sound: true, alert: true, badge: true, provisional: false },
      ]);
      expect(push.callbacksInstalled).toBe(installed);
      expect(await push.deliverInBackground({ data: {} })).toBe(false);
    },
  );

  it.each([
    [
      "its title over its short description",
      { title: "Nhắc lịch học", short_description: "Buổi học bắt đầu lúc 20:00." },
      "Nhắc lịch học",
      "Buổi học bắt đầu lúc 20:00.",
    ],
    [
      "the default text without a short description",
      { title: "Nhắc lịch học" },
      "Nhắc lịch học",
      "Bạn có 1 thông báo mới.",
    ],
  ])("a foreground message shows a bar at the top with %s", async (_case, data, title, text) => {
    const { state, push } = setUp();
    await state.initialise();
    act(() => void push.deliver({ data }));
    const bar = await screen.findByRole("alert");
    expect(within(bar).getByText(title)).toBeInTheDocument();
    expect(within(bar).getByTestId("flash-message")).toHaveTextContent(text);
    expect(within(bar).getByTestId("flash-message")).toHaveStyle({ WebkitLineClamp: "2" });
  });

  it("a foreground message without data shows the default text and no title", async () => {
    const { state, push } = setUp();
    await state.initialise();
    act(() => void push.deliver({ notification: { title: "Hệ thống" } }));
    const bar = await screen.findByRole("alert");
    expect(bar).toHaveTextContent(/^Bạn có 1 thông báo mới\.$/);
  });

  it("a notification the system showed opens the app without routing", async () => {
    const { state, push } = setUp();
    await state.initialise();
    expect(push.openFromNotification({ data: { params: "{}" } })).toBe(true);
    expect(routed).toEqual([]);
  });
});

describe("local notifications", () => {
  it("start with the app's icon and every iOS switch, and route a tapped notification's payload", async () => {
    const { state, notifications } = setUp();
    await state.initLocalNotifications();
    expect(notifications.initializedWith).toMatchObject({
      androidDefaultIcon: "app_icon1",
      ios: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
    });
    await notifications.show({
      id: 1,
      title: "Xin chào",
      body: "",
      payload: '{"web":{"url":"https://example.com"}}',
      android: {} as never,
      ios: { presentSound: true },
    });
    expect(notifications.tap()).toBe(true);
    expect(routed).toEqual(['{"web":{"url":"https://example.com"}}']);
  });

  it.each([
    ["routes the payload of the notification that launched the app", { launchPayload: "{}" }, ["{}"]],
    ["routes a launching notification without payload as none", { launchPayload: null }, [undefined]],
    ["routes nothing after a plain start", {}, []],
  ])("the set-up %s", async (_case, preset, expected) => {
    const { state } = setUp({ notifications: new LocalNotificationStandIn(preset) });
    await state.didChangeDependencies();
    expect(routed).toEqual(expected);
  });
});

describe("the first connectivity check", () => {
  it("with no connection opens the no-internet dialog once, whose OK closes it and retries", async () => {
    const connectivity = new LocalConnectivity("none");
    const { state } = setUp({ connectivity });
    await state.didChangeDependencies();
    const dialog = await screen.findByRole("dialog", { name: noInternetTitle });
    expect(within(dialog).getByText(noInternetMessage)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onRetry).toHaveBeenCalledOnce();
    expect(connectivity.checks).toBe(1);
  });

  it.each([
    ["connected", () => new LocalConnectivity("mobile")],
    [
      "the read fails",
      () => {
        const connectivity = new LocalConnectivity("none");
        connectivity.failNextCheck();
        return connectivity;
      },
    ],
  ])("%s: no dialog", async (_case, connectivity) => {
    const given = connectivity();
    const { state } = setUp({ connectivity: given });
    state.checkInternet();
    await waitFor(() => expect(given.checks).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
