import type { NavigatorApi } from "./types";

const refreshMs = 200;

/** Pull-to-refresh of a screen that loads on creation: a fresh one takes its place; the pull ends 200 ms later. */
export async function refreshByReplacement(navigator: NavigatorApi, route: string): Promise<void> {
  void navigator.pushReplacementNamed(route);
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}
