import type { NavigatorApi } from "../../platform/navigator/types";
import type { RouteName } from "../../routes";

export const liveClassDetailRoute = "/live_class_detail" satisfies RouteName;
export const sessionFreeListRoute = "/session_free_list" satisfies RouteName;
export const liveClassListRoute = "/live_class_list" satisfies RouteName;

/** Opens the detail of one session with the two arguments its screen reads. */
export function openSessionDetail(
  navigator: NavigatorApi,
  session: { readonly id: number | undefined; readonly sessionType: string },
): void {
  void navigator.pushNamed(liveClassDetailRoute, {
    arguments: { session_id: session.id, sessionType: session.sessionType },
  });
}
