/*
 * Drives the observer by hand with bare route handles and checks which names reach the mocked
 * analytics call, in order.
 */
import { describe, expect, it, vi } from "vitest";
import type { RouteHandle, RouteKind } from "../../platform/navigator/types";

/**
 * Hoisted with the mock, whose factory runs before ordinary top-level constants exist.
 */
const sent = vi.hoisted(() => [] as (string | undefined)[]);
vi.mock("../../platform/analytics/screen_views", () => ({
  trackScreenView: async (name: string | undefined) => void sent.push(name),
}));

const { ScreenViewObserver } = await import("./screen_view_observer");

function route(kind: RouteKind, name?: string): RouteHandle {
  return { id: 0, kind, name, arguments: undefined, isActive: true, isCurrent: true, isFirst: false };
}

describe("ScreenViewObserver", () => {
  it("names each page that comes to the top, and ignores dialogs and sheets", () => {
    const observer = new ScreenViewObserver();
    const home = route("page", "/");
    const login = route("page", "/signin");
    observer.didPush(home);
    observer.didPush(login);
    observer.didPush(route("dialog"));
    observer.didPop(route("dialog"), login);
    observer.didPop(login, home);
    observer.didReplace(route("page", "/live_class"));
    observer.didReplace(route("sheet"));
    // Seven calls leave four names: two page pushes, the pop that uncovers "/", and the page
    // replacement; the dialog's push and pop and the sheet add none.
    expect(sent).toEqual(["/", "/signin", "/", "/live_class"]);
  });
});
