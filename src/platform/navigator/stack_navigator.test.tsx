/*
 * Drives the navigator through its public operations and checks three outcomes: the names on the
 * stack, what a user could see, and how each push's promise settles. The runtime and the Capacitor
 * app plugin are mocked, so a test chooses its platform and presses the back button by hand.
 * Screens write what they draw and hear into arrays shared by the module, which are emptied before
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overAnyRoutes } from "../../test/any_routes";
import {
  type AnyRoutes,
  type NavigatorApi,
  type NavigatorObserver,
  navigatorKey,
  type RouteHandle,
  RouteObserver,
  type RouteTable,
  routeWithName,
  StackNavigator,
  usePopScope,
  useRouteArguments,
  useRouteAware,
} from "./index";

/**
 * Vitest lifts `vi.mock` calls above the imports; state that their factories use must be hoisted
 * with them.
 */
const device = vi.hoisted(() => ({
  native: false,
  platform: "web" as "android" | "ios" | "web",
  backListener: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
}));

vi.mock("../runtime", () => ({
  // Read on each call, so a test can change the platform after the module was loaded.
  isNativePlatform: () => device.native,
  platformName: () => device.platform,
}));

vi.mock("@capacitor/app", () => ({
  App: {
    // Keeps the listener instead of registering it anywhere; a test calls it to press the hardware
    // back button.
    addListener: async (_event: string, listener: () => void) => {
      device.backListener = listener;
      return { remove: async () => undefined };
    },
    exitApp: () => device.exitApp(),
  },
}));

const routeObserver = new RouteObserver();
const awareEvents: string[] = [];
const seenArguments: unknown[] = [];
/**
 * One label per render of a `Screen`, which lets a test prove that a screen was not drawn again.
 */
const drawn: string[] = [];

function Screen({ label }: { label: string }) {
  // Local state that survives only while the screen stays mounted, shown in the button's label.
  const [count, setCount] = useState(0);
  drawn.push(label);
  seenArguments.push(useRouteArguments());
  // A new object on each render; the hook forwards to the latest one, so this does not subscribe
  // again. `didPush` is left out, so no subscription shows up in `awareEvents`.
  useRouteAware(routeObserver, {
    didPushNext: () => awareEvents.push(`${label}: pushed-next`),
    didPopNext: () => awareEvents.push(`${label}: popped-next`),
    didPop: () => awareEvents.push(`${label}: popped`),
  });
  return (
    <main>
      <h1>{label}</h1>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        Đếm {count}
      </button>
    </main>
  );
}

const refused = vi.fn();

function GuardedScreen() {
  // Refuses every maybe-pop for as long as it is mounted and counts the refusals through
  // `refused`.
  usePopScope(false, refused);
  return <h1>Giữ lại</h1>;
}

/**
 * Not reset before each test: a test that needs the failure sets it to true itself.
 */
let flakyFails = true;
/** A screen whose code fails to load until its reload is called. */
const FlakyScreen = Object.assign(
  () => {
    // Thrown while rendering, so it reaches the route's error boundary just as a lazy chunk's
    // failure would.
    if (flakyFails) throw new Error("Failed to fetch dynamically imported module");
    return <Screen label="Đã tải" />;
  },
  {
    reload: vi.fn(() => {
      flakyFails = false;
    }),
  },
);

const routes: RouteTable = {
  "/flaky": FlakyScreen,
  "/a": () => <Screen label="A" />,
  "/b": () => <Screen label="B" />,
  "/c": () => <Screen label="C" />,
  "/guarded": GuardedScreen,
  "/lazy": lazy(async () => ({ default: () => <Screen label="Chậm" /> })),
};

/**
 * The default observer is the one `Screen` subscribes to; a test that passes its own list must
 * include it to see `awareEvents` filled.
 */
function mount(home: ReactNode = <Screen label="Home" />, observers: NavigatorObserver[] = [routeObserver]) {
  const view = render(<StackNavigator routes={routes} home={home} observers={observers} />);
  // Read after the render, since the key holds no navigator until the view has mounted.
  const nav = overAnyRoutes(navigatorKey.currentState);
  if (!nav) throw new Error("navigator not mounted");
  return { view, nav };
}

