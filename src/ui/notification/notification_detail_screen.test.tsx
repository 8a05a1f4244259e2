/*
 * Runs the personal and the public notification detail screens against a fake service, opening
 * each by its named route with arguments. One table supplies the route, id, expected title and
 * request path, so the same cases cover both screens. The failure cases inject a fault, read the
 * alert, retry and count the requests; the last case opens the route without an id. Each opening
 * builds new stores and renders a new navigator, and cleanup unmounts it after the test.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { LOAD_FAILED_TEXT } from "../../stores/load/load_state";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../test/any_routes";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { installViewPorts } from "../../test/view_ports_fixture";
import { SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { NotificationDetailPublicScreen, NotificationDetailScreen } from "./notification_detail_screen";

const PARENT_ID = 1001;
/**
 * The const assertion keeps each row a tuple, so the suite below receives a typed route, id, title
 * and path.
 */
const screens = [
  ["/notification_detail", 104, "Thư cảm ơn phụ huynh", "/v1/notifications/104/detail"],
  ["/notification_detail_public", 105, "Lịch nghỉ lễ Giỗ Tổ Hùng Vương", "/v1/notifications/105/public"],
] as const;

const service = setUpFakeService();
installViewPorts();
beforeAll(() => SizeConfig.init(390, 844, "portrait"));
afterEach(cleanup);

/**
 * The repository is provided before rendering because the screens construct their detail stores
 * themselves, with no arguments. The language and profile stores come from the provider instead.
 */
function open(route: string, args: Record<string, unknown> | undefined) {
  const { repository } = service.signedIn(PARENT_ID);
  provideRepository(repository);
  const stores = {
    languageStore: new LanguageStore(repository),
    userProfileStore: new UserProfileStore(repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator
        routes={{
          "/notification_detail": NotificationDetailScreen,
          "/notification_detail_public": NotificationDetailPublicScreen,
        }}
        home={<p>Trang đầu</p>}
      />
    </AppStoresProvider>,
  );
  // Any value, as a notification's payload may carry one.
  act(() => void overAnyRoutes(navigatorKey.currentState)?.pushNamed(route, { arguments: args }));
}

/**
 * Counts the requests recorded up to the moment of the call whose path matches exactly.
 */
const requestsTo = (path: string) =>
  service.fake.state.requests.filter((request) => request.path === path).length;
/**
 * Allows more than the one second that the find queries wait by default.
 */
const slow = { timeout: 4000 };

describe.each(screens)("the notification screen %s", (route, id, title, path) => {
  // The first two faults give no usable reply, so the general text is expected; a refusal brings
  // its own text, which must reach the user unchanged.
  it.each([
    ["fails without a reply", { status: 500 as const }, LOAD_FAILED_TEXT],
    ["cannot read its reply", { malformed: true }, LOAD_FAILED_TEXT],
    [
      "is refused",
      { refusal: { error_no: 2, text: "Thông báo không còn nữa." } },
      "Thông báo không còn nữa.",
    ],
  ])("whose load %s says why, and its retry shows the notification", async (_case, fault, text) => {
    // The fault applies once, so the first load fails and the retry gets the ordinary reply.
    service.addFault({ method: "GET", path, times: 1, ...fault });
    open(route, { id_noti: id });
    const alert = await screen.findByRole("alert", {}, slow);
    expect(alert).toHaveTextContent(text);
    await userEvent.click(within(alert).getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByRole("heading", { name: title }, slow)).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
    // One request for the failed load and one for the retry: a count of 1 would mean the retry
    // sent nothing, 3 that something loaded twice.
    expect(requestsTo(path)).toBe(2);
  });

  it("opened without an id ends in a failure, not a skeleton, and asks for nothing", async () => {
    open(route, {});
    // Waiting for the alert first makes the empty request list meaningful, since by then the load
    // has already ended. The prefix covers both the detail and the public path.
    expect(await screen.findByRole("alert", {}, slow)).toBeVisible();
    expect(
      service.fake.state.requests.filter((request) => request.path.startsWith("/v1/notifications/")),
    ).toEqual([]);
  });
});
