import type { RouteName } from "../../routes";

/** One argument of a route: the route's key, the "paramater" key it is read from, and its kind. */
export interface ScreenArgument {
  readonly routeKey: string;
  readonly from: string;
  readonly kind: "integer" | "text";
}

export interface ScreenRoute {
  readonly route: RouteName;
  /** "replace": the route takes the place of the current one. */
  readonly how: "push" | "replace";
  readonly arguments: readonly ScreenArgument[];
}

function integer(routeKey: string, from: string = routeKey): ScreenArgument {
  return { routeKey, from, kind: "integer" };
}

function text(routeKey: string, from: string = routeKey): ScreenArgument {
  return { routeKey, from, kind: "text" };
}

function push(route: RouteName, ...args: ScreenArgument[]): ScreenRoute {
  return { route, how: "push", arguments: args };
}

const liveClassDetail = push(
  "/live_class_detail",
  integer("session_id"),
  text("sessionType", "session_type"),
);

/** The screen codes of the service's notifications that open a screen of the app. */
export const screenRoutes: Readonly<Record<string, ScreenRoute>> = {
  SCR_008: push("/choose_class"),
  SCR_010: push("/live_class_list"),
  SCR_011: liveClassDetail,
  SCR_012: liveClassDetail,
  SCR_013: liveClassDetail,
  SCR_014: push("/our_class_detail", integer("idBatch", "batch_id")),
  SCR_015: push(
    "/session_report",
    text("attendanceStatus"),
    integer("level"),
    text("lesson"),
    integer("classInId", "classin_id"),
    integer("sessionId", "session_id"),
  ),
  SCR_025: push("/practice_list_course", integer("idSubject")),
  SCR_026: push("/practice_list_subsection", integer("sectionId", "section_id"), integer("order")),
  SCR_027: {
    route: "/practice_roadmap_result",
    how: "replace",
    arguments: [integer("subsectionId"), text("header"), text("subHeader")],
  },
  SCR_035: push("/practice_list_bank", integer("idSubject")),
  SCR_036: push("/practice_bank_result", integer("idUnit")),
  SCR_049: push("/switch_account"),
  SCR_062: push("/our_class_student", integer("idBatch", "batch_id")),
  SCR_073: push("/notification"),
  SCR_074: push("/notification_detail", integer("id_noti", "id_notify")),
  SCR_075: push("/notification_detail_public", integer("id_noti", "id_notify")),
};

function codes(from: number, to: number = from): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => `SCR_${String(from + index).padStart(3, "0")}`);
}

/** Codes the service uses for notifications with no screen of their own: a tap only marks them read. */
export const codesWithoutScreen: ReadonlySet<string> = new Set([
  ...codes(1, 7),
  ...codes(9),
  ...codes(16, 21),
  ...codes(23, 24),
  ...codes(28, 34),
  ...codes(37, 48),
  ...codes(50, 53),
  ...codes(56, 61),
  ...codes(63, 68),
  ...codes(71, 72),
  ...codes(76, 79),
]);
