/*
 * Keeps the app's stack of pages, dialogs and sheets and publishes it as snapshots for the view to
 * draw. An operation builds or finds an entry, replaces the stack array, settles the promises of
 * entries that go, publishes, and then tells the observers. Entries that still have to be drawn
 * after leaving wait in a separate list until the view forgets them. Callers hold handles, which
 * read their state live from the controller. The stack is never empty, and published arrays are
 * not changed in place.
 */
import type { ComponentType, ReactNode } from "react";
import { logger } from "../logger/logger";
import { OverlayController } from "./overlay_controller";
import type {
  DialogSpec,
  ModalHandle,
  NamedPushOptions,
  NamedPushParameters,
  NavigatorApi,
  NavigatorContext,
  NavigatorObserver,
  PageRouteSpec,
  PageTransition,
  ReplaceOptions,
  RouteArguments,
  RouteArgumentTypes,
  RouteHandle,
  RouteKind,
  RouteName,
  RoutePredicate,
  RouteTable,
  SheetSpec,
} from "./types";

/**
 * A `screen` entry carries the component found when it was created, so a later `setRoutes` does
 * not change the content of entries already on the stack.
 */
export type EntryContent =
  | { readonly type: "home" }
  | { readonly type: "screen"; readonly component: ComponentType }
  | { readonly type: "build"; readonly build: (context: NavigatorContext) => ReactNode };

export type EntryModal =
  | { readonly kind: "dialog"; readonly spec: DialogSpec }
  | { readonly kind: "sheet"; readonly spec: SheetSpec };

/** A veto a view of the route registered with `usePopScope`. */
export interface PopScopeRegistration {
  /**
   * Read afresh on each `maybePop`, so the owner may change it in place without registering again.
   */
  canPop: boolean;
  onPopRefused?: (() => void) | undefined;
}

/** How an entry that left the stack is drawn until it is forgotten. */
export type LeaveMotion = "animate" | "hold";

/**
 * One place on the stack. Its identity and content are fixed at creation, and its `result`
 * completes once, when it leaves or the navigator goes away.
 */
export class StackEntry {
  readonly handle: RouteHandle;
  readonly scopes = new Set<PopScopeRegistration>();
  readonly result: Promise<unknown>;
  /** The element that had the focus when the entry was pushed; it gets it back when the entry leaves. */
  returnFocus: Element | null = null;
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is set before the
   * constructor ends.
   */
  private resolveResult!: (value: unknown) => void;
  private settled = false;

  constructor(
    controller: NavigatorController,
    readonly id: number,
    readonly kind: RouteKind,
    readonly name: string | undefined,
    readonly routeArguments: RouteArguments | undefined,
    readonly content: EntryContent,
    readonly transition: PageTransition,
    readonly modal: EntryModal | undefined,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    // The entry's one handle: `entryOf` finds entries by comparing this object, so a copy of it
    // would not be recognised.
    this.handle = new EntryHandle(controller, this);
  }

  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveResult(value);
  }
}

class EntryHandle implements RouteHandle {
  constructor(
    private readonly controller: NavigatorController,
    private readonly entry: StackEntry,
  ) {}

  get id(): number {
    return this.entry.id;
  }
  get kind(): RouteKind {
    return this.entry.kind;
  }
  get name(): string | undefined {
    return this.entry.name;
  }
  get arguments(): RouteArguments | undefined {
    return this.entry.routeArguments;
  }
  /**
   * False as soon as the entry is off the stack, even while the view still draws it leaving.
   */
  get isActive(): boolean {
    return this.controller.indexOf(this.entry) >= 0;
  }
  get isCurrent(): boolean {
    return this.controller.topEntry === this.entry;
  }
  get isFirst(): boolean {
    return this.controller.indexOf(this.entry) === 0;
  }
}

/** What the view draws: the stack, bottom first, and the entries still leaving it. */
export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  readonly leaving: readonly { readonly entry: StackEntry; readonly motion: LeaveMotion }[];
}

export interface NavigatorControllerOptions {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
}

