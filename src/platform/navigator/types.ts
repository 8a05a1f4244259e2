import type { ComponentType, CSSProperties, ReactNode } from "react";

/** The in-memory argument map of a route: values may be models or plain values. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/**
 * Route name → the arguments its screen takes (`undefined` for none). Empty here: the app's route table
 * fills it in by declaration merging, so the navigator knows no screen while its callers are checked
 * against the table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface RouteArgumentTypes {}

/** A named route of the app. */
export type RouteName = keyof RouteArgumentTypes & string;

/** Routes of any names with any arguments: a navigator over a table of its own. */
export type AnyRoutes = Readonly<Record<string, RouteArguments | undefined>>;

/**
 * The options of a push by name, as a parameter list: required, with its `arguments`, when the route
 * takes arguments that are not all optional; otherwise optional.
 */
export type NamedPushParameters<Args, Extra = unknown> = undefined extends Args
  ? [options?: Extra & { readonly arguments?: Args }]
  : [options: Extra & { readonly arguments: Args }];

/**
 * Route name → screen. Screens take no props: they read their arguments with `useRouteArguments()`.
 * Each value is usually `lazy(() => import(...))`, so every screen is its own chunk.
 */
export type RouteTable = Readonly<Record<string, ComponentType>>;

export type RouteKind = "page" | "dialog" | "sheet";

/** How a page enters and leaves: from the right (the app's default), a cross-fade, or at once. */
export type PageTransition = "slide" | "fade" | "none";

/** One entry of the stack, as callers and observers see it. */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  /** The route's name; the home entry is "/"; unnamed routes have none. */
  readonly name: string | undefined;
  readonly arguments: RouteArguments | undefined;
  /** Still on the stack. */
  readonly isActive: boolean;
  /** The top entry of the stack. */
  readonly isCurrent: boolean;
  /** The bottom entry of the stack. */
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteHandle) => boolean;

/** What a view inside the navigator holds: the navigator and, inside a route, that route. */
export interface NavigatorContext {
  readonly navigator: NavigatorApi;
  /** Absent for the navigator's own context (the one `navigatorKey` gives). */
  readonly route?: RouteHandle;
}

/** An unnamed page, built by the caller. */
export interface PageRouteSpec {
  readonly build: (context: NavigatorContext) => ReactNode;
  /** Shown in the address bar and to observers; unnamed pages have none. */
  readonly name?: string;
  readonly arguments?: RouteArguments;
  readonly transition?: PageTransition;
}

interface ModalSpec {
  readonly build: (context: NavigatorContext) => ReactNode;
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
  /** CSS colour of the layer behind; transparent when "transparent". */
  readonly barrierColor?: string;
  /** A tap on the barrier asks the route to close (through maybe-pop). */
  readonly barrierDismissible?: boolean;
}

export interface DialogSpec extends ModalSpec {
  /** Extra style of the centring box (for example padding). */
  readonly style?: CSSProperties;
}

export interface SheetSpec extends ModalSpec {
  /** A downward drag closes the sheet. */
  readonly enableDrag?: boolean;
  /** Lift the sheet above the on-screen keyboard. */
  readonly avoidKeyboard?: boolean;
  /** Length of the opening and closing motion. */
  readonly transitionMs?: number;
}

/** A dialog or sheet on the stack: closing it by its handle never closes another entry. */
export interface ModalHandle<T = unknown> {
  readonly route: RouteHandle;
  /** Completes when the entry leaves the stack, whichever way; with the result it was closed with. */
  readonly result: Promise<T | undefined>;
  /** Closes this entry wherever it stands in the stack; nothing when it is already gone. */
  close(result?: T): void;
}

export interface OverlayEntryHandle {
  /** Rebuilds the entry's view. */
  markNeedsBuild(): void;
  remove(): void;
}

/** The layer above every route: flash bars, pop-up menus, the floating video player. */
export interface OverlayApi {
  insert(build: () => ReactNode): OverlayEntryHandle;
}

/** The arguments of route `N` as a parameter list: optional when the route may go without. */
export type RouteArgumentsParameter<N extends RouteName> = undefined extends RouteArgumentTypes[N]
  ? [args?: RouteArgumentTypes[N]]
  : [args: RouteArgumentTypes[N]];

/** A route to open by name, with the arguments it takes. */
export type RouteTarget = {
  [N in RouteName]: { readonly route: N } & (undefined extends RouteArgumentTypes[N]
    ? { readonly arguments?: RouteArgumentTypes[N] }
    : { readonly arguments: RouteArgumentTypes[N] });
}[RouteName];

/** A push by name as the navigator carries it out, whatever the route's arguments. */
export interface NamedPushOptions {
  readonly arguments?: RouteArguments;
}

export interface ReplaceOptions<R> {
  /** What the replaced route's push completes with. */
  readonly result?: R;
}

/** Told of every change of the stack (analytics screen views, the route observer). */
export interface NavigatorObserver {
  didPush?(route: RouteHandle, previousRoute: RouteHandle | undefined): void;
  didPop?(route: RouteHandle, previousRoute: RouteHandle | undefined): void;
  didRemove?(route: RouteHandle, previousRoute: RouteHandle | undefined): void;
  didReplace?(newRoute: RouteHandle, oldRoute: RouteHandle): void;
}

/** The navigator over the routes `R` (name → arguments), the app's unless told otherwise. */
export interface NavigatorApi<R extends object = RouteArgumentTypes> {
  /** Pushes a route of the table; throws when the table has no such name. */
  pushNamed<N extends keyof R & string, T = unknown>(
    name: N,
    ...options: NamedPushParameters<R[N]>
  ): Promise<T | undefined>;
  push<T = unknown>(route: PageRouteSpec): Promise<T | undefined>;
  /** Replaces the top entry (page, dialog or sheet) with a route of the table. */
  pushReplacementNamed<N extends keyof R & string, T = unknown, Result = unknown>(
    name: N,
    ...options: NamedPushParameters<R[N], ReplaceOptions<Result>>
  ): Promise<T | undefined>;
  pushReplacement<T = unknown, Result = unknown>(
    route: PageRouteSpec,
    options?: ReplaceOptions<Result>,
  ): Promise<T | undefined>;
  /** Pushes, then removes the entries below it down to the first that `predicate` accepts. */
  pushNamedAndRemoveUntil<N extends keyof R & string, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...options: NamedPushParameters<R[N]>
  ): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(route: PageRouteSpec, predicate: RoutePredicate): Promise<T | undefined>;
  /** Closes the top entry with `result`; the first route is never popped. */
  pop<T = unknown>(result?: T): void;
  /** Pops until `predicate` accepts the top entry, stopping at the first route. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
  /**
   * Back as the user asks for it: the top route may refuse (`usePopScope`); true when the request was
   * dealt with (popped or refused), false at the first route, where the screens decide.
   */
  maybePop<T = unknown>(result?: T): boolean;
  /** Removes one entry wherever it stands; nothing when it is already gone. */
  removeRoute<T = unknown>(route: RouteHandle, result?: T): void;
  /** The screen the route table holds for `name`, for a page pushed unnamed with a transition of its own. */
  routeComponent(name: keyof R & string): ComponentType;
  showDialog<T = unknown>(spec: DialogSpec): ModalHandle<T>;
  showBottomSheet<T = unknown>(spec: SheetSpec): ModalHandle<T>;
  readonly routes: readonly RouteHandle[];
  readonly currentRoute: RouteHandle;
  /** The name of the topmost named page: the screen the user is on. */
  readonly currentRouteName: string | undefined;
  readonly overlay: OverlayApi;
}