function names(nav: NavigatorApi<AnyRoutes>): string[] {
  // Dialogs and sheets have no name here and show up by kind, so a stack can read "/", "sheet".
  return nav.routes.map((route) => route.name ?? route.kind);
}

/** The heading of the screen the user sees (covered and leaving pages are hidden). */
function currentHeading(): string | null {
  // The query skips elements under `aria-hidden`, which every page but the top one carries. With a
  // dialog on top all pages are hidden and the result is null, unless the dialog has such a
  // heading.
  const headings = screen.queryAllByRole("heading", { level: 1 });
  return headings.at(-1)?.textContent ?? null;
}

function run(action: () => unknown): void {
  act(() => {
    // The result is dropped on purpose: a push returns a promise that stays pending until its
    // route closes, and handing it to `act` would make `act` wait for it.
    action();
  });
}

beforeEach(() => {
  // Emptied in place, because the screens hold on to these same arrays.
  awareEvents.length = 0;
  seenArguments.length = 0;
  drawn.length = 0;
  refused.mockClear();
  device.native = false;
  device.platform = "web";
  device.backListener = undefined;
  device.exitApp.mockClear();
});

afterEach(() => {
  // Unmounts the navigator, so its key and listeners do not reach into the next test.
  cleanup();
  vi.useRealTimers();
});

describe("pushes and their results", () => {
  // Each row names a way for the route to leave, the call that does it and the value the push must
  // give. Ways that take no result complete with undefined.
  it.each<[string, (nav: NavigatorApi<AnyRoutes>) => unknown, unknown]>([
    ["popped with a value", (nav) => nav.pop("xong"), "xong"],
    ["closed by maybe-pop with a value", (nav) => nav.maybePop(7), 7],
    ["replaced, with the result given", (nav) => nav.pushReplacementNamed("/b", { result: "thay" }), "thay"],
    ["removed under a remove-until push", (nav) => nav.pushNamedAndRemoveUntil("/b", () => false), undefined],
    ["popped by pop-until", (nav) => nav.popUntil(routeWithName<AnyRoutes>("/")), undefined],
    ["removed by its handle", (nav) => nav.removeRoute(nav.currentRoute, "bỏ"), "bỏ"],
  ])("a push completes when its route is %s", async (_case, close, expected) => {
    const { nav } = mount();
    // A start value that no row expects. Were it undefined, the rows that expect undefined would
    // pass without any push.
    let result: Promise<unknown> = Promise.resolve("not pushed");
    run(() => {
      result = nav.pushNamed("/a");
    });
    // Closed in a second step, after the pushed screen has been drawn.
    run(() => close(nav));
    await expect(result).resolves.toBe(expected);
  });

  it("hands the argument map to the screen as it was given", () => {
    const { nav } = mount();
    const store = { kind: "AuthStore" };
    run(() => nav.pushNamed("/a", { arguments: { authStore: store } }));
    expect(seenArguments.at(-1)).toEqual({ authStore: store });
    // `toEqual` would accept a copy; this checks that the very same object arrives.
    expect((seenArguments.at(-1) as { authStore: unknown }).authStore).toBe(store);
  });

  it("draws a page's screen once: pushes and pops above it leave it as it is", () => {
    const { nav } = mount();
    run(() => nav.pushNamed("/a"));
    run(() => nav.push({ build: () => <Screen label="Dựng" /> }));
    run(() => nav.pushNamed("/b"));
    run(() => nav.pop());
    run(() => nav.pop());
    // Three pushes and two pops give four draws, one per screen. A second "A" after the pops would
    // mean that the stack's changes reached the page's body.
    expect(drawn).toEqual(["Home", "A", "Dựng", "B"]);
    expect(currentHeading()).toBe("A");
  });

  it("fails loudly on a name outside the table and leaves the stack alone", () => {
    const { nav } = mount();
    expect(() => nav.pushNamed("/nope")).toThrow('no route named "/nope"');
    // Every plain object inherits `toString`, so a lookup that does not check for own keys would
    // find a function here and push it.
    expect(() => nav.pushNamed("toString")).toThrow();
    expect(names(nav)).toEqual(["/"]);
  });

  it("shows a lazy screen once its chunk has loaded", async () => {
    const { nav } = mount();
    run(() => nav.pushNamed("/lazy"));
    // Nothing is drawn while the chunk loads, as the route's Suspense fallback is null; hence the
    // waiting query.
    expect(await screen.findByRole("heading", { name: "Chậm" })).toBeInTheDocument();
  });

  it("pushes an unnamed page with its own transition", () => {
    const { nav } = mount();
    run(() => nav.push({ build: () => <Screen label="Mờ" />, transition: "fade" }));
    expect(currentHeading()).toBe("Mờ");
    expect(screen.getByRole("heading", { name: "Mờ" }).closest("section")).toHaveAttribute(
      "data-transition",
      "fade",
    );
    // A page pushed by its builder has no name, unlike one from the table.
    expect(nav.currentRoute.name).toBeUndefined();
  });
});