/** Matches a route by name, for the remove-until and pop-until predicates. */
export function routeWithName<R extends object = RouteArgumentTypes>(
  name: NoInfer<keyof R & string> | "/",
): RoutePredicate {
  // Dialogs and sheets have no name and never match, so `popUntil(routeWithName("/"))` closes them
  // on its way to the home entry.
  return (route) => route.name === name;
}

/** The stack and its operations; the view draws its snapshot. */
export class NavigatorController implements NavigatorApi {
  readonly overlay = new OverlayController();
  private routeTable: RouteTable;
  private observers: readonly NavigatorObserver[];
  /**
   * Bottom first. Replace this array and never mutate it, because the published snapshot shares
   * it.
   */
  private stack: StackEntry[];
  private leaving: NavigatorSnapshot["leaving"] = [];
  private snapshot: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private announcedHome = false;

  constructor(options: NavigatorControllerOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    this.stack = [this.createEntry("page", "/", undefined, { type: "home" }, "none", undefined)];
    this.snapshot = { entries: this.stack, leaving: this.leaving };
  }

  // ---- view side ----

  setRoutes(routes: RouteTable): void {
    this.routeTable = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Tells the observers of the home entry once, when the view first mounts. */
  announceHome(): void {
    // The effect that calls this can run again for the same controller; the flag keeps the home
    // entry from being announced twice.
    if (this.announcedHome) return;
    this.announcedHome = true;
    const home = this.stack[0];
    if (home) this.notify((observer) => observer.didPush?.(home.handle, undefined));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next `publish`, so a subscriber can detect a change by
   * identity.
   */
  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  forgetLeaving(id: number): void {
    // An unknown or already forgotten id publishes nothing, which spares the listeners a needless
    // call.
    if (!this.leaving.some((item) => item.entry.id === id)) return;
    this.leaving = this.leaving.filter((item) => item.entry.id !== id);
    this.publish();
  }

  registerPopScope(entry: StackEntry, registration: PopScopeRegistration): () => void {
    entry.scopes.add(registration);
    return () => entry.scopes.delete(registration);
  }

  /** Completes every pending push when the navigator goes away, so that nobody waits forever. */
  settleAll(): void {
    // Only the promises complete: the stack stays as it is and observers hear nothing. Entries
    // that left earlier were settled on their way out.
    for (const entry of this.stack) entry.settle(undefined);
  }

  indexOf(entry: StackEntry): number {
    return this.stack.indexOf(entry);
  }

  get topEntry(): StackEntry {
    const top = this.stack.at(-1);
    if (!top) throw new Error("The navigator's stack is empty");
    return top;
  }

  entryOf(route: RouteHandle): StackEntry | undefined {
    return this.stack.find((entry) => entry.handle === route);
  }

  // ---- NavigatorApi ----

  get routes(): readonly RouteHandle[] {
    return this.stack.map((entry) => entry.handle);
  }

  get currentRoute(): RouteHandle {
    return this.topEntry.handle;
  }

  /**
   * Skips modals and unnamed pages: with "/", "/class" and a dialog on the stack, the answer is
   * "/class".
   */
  get currentRouteName(): string | undefined {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.stack[index];
      if (entry?.kind === "page" && entry.name !== undefined) return entry.name;
    }
    return undefined;
  }

  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...[options]: NamedPushParameters<RouteArgumentTypes[N]>
  ): Promise<T | undefined> {
    // An unknown name throws here synchronously, before the stack changes, rather than rejecting
    // the returned promise.
    return this.pushEntry<T>(this.namedEntry(name, options));
  }

  push<T = unknown>(route: PageRouteSpec): Promise<T | undefined> {
    return this.pushEntry<T>(this.builtEntry(route));
  }

  pushReplacementNamed<N extends RouteName, T = unknown, Result = unknown>(
    name: N,
    ...[options]: NamedPushParameters<RouteArgumentTypes[N], ReplaceOptions<Result>>
  ): Promise<T | undefined> {
    return this.replaceTop<T>(this.namedEntry(name, options), options?.result);
  }

