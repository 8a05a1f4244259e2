/*
 * Checks how a notification request becomes the schema given to the Capacitor plugin, by calling
 * the conversion directly, without scheduling anything. A helper builds a complete request around
 * a style, and the tests vary only what they examine.
 */
import { describe, expect, it } from "vitest";
import { scheduleOf } from "./capacitor_local_notifications";
import type { LocalNotificationRequest, NotificationStyle } from "./local_notifications";

function request(
  style: NotificationStyle,
  overrides: Partial<LocalNotificationRequest> = {},
): LocalNotificationRequest {
  // Overrides are spread last and one level deep: `ios` or `android` replaces the whole nested
  // object, and an explicit `undefined` beats the default.
  return {
    id: 1,
    title: "Lớp Toán 5A",
    body: "Cô Trang\nLịch học mới",
    payload: '{"pemby_app":null}',
    android: {
      channelId: "CH02",
      channelName: "NoImage",
      channelDescription: "Pemby Notification",
      importance: 5,
      priority: 2,
      style,
      playSound: true,
      enableVibration: true,
      largeIcon: undefined,
      ticker: "Pemby",
      visibility: "public",
    },
    ios: { presentSound: true },
    ...overrides,
  };
}

describe("scheduleOf", () => {
  it("carries the payload in the notification's extra, for the tap listener", () => {
    const schema = scheduleOf(request({ kind: "bigText", bigText: "", html: false }));
    // An empty `bigText` must add no `largeBody`; `toEqual` would fail on such an extra key.
    expect(schema).toEqual({
      id: 1,
      title: "Lớp Toán 5A",
      body: "Cô Trang\nLịch học mới",
      channelId: "CH02",
      autoCancel: true,
      extra: { payload: '{"pemby_app":null}' },
      silent: false,
    });
  });

  it("a picture goes as the summary and an attachment; no title and no sound are kept apart", () => {
    const style: NotificationStyle = {
      kind: "bigPicture",
      picture: "/documents/bigPicture",
      largeIcon: undefined,
      contentTitle: undefined,
      summaryText: "Cô Trang \n Lịch học mới",
      html: true,
    };
    const schema = scheduleOf(
      request(style, { title: undefined, payload: undefined, ios: { presentSound: false } }),
    );
    // `toMatchObject` compares the listed fields only; the missing title becomes an empty string
    // and the missing payload null.
    expect(schema).toMatchObject({
      title: "",
      summaryText: "Cô Trang \n Lịch học mới",
      attachments: [{ id: "bigPicture", url: "/documents/bigPicture" }],
      extra: { payload: null },
      silent: true,
    });
  });
});
