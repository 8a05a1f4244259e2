/*
 * Sends push messages through myBackgroundMessageHandler and checks the notification request that
 * comes out, the files saved for it and the channel it lands on. Notifications, files and
 * downloads are replaced by in-memory ones, built anew before each test, so a test can change what
 * the network serves and then read back what was shown. The last group runs plainGet itself
 * against a fake service over HTTP.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalNotificationStandIn } from "../../platform/local_notifications/local_notification_stand_in";
import type { LocalNotificationRequest } from "../../platform/local_notifications/local_notifications";
import { MemoryNotificationFiles } from "../../platform/local_notifications/notification_files";
import { setUpFakeService } from "../../test/fake_service_fixture";
import {
  type BackgroundHandlerServices,
  downloadAndSaveFile,
  myBackgroundMessageHandler,
  plainGet,
} from "./background_message_handler";

const ICON = "https://cdn.example.com/icon.png";
const PICTURE = "https://cdn.example.com/picture.png";
const params = JSON.stringify({
  pemby_app: { scr_code: "SCR_014", paramater: { batch_id: 301 }, id_notifi: 108 },
});

let notifications: LocalNotificationStandIn;
let files: MemoryNotificationFiles;
let served: Map<string, string>;
let services: BackgroundHandlerServices;

beforeEach(() => {
  notifications = new LocalNotificationStandIn();
  files = new MemoryNotificationFiles();
  // What the network holds, by address. Deleting an entry makes that download fail, and replacing
  // one changes the bytes the next message fetches.
  served = new Map([
    [ICON, "icon bytes"],
    [PICTURE, "picture bytes"],
  ]);
  services = {
    notifications: async () => notifications,
    files: () => files,
    download: async (url) => {
      const body = served.get(url);
      if (body === undefined) throw new Error(`Cannot reach ${url}`);
      return new Blob([body]);
    },
  };
});

/**
 * A complete message whose fields a test overrides one by one. The overrides are spread last so
 * they win, and flags such as sound are the texts "0" and "1", not numbers or booleans.
 */
function message(data: Record<string, string>) {
  return {
    data: {
      title: "Lớp Toán 5A có lịch học mới",
      subtitle: "Cô Phạm Thu Trang",
      short_description: "Lịch học chuyển sang tối thứ Ba.",
      icon_url: ICON,
      image_url: PICTURE,
      params,
      lights: "1",
      ...data,
    },
  };
}

/**
 * Takes unknown so that tests can also pass messages of the wrong shape. It returns the newest
 * request, and throws when the handler finished without showing one.
 */
async function shownFor(data: unknown): Promise<LocalNotificationRequest> {
  await myBackgroundMessageHandler(data as Record<string, unknown>, services);
  const shown = notifications.shown.at(-1);
  if (!shown) throw new Error("No notification was shown");
  return shown;
}