  pushReplacement<T = unknown, R = unknown>(
    route: PageRouteSpec,
    options?: ReplaceOptions<R>,
  ): Promise<T | undefined> {
    return this.replaceTop<T>(this.builtEntry(route), options?.result);
  }

  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...[options]: NamedPushParameters<RouteArgumentTypes[N]>
  ): Promise<T | undefined> {
    return this.pushRemovingUntil<T>(this.namedEntry(name, options), predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: PageRouteSpec, predicate: RoutePredicate): Promise<T | undefined> {
    return this.pushRemovingUntil<T>(this.builtEntry(route), predicate);
  }

  /**
   * Pops without asking the pop scopes; `maybePop` is the variant that respects them.
   */
  pop<T = unknown>(result?: T): void {
    if (this.stack.length <= 1) {
      logger.warn("Navigator: the first route is not popped");
      return;
    }
    const top = this.topEntry;
    this.stack = this.stack.slice(0, -1);
    this.leaveAnimated([top]);
    top.settle(result);
    this.publish();
    this.notify((observer) => observer.didPop?.(top.handle, this.topEntry.handle));
  }

  popUntil(predicate: RoutePredicate): void {
    const popped: StackEntry[] = [];
    // The stack shrinks on each turn, so the predicate sees a handle that really is current. If
    // nothing matches, the first route remains.
    while (this.stack.length > 1 && !predicate(this.topEntry.handle)) {
      const top = this.topEntry;
      this.stack = this.stack.slice(0, -1);
      popped.push(top);
    }
    if (popped.length === 0) return;
    // Only the former top animates; the entries under it disappear at once.
    this.leaveAnimated(popped.slice(0, 1));
    for (const entry of popped) entry.settle(undefined);
    this.publish();
    // Reports each pop with the route directly below it: popping C and B down to A gives (C, B),
    // then (B, A).
    popped.forEach((entry, index) => {
      const below = popped[index + 1] ?? this.topEntry;
      this.notify((observer) => observer.didPop?.(entry.handle, below.handle));
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * True means the request was handled, which includes a refusal. False comes only when no scope
   * refuses and just the first route is left.
   */
  maybePop<T = unknown>(result?: T): boolean {
    const refusing = [...this.topEntry.scopes].filter((scope) => !scope.canPop);
    if (refusing.length > 0) {
      for (const scope of refusing) scope.onPopRefused?.();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  removeRoute<T = unknown>(route: RouteHandle, result?: T): void {
    const entry = this.entryOf(route);
    // A route that has already left is ignored, so closing a modal twice does no harm.
    if (!entry) return;
    // The top entry goes through `pop`, so it animates, reports `didPop`, and stays if it is the
    // only one.
    if (entry === this.topEntry) {
      this.pop(result);
      return;
    }
    const index = this.stack.indexOf(entry);
    // Removing the bottom entry leaves nothing below it, so the one above is reported instead.
    const below = this.stack[index - 1] ?? this.stack[index + 1];
    this.stack = this.stack.filter((item) => item !== entry);
    entry.settle(result);
    this.publish();
    this.notify((observer) => observer.didRemove?.(entry.handle, below?.handle));
  }

  showDialog<T = unknown>(spec: DialogSpec): ModalHandle<T> {
    return this.pushModal<T>({ kind: "dialog", spec });
  }

  showBottomSheet<T = unknown>(spec: SheetSpec): ModalHandle<T> {
    return this.pushModal<T>({ kind: "sheet", spec });
  }

  // ---- inside ----

  private createEntry(
    kind: RouteKind,
    name: string | undefined,
    routeArguments: RouteArguments | undefined,
    content: EntryContent,
    transition: PageTransition,
    modal: EntryModal | undefined,
  ): StackEntry {
    // Ids count up from 1, the home entry, and are not reused; `forgetLeaving` relies on them to
    // pick out one entry.
    const id = this.nextId;
    this.nextId += 1;
    return new StackEntry(this, id, kind, name, routeArguments, content, transition, modal);
  }

  routeComponent(name: string): ComponentType {
    // The own-property check keeps inherited names such as "toString" from passing as routes.
    const component = Object.hasOwn(this.routeTable, name) ? this.routeTable[name] : undefined;
    if (!component) {
      const message = `Navigator: no route named "${name}"`;
      logger.error(message);
      throw new Error(message);
    }
    return component;
  }

  private namedEntry(name: string, options: NamedPushOptions | undefined): StackEntry {
    const component = this.routeComponent(name);
    return this.createEntry(
      "page",
      name,
      options?.arguments,
      { type: "screen", component },
      "slide",
      undefined,
    );
  }

  private builtEntry(route: PageRouteSpec): StackEntry {
    return this.createEntry(
      "page",
      route.name,
      route.arguments,
      { type: "build", build: route.build },
      route.transition ?? "slide",
      undefined,
    );
  }

  private pushEntry<T>(entry: StackEntry): Promise<T | undefined> {
    const previous = this.topEntry;
    // Read before `publish`, since drawing the new route may move the focus.
    entry.returnFocus = activeElement();
    this.stack = [...this.stack, entry];
    this.publish();
    this.notify((observer) => observer.didPush?.(entry.handle, previous.handle));
    return entry.result as Promise<T | undefined>;
  }

  private pushModal<T>(modal: EntryModal): ModalHandle<T> {
    const entry = this.createEntry(
      modal.kind,
      undefined,
      undefined,
      { type: "build", build: modal.spec.build },
      "none",
      modal,
    );
    const result = this.pushEntry<T>(entry);
    return {
      route: entry.handle,
      result,
      // Closes this modal wherever it stands in the stack, even with other routes above it.
      close: (value?: T) => this.removeRoute(entry.handle, value),
    };
  }

  private replaceTop<T>(entry: StackEntry, result: unknown): Promise<T | undefined> {
    const old = this.topEntry;
    // The focus now lies in the page being replaced, so the new entry takes over the element
    // remembered by the old one.
    entry.returnFocus = old.returnFocus;
    this.stack = [...this.stack.slice(0, -1), entry];
    this.leaving = [...this.leaving, { entry: old, motion: "hold" }];
    // This result goes to whoever pushed the old route; the caller gets the new entry's promise.
    old.settle(result);
    this.publish();
    this.notify((observer) => observer.didReplace?.(entry.handle, old.handle));
    return entry.result as Promise<T | undefined>;
  }

  private pushRemovingUntil<T>(entry: StackEntry, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.topEntry;
    const kept = [...this.stack];
    const removed: StackEntry[] = [];
    // With "/", "/a" and "/b" and a predicate matching "/", `kept` ends as "/" and `removed` as
    // "/b", "/a". Without a match everything goes and the new entry stands alone.
    while (kept.length > 0) {
      const below = kept.at(-1);
      if (!below || predicate(below.handle)) break;
      kept.pop();
      removed.push(below);
    }
    // Once routes are removed, the focused element may belong to one of them, so none is
    // remembered.
    entry.returnFocus = removed.length > 0 ? null : activeElement();
    this.stack = [...kept, entry];
    // Only the old top is held for drawing; the others removed were beneath it.
    if (removed.includes(previous)) this.leaving = [...this.leaving, { entry: previous, motion: "hold" }];
    for (const gone of removed) gone.settle(undefined);
    this.publish();
    // Observers hear of the push first, then of each removal from the top down.
    this.notify((observer) => observer.didPush?.(entry.handle, previous.handle));
    for (const gone of removed) {
      this.notify((observer) => observer.didRemove?.(gone.handle, entry.handle));
    }
    return entry.result as Promise<T | undefined>;
  }

  private leaveAnimated(entries: readonly StackEntry[]): void {
    this.leaving = [...this.leaving, ...entries.map((entry) => ({ entry, motion: "animate" as const }))];
  }

  private publish(): void {
    this.snapshot = { entries: this.stack, leaving: this.leaving };
    // Loops over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      // The stack has already changed by now; a throwing observer is logged and the remaining ones
      // are still told.
      try {
        call(observer);
      } catch (error) {
        logger.error("Navigator observer failed:", error);
      }
    }
  }
}

function activeElement(): Element | null {
  // Without a DOM there is no focus to remember.
  return typeof document === "undefined" ? null : document.activeElement;
}
