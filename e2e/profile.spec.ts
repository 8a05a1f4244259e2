// Account profile: the profile page of a parent and of a pupil, switching to another pupil of the family,
// picking a default avatar, and uploading a cropped picture from a file.
import { deflateSync } from "node:zlib";
import type { Page, TestInfo } from "@playwright/test";
import { expectNoA11yViolations } from "./axe";
import { expect, test } from "./fixtures";
import { expectEndsBefore, expectIconsVisibleOnTiles, expectWithin } from "./layout_checks";
import { motionsEnded } from "./motions";
import { signInThroughFake, storePreferencesBeforeLoad } from "./stored_session";

/**
 * Phone number and password. `as const` keeps each pair a tuple of two, which lets `openProfile`
 * spread it into the sign-in call.
 */
const PARENT = ["+84912345678", "Pemby@2024"] as const;
const PUPIL = ["+84987654321", "HocVien@2024"] as const;
/** A 200 × 200 PNG: one colour, so the crop has a picture to frame. */
function plainPng(): Buffer {
  const side = 200;
  // Entry n is what eight shift steps of CRC-32 make of byte n. For n = 128, seven shifts bring
  // the single bit down to 1, and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; `>>> 0` turns it into the unsigned one.
    return c >>> 0;
  });
  // Starts with all bits set and inverts them at the end, as CRC-32 asks. The mask keeps the index
  // within 0 to 255, so the lookup always hits one of the 256 entries. The result must be
  // unsigned, because `writeUInt32BE` throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data but not the length.
  // An empty chunk such as IEND therefore has length 0 and takes 12 bytes: 4 for the length, 4 for
  // the type and 4 for the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take four bytes each. The five single bytes after them say 8 bits per
  // channel, RGB colour, and the standard compression, filtering and no interlacing, which makes
  // 13.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, followed by three bytes per pixel: 1 + 200 × 3
  // = 601 bytes. Equal channel values make the colour a grey.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0x5a)]);
  // `deflateSync` writes the zlib format, header included, which IDAT requires; raw deflate data
  // would not be readable.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  // The signature comes first, then the chunks in their required order, with IHDR at the front and
  // IEND at the end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Motions are waited for before the picture is taken, so that no transition is caught halfway.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await motionsEnded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const appBarTitle = (page: Page) => page.getByRole("heading", { level: 1 });

/**
 * The sign-in is stored before `goto`, so the app starts with it. The token is returned for tests
 * that compare it with the headers of later requests.
 */
async function openProfile(
  page: Page,
  fakeService: Parameters<typeof signInThroughFake>[0],
  account: readonly [string, string],
) {
  const token = await signInThroughFake(fakeService, ...account);
  await storePreferencesBeforeLoad(page, { isFirstOpen: false, authToken: token });
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
  return token;
}

