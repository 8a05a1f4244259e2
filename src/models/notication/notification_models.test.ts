/*
 * Pins how the notification readers treat complete, missing and malformed replies. A case hands a
 * parsed JSON object to a fromJson and checks either the fields that come out or the
 * ReplyFormatError that stops the read. Dates are strict, a missing list or message has its own
 * defined result, and Notify is also written back to JSON and read again. The referred friend's
 * reader is tested here too, because it keeps the same date rule. The cases share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { ReferResponse } from "../refer_response/refer_response";
import { NoticationResponse } from "./notication_response";
import { Notify } from "./notification";
import { NotificationDetailResponse } from "./notification_detail_response";

describe("strict date-times", () => {
  // Each row wraps its read in a function because toThrow has to make the call itself; a direct
  // call would throw while the table is being built. The values fail for different reasons: one is
  // plain words, one has the right shape but names 30 February, and one is written with slashes.
  it.each([
    [
      "a notification of a page",
      () => NoticationResponse.fromJson({ data: { notifications: [{ datetime: "hôm qua" }] } }),
      "datetime",
    ],
    [
      "a notification detail",
      () => NotificationDetailResponse.fromJson({ data: { created_at: "2026-02-30T08:00:00" } }),
      "created_at",
    ],
    [
      "a referred friend",
      () => ReferResponse.fromJson({ data: { refer_friends: [{ date_joined: "10/03/2026" }] } }),
      "date_joined",
    ],
  ])("a date that does not parse fails %s", (_case, read, key) => {
    expect(read).toThrow(ReplyFormatError);
    // A string given to toThrow is matched as a part of the error's message, so the message has to
    // name the offending key.
    expect(read).toThrow(key);
  });

  it("reads a date-time with an offset as that instant and one without as local time", () => {
    const page = NoticationResponse.fromJson({
      data: {
        notifications: [{ datetime: "2026-03-10T08:00:00+07:00" }, { datetime: "2026-03-10T08:00:00" }],
      },
    });
    // 08:00 at +07:00 is 01:00 UTC, and month index 2 is March. The second expected date is built
    // from local parts, so the case holds in whatever time zone the tests run.
    expect(page.notifications?.map((notify) => notify.datetime)).toEqual([
      new Date(Date.UTC(2026, 2, 10, 1, 0)),
      new Date(2026, 2, 10, 8, 0),
    ]);
  });
});

describe("NoticationResponse", () => {
  it("reads a page", () => {
    const page = NoticationResponse.fromJson({
      message: { text: "Thành công", error_no: 1 },
      data: {
        current_page: 1,
        total_notication: 23,
        total_page: 3,
        total_unread: 10,
        notifications: [{ id: 7, is_read: 0, title: "Lịch học", short_description: "Tối nay", params: "{}" }],
      },
    });
    // An error_no of 1 counts as success.
    expect([page.message.isSuccess, page.totalNotication, page.totalPage, page.totalUnread]).toEqual([
      true,
      23,
      3,
      10,
    ]);
    // isRead stays the number 0 and is not turned into a boolean. toMatchObject compares just the
    // listed fields, so others may be present.
    expect(page.notifications?.[0]).toMatchObject({
      id: 7,
      isRead: 0,
      title: "Lịch học",
      shortDescription: "Tối nay",
    });
  });

  it("has no list without notifications, and an empty outcome without a message", () => {
    // The missing list stays undefined, so it can be told apart from an empty page. The message is
    // still an object, which lets a caller read isSuccess without checking for it first.
    const page = NoticationResponse.fromJson({ data: { total_unread: 0 } });
    expect(page.notifications).toBeUndefined();
    expect(page.message.isSuccess).toBe(false);
  });

  it("fails when a key it does not keep has the wrong kind", () => {
    // The text "1" is not converted to a number, so one page count sent as text fails the whole
    // reply.
    expect(() => NoticationResponse.fromJson({ data: { current_page: "1" } })).toThrow("current_page");
  });
});

describe("Notify.toJson", () => {
  it("writes seven keys and no short description", () => {
    const notify = Notify.fromJson({
      is_read: 1,
      icon_url: "https://example.com/icon.png",
      params: '{"web":{"url":"https://example.com"}}',
      datetime: "2026-03-10T01:00:00Z",
      content: "<p>Nội dung</p>",
      short_description: "Mô tả",
      title: "Tiêu đề",
      id: 5,
    });
    // The date goes out in UTC with milliseconds, so "01:00:00Z" comes back as "01:00:00.000Z".
    // toEqual would reject a short_description that held text, which is how its absence is proved.
    expect(notify.toJson()).toEqual({
      is_read: 1,
      icon_url: "https://example.com/icon.png",
      params: '{"web":{"url":"https://example.com"}}',
      datetime: "2026-03-10T01:00:00.000Z",
      content: "<p>Nội dung</p>",
      title: "Tiêu đề",
      id: 5,
    });
    // The written text differs from the text received, yet it must stand for the same instant when
    // read again.
    expect(Notify.fromJson(notify.toJson()).datetime).toEqual(notify.datetime);
  });
});

describe("NotificationDetailResponse", () => {
  it("keeps the HTML content as text and has an empty sender when none is given", () => {
    const detail = NotificationDetailResponse.fromJson({
      data: { title: "Bảo trì", content: '<p onclick="x()">Tạm dừng</p>', is_read: 1 },
    });
    // The onclick attribute survives, which shows that the reader leaves the markup untouched;
    // sanitising belongs to the view that shows it.
    expect(detail.content).toBe('<p onclick="x()">Tạm dừng</p>');
    expect(detail.senderFullname).toBe("");
  });
});
