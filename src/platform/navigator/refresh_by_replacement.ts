import type { NavigatorApi, RouteArguments } from "./types";

const refreshMs = 200;

/** Pull-to-refresh of a screen that loads on creation: a fresh one takes its place; the pull ends 200 ms later. */
export async function refreshByReplacement(
  navigator: NavigatorApi,
  route: string,
  args?: RouteArguments,
): Promise<void> {
  void navigator.pushReplacementNamed(route, { arguments: args });
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}
