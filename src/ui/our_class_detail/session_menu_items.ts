/*
 * Builds the entries of a session row's menu from the row's props and the navigator. Entries that
 * open a page push a named route with the arguments that page is given.
 */
import type { NavigatorApi } from "../../platform/navigator/types";
import type { ItemModel } from "../../widgets/commons/simple_3dot_menu";
import type { SessionItemWidgetProps } from "./session_item";

export const SESSION_REPORT_ROUTE = "/session_report";
export const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";

/** A past session's menu: its report, its homework when it has one, and the review still to come. */
export function menuItems(navigator: NavigatorApi, props: SessionItemWidgetProps): ItemModel[] {
  const { session, level, index, subsectionId } = props;
  const report: ItemModel = {
    title: "Xem báo cáo",
    // The lesson sent is the row's place in the schedule, so the third row sends 3; the session's
    // ids go separately.
    onTap: () =>
      void navigator.pushNamed(SESSION_REPORT_ROUTE, {
        arguments: {
          attendanceStatus: session.attendanceStatus,
          level,
          lesson: index,
          classInId: session.classinId,
          sessionId: session.id,
        },
      }),
  };
  // An empty array adds nothing when spread below: a lesson id of 0 gives two entries, 40112 gives
  // three.
  const homework: ItemModel[] =
    subsectionId === undefined || subsectionId === 0
      ? []
      : [
          {
            title: "Bài tập về nhà",
            onTap: () => void navigator.pushNamed(PRACTICE_LESSON_ROUTE, { arguments: { subsectionId } }),
          },
        ];
  // This entry has no onTap, so choosing it opens no page.
  return [report, ...homework, { title: "Ôn bài", greyed: true }];
}
