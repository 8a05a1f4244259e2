import type { ComponentType } from "react";

/** A route's screen in a test of another one: a heading with the route's name, to find it by. */
export function standInScreen(routeName: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when a test builds its table, never while rendering
  function StandInScreen() {
    return <h1>{routeName}</h1>;
  }
  return StandInScreen;
}
