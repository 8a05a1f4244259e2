/*
 * Runs the version check against a fake repository, app info, platform and navigator, and observes
 * its two effects: clearing the flag or pushing the upgrade route. Each test builds its own fakes
 * through setUp, so flags and call counts are not shared. The running check is module state,
 * though: a test has to await its run before it ends, or the next one would join the old check and
 * leave its own fakes untouched.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { Message } from "../../models/common/message";
import { VersionAppResponse } from "../../models/version_app/version_app_response";
import type { NavigatorApi, NavigatorContext, RouteHandle } from "../../platform/navigator/types";
import type { PlatformKind } from "../../platform/store_page/app_platform";
import { UpdateVersionApp, type VersionCheckDependencies } from "./update_version_app";

interface Setup {
  readonly installed?: string;
  /** null: the reply has no Android version. */
  readonly android?: string | null;
  readonly ios?: string;
  readonly platform?: PlatformKind;
  readonly openRoutes?: string[];
  readonly failRequest?: boolean;
}

/**
 * The defaults describe an up-to-date Android installation with a working connection. A missing
 * Android version is passed as null, because undefined would bring back the default 1.2.3; the
 * reply then gets undefined.
 */
function setUp({
  installed = "1.2.3",
  android = "1.2.3",
  ios = "1.2.3",
  platform = "android",
  openRoutes = [],
  failRequest = false,
}: Setup = {}) {
  // Starts set, as when a check is due, and is an object so that tests see what
  // changeFirsCheckVersion writes after setUp has returned.
  const flag = { value: true };
  const getVersionApp = vi.fn(async () => {
    if (failRequest) throw new Error("no connection");
    return new VersionAppResponse(Message.empty(), android ?? undefined, ios);
  });
  const repository = {
    getVersionApp,
    changeFirsCheckVersion: vi.fn(async (value: boolean) => {
      flag.value = value;
    }),
  } as unknown as Repository;
  // The check reads only the name of an open route.
  const routes = openRoutes.map((name) => ({ name }) as RouteHandle);
  const pushNamed = vi.fn(async () => undefined);
  const navigator = { routes, pushNamed } as unknown as NavigatorApi;
  const context: NavigatorContext = { navigator };
  const dependencies: VersionCheckDependencies = {
    repository,
    appInfo: async () => ({ version: async () => installed }),
    appPlatform: async () => ({ platform, openStorePage: async () => {}, exitApp: async () => {} }),
  };
  return { flag, getVersionApp, pushNamed, run: () => UpdateVersionApp(context, dependencies) };
}

describe("UpdateVersionApp", () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ["the same version", "1.2.3", "1.2.3"],
    ["a newer installation", "2.0.0", "1.10.0"],
    ["the last part counted whole", "1.0.100", "1.0.99"],
  ])("%s clears the flag and opens nothing", async (_case, installed, store) => {
    const { flag, pushNamed, run } = setUp({ installed, android: store });
    await run();
    expect(flag.value).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Parts are compared as numbers: 1.9.0 against 1.10.0 gives 9 - 10 = -1, so the installation is
  // older, although as text "1.9.0" sorts after "1.10.0".
  it.each([
    ["1.2.3", "1.2.4"],
    ["1.9.0", "1.10.0"],
    ["1.10.0", "2.0.0"],
    ["1.0.10", "1.1.0"],
  ])(
    "installed %s, store %s: opens the upgrade screen with the store version, flag still set",
    async (installed, store) => {
      const { flag, pushNamed, run } = setUp({ installed, android: store });
      await run();
      expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/upgrade", { arguments: { version: store } });
      expect(flag.value).toBe(true);
    },
  );

  it("compares with the store of the platform it runs on", async () => {
    // Android's 9.0.0 would open the screen too, so the pushed 1.2.4 shows which version was read.
    const { pushNamed, run } = setUp({ platform: "ios", android: "9.0.0", ios: "1.2.4" });
    await run();
    expect(pushNamed).toHaveBeenCalledWith("/upgrade", { arguments: { version: "1.2.4" } });
  });

  it("in a browser asks nothing and leaves the flag set", async () => {
    const { flag, getVersionApp, pushNamed, run } = setUp({ platform: "web", android: "9.0.0" });
    await run();
    expect(getVersionApp).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(flag.value).toBe(true);
  });

  it.each([
    ["a failed request", { failRequest: true }],
    ["a reply without the platform's version", { android: null }],
  ])("%s ends the check quietly with the flag still set", async (_case, setup) => {
    const { flag, pushNamed, run } = setUp(setup);
    // The check catches and logs its own errors, so a caller that does not await it causes no
    // unhandled rejection.
    await expect(run()).resolves.toBeUndefined();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(flag.value).toBe(true);
  });

  it("runs one check at a time: a second call while one runs joins it", async () => {
    const { getVersionApp, pushNamed, run } = setUp({ android: "9.0.0" });
    const first = run();
    const second = run();
    // The very same promise, not just an equal outcome: the second call starts nothing.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(getVersionApp).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // Once it has finished, the next frame checks again.
    await run();
    expect(getVersionApp).toHaveBeenCalledTimes(2);
  });

  it("opens no second upgrade screen while one is open", async () => {
    // An upgrade route anywhere in the stack counts, here one covered by /parent.
    const { pushNamed, run } = setUp({ android: "9.0.0", openRoutes: ["/", "/upgrade", "/parent"] });
    await run();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