describe("myBackgroundMessageHandler", () => {
  it("a message whose picture downloads becomes a big-picture notification on CH02", async () => {
    const shown = await shownFor(message({ sound: "1", vibrate: "1" }));
    // The same two texts are joined in two ways: the body has a bare line break between them, the
    // summary a line break with a blank on either side.
    expect(shown).toEqual({
      id: 1,
      title: "Lớp Toán 5A có lịch học mới",
      body: "Cô Phạm Thu Trang\nLịch học chuyển sang tối thứ Ba.",
      payload: params,
      android: {
        channelId: "CH02",
        channelName: "NoImage",
        channelDescription: "Pemby Notification",
        importance: 5,
        priority: 2,
        style: {
          kind: "bigPicture",
          picture: "/documents/bigPicture",
          largeIcon: "/documents/largeIcon",
          contentTitle: "Lớp Toán 5A có lịch học mới",
          summaryText: "Cô Phạm Thu Trang \n Lịch học chuyển sang tối thứ Ba.",
          html: true,
        },
        playSound: true,
        enableVibration: true,
        largeIcon: "/documents/largeIcon",
        ticker: "Pemby",
        visibility: "public",
      },
      ios: { presentSound: true },
    });
    // The files are named after their role, not their address, which is why a later message
    // overwrites them.
    expect(await files.read("/documents/bigPicture")?.text()).toBe("picture bytes");
    expect(await files.read("/documents/largeIcon")?.text()).toBe("icon bytes");
    expect(notifications.channels.get("CH02")).toEqual({
      id: "CH02",
      name: "NoImage",
      description: "Pemby Notification",
    });
  });

  it.each([
    ["with a picture", PICTURE, "bigPicture"],
    ["without one", "", "bigText"],
  ])("sound off %s: channel CH03, silent", async (_case, imageUrl, style) => {
    // Sound "0" decides the channel ahead of the picture: both rows expect CH03, and only the
    // style tells them apart.
    const shown = await shownFor(message({ sound: "0", image_url: imageUrl }));
    expect(shown.android).toMatchObject({ channelId: "CH03", channelName: "Silent", playSound: false });
    expect(shown.android.style.kind).toBe(style);
    expect(shown.ios.presentSound).toBe(false);
  });

  it.each([
    ["off", { vibrate: "0" }, false],
    ["absent", {}, true],
  ])("vibration %s", async (_case, data, vibrate) => {
    // Only the "0" row turns vibration off; a message that leaves the field out still vibrates.
    expect((await shownFor(message(data))).android.enableVibration).toBe(vibrate);
  });

  it("a picture that does not download gives the big-text style on CH01", async () => {
    // Only the picture becomes unreachable. The icon is still served, so the large icon must
    // survive the change to the big-text style.
    served.delete(PICTURE);
    const shown = await shownFor(message({}));
    expect(shown.android.style).toEqual({ kind: "bigText", bigText: "", html: false });
    expect(shown.android).toMatchObject({
      channelId: "CH01",
      channelName: "Default",
      largeIcon: "/documents/largeIcon",
    });
  });

  it("without an icon the big picture has no large icon", async () => {
    const shown = await shownFor(message({ icon_url: "" }));
    expect(shown.android.style).toMatchObject({ kind: "bigPicture", largeIcon: undefined });
    expect(shown.android.largeIcon).toBeUndefined();
  });

  it.each([
    ["not JSON", { params: "{oops" }, "{oops"],
    ["absent", { params: undefined }, undefined],
  ])("params %s: the payload is the text as received", async (_case, data, payload) => {
    // The default params are taken out first, so in the "absent" row the key is really missing
    // rather than present with an undefined value.
    const { params: _dropped, ...rest } = message({}).data;
    const shown = await shownFor({ data: { ...rest, ...(data.params === undefined ? {} : data) } });
    expect(shown.payload).toBe(payload);
  });

  it("a message without data: CH01, big text, sound and vibration on, no title", async () => {
    // A message with a notification part but no data: its title is not picked up, and the sound
    // and vibration defaults apply.
    const shown = await shownFor({ notification: { title: "Hệ thống" } });
    expect(shown).toMatchObject({ id: 1, title: undefined, body: "", payload: undefined });
    expect(shown.android).toMatchObject({
      channelId: "CH01",
      playSound: true,
      enableVibration: true,
      style: { kind: "bigText" },
    });
  });

  it("joins the body without leaving a missing text behind", async () => {
    const { subtitle: _subtitle, ...withoutSubtitle } = message({}).data;
    const shown = await shownFor({ data: withoutSubtitle });
    // No line break or blank may stand before the description when the subtitle is missing; the
    // summary below follows the same rule.
    expect(shown.body).toBe("Lịch học chuyển sang tối thứ Ba.");
    expect(shown.android.style).toMatchObject({ summaryText: "Lịch học chuyển sang tối thứ Ba." });
  });

  it("a second message replaces the first notification and its files", async () => {
    await shownFor(message({ title: "Thứ nhất" }));
    served.set(PICTURE, "second picture");
    await shownFor(message({ title: "Thứ hai" }));
    // Both requests use id 1, so the second takes the first one's place and one title remains on
    // display.
    expect(notifications.displayed.map((shown) => shown.title)).toEqual(["Thứ hai"]);
    expect(await files.read("/documents/bigPicture")?.text()).toBe("second picture");
  });

  it("fails when the platform refuses the notification", async () => {
    // The refusal must reach the caller as a rejection rather than be swallowed, unlike a failed
    // picture download, which only changes the style.
    notifications.refuseNextShow();
    await expect(myBackgroundMessageHandler(message({}), services)).rejects.toThrow("switched off");
  });
});

describe("the plain download", () => {
  const service = setUpFakeService();

  it("writes the bytes of a reply to the named file and yields its path", async () => {
    // Keeps the in-memory files but swaps in the real download, so the path and the bytes are
    // checked together.
    const path = await downloadAndSaveFile(
      "largeIcon",
      `${service.fake.url}/static/images/placeholder_150.png`,
      {
        ...services,
        download: plainGet,
      },
    );
    expect(path).toBe("/documents/largeIcon");
    const bytes = new Uint8Array(await (files.read(path) as Blob).arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that the image arrived undamaged by any text decoding.
    expect([...bytes.slice(1, 4)].map((code) => String.fromCharCode(code)).join("")).toBe("PNG");
    // Nothing of the service's API goes with it.
    expect(service.fake.state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it.each([
    ["an empty address", ""],
    ["an address that is not a web address", "file:///data/picture.png"],
  ])("fails for %s", async (_case, url) => {
    // The promise itself must reject; an empty result would let the caller save a file with no
    // picture in it.
    await expect(plainGet(url)).rejects.toThrow();
  });

  it("fails for a reply that is not a success, so an error page is no picture", async () => {
    await expect(plainGet(`${service.fake.url}/static/images/missing.png`)).rejects.toThrow("404");
  });
});
