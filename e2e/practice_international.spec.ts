// The international programme of a pupil: subjects, units with their folded descriptions, topics with
// their folded queries, a query's videos and theory cards, and a theory page; every choice logged.
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { openSignedInHome } from "./stored_session";

type HookWindow = Window & {
  __pembyTest?: { attribution?: { events: { name: string; params: Record<string, string> }[] } };
};

/**
 * The text checks need exactly one match, so a page left underneath must not expose a level-1
 * heading of its own to the accessibility tree.
 */
const title = (page: Page) => page.getByRole("heading", { level: 1 });

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test("subject, unit, topic, query and theory page of the international programme", async ({
  page,
  fakeService,
}, testInfo) => {
  await openPracticeAsInternationalPupil(page, fakeService);
  await expect(page.getByText(/^\d+ mục tiêu$/)).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Thanh điều hướng" })).toBeVisible();
  await shoot(page, testInfo, "international_subjects");
  await expectNoA11yViolations(page);

  // The card counts what the subject's units header counts.
  const mathematics = page.getByRole("button", { name: "Mathematics" });
  await expect(mathematics).toContainText("2 bài học");
  await expect(mathematics).toContainText("2 bài luyện");
  await mathematics.click();
  await expect(page.getByText("2 bài học & 2 bài luyện")).toBeVisible();
  const events = await page.evaluate(() => (window as HookWindow).__pembyTest?.attribution?.events ?? []);
  // The filtered array is compared whole: one tap must log exactly one event, with the id as the
  // string "101", not a number.
  expect(events.filter((event) => event.name === "choose_Inter_subject")).toEqual([
    { name: "choose_Inter_subject", params: { subject_id: "101", subject_name: "Mathematics" } },
  ]);
  await expect(title(page)).toHaveText("Mathematics");
  const unit = page.getByRole("article", { name: "Number and place value" });
  // The folded description ends in three plain dots that are part of its text; an ellipsis drawn
  // by CSS would not match.
  await expect(unit.getByText(/\.\.\.$/)).toBeVisible();
  await unit.getByRole("button", { name: "Xem thêm" }).click();
  await expect(unit.getByRole("button", { name: "Thu gọn" })).toBeVisible();
  // Unfolding must not open the unit, although a tap elsewhere on the card does, so the title is
  // still the subject's.
  await expect(title(page)).toHaveText("Mathematics");
  await shoot(page, testInfo, "international_units");
  await expectNoA11yViolations(page);

  // The header's picture: 217 high in portrait, 260 in landscape.
  const headPicture = page.locator(".intl-head__picture").first();
  await expect(headPicture).toHaveCSS("height", "217px");
  // `viewportSize()` is null when the browser context has no fixed viewport, and the landscape
  // check is then skipped. Otherwise width and height are swapped, for example 400 x 800 becomes
  // 800 x 400, and put back afterwards so that the later steps and screenshots run in portrait
  // again.
  const portrait = page.viewportSize();
  if (portrait) {
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect(headPicture).toHaveCSS("height", "260px");
    await page.setViewportSize(portrait);
    await expect(headPicture).toHaveCSS("height", "217px");
  }

  // A tap on the card's description, outside its buttons, opens the unit as its name does.
  await unit.locator(".intl-description").click();
  await expect(title(page)).toHaveText("Number and place value");
  // A string name matches as a case-insensitive substring, so "Place value" would also match the
  // unit's article "Number and place value" if the units page were still exposed here.
  const topic = page.getByRole("article", { name: "Place value" });
  await expect(topic.locator(".intl-query-row")).toHaveCount(4);
  await topic.getByRole("button", { name: "Xem thêm" }).click();
  // Going from 4 rows to 6 within the same article shows that the list unfolds in place.
  await expect(topic.locator(".intl-query-row")).toHaveCount(6);
  await shoot(page, testInfo, "international_topics");
  await expectNoA11yViolations(page);

  await topic.getByRole("button", { name: "What is place value?" }).click();
  await expect(title(page)).toHaveText("What is place value?");
  // No network here: the player's frame stays covered by a tidy card with the video's title.
  await expect(page.getByTestId("video-placeholder")).toContainText("Place value for kids");
  const cards = page.locator(".intl-video-card");
  await expect(cards).toHaveCount(2);
  // The first video is chosen without a tap; the second card takes over only when it is clicked,
  // and the level-2 heading then carries its title.
  await expect(cards.first()).toHaveAttribute("aria-pressed", "true");
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("heading", { level: 2, name: "Ones, tens and hundreds" })).toBeVisible();
  await shoot(page, testInfo, "international_query");
  await expectNoA11yViolations(page);

  await page
    .getByRole("tabpanel", { name: "Lý thuyết" })
    .getByRole("button", { name: /Understanding place value/ })
    .click();
  await expect(title(page)).toHaveText("Understanding place value");
  // The placeholder has to be removed, not just hidden, before the frame is read; this wait has
  // its own limit of ten seconds.
  await expect(page.getByTestId("theory-page-placeholder")).toHaveCount(0, { timeout: 10_000 });
  const frame = page.frameLocator('iframe[title="Understanding place value"]');
  await expect(frame.getByText("Place value tells us what each digit in a number is worth.")).toBeVisible();
  await shoot(page, testInfo, "international_theory");
  // Looked up after the frame's text is visible, when the page has already been loaded. The
  // request is found by a part of its path, and its headers must hold no bearer token.
  const theoryRequest = (await fakeService.requests()).find((request) => request.path.includes("th-90001-1"));
  expect(theoryRequest?.headers.authorization).toBeUndefined();
});

