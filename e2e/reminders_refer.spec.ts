// Study reminders (both screens) and refer a friend: the filters and their counts, an empty dashboard,
// a failed load, the referral code, sharing it, the text message, the rules and the history.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

const PUPIL = ["+84987654321", "HocVien@2024"] as const;
const PARENT = ["+84912345678", "Pemby@2024"] as const;
/**
 * An account id, not a phone number and password: the fake hands out this account's token
 * directly.
 */
const NGOC_ANH = 2002;

interface LocalStandIns {
  shareSheet?: { shared: { title: string; text: string; url: string; dialogTitle: string }[] };
  urlLauncher?: { opened: string[]; setCanOpen(openable: boolean): void };
  appPlatform?: { platform: string };
  routes?: { open(name: string): void };
}

const standIns = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __pembyTest?: LocalStandIns }).__pembyTest;
    return { shared: hook?.shareSheet?.shared ?? [], opened: hook?.urlLauncher?.opened ?? [] };
  });

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const appBarTitle = (page: Page) => page.getByRole("heading", { level: 1 });

/**
 * Returns once the menu button is there, so the app is up when a caller taps it or opens a route
 * through the hook.
 */
async function startSignedIn(page: Page, token: string): Promise<void> {
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).waitFor();
}

async function openReminders(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Nhắc lịch" }).click();
  await expect(appBarTitle(page)).toHaveText("Nhắc học");
}

/**
 * The name goes on after the title with the count, so the pattern is anchored at the start only.
 * The title is put into it unescaped and must therefore hold no characters special to regular
 * expressions.
 */
const card = (page: Page, title: string) => page.getByRole("button", { name: new RegExp(`^${title}`) });
/** The count a filter card shows, read from its accessible name ("Nhiệm vụ quá hạn: 5"). */
async function cardCount(page: Page, title: string): Promise<number> {
  // Everything after the last colon is turned into a number; for "Nhiệm vụ quá hạn: 5" that is "
  // 5", and the space is ignored. Without a label the text is empty, no colon is found, and the
  // result is 0.
  const name = (await card(page, title).getAttribute("aria-label")) ?? "";
  return Number(name.slice(name.lastIndexOf(":") + 1));
}

/**
 * A subject is a region with a list in it; regions without one are left out.
 */
const subjects = (page: Page) => page.getByRole("region").filter({ has: page.getByRole("list") });

