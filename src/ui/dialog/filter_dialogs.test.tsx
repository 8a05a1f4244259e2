/*
 * Runs both filter dialogs through a real navigator, with a fake service answering the requests.
 * Shared cases run once per opener and cover applying, applying early, retrying a failed load and
 * closing; the last two blocks check what is particular to each dialog. `openDialog` signs a user
 * in, loads the profile, mounts the providers and clicks a button that opens the dialog. The
 * handle of that dialog is kept in a module variable so that a case can look at its route while
 * the choice is being applied.
 */
import { readFileSync } from "node:fs";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ModalHandle, type NavigatorApi, StackNavigator, useNavigator } from "../../platform/navigator";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { showDialogFilter } from "./dialog_filter/dialog_filter";
import { showDialogFilterVideos } from "./dialog_filter_videos/dialog_filter_videos";

const GRADES_PATH = "/v2/user/grade_subject";
/**
 * Reads the Vietnamese strings from disk by a relative path, so the tests must be started from the
 * directory that holds `public`.
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));
const service = setUpFakeService();

afterEach(cleanup);

type Opener = (navigator: NavigatorApi, onApply: (choice: object) => void) => ModalHandle<boolean>;

/**
 * Brings both dialogs to one signature so that `describe.each` can run the same cases on them. The
 * free sessions' filter also needs its two date patterns.
 */
const openers: Record<string, Opener> = {
  "the free sessions' filter": (navigator, onApply) =>
    showDialogFilter(navigator, { pickerFormat: "dd/MM/yyyy", displayFormat: "dd/MM/yyyy", onApply }),
  "the videos' filter": (navigator, onApply) => showDialogFilterVideos(navigator, onApply),
};

/**
 * Overwritten at each opening. It is set inside the click handler, so it can be read only after
 * the "Mở" button has been clicked.
 */
let opened: ModalHandle<boolean> | undefined;

function OpenButton({ open, onApply }: { open: Opener; onApply: (choice: object) => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        opened = open(navigator, onApply);
      }}
    >
      Mở
    </button>
  );
}

/** Signs in as `userId`, then opens the dialog over a stand-in screen; gives the apply callback. */
async function openDialog(open: Opener, userId = 1001) {
  const { repository } = service.signedIn(userId);
  provideRepository(repository);
  const profile = new UserProfileStore(repository);
  // The profile must be loaded before the dialog opens: the filter hook requests the grades once,
  // with the grade id it sees on mounting, and a later id would not start another load.
  await profile.reload();
  const onApply = vi.fn();
  // The language store is an empty object cast to its type, so a widget under test that starts to
  // use it needs a real one here.
  const app = (view: ReactNode) => (
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={{ languageStore: {} as LanguageStore, userProfileStore: profile }}>
        <StackNavigator routes={{}} home={view} />
      </AppStoresProvider>
    </AppLocalizationsScope>
  );
  render(app(<OpenButton open={open} onApply={onApply} />));
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Mở" }));
  const dialog = await screen.findByRole("dialog", { name: "Bộ lọc" });
  return { user, dialog, onApply };
}

describe.each(Object.entries(openers))("%s", (_name, open) => {
  it("OK closes the dialog, then hands over the user's grade and every subject", async () => {
    const { user, dialog, onApply } = await openDialog(open);
    // "Chọn tất cả" appears only once the subjects are there. Clicking "OK" without this wait
    // could hit the state that the next case covers.
    await within(dialog).findByText("Chọn tất cả");
    let openAtApply: boolean | undefined;
    // The route is inspected inside the callback because the order matters: a check after the
    // click would also pass if the choice were applied first and the dialog closed second.
    onApply.mockImplementation(() => {
      openAtApply = opened?.route.isActive;
    });
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(openAtApply).toBe(false);
    expect(onApply).toHaveBeenCalledTimes(1);
    // `toMatchObject` ignores further keys, which lets the free sessions' choice carry its two
    // dates through the same assertion.
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ idGrade: 5, idSubject: 0 });
  });

  it("OK before the grades have arrived hands over no grade and no subject", async () => {
    // The delay keeps the grade reply away while "OK" is clicked, so the store still has no
    // selection. "OK" does not wait for the load.
    service.addFault({ method: "GET", path: GRADES_PATH, delayMs: 2000 });
    const { user, dialog, onApply } = await openDialog(open);
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ idGrade: undefined, idSubject: undefined });
  });

  it("a failed grade list offers its retry, which brings the pickers", async () => {
    // `times: 1` spends the fault on the first request, so the retry gets the normal reply and the
    // pickers replace the error view.
    service.addFault({ method: "GET", path: GRADES_PATH, status: 500, times: 1 });
    const { user, dialog } = await openDialog(open);
    await user.click(await within(dialog).findByRole("button", { name: "Thử lại" }));
    await within(dialog).findByText("Chọn tất cả");
  });

  it("the close icon applies nothing", async () => {
    const { user, dialog, onApply } = await openDialog(open);
    await user.click(within(dialog).getByRole("button", { name: "Đóng" }));
    // The dialog's disappearance is awaited first, so the check on `onApply` is made after the
    // close has run its course.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe("the free sessions' filter", () => {
  it("offers today to tomorrow, and the grade and subject only on the national programme", async () => {
    // User 6001 stands for a user outside the national programme: the grade and subject part is
    // then not rendered, while the date rows remain.
    const { dialog, onApply, user } = await openDialog(openers["the free sessions' filter"] as Opener, 6001);
    expect(within(dialog).getByRole("heading", { name: "Tìm theo thời gian" })).toBeTruthy();
    expect(within(dialog).queryByRole("heading", { name: "Tìm theo lớp" })).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    const { startDateTime, endDateTime } = (onApply.mock.calls[0]?.[0] ?? {}) as {
      startDateTime: Date;
      endDateTime: Date;
    };
    // The gap is exact, 86,400,000 ms, because the end date is computed from the start date and
    // not from a second clock reading. The start is compared with the current time loosely, within
    // a minute, to allow for the time the test takes.
    expect(endDateTime.getTime() - startDateTime.getTime()).toBe(24 * 60 * 60 * 1000);
    expect(Math.abs(startDateTime.getTime() - Date.now())).toBeLessThan(60_000);
  });
});

describe("the videos' filter", () => {
  it("shows the current grade without letting it change", async () => {
    const { dialog } = await openDialog(openers["the videos' filter"] as Opener);
    // The pattern matches part of the accessible name, so the button may carry more text than its
    // label, such as the selected grade.
    const grade = await within(dialog).findByRole("button", { name: /Lớp hiện tại/ });
    expect(grade).toHaveProperty("disabled", true);
    expect(grade.textContent).toContain("Lớp 5");
  });
});
