import type { NavigatorApi, RouteArguments } from "../../platform/navigator/types";

/** How long a pull-to-refresh indicator stays after the screen has been replaced. */
export const REFRESH_MS = 200;

/** The class id a route was opened with; none when it carries no whole number. */
export function routeBatchId(args: RouteArguments | undefined): number | undefined {
  const id = args?.idBatch;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}

/** Pull-to-refresh of a class screen: the screen makes way for a new one with the same class. */
export function refreshByReplacing(navigator: NavigatorApi, route: string, idBatch: number | undefined) {
  void navigator.pushReplacementNamed(route, idBatch === undefined ? {} : { arguments: { idBatch } });
  return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_MS));
}