/** Signed in as the international pupil, on the practice tab, which shows the programme's subjects. */
async function openPracticeAsInternationalPupil(
  page: Page,
  fakeService: Parameters<typeof openSignedInHome>[1],
): Promise<void> {
  await openSignedInHome(page, fakeService, "+84955667788", "QuocTe@2024");
  await page.getByRole("button", { name: "Menu" }).click();
  // The tap is the last step and nothing here waits for the subjects; the caller's next locator
  // does that.
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: /^Luyện tập/ })
    .click();
}

/** Signed in as the international pupil, on the query "What is place value?". */
async function openPlaceValueQuery(page: Page, fakeService: Parameters<typeof openSignedInHome>[1]) {
  await openPracticeAsInternationalPupil(page, fakeService);
  await page.getByRole("button", { name: "Mathematics" }).click();
  // The name pattern is not anchored and can match several buttons of the article, on which a
  // click would be refused; `first()` settles on one.
  await page
    .getByRole("article", { name: "Number and place value" })
    .getByRole("button", { name: /Number and place value/ })
    .first()
    .click();
  await page
    .getByRole("article", { name: "Place value" })
    .getByRole("button", { name: "What is place value?" })
    .click();
  // Waiting for the title here lets the caller start on the query page, not on the topics still
  // being left.
  await expect(title(page)).toHaveText("What is place value?");
}

test("back from a theory page, the query shows its first video again and the player plays that one", async ({
  page,
  fakeService,
}) => {
  await openPlaceValueQuery(page, fakeService);
  // Resolved again at each check, so the same constant follows the frame as its `src` changes from
  // the first video to the second and back.
  const player = page.locator("iframe.youtube-player__frame");
  await expect(player).toHaveAttribute("src", /pmbyPV01abc/);
  // The second video is chosen first so that the return proves something: had the first one stayed
  // selected, finding it again later would not show a reset.
  await page.locator(".intl-video-card").nth(1).click();
  await expect(page.getByRole("heading", { level: 2, name: "Ones, tens and hundreds" })).toBeVisible();
  await expect(player).toHaveAttribute("src", /pmbyPV02def/);

  // The listener is set up before the tap and awaited after it; started later, it could miss a
  // message printed during the navigation and wait until it timed out.
  const pushedNext = page.waitForEvent("console", (message) => message.text() === "didPushNext");
  await page
    .getByRole("tabpanel", { name: "Lý thuyết" })
    .getByRole("button", { name: /Understanding place value/ })
    .click();
  await pushedNext;
  await expect(title(page)).toHaveText("Understanding place value");
  // `exact` leaves out buttons whose longer names merely contain "Quay lại", and `last()` takes
  // the final match in document order, as the query page below can have a back button too.
  await page.getByRole("button", { name: "Quay lại", exact: true }).last().click();

  await expect(title(page)).toHaveText("What is place value?");
  // Heading, player address and placeholder are checked together, so a title that went back to the
  // first video while the player kept the second would fail.
  await expect(page.getByRole("heading", { level: 2, name: "Place value for kids" })).toBeVisible();
  await expect(player).toHaveAttribute("src", /pmbyPV01abc/);
  await expect(page.getByTestId("video-placeholder")).toContainText("Place value for kids");
});
