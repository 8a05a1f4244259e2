import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { setAppComponent } from "../../di/components/app_component";
import { localAttribution } from "../../platform/attribution/local_attribution";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { NavigatorApi, RouteName } from "../../platform/navigator/types";
import { localAppPlatform } from "../../platform/store_page/local_app_platform";
import { Routes } from "../../routes";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { UpgradeScreen, upgradeTitle } from "./upgrade_screen";

const service = setUpFakeService();
let repository: Repository;
// Set once for the whole file: the getter reads the variable at call time, so it hands out the
// repository that `beforeEach` made for the current test.
beforeAll(() => {
  setAppComponent({ app: createElement("div"), getRepository: () => repository });
});
beforeEach(() => {
  // The stored check value starts as true, so a false flag at the end comes from the screen.
  repository = service.stack({ is_check_version_client: true }).repository;
  localAttribution.clear();
  localAppPlatform.storePageOpens = 0;
});
afterEach(cleanup);

const routes = { ...Routes.routes, "/upgrade": UpgradeScreen };

/** The upgrade screen pushed over a first screen, or as the only route. */
function open(version: string | undefined, { onlyRoute = false } = {}): NavigatorApi {
  render(
    createElement(StackNavigator, { routes, home: onlyRoute ? createElement(UpgradeScreen) : "Trang đầu" }),
  );
  // The navigator registers itself under the key while rendering, so the key is read only after
  // `render`.
  const navigator = navigatorKey.currentState as NavigatorApi;
  if (!onlyRoute) {
    // `act` flushes the push, so the upgrade screen is in the document when `open` returns.
    act(
      () =>
        void navigator.pushNamed<RouteName>(
          "/upgrade",
          version === undefined ? undefined : { arguments: { version } },
        ),
    );
  }
  return navigator;
}

const events = () => localAttribution.events.map((event) => event.name);
const flag = () => repository.isFirsCheckVersion;

describe("UpgradeScreen", () => {
  it("names the store version in its message; without one the version is empty", () => {
    open("1.2.4");
    expect(screen.getByRole("heading", { name: upgradeTitle })).toBeInTheDocument();
    expect(screen.getByText(/Pemby Phiên bản 1\.2\.4 đã ra mắt/)).toBeInTheDocument();
    // Removes the first tree, so the second query can only match the screen opened without a
    // version.
    cleanup();
    open(undefined);
    expect(screen.getByText(/Pemby Phiên bản đã ra mắt/)).toBeInTheDocument();
  });

  it("'Để sau nhé!' goes back and clears the check's flag", async () => {
    const navigator = open("1.2.4");
    fireEvent.click(screen.getByRole("button", { name: "Để sau nhé!" }));
    // The pop is synchronous, leaving just the first screen; the flag is written without being
    // awaited, hence the polling below.
    expect(navigator.routes).toHaveLength(1);
    await waitFor(async () => expect(await flag()).toBe(false));
    expect(localAppPlatform.storePageOpens).toBe(0);
  });

  it("'Cập nhật' goes back, clears the flag, opens the store page and logs update_app", async () => {
    const navigator = open("1.2.4");
    fireEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    expect(navigator.routes).toHaveLength(1);
    // The count rises only after the platform module has loaded, which takes at least one
    // asynchronous step after the click.
    await waitFor(() => expect(localAppPlatform.storePageOpens).toBe(1));
    expect(await flag()).toBe(false);
    await waitFor(() => expect(events()).toContain("update_app"));
  });

  // With nothing beneath it the screen cannot pop, so both buttons must take the branch that
  // pushes the live class home.
  it.each(["Để sau nhé!", "Cập nhật"])(
    "as the only route, '%s' opens the live class home",
    async (button) => {
      const navigator = open(undefined, { onlyRoute: true });
      fireEvent.click(screen.getByRole("button", { name: button }));
      expect(navigator.currentRoute.name).toBe("/live_class");
      await waitFor(() => expect(events()).toContain("go_to_live_class"));
      expect(await flag()).toBe(false);
    },
  );
});
