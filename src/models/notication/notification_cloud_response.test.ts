/*
 * Covers two readers with opposite manners. `NotificationCloudResponse.fromJson` is expected to
 * tolerate bad input, giving none for a value it cannot read and leaving sound and vibration on,
 * while `Params.fromJson` is expected to refuse a wrong kind with a `ReplyFormatError`. The
 * routing payload passes through the first as plain text and is taken apart only by the second.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { NotificationCloudResponse, Params } from "./notification_cloud_response";

/**
 * Serialised because the message carries the payload as text; the first test expects the same
 * string back unchanged.
 */
const params = JSON.stringify({
  pemby_app: { scr_code: "SCR_014", paramater: { batch_id: 301 }, id_notifi: 108 },
});

describe("NotificationCloudResponse.fromJson", () => {
  it("reads the text values of the message's data", () => {
    const response = NotificationCloudResponse.fromJson({
      data: {
        title: "Lớp Toán 5A có lịch học mới",
        subtitle: "Cô Phạm Thu Trang",
        short_description: "Lịch học chuyển sang tối thứ Ba.",
        icon_url: "https://example.com/icon.png",
        image_url: "https://example.com/picture.png",
        params,
        vibrate: "0",
        sound: "1",
        lights: "1",
        channel_id: "ignored",
        priority: "high",
      },
    });
    // The last two arguments are vibration, then sound: "0" gives false and "1" gives true.
    // `lights`, `channel_id` and `priority` have no counterpart in the expected object.
    expect(response).toEqual(
      new NotificationCloudResponse(
        "Lớp Toán 5A có lịch học mới",
        "Cô Phạm Thu Trang",
        "Lịch học chuyển sang tối thứ Ba.",
        "https://example.com/icon.png",
        "https://example.com/picture.png",
        params,
        false,
        true,
      ),
    );
  });

  it.each([
    ["no message", undefined],
    ["a message without data", { notification: { title: "Xin chào" } }],
    ["data that is not an object", { data: "title=Xin chào" }],
  ])("%s: every value none, sound and vibration on", (_case, message) => {
    // A missing message and unusable data must give the same result, with no throw.
    expect(NotificationCloudResponse.fromJson(message)).toEqual(
      new NotificationCloudResponse(
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        true,
        true,
      ),
    );
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["switched off", { vibrate: "0", sound: "0" }, false, false],
    ["absent", {}, true, true],
    ["any number but 1 is off", { vibrate: "2", sound: " 1 " }, false, true],
    ["not a whole number in text", { vibrate: "on", sound: 0 }, true, true],
    // Values the app does not use can no longer switch the sound back on.
    ["'lights' absent", { vibrate: "0", sound: "0", lights: undefined }, false, false],
    ["'lights' not a number", { vibrate: "0", sound: "0", lights: "bright" }, false, false],
    ["'params' not JSON", { vibrate: "0", sound: "0", params: "{oops" }, false, false],
    ["a channel id that is not text", { vibrate: "0", sound: "0", channel_id: 7 }, false, false],
  ])("switches %s", (_case, data, vibrate, sound) => {
    // Only a text holding a whole number can decide a switch: "2" turns it off and " 1 " keeps it
    // on despite the spaces, while "on" and the bare number 0 leave the default of on.
    const response = NotificationCloudResponse.fromJson({ data });
    expect([response.vibrate, response.sound]).toEqual([vibrate, sound]);
  });

  it("keeps a value that does not read as none and reads the rest", () => {
    const response = NotificationCloudResponse.fromJson({
      data: { title: 42, short_description: "Vẫn đọc được", params: "{oops" },
    });
    // `readString` would throw on 42; here the bad title costs only itself, and the short
    // description still arrives.
    expect(response.title).toBeUndefined();
    expect(response.shortDescription).toBe("Vẫn đọc được");
    // The text is not valid JSON yet comes back as it was, so reading the message must not depend
    // on parsing it.
    expect(response.params).toBe("{oops");
  });
});

describe("Params.fromJson", () => {
  it("keeps the web link and the screen as its JSON text", () => {
    const read = Params.fromJson({
      web: { url: "https://example.com/pemby" },
      pemby_app: { scr_code: "SCR_075", paramater: { id_notify: 7 } },
    });
    expect(read.web?.url).toBe("https://example.com/pemby");
    // Parsed before comparing, so the test does not depend on the spacing or key order of the
    // text.
    expect(JSON.parse(read.pembyApp)).toEqual({ scr_code: "SCR_075", paramater: { id_notify: 7 } });
  });

  it("without a screen the text is null and without a web key there is no link", () => {
    // The second value is the four-letter text "null", not the value null, so `JSON.parse` on it
    // still succeeds.
    expect(Params.fromJson({})).toEqual(new Params(undefined, "null"));
    expect(Params.fromJson({ web: null, pemby_app: null })).toEqual(new Params(undefined, "null"));
  });

  it.each([
    ["web is not an object", { web: "https://example.com" }, "web"],
    ["url is not text", { web: { url: 1 } }, "url"],
    ["pemby_app is not an object", { pemby_app: "SCR_014" }, "pemby_app"],
    ["scr_code is not text", { pemby_app: { scr_code: 14 } }, "scr_code"],
  ])("refuses a params object where %s", (_case, json, key) => {
    // `scr_code` is checked although the screen is kept only as text, so a wrong kind is caught at
    // this point.
    expect(() => Params.fromJson(json)).toThrow(ReplyFormatError);
    expect(() => Params.fromJson(json)).toThrow(key);
  });
});
