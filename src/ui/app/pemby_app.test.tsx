import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localAnalytics } from "../../platform/analytics/local_analytics";
import { localAttribution } from "../../platform/attribution/local_attribution";
import { localConnectivity } from "../../platform/connectivity/local_connectivity";
import { localLaunchScreen } from "../../platform/splash/local_launch_screen";
import { installErrorDialog } from "../../test/error_dialog_fixture";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { noInternetText } from "./connection_status";
import { PembyApp } from "./pemby_app";

// The push issue's handler is a pass-through; the test takes its retry function to press "OK" with.
const messageHandler = vi.hoisted(() => ({ onRetry: undefined as (() => void) | undefined }));
vi.mock("../../utils/notify/message_handler", () => ({
  MessageHandler: ({ children, onRetry }: { children: unknown; onRetry: () => void }) => {
    messageHandler.onRetry = onRetry;
    return children;
  },
}));

// The other areas' screens are theirs to test: every route but the onboarding screen is a stand-in here.
vi.mock("../../routes", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../routes")>();
  const { standInScreen } = await import("../../test/stand_in_screen");
  const routes = Object.fromEntries(
    Object.keys(actual.routeArgumentKeys).map((name) => [
      name,
      name === "/welcome" ? actual.Routes.routes["/welcome"] : standInScreen(name),
    ]),
  );
  return { ...actual, Routes: { routes, preload: async () => {} } };
});

const profilePath = "/v2/account/settings/profile";
const service = setUpFakeService();
installErrorDialog();

beforeEach(() => {
  // The language files are not served here; the app goes on with the keys.
  vi.stubGlobal("fetch", async () => new Response("{}"));
  localAttribution.clear();
  localAnalytics.clear();
  localLaunchScreen.hiddenAt.length = 0;
  localConnectivity.set("wifi");
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function start(stored: Record<string, string | boolean>) {
  const stack = service.stack(stored);
  provideRepository(stack.repository);
  render(createElement(PembyApp));
  return stack;
}

const openAppEvents = () => localAttribution.events.filter((event) => event.name === "open_app").length;
const profileRequests = () =>
  service.fake.state.requests.filter((request) => request.path === profilePath).length;

function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event("resize"));
  });
}

describe("PembyApp", () => {
  it("on the first open shows the onboarding screen, whose button leads to the login screen for good", async () => {
    const { storage } = start({});
    expect(await screen.findByRole("heading", { name: "Lớp học trực tuyến cho bé" })).toBeInTheDocument();
    expect(document.title).toBe("Pemby App");
    await vi.waitFor(() => expect(localLaunchScreen.hiddenAt).toHaveLength(1));

    fireEvent.click(screen.getByRole("button", { name: "Bắt đầu học" }));
    expect(await screen.findByRole("heading", { name: "/signin" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Quay lại" })).toBeNull();
    expect(storage.values.get("isFirstOpen")).toBe("false");
    expect(localAnalytics.screenViews).toEqual(["/", "/signin"]);
  });

  it("decides again on the dialog's retry, not on a change of size", async () => {
    start({ authToken: service.tokenFor(5001) });
    expect(await screen.findByRole("heading", { name: "/choose_system" })).toBeInTheDocument();
    expect([openAppEvents(), profileRequests()]).toEqual([1, 1]);

    resizeTo(844, 390);
    resizeTo(390, 600);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([openAppEvents(), profileRequests()]).toEqual([1, 1]);

    act(() => messageHandler.onRetry?.());
    await vi.waitFor(() => expect([openAppEvents(), profileRequests()]).toEqual([2, 2]));
    expect(screen.getByRole("heading", { name: "/choose_system" })).toBeInTheDocument();
    expect(localLaunchScreen.hiddenAt).toHaveLength(1);
  });

  it("shows the no-connection bar at start without a link and on each change to none, never on a working link", async () => {
    localConnectivity.set("none");
    start({ isFirstOpen: false });
    expect(await screen.findByText(noInternetText)).toBeInTheDocument();
    const bars = () => screen.queryAllByText(noInternetText).length;

    act(() => {
      localConnectivity.set("wifi");
      localConnectivity.set("mobile");
      localConnectivity.set("other");
    });
    expect(bars()).toBe(1);
    act(() => localConnectivity.set("none"));
    await vi.waitFor(() => expect(bars()).toBe(2));
  });

  it("shows the profile's failure dialog even when the failure comes before the navigator is up", async () => {
    // The texts come late, so the navigator is put in place well after the profile request could fail.
    vi.stubGlobal(
      "fetch",
      () => new Promise((resolve) => setTimeout(() => resolve(new Response("{}")), 300)),
    );
    service.addFault({ method: "GET", path: profilePath, status: 500 });
    start({ authToken: service.tokenFor(1001) });
    expect(await screen.findByRole("dialog", {}, { timeout: 3000 })).toHaveTextContent(
      "Vui lòng thử lại sau ít phút.",
    );
    expect(await screen.findByRole("heading", { name: "/live_class", hidden: true })).toBeInTheDocument();
  });

  it("a connectivity query that fails counts as no connection", async () => {
    localConnectivity.failNextCheck();
    start({ isFirstOpen: false });
    expect(await screen.findByText(noInternetText)).toBeInTheDocument();
  });
});