test.describe("reminders", () => {
  test("a pupil's missions under each filter, with the counts the cards show", async ({
    page,
    fakeService,
  }, testInfo) => {
    await startSignedIn(page, await signInThroughFake(fakeService, ...PUPIL));
    await openReminders(page);
    // Waiting for the full name, count included, makes sure that the dashboard has loaded before
    // anything is counted.
    await expect(card(page, "Tất cả nhiệm vụ")).toHaveAccessibleName("Tất cả nhiệm vụ: 15");
    await expect(page.getByText("Có tổng cộng 15 nhiệm vụ")).toBeVisible();
    await expect(subjects(page)).toHaveCount(4);
    await shoot(page, testInfo, "todo_all");
    await expectNoA11yViolations(page);

    // The seed's dates follow the fake's clock and zone, so the counts are read from the cards; what
    // matters is that card, count line and rows agree.
    for (const title of ["Nhiệm vụ hôm nay", "Nhiệm vụ đã hoàn thành", "Nhiệm vụ quá hạn"]) {
      await card(page, title).click();
      // The heading takes the name of the chosen filter, so waiting for it keeps the count and
      // rows below from being read off the previous filter.
      await expect(page.getByRole("heading", { level: 2, name: title })).toBeVisible();
      const count = await cardCount(page, title);
      // A filtered list words its count line differently from the full one, which says "Có tổng
      // cộng".
      await expect(page.getByText(`Có ${count} nhiệm vụ cần làm`)).toBeVisible();
      // The rows are counted across all subjects: with a count of 5, they may be spread in any way
      // as long as they add up to 5. This also settles the list for `all()` below, which does not
      // wait.
      await expect(subjects(page).getByRole("listitem")).toHaveCount(count);
      // A subject shows only with a mission the filter lists.
      for (const subject of await subjects(page).all())
        await expect(subject.getByRole("listitem")).not.toHaveCount(0);
    }
    // The loop ended on the overdue filter, so the completed one has to be chosen again.
    await card(page, "Nhiệm vụ đã hoàn thành").click();
    const done = await cardCount(page, "Nhiệm vụ đã hoàn thành");
    // A completed row says so at the end of its name. The loop found as many rows as the card
    // counts, so an equal number here means that no unfinished mission is listed.
    await expect(page.getByRole("listitem", { name: /, đã hoàn thành$/ })).toHaveCount(done);
    await shoot(page, testInfo, "todo_completed");
  });

  test("an account with nothing to do sees zero everywhere", async ({ page, fakeService }, testInfo) => {
    // `tokenFor` needs only the account's id, so no password is involved.
    await startSignedIn(page, await fakeService.tokenFor(NGOC_ANH));
    await openReminders(page);
    await expect(page.getByText("Có tổng cộng 0 nhiệm vụ")).toBeVisible();
    for (const title of ["Tất cả nhiệm vụ", "Nhiệm vụ đã hoàn thành", "Nhiệm vụ quá hạn"]) {
      await expect(card(page, title)).toHaveAccessibleName(`${title}: 0`);
    }
    // Checked after the count line shows 0, as an empty page would also pass before the reply has
    // arrived.
    await expect(subjects(page)).toHaveCount(0);
    await shoot(page, testInfo, "todo_empty");
  });

  test("a reply that cannot be read ends in a message and a retry", async ({ page, fakeService }) => {
    await startSignedIn(page, await signInThroughFake(fakeService, ...PUPIL));
    // The fault is set just before the screen opens and holds for one request, so the retry below
    // receives the real reply.
    await fakeService.setFault({ method: "GET", path: "/v1/tasks/dashboard", malformed: true, times: 1 });
    await openReminders(page);
    await expect(page.getByText("Không tải được dữ liệu. Vui lòng thử lại.")).toBeVisible();
    await page.getByRole("button", { name: "Thử lại" }).click();
    await expect(page.getByText("Có tổng cộng 15 nhiệm vụ")).toBeVisible();
  });

  test("the second reminders screen opens by its route", async ({ page, fakeService }, testInfo) => {
    await startSignedIn(page, await signInThroughFake(fakeService, ...PUPIL));
    // Opens the route directly through the hook. If the hook were missing, the optional calls
    // would do nothing, and the title check after it would fail.
    await page.evaluate(() =>
      (window as unknown as { __pembyTest?: LocalStandIns }).__pembyTest?.routes?.open("/todo_list_v2"),
    );
    await expect(appBarTitle(page)).toHaveText("Nhắc học");
    await expect(page.getByText("Có tổng cộng 15 nhiệm vụ")).toBeVisible();
    await card(page, "Nhiệm vụ quá hạn").click();
    // Read from the card after the tap and then compared with both the count line and the rows, so
    // the test depends on no fixed number of overdue missions.
    const count = await cardCount(page, "Nhiệm vụ quá hạn");
    await expect(page.getByText(`Có ${count} nhiệm vụ cần làm`)).toBeVisible();
    // Every subject stays, its card holding only the overdue missions.
    await expect(subjects(page)).toHaveCount(4);
    // The rows are summed over the four subjects, so a subject may hold none; the first screen
    // would leave such a subject out.
    await expect(subjects(page).getByRole("listitem")).toHaveCount(count);
    await shoot(page, testInfo, "todo_v2_today");
  });
});

