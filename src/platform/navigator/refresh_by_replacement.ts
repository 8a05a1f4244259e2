import type { NavigatorApi, RouteArgumentsParameter, RouteName } from "./types";

const refreshMs = 200;

/** Pull-to-refresh of a screen that loads on creation: a fresh one takes its place; the pull ends 200 ms later. */
export async function refreshByReplacement<N extends RouteName>(
  navigator: NavigatorApi,
  route: N,
  ...[args]: RouteArgumentsParameter<N>
): Promise<void> {
  void navigator.pushReplacementNamed<RouteName>(route, { arguments: args });
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}