test("a parent's profile offers to add a pupil", async ({ page, fakeService }, testInfo) => {
  await openProfile(page, fakeService, PARENT);
  await expect(page.getByRole("heading", { name: "Nguyễn Thị Hương" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Thêm học viên mới" })).toBeVisible();
  // Only "Version" and a first digit are fixed, so a new release does not break the check.
  await expect(page.getByText(/^Version \d/)).toBeVisible();
  await shoot(page, testInfo, "profile_parent");
  await expectNoA11yViolations(page);
  // The account-type badge is whole, not cut off at the edge of its row.
  const badge = page.getByTestId("account-type-badge");
  await expect(badge).toHaveText("PHỤ HUYNH");
  // The XPath climbs two levels from the badge, to the element whose bounds must hold it.
  await expectWithin(badge, badge.locator("xpath=../.."));
});

test("the main account's rows: icons stand out on their tiles, long values end before their action", async ({
  page,
  fakeService,
}, testInfo) => {
  await openProfile(page, fakeService, PARENT);
  await page.getByRole("button", { name: "Tài khoản chính" }).click();
  await expect(appBarTitle(page)).toHaveText("Thông tin tài khoản chính");
  // Keeps the lookups below to elements of this route.
  const screen = page.locator('[data-route="/parent"]');
  await shoot(page, testInfo, "parent");
  await expectIconsVisibleOnTiles(screen.locator("[data-profile-icon]"));
  for (const label of ["Họ và tên phụ huynh", "Số điện thoại", "Email", "Địa chỉ"]) {
    const field = screen.getByRole("textbox", { name: label });
    // Going through the field's parent picks the "Thay đổi" button that belongs to this field,
    // since the label alone would match those of other rows.
    await expectEndsBefore(field, field.locator("xpath=..").getByRole("button", { name: "Thay đổi" }));
    // The label is passed as the message, so a failure names the field it came from.
    expect(await field.evaluate((input) => getComputedStyle(input).textOverflow), label).toBe("ellipsis");
  }
});

test("a pupil's profile has no add-a-pupil button", async ({ page, fakeService }, testInfo) => {
  await openProfile(page, fakeService, PUPIL);
  await expect(page.getByRole("heading", { name: "Lê Hoàng Nam" })).toBeVisible();
  // Absence would pass on a page still loading, so the pupil's heading is awaited first.
  await expect(page.getByRole("button", { name: "Thêm học viên mới" })).toHaveCount(0);
  await shoot(page, testInfo, "profile_pupil");
});

test("switching to a pupil: later requests carry its token and its profile is shown", async ({
  page,
  fakeService,
}, testInfo) => {
  const parentToken = await openProfile(page, fakeService, PARENT);
  await page.getByRole("button", { name: "Chuyển tài khoản" }).click();
  await expect(appBarTitle(page)).toHaveText("Chuyển đổi tài khoản");
  await expect(page.getByRole("button", { name: /Đang hoạt động/ })).toBeVisible();
  await shoot(page, testInfo, "switch_account");
  // Names match by substring unless `exact` is set, so a button with a longer name containing this
  // one would match as well.
  await page.getByRole("button", { name: "Trần Minh Khôi", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Chuyển đổi tài khoản" })).toHaveCount(0);
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" }).getByText("Trần Minh Khôi")).toBeVisible();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Cấu hình" }).click();
  await expect(page.getByRole("heading", { name: "Trần Minh Khôi" })).toBeVisible();
  // The log is read only after the new profile is on screen, so it holds the requests that
  // followed the switch.
  const requests = await fakeService.requests();
  // Takes the latest switch. Without a match the index is -1, and the slice below would then start
  // at 0 and take in the whole log.
  const switchAt = requests.findLastIndex(
    (r) => r.method === "POST" && r.path === "/v1/account/settings/swicth",
  );
  // Requests without the header are left out, so they do not count as a further value; equal
  // headers collapse into one.
  const tokens = new Set(
    requests
      .slice(switchAt + 1)
      .map((request) => request.headers.authorization)
      .filter((value) => value !== undefined),
  );
  // One value means that at least one request carried a token and that no two differed. The next
  // line then rules out that it is still the parent's.
  expect(tokens.size).toBe(1);
  expect(tokens.has(`Bearer ${parentToken}`)).toBe(false);
  await shoot(page, testInfo, "profile_after_switch");
});

test("choosing a default avatar", async ({ page, fakeService }, testInfo) => {
  await openProfile(page, fakeService, PARENT);
  await page.getByRole("button", { name: "Đổi ảnh đại diện" }).click();
  await expect(appBarTitle(page)).toHaveText("Đổi ảnh đại diện");
  const tiles = page.getByRole("button", { name: "Ảnh đại diện mặc định" });
  // The tiles share one name and can be told apart only by position, so their number is settled
  // first.
  await expect(tiles).toHaveCount(6);
  await expect(page.getByRole("button", { name: "Cập nhật" })).toBeDisabled();
  // `nth` counts from zero: this is the second tile, which is why the picture's address must end
  // in 2.png below.
  await tiles.nth(1).click();
  await shoot(page, testInfo, "avatar_picked");
  await page.getByRole("button", { name: "Cập nhật" }).click();
  await expect(appBarTitle(page)).toHaveText("Tài khoản của bạn");
  await expect(page.getByRole("button", { name: "Đổi ảnh đại diện" }).getByRole("img")).toHaveAttribute(
    "src",
    /avatars\/default\/2\.png$/,
  );
  await shoot(page, testInfo, "profile_new_avatar");
});

test("uploading a picture from a file, cropped", async ({ page, fakeService }, testInfo) => {
  await openProfile(page, fakeService, PARENT);
  await page.getByRole("button", { name: "Chụp hoặc chọn ảnh" }).click();
  const sheet = page.getByRole("dialog", { name: "Sửa hình đại diện" });
  await shoot(page, testInfo, "photo_sheet");
  // Listening starts before the tap and is not awaited yet. Awaiting here would block, as the tap
  // that opens the chooser comes after; listening later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Chọn từ thư viện ảnh" }).click();
  // The file exists only in memory; nothing has to lie on disk.
  await (await chooser).setFiles({ name: "anh.png", mimeType: "image/png", buffer: plainPng() });
  await expect(page.getByRole("heading", { name: "Chỉnh sửa ảnh" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Xong" })).toBeEnabled();
  await shoot(page, testInfo, "crop");
  await page.getByRole("button", { name: "Xong" }).click();
  // The chosen file was a PNG named otherwise, so an address of this form shows that the picture
  // was replaced by an uploaded one. The digits after the dash are left open.
  await expect(page.getByRole("button", { name: "Đổi ảnh đại diện" }).getByRole("img")).toHaveAttribute(
    "src",
    /uploads\/1001-\d+\.jpg$/,
  );
  await shoot(page, testInfo, "profile_uploaded");
});