test.describe("refer a friend", () => {
  // Goes from the menu through two settings pages to the referral screen. It takes a token, so
  // each test picks its own account, and it starts the app itself, so a fault has to be set before
  // the call.
  async function openRefer(page: Page, token: string): Promise<void> {
    await startSignedIn(page, token);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
    await page.getByRole("button", { name: "Cấu hình chung" }).click();
    await page.getByRole("button", { name: /Giới thiệu bạn bè/ }).click();
    await expect(appBarTitle(page)).toHaveText("Giới thiệu bạn bè");
  }

  test("the code, the counters and the history", async ({ page, fakeService }, testInfo) => {
    await openRefer(page, await signInThroughFake(fakeService, ...PARENT));
    await expect(page.getByText("Mã giới thiệu của bạn là: HUONG8F3K")).toBeVisible();
    await expect(page.getByText("Người tham gia")).toBeVisible();
    // Keeps the row lookups to the history, away from other lists on the page.
    const history = page.getByRole("region", { name: "Lịch sử giới thiệu" });
    await expect(history.getByRole("listitem")).toHaveCount(5);
    await expect(history.getByRole("listitem").first()).toContainText("Phạm Thị Lan");
    await expect(history.getByRole("listitem").first()).toContainText("+150.000 đ");
    await expect(history.getByRole("listitem").first()).toContainText("DH-0012-2024");
    // `nth` counts from zero, so this is the second row: a friend who has not bought a package,
    // next to the first, who has an amount and an order code.
    await expect(history.getByRole("listitem").nth(1)).toContainText("Chưa mua gói");
    await shoot(page, testInfo, "refer");
    await expectNoA11yViolations(page);
  });

  test("sharing, the text message and the rules", async ({ page, fakeService }, testInfo) => {
    await openRefer(page, await signInThroughFake(fakeService, ...PARENT));
    // The code has to be loaded before anything is shared, because the shared link must contain
    // it.
    await expect(page.getByText("Mã giới thiệu của bạn là: HUONG8F3K")).toBeVisible();
    await page.getByRole("button", { name: "Tạo link & giới thiệu" }).click();
    await shoot(page, testInfo, "refer_options");

    await page.getByRole("button", { name: /Gửi qua mạng xã hội/ }).click();
    // The share sheet is reached some time after the tap, so its list is polled before the first
    // entry is taken.
    await expect.poll(async () => (await standIns(page)).shared.length).toBe(1);
    const [shared] = (await standIns(page)).shared;
    expect(shared).toMatchObject({ title: "Pemby", text: "Pemby", dialogTitle: "Pemby" });
    // The link is kept and compared with the text message below, so both ways of sharing must
    // carry the same address.
    expect(shared?.url).toContain("HUONG8F3K");

    // The platform is set before the tap, because the form of the message link expected below
    // belongs to iOS.
    await page.evaluate(() => {
      const hook = (window as unknown as { __pembyTest?: LocalStandIns }).__pembyTest;
      if (hook?.appPlatform) hook.appPlatform.platform = "ios";
    });
    await page.getByRole("button", { name: "Gửi qua danh bạ điện thoại" }).click();
    // Sharing through the sheet adds nothing to this list, so its first entry is the text message.
    await expect.poll(async () => (await standIns(page)).opened.length).toBe(1);
    const [link] = (await standIns(page)).opened;
    expect(link?.startsWith("sms:&body=")).toBe(true);
    // The prefix is ten characters long; the rest is the encoded message. It is cut off first and
    // decoded after, so a "%3F" in it becomes "?" again. A missing link would give an empty text,
    // which does not equal the shared address.
    expect(decodeURIComponent(link?.slice("sms:&body=".length) ?? "")).toBe(shared?.url);

    // A phone that cannot send the message says so.
    await page.evaluate(() =>
      (window as unknown as { __pembyTest?: LocalStandIns }).__pembyTest?.urlLauncher?.setCanOpen(false),
    );
    // The same button as before, now with a launcher that reports it cannot open the link.
    await page.getByRole("button", { name: "Gửi qua danh bạ điện thoại" }).click();
    await expect(page.getByText("Không thể mở liên kết này.")).toBeVisible();

    await page.getByRole("button", { name: "Xem thể lệ chương trình" }).click();
    const rules = page.getByRole("dialog", { name: "Thể lệ chương trình" });
    await expect(rules.getByText("Thể lệ chương trình giới thiệu bạn bè")).toBeVisible();
    await expect(rules.getByText(/Gửi mã giới thiệu của bạn cho bạn bè/)).toHaveCSS("text-align", "center");
    await shoot(page, testInfo, "refer_rules");
    await rules.getByRole("button", { name: "Đóng" }).click();
    // `toHaveCount(0)` waits until the dialog has been removed, not merely hidden.
    await expect(rules).toHaveCount(0);
  });

  test("a summary that fails to load can be loaded again", async ({ page, fakeService }) => {
    // Set before the app starts and used up by one request: the first load of the summary fails
    // and the retry gets the real reply.
    await fakeService.setFault({ method: "GET", path: "/v2/user/refer_friends", malformed: true, times: 1 });
    await openRefer(page, await signInThroughFake(fakeService, ...PUPIL));
    await expect(page.getByRole("alert").filter({ hasText: "Không tải được dữ liệu" })).toBeVisible();
    // The counters stay on the page next to the error, so a failed load does not replace the whole
    // screen.
    await expect(page.getByText("Người tham gia")).toBeVisible();
    await page.getByRole("button", { name: "Thử lại" }).click();
    await expect(page.getByText("Mã giới thiệu của bạn là: NAM8B24")).toBeVisible();
    // This pupil's history has one entry, where the parent's has five.
    await expect(page.getByRole("region", { name: "Lịch sử giới thiệu" }).getByRole("listitem")).toHaveCount(
      1,
    );
  });

  test("a friend without a join date or an amount", async ({ page, fakeService }, testInfo) => {
    // The fault supplies a reply of its own. Its one friend has only a name and `is_bought`, so
    // both the date and the amount are absent rather than empty.
    await fakeService.setFault({
      method: "GET",
      path: "/v2/user/refer_friends",
      body: {
        message: { text: "", error_no: 1 },
        data: {
          "referral code": "NAM8B24",
          descriptions: "Giới thiệu bạn bè cùng học Pemby.",
          total_join: 1,
          total_bought: 0,
          share_referral_text: "Mã NAM8B24",
          refer_friends: [
            { name: "Một người bạn có tên rất dài để xem dòng có bị cắt gọn hay không", is_bought: 0 },
          ],
        },
      },
    });
    await openRefer(page, await signInThroughFake(fakeService, ...PUPIL));
    // The reply lists one friend, so the locator matches one row; with more, the text checks below
    // would fail for matching several elements.
    const row = page.getByRole("region", { name: "Lịch sử giới thiệu" }).getByRole("listitem");
    // The dots are looked for in the row's text; an ellipsis that CSS draws for a long name would
    // not be found this way.
    await expect(row).toContainText("...");
    // An amount missing from the reply is shown as zero, with the currency sign.
    await expect(row).toContainText("0 đ");
    await expect(row).toContainText("Chưa mua gói");
    await shoot(page, testInfo, "refer_friend_without_date");
  });
});
