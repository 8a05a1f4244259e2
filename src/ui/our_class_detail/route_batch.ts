import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import type { NavigatorApi, RouteArguments } from "../../platform/navigator/types";

/** The class id a route was opened with; none when it carries no whole number. */
export function routeBatchId(args: RouteArguments | undefined): number | undefined {
  const id = args?.idBatch;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}

/** Pull-to-refresh of a class screen: the screen makes way for a new one with the same class. */
export function refreshByReplacing(
  navigator: NavigatorApi,
  route: "/our_class_detail" | "/our_class_student",
  idBatch: number | undefined,
) {
  return refreshByReplacement(navigator, route, idBatch === undefined ? undefined : { idBatch });
}
