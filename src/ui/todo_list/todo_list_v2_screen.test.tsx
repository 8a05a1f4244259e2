/*
 * Opens the second reminders screen in StrictMode against the fake service and checks its totals
 * and its refusal. The expected total is computed from the service's own dashboard rather than
 * written down, so the tests follow the seed data. It has to be read before a fault is added, or
 * that read would receive the refusal.
 */
import { readFileSync } from "node:fs";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { ToDoListV2Screen } from "./todo_list_v2_screen";

/**
 * The real Vietnamese texts are read from disk, by a path relative to the directory the tests run
 * from.
 */
const texts = readFileSync("public/assets/lang/vi.json", "utf8");
const delegate = new AppLocalizationsDelegate(async () => texts);
const service = setUpSignedInScreen();

/** The second reminders screen as a development build runs it: effects run twice. */
async function open(): Promise<void> {
  // The language store is an empty object, enough for a screen that reads nothing from it.
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore(service.repository),
  };
  render(
    <StrictMode>
      <AppLocalizationsScope locale="vi" delegate={delegate}>
        <AppStoresProvider stores={stores}>
          <StackNavigator routes={{ "/todo_list_v2": ToDoListV2Screen }} home={<h1>home</h1>} />
        </AppStoresProvider>
      </AppLocalizationsScope>
    </StrictMode>,
  );
  // The texts load first; the navigator is there once the home shows.
  await screen.findByRole("heading", { name: "home" });
  // The push is not awaited; the tests wait for what the screen shows instead.
  void navigatorKey.currentState?.pushNamed("/todo_list_v2");
}

async function seedTotal(): Promise<number> {
  const dashboard = await service.repository.getTodoList();
  // Adds up the missions of each subject: subjects with 3 and 4 missions give 7. A dashboard
  // without tasks gives 0.
  return [...(dashboard.allTasks?.values() ?? [])].reduce((sum, missions) => sum + missions.length, 0);
}

describe("the second reminders screen", () => {
  it("counts the dashboard once, however often it loads", async () => {
    const total = await seedTotal();
    // With a total of 0, counting twice would still look right, so the seed must hold some
    // missions.
    expect(total).toBeGreaterThan(0);
    await open();
    // StrictMode runs the mount effect twice. If each load added to the count, a total of 7 would
    // show here as 14.
    expect(await screen.findByText(`Có tổng cộng ${total} nhiệm vụ`)).toBeVisible();
    expect(screen.getByRole("button", { name: `Tất cả nhiệm vụ: ${total}` })).toBeVisible();
  });

  it("a refused dashboard shows the service's text with a retry, not an empty dashboard", async () => {
    const total = await seedTotal();
    // The refusal is served twice, once for each run of the mount effect, so the retry is the
    // first request to get the real dashboard.
    service.addFault({
      method: "GET",
      path: "/v1/tasks/dashboard",
      refusal: { error_no: 2, text: "Chưa có nhiệm vụ nào được giao" },
      times: 2,
    });
    await open();
    expect(await screen.findByRole("alert")).toHaveTextContent("Chưa có nhiệm vụ nào được giao");
    // The count line must be absent, since a total of 0 would pass the refusal off as an empty
    // dashboard.
    expect(screen.queryByText(/Có tổng cộng/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByText(`Có tổng cộng ${total} nhiệm vụ`)).toBeVisible();
  });
});
