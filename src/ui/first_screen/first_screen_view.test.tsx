/*
 * Checks how the first-screen view follows its decider, using decisions that the tests settle by
 * hand. Each `request()` leaves a pending promise, and settling it inside `act` lets the decider
 * notify the view and React redraw before the assertions. The cases cover the wait for a first
 * outcome, decisions answered out of order, failure, a screen whose code is still loading, and a
 * screen known from the start. `onFirstDrawn` is counted along the way because it must fire once,
 * and not while the outcome is undrawn.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FirstScreen } from "../../stores/first_screen/first_screen_decision";
import { FirstScreenDecider } from "./first_screen_decider";
import { FirstScreenView } from "./first_screen_view";

/**
 * Each call creates a new component type. Calling it during a render would make React remount the
 * screen every time, so the results are kept in `screens`.
 */
function named(text: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: each stand-in screen is made once, at module load
  return function Named() {
    return <h1>{text}</h1>;
  };
}

afterEach(cleanup);

/**
 * The `Record` type makes the compiler demand an entry here for each `FirstScreen` value.
 */
const screens: Record<FirstScreen, ComponentType> = {
  "/welcome": named("Onboarding"),
  "/signin": named("Login"),
  "/choose_system": named("Program choice"),
  "/live_class": named("Live class"),
};

/** Decisions that the test settles one by one, in any order. */
function scriptedDecisions() {
  // Index n belongs to the request made n+1st. A promise's executor runs synchronously, so the
  // entry exists as soon as `request()` returns.
  const pending: { resolve: (screen: FirstScreen) => void; reject: (error: Error) => void }[] = [];
  const decider = new FirstScreenDecider(
    () =>
      new Promise<FirstScreen>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { decider, pending };
}

describe("FirstScreenView", () => {
  it("shows the launching view until the first decision, then the decided screen, and says so once", async () => {
    const { decider, pending } = scriptedDecisions();
    const onFirstDrawn = vi.fn();
    render(<FirstScreenView decider={decider} screens={screens} onFirstDrawn={onFirstDrawn} />);
    decider.request();
    expect(screen.getByTestId("launching-screen")).toBeInTheDocument();
    expect(onFirstDrawn).not.toHaveBeenCalled();

    // The async `act` flushes the promise callbacks as well as the state update; with a plain call
    // the assertion could run before the decider had settled.
    await act(async () => pending[0]?.resolve("/signin"));
    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    expect(onFirstDrawn).toHaveBeenCalledTimes(1);

    decider.request();
    await act(async () => pending[1]?.resolve("/live_class"));
    expect(screen.getByRole("heading", { name: "Live class" })).toBeInTheDocument();
    // The new screen has another key, so its `Drawn` wrapper mounts afresh and its effect runs
    // again. The count stays at 1 because the view remembers that it has reported.
    expect(onFirstDrawn).toHaveBeenCalledTimes(1);
  });

  it("keeps the previous screen while a later decision is pending, and only the latest decision counts", async () => {
    const { decider, pending } = scriptedDecisions();
    render(<FirstScreenView decider={decider} screens={screens} />);
    decider.request();
    await act(async () => pending[0]?.resolve("/welcome"));

    // Together with the first request these make calls 2 and 3, held at `pending[1]` and
    // `pending[2]`. Call 3 settles first; when call 2 answers, its number no longer equals the
    // latest, 3, and it is dropped.
    decider.request();
    decider.request();
    expect(screen.getByRole("heading", { name: "Onboarding" })).toBeInTheDocument();
    await act(async () => pending[2]?.resolve("/live_class"));
    // The older of the two answers last; it is ignored.
    await act(async () => pending[1]?.resolve("/signin"));
    expect(screen.getByRole("heading", { name: "Live class" })).toBeInTheDocument();
  });

  it("shows the launching view when a decision fails", async () => {
    const { decider, pending } = scriptedDecisions();
    const onFirstDrawn = vi.fn();
    render(<FirstScreenView decider={decider} screens={screens} onFirstDrawn={onFirstDrawn} />);
    decider.request();
    await act(async () => pending[0]?.reject(new Error("storage get failed")));
    expect(screen.getByTestId("launching-screen")).toBeInTheDocument();
    // A failure shows the same launching view as the wait does, so this call is what tells the two
    // states apart: it comes only after an outcome.
    expect(onFirstDrawn).toHaveBeenCalledTimes(1);
  });

  it("takes an outcome that came before it mounted, and keeps the launching view while a screen's chunk loads", async () => {
    // Starts as a no-op so that it is callable before React first renders the lazy screen, which
    // is when the real resolver is assigned.
    let loaded: (module: { default: ComponentType }) => void = () => {};
    const lazyLogin = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (loaded = resolve)));
    const decider = new FirstScreenDecider(async () => "/signin");
    decider.request();
    // One microtask turn is enough for the already resolved decision to reach the decider, so the
    // view finds an outcome when it reads `current` on mounting.
    await Promise.resolve();
    const onFirstDrawn = vi.fn();
    render(
      <FirstScreenView
        decider={decider}
        screens={{ ...screens, "/signin": lazyLogin }}
        onFirstDrawn={onFirstDrawn}
      />,
    );
    expect(screen.getByTestId("launching-screen")).toBeInTheDocument();
    // The lazy screen suspends, so the fallback is up and the effect in `Drawn` has not run. The
    // report waits for the screen itself, not for the decision.
    expect(onFirstDrawn).not.toHaveBeenCalled();
    await act(async () => loaded({ default: screens["/signin"] }));
    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    expect(onFirstDrawn).toHaveBeenCalledTimes(1);
  });

  it("draws a screen start-up has settled in its first pass, and a decision for the same screen draws nothing anew", async () => {
    const pending: Array<(screen: FirstScreen) => void> = [];
    // The second argument gives the decider an outcome before any request, so the first render can
    // skip the launching view.
    const decider = new FirstScreenDecider(() => new Promise((resolve) => pending.push(resolve)), "/signin");
    const onFirstDrawn = vi.fn();
    const listener = vi.fn();
    // Subscribed next to the view's own listener, to count the decider's notifications directly.
    decider.subscribe(listener);
    render(<FirstScreenView decider={decider} screens={screens} onFirstDrawn={onFirstDrawn} />);
    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    expect(onFirstDrawn).toHaveBeenCalledTimes(1);

    decider.request();
    await act(async () => pending[0]?.("/signin"));
    // The decision matches the screen shown, so the decider returns before notifying. The later
    // count of 1 therefore comes from "/live_class" alone.
    expect(listener).not.toHaveBeenCalled();
    decider.request();
    await act(async () => pending[1]?.("/live_class"));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Live class" })).toBeInTheDocument();
  });
});