describe("remove-until and pop-until", () => {
  // The stack is "/", "/a", "/b" before each row. The predicate is asked from the top down and the
  // first route it accepts stays with all below it: for "/a", only "/b" goes and "/c" lands on
  // "/a".
  it.each<[string, (route: RouteHandle) => boolean, string[]]>([
    ["down to a named route", routeWithName<AnyRoutes>("/a"), ["/", "/a", "/c"]],
    ["down to home", routeWithName<AnyRoutes>("/"), ["/", "/c"]],
    ["everything", () => false, ["/c"]],
    ["nothing", () => true, ["/", "/a", "/b", "/c"]],
  ])("push-and-remove-until removes %s", (_case, predicate, expected) => {
    const { nav } = mount();
    run(() => {
      nav.pushNamed("/a");
      nav.pushNamed("/b");
    });
    run(() => nav.pushNamedAndRemoveUntil("/c", predicate));
    expect(names(nav)).toEqual(expected);
    expect(currentHeading()).toBe("C");
  });

  // The stack is "/", "/a", "/b" and a dialog. The page predicate takes away just the dialog,
  // while a name found nowhere empties the stack down to its first route, which stays although the
  // predicate refused it.
  it.each<[string, (route: RouteHandle) => boolean, string[], string]>([
    ["a route on the stack", routeWithName<AnyRoutes>("/a"), ["/", "/a"], "A"],
    ["the first page kind", (route) => route.kind === "page", ["/", "/a", "/b"], "B"],
    [
      "a route that is not on the stack, stopping at the first route",
      routeWithName<AnyRoutes>("/missing"),
      ["/"],
      "Home",
    ],
  ])("pop-until %s", (_case, predicate, expected, heading) => {
    const { nav } = mount();
    run(() => {
      nav.pushNamed("/a");
      nav.pushNamed("/b");
      nav.showDialog({ label: "Hộp", build: () => <p>Nội dung</p> });
    });
    run(() => nav.popUntil(predicate));
    expect(names(nav)).toEqual(expected);
    expect(currentHeading()).toBe(heading);
  });

  it("never pops the first route", () => {
    const { nav } = mount();
    // A pop with one route left changes nothing and does not throw.
    run(() => nav.pop());
    expect(names(nav)).toEqual(["/"]);
    expect(nav.canPop()).toBe(false);
    expect(currentHeading()).toBe("Home");
  });
});

describe("a screen that fails", () => {
  it("shows its failure with a retry inside its own route; the retry reloads it, the rest keeps working", () => {
    // React logs the errors a boundary catches; the expected one is kept out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    flakyFails = true;
    const { nav } = mount();
    run(() => nav.pushNamed("/flaky"));
    const failure = screen.getByRole("alert");
    // The alert sits inside the failed route's own element, so the failure did not replace the
    // whole navigator.
    expect(failure.closest("[data-route]")?.getAttribute("data-route")).toBe("/flaky");
    fireEvent.click(within(failure).getByRole("button", { name: "Thử lại" }));
    // The retry calls the screen's reload before it draws again. The reload turns `flakyFails`
    // off, so the second attempt succeeds; in the other order it would fail once more.
    expect(FlakyScreen.reload).toHaveBeenCalledTimes(1);
    expect(currentHeading()).toBe("Đã tải");
    run(() => nav.pop());
    expect(currentHeading()).toBe("Home");
  });
});

