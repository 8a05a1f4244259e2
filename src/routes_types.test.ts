import { describe, expectTypeOf, it } from "vitest";
import { routeWithName } from "./platform/navigator/navigator_controller";
import type { useRouteArguments } from "./platform/navigator/route_scope";
import type { NavigatorApi, RouteTarget } from "./platform/navigator/types";
import type { AuthStore } from "./stores/auth/auth_store";

// Checked by the compiler, never called: each `@ts-expect-error` line must fail to compile.
function navigatorCalls(navigator: NavigatorApi, store: AuthStore) {
  void navigator.pushNamed("/live_class");
  void navigator.pushNamed("/our_class_detail", { arguments: { idBatch: 7 } });
  // @ts-expect-error a name outside the table
  void navigator.pushNamed("/live_clas");
  // @ts-expect-error a route whose arguments are required, pushed without them
  void navigator.pushNamed("/live_class_detail");
  // @ts-expect-error a value of the wrong type
  void navigator.pushNamed("/upgrade", { arguments: { version: 12 } });
  // @ts-expect-error a key the route does not take
  void navigator.pushNamed("/upgrade", { arguments: { version: "1.2.4", force: true } });
  // @ts-expect-error arguments for a route that takes none
  void navigator.pushNamed("/signin", { arguments: { code_refer: "HUONG8F3K" } });
  // @ts-expect-error a store where its id goes
  void navigator.pushNamed("/verify_otp_create_acount", { arguments: { authStore: store } });

  void navigator.pushReplacementNamed("/live_class_detail", {
    arguments: { session_id: 1, sessionType: "FREE" },
    result: true,
  });
  // @ts-expect-error a name outside the table
  void navigator.pushReplacementNamed("/live_class_details", { result: true });
  void navigator.pushNamedAndRemoveUntil("/signin", () => false);
  // @ts-expect-error a key the route does not take
  void navigator.pushNamedAndRemoveUntil("/choose_subject", () => false, { arguments: { grade: 1 } });
  navigator.popUntil(routeWithName("/"));
  navigator.popUntil(routeWithName("/live_class"));
  // @ts-expect-error a name outside the table
  navigator.popUntil(routeWithName("/live-class"));
  // @ts-expect-error a name outside the table
  navigator.routeComponent("/practice_detail");
}

const targets: RouteTarget[] = [
  { route: "/practice_list_subject" },
  { route: "/practice_wizenoze_units_v2", arguments: { subject_id: 3 } },
  // @ts-expect-error the arguments of another route
  { route: "/practice_list_subject", arguments: { subject_id: 3 } },
];

type UpgradeArguments = ReturnType<typeof useRouteArguments<"/upgrade">>;

describe("the route table's types", () => {
  it("read a route's arguments by its name, each possibly missing", () => {
    expectTypeOf<NonNullable<UpgradeArguments>["version"]>().toEqualTypeOf<string | undefined>();
    // @ts-expect-error a key of another route
    expectTypeOf<NonNullable<UpgradeArguments>["idBatch"]>().toBeUnknown();
    expectTypeOf(navigatorCalls).toBeFunction();
    expectTypeOf(targets).toBeArray();
  });
});