describe("dialogs and sheets", () => {
  it("leaves only the top entry's controls to assistive technology: pages under a page or a dialog are inert", () => {
    const { nav } = mount();
    run(() => nav.pushNamed("/a"));
    // Home and A both have such a button in the DOM, but the role query counts only the one that
    // is not hidden.
    expect(screen.getAllByRole("button", { name: /^Đếm/ })).toHaveLength(1);
    run(() => void nav.showDialog({ label: "Hộp", build: () => <button type="button">Đóng</button> }));
    expect(screen.queryAllByRole("button", { name: /^Đếm/ })).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Đóng" })).toBeInTheDocument();
    const pages = Array.from(document.querySelectorAll<HTMLElement>(".pemby-page"));
    // Both Home and A are covered by the dialog. The attribute is checked by itself, since the
    // role queries go by `aria-hidden`.
    expect(pages.map((page) => page.hasAttribute("inert"))).toEqual([true, true]);
  });

  it("closes only the entry whose handle is used", async () => {
    const { nav } = mount();
    let first = nav.showDialog<string>({ label: "Một", build: () => <p>1</p> });
    let second = first;
    act(() => first.close());
    run(() => {
      first = nav.showDialog<string>({ label: "Một", build: () => <p>1</p> });
      second = nav.showBottomSheet<string>({ label: "Hai", build: () => <p>2</p> });
    });
    // The dialog lies under the sheet, so this removes an entry from the middle of the stack; a
    // plain pop would have closed the sheet.
    run(() => first.close("một"));
    await expect(first.result).resolves.toBe("một");
    expect(screen.getByRole("dialog", { name: "Hai" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Một" })).toBeNull();
    // The dialog is already gone: a second close must neither throw nor take the sheet, which is
    // now on top.
    run(() => first.close("lần nữa"));
    expect(names(nav)).toEqual(["/", "sheet"]);
    run(() => second.close());
    await expect(second.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/"]);
  });

  it("closes a dialog left under a page without touching the page", () => {
    const { nav } = mount();
    let dialog = nav.showDialog({ label: "Dưới", build: () => <p>…</p> });
    run(() => nav.pop());
    run(() => {
      dialog = nav.showDialog({ label: "Dưới", build: () => <p>…</p> });
      nav.pushNamed("/a");
    });
    run(() => dialog.close());
    expect(names(nav)).toEqual(["/", "/a"]);
    expect(currentHeading()).toBe("A");
  });

  // Without permission to dismiss, the tap leaves the unnamed dialog on the stack, listed by its
  // kind.
  it.each([
    [true, ["/"]],
    [false, ["/", "dialog"]],
  ])("a tap on the barrier with barrierDismissible %s leaves %j", async (dismissible, expected) => {
    const { nav } = mount();
    run(() => nav.showDialog({ label: "Hộp", barrierDismissible: dismissible, build: () => <p>…</p> }));
    fireEvent.click(screen.getByTestId("modal-barrier"));
    expect(names(nav)).toEqual(expected);
  });

  it("moves the focus into a dialog and back to where it was", async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    const opener = screen.getByRole("button", { name: "Đếm 0" });
    // `userEvent` moves the focus as a real click does, which `fireEvent.click` would not. The
    // click also raises the count from 0 to 1.
    await user.click(opener);
    expect(opener).toHaveFocus();
    run(() =>
      nav.showDialog({
        label: "Hộp",
        build: ({ navigator }) => (
          <button type="button" onClick={() => navigator.pop()}>
            Đóng hộp
          </button>
        ),
      }),
    );
    const dialog = screen.getByRole("dialog", { name: "Hộp" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // Accepts focus on the dialog itself or on anything inside it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.click(within(dialog).getByRole("button", { name: "Đóng hộp" }));
    // The same button as `opener`: its label went from 0 to 1 with the first click, and the page
    // under the dialog stayed mounted.
    expect(screen.getByRole("button", { name: "Đếm 1" })).toHaveFocus();
  });

  it("drags a sheet down to close it unless dragging is off", () => {
    const { nav } = mount();
    const drag = (sheet: HTMLElement) => {
      // From 100 to 300 is a drag of 200 down. Only the press goes to the sheet: with mouse
      // tracking on, the swipe library listens for move and release on the document.
      fireEvent.mouseDown(sheet, { clientX: 100, clientY: 100 });
      fireEvent.mouseMove(document, { clientX: 100, clientY: 300 });
      fireEvent.mouseUp(document, { clientX: 100, clientY: 300 });
    };
    run(() => nav.showBottomSheet({ label: "Cố định", enableDrag: false, build: () => <p>…</p> }));
    drag(screen.getByRole("dialog", { name: "Cố định" }));
    // The same drag as for the second sheet, so the difference comes from `enableDrag` alone.
    expect(names(nav)).toEqual(["/", "sheet"]);
    run(() => nav.pop());
    run(() => nav.showBottomSheet({ label: "Kéo", build: () => <p>…</p> }));
    drag(screen.getByRole("dialog", { name: "Kéo" }));
    expect(names(nav)).toEqual(["/"]);
  });
});

describe("maybe-pop, the back button and the browser's back", () => {
  it("lets a route refuse maybe-pop but not an explicit pop", () => {
    const { nav } = mount();
    run(() => nav.pushNamed("/guarded"));
    let handled = false;
    run(() => {
      handled = nav.maybePop();
    });
    // True although nothing was popped: the request was dealt with by the refusal, and the caller
    // must not act on it further.
    expect(handled).toBe(true);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(["/", "/guarded"]);
    // An explicit pop does not ask the pop scope, so the guarded page leaves.
    run(() => nav.pop());
    expect(names(nav)).toEqual(["/"]);
  });

  it("leaves the decision to the screens at the first route", () => {
    const { nav } = mount();
    // False tells the caller that the navigator had nothing to pop, as opposed to a refusal, which
    // gives true.
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["/"]);
  });

  it("sends the browser's back through maybe-pop and keeps a way back", () => {
    const { nav } = mount();
    run(() => nav.pushNamed("/a"));
    expect(window.location.pathname).toBe("/a");
    run(() => {
      // Stands in for the browser's back having landed on the navigator's base history entry.
      window.dispatchEvent(new PopStateEvent("popstate", { state: { pembyNavigator: "base" } }));
    });
    expect(names(nav)).toEqual(["/"]);
    // The top entry is in place again after the pop, so the next back press also stays in the app
    // and raises another event.
    expect(window.history.state).toEqual({ pembyNavigator: "top" });
    expect(window.location.pathname).toBe("/");
  });

  // StrictMode runs effects, cleans them up and runs them again in development. A listener left
  // over from the first run would answer the same event too; with two pages pushed, that would
  // show as "/" alone.
  it("under StrictMode, one back request pops one route", () => {
    render(
      <StrictMode>
        <StackNavigator routes={routes} home={<Screen label="Home" />} />
      </StrictMode>,
    );
    const nav = overAnyRoutes(navigatorKey.currentState) as NavigatorApi<AnyRoutes>;
    run(() => {
      nav.pushNamed("/a");
      nav.pushNamed("/b");
    });
    run(() => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: { pembyNavigator: "base" } }));
    });
    expect(names(nav)).toEqual(["/", "/a"]);
  });

  // The rows give the page to push, if there is one, and whether the app must exit. A refusal by
  // the guarded page counts as handled, so the app stays open there as well.
  it.each<[string, string | undefined, boolean]>([
    ["pops the top page", "/a", false],
    ["is refused by a guarded page", "/guarded", false],
    ["closes the app at the first route", undefined, true],
  ])("the Android back button %s", async (_case, pushed, exits) => {
    device.native = true;
    device.platform = "android";
    const { nav } = mount();
    // The listener is registered asynchronously; pressing back before that would do nothing, and
    // the optional call below would hide it.
    await vi.waitFor(() => expect(device.backListener).toBeDefined());
    if (pushed) run(() => nav.pushNamed(pushed));
    run(() => device.backListener?.());
    expect(device.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(names(nav)).toEqual(pushed === "/guarded" ? ["/", "/guarded"] : ["/"]);
  });

  it("Escape closes the top dialog as back does", () => {
    const { nav } = mount();
    run(() => nav.showDialog({ label: "Hộp", build: () => <button type="button">Nút</button> }));
    // Fired on a button inside the dialog, so the key press has to bubble up to whatever handles
    // it.
    fireEvent.keyDown(screen.getByRole("button", { name: "Nút" }), { key: "Escape" });
    expect(names(nav)).toEqual(["/"]);
  });
});

describe("what the stack shows", () => {
  it("keeps a lower page mounted with its state", async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    run(() => nav.pushNamed("/a"));
    await user.click(screen.getByRole("button", { name: "Đếm 0" }));
    await user.click(screen.getByRole("button", { name: "Đếm 1" }));
    run(() => nav.pushNamed("/b"));
    expect(currentHeading()).toBe("B");
    // Still mounted under "/b", but hidden from the role query. The count of 2 after the pop shows
    // that the state was kept rather than built anew.
    expect(screen.queryByRole("button", { name: "Đếm 2" })).toBeNull();
    run(() => nav.pop());
    expect(screen.getByRole("button", { name: "Đếm 2" })).toBeInTheDocument();
  });

  it("swaps the home entry's content while it is on the stack", () => {
    const { view, nav } = mount(<Screen label="Đang mở" />);
    view.rerender(
      <StackNavigator routes={routes} home={<Screen label="Đăng nhập" />} observers={[routeObserver]} />,
    );
    expect(currentHeading()).toBe("Đăng nhập");
    // Replaces the home entry itself, so a later change of `home` has no entry left to appear in.
    run(() => nav.pushReplacementNamed("/a"));
    view.rerender(
      <StackNavigator routes={routes} home={<Screen label="Khác" />} observers={[routeObserver]} />,
    );
    expect(screen.queryByRole("heading", { name: "Khác" })).toBeNull();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("starts again from / on a reload and shows the top route's name", () => {
    // Sets up the address and history state that an earlier session would have left behind.
    window.history.replaceState({ pembyNavigator: "top" }, "", "/our_class");
    const { nav } = mount();
    expect(window.location.pathname).toBe("/");
    run(() => nav.pushNamed("/b"));
    expect(window.location.pathname).toBe("/b");
    run(() => nav.showDialog({ label: "Hộp", build: () => null }));
    // A dialog has no name, so the address and `currentRouteName` go on showing the page under it.
    expect(window.location.pathname).toBe("/b");
    expect(nav.currentRouteName).toBe("/b");
  });

  it("completes every pending push when the navigator goes away", async () => {
    const { view, nav } = mount();
    let pushed: Promise<unknown> = Promise.resolve("not pushed");
    run(() => {
      pushed = nav.pushNamed("/a");
    });
    view.unmount();
    // Undefined, not the start value, so the pending push was settled by the unmount and nobody
    // awaiting it hangs.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigatorKey.currentState).toBeUndefined();
  });
});

describe("observers", () => {
  it("reports pushes, pops, replacements and removals, and route-awareness for pages only", () => {
    const events: string[] = [];
    // Falls back from name to kind, and to "none" for the first route, which has nothing under it.
    const label = (route: RouteHandle | undefined) => route?.name ?? route?.kind ?? "none";
    const recorder: NavigatorObserver = {
      didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
      didReplace: (route, old) => events.push(`replace ${label(old)} by ${label(route)}`),
      didRemove: (route) => events.push(`remove ${label(route)}`),
    };
    const { nav } = mount(<Screen label="Home" />, [recorder, routeObserver]);
    run(() => nav.pushNamed("/a"));
    run(() => nav.showDialog({ label: "Hộp", build: () => null }));
    run(() => nav.pop());
    run(() => nav.pushNamed("/b"));
    run(() => nav.pop());
    run(() => nav.pushReplacementNamed("/c"));
    // The stack is "/", "/c" here. The push is reported first, over "/c" as the route then on top,
    // and the removal of "/c" follows.
    run(() => nav.pushNamedAndRemoveUntil("/b", routeWithName<AnyRoutes>("/")));
    expect(events).toEqual([
      "push / over none",
      "push /a over /",
      "push dialog over /a",
      "pop dialog to /a",
      "push /b over /a",
      "pop /b to /a",
      "replace /a by /c",
      "push /b over /c",
      "remove /c",
    ]);
    // The dialog leaves no trace, as only pages are reported. The replacement of A and the removal
    // of C add nothing either, since `RouteObserver` handles just push and pop. On a pop the
    // leaving page hears before the one it uncovers.
    expect(awareEvents).toEqual([
      "Home: pushed-next",
      "A: pushed-next",
      "B: popped",
      "A: popped-next",
      "C: pushed-next",
    ]);
  });
});
