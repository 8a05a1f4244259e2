/*
 * Checks how sessions, their teachers and their subjects are read from JSON, and what takes the
 * place of missing or unknown values. The teacher cases run over four record types, because these
 * must agree on the placeholder. The list reply is read in two ways, at once and in slices, and
 * both must give equal sessions. Malformed values are expected to raise `ReplyFormatError` where a
 * session is read, while a subject is more lenient.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { placeholderImageUrl } from "../common/pemby_response";
import { Batch } from "../our_class/batch";
import { OurBatchDetail } from "../our_class/our_batch_detail";
import type { Faculty } from "./faculty";
import { AttendanceStatus, readSessionType, Session, SessionType } from "./session";
import { SessionDetail } from "./session_detail";
import { Subject } from "./subject";
import { UserSessionResponse } from "./user_session_response";

describe("session types", () => {
  // The code sent back is the normal form, not the one received: "mocktest" goes in without its
  // blank and comes out with it, and the unknown "1N" comes out as "freepublic".
  it.each([
    ["freepublic", SessionType.free, 0xff5aa5e5, "freepublic"],
    ["1n", SessionType.premium, 0xfffd9a62, "1n"],
    ["mocktest ", SessionType.test, 0xff1fccac, "mocktest "],
    ["mocktest", SessionType.test, 0xff1fccac, "mocktest "],
    ["1N", SessionType.free, 0xff5aa5e5, "freepublic"],
    [undefined, SessionType.free, 0xff5aa5e5, "freepublic"],
  ])("code %j reads as %s, coloured %i, sent back as %j", (code, type, color, sent) => {
    // An undefined code stands for a reply without the key, hence the empty object.
    const session = Session.fromJson(code === undefined ? {} : { session_type: code });
    expect(session.type).toBe(type);
    expect(session.color).toBe(color);
    expect(session.sessionType).toBe(sent);
    // Codes carried in route arguments and calendar entries read the same way.
    expect(readSessionType(sent)).toBe(type);
  });
});

describe("the placeholder teacher", () => {
  // The readers are listed as bare functions, so they are called without their class as `this`; a
  // `fromJson` that relied on `this` would fail here.
  const records: [string, (json: Record<string, unknown>) => { faculty: Faculty }][] = [
    ["Session", Session.fromJson],
    ["SessionDetail", SessionDetail.fromJson],
    ["Batch", Batch.fromJson],
    ["OurBatchDetail", OurBatchDetail.fromJson],
  ];

  it.each(records)("a %s without teachers has the placeholder", (_name, fromJson) => {
    // A missing list and an empty one must lead to the same placeholder.
    for (const json of [{}, { faculties: [] }]) {
      const { faculty } = fromJson(json);
      expect([faculty.name, faculty.avatar, faculty.noAvatar]).toEqual(["...", placeholderImageUrl, true]);
    }
  });

  it.each(records)("a %s with teachers has the first", (_name, fromJson) => {
    // The second teacher has an empty picture, so taking the wrong entry would show in the picture
    // as well as in the name.
    const { faculty } = fromJson({
      faculties: [
        { name: "Phạm Thu Trang", avatar: "https://cdn.example/trang.png", gender: "f" },
        { name: "Đỗ Minh Quân", avatar: "" },
      ],
    });
    expect([faculty.name, faculty.avatar, faculty.noAvatar]).toEqual([
      "Phạm Thu Trang",
      "https://cdn.example/trang.png",
      false,
    ]);
  });

  it("a teacher sent without a picture gets the placeholder picture", () => {
    const [, quan] = Session.fromJson({
      faculties: [
        { name: "Trang", avatar: "x" },
        { name: "Quân", avatar: "" },
      ],
    }).faculties;
    expect([quan?.avatar, quan?.noAvatar]).toEqual([placeholderImageUrl, true]);
    // The placeholder address is written out as an ordinary avatar. Reading this JSON back would
    // therefore give `noAvatar` false.
    expect(quan?.toJson()).toEqual({ avatar: placeholderImageUrl, name: "Quân" });
  });
});

describe("Session fields", () => {
  it("takes its duration from start and end, zero when either is missing", () => {
    const start = "2024-03-05T08:00:00";
    // 08:00 to 09:30 is 90 minutes, held as 5,400,000 milliseconds.
    expect(Session.fromJson({ start_datetime: start, end_datetime: "2024-03-05T09:30:00" }).duration).toBe(
      90 * 60_000,
    );
    expect(Session.fromJson({ start_datetime: start }).duration).toBe(0);
    // An unreadable date text does not raise an error; it counts as missing and so gives 0.
    expect(Session.fromJson({ start_datetime: start, end_datetime: "not a date" }).duration).toBe(0);
  });

  // The count is display text: a number is turned into text, and an absent one shows dashes with a
  // trailing blank.
  it.each([
    [undefined, "-- "],
    [12, "12"],
    ["3/10", "3/10"],
  ])("session_count %j is shown as %j", (value, text) => {
    expect(Session.fromJson(value === undefined ? {} : { session_count: value }).sessionCount).toBe(text);
  });

  // Only "off" and "coming" change the result; other texts, even "late", count as attended.
  it.each([
    ["off", AttendanceStatus.off],
    ["coming", AttendanceStatus.coming],
    ["late", AttendanceStatus.ontime],
    ["", AttendanceStatus.ontime],
    [undefined, AttendanceStatus.ontime],
  ])("attendance_code %j is %s", (code, status) => {
    expect(Session.fromJson({ attendance_code: code }).attendanceStatus).toBe(status);
  });

  it("a value of the wrong kind makes the reply unreadable", () => {
    // A numeric text is not converted for `session_id`, unlike the `id` of a subject.
    expect(() => Session.fromJson({ session_id: "5" })).toThrow(ReplyFormatError);
    // One bad entry fails the whole list; it is not skipped.
    expect(() => UserSessionResponse.fromJson({ data: [{ session_id: 1 }, "x"] })).toThrow(ReplyFormatError);
  });

  it("a long list read in slices gives the same sessions, in order, and gives the thread back in between", async () => {
    // The list is long enough that reading it must pause at least once. The ids run from 1 to
    // 1201, so a lost or reordered slice would show in the comparison below.
    const data = Array.from({ length: 1201 }, (_, n) => ({
      session_id: n + 1,
      session_name: `Buổi ${n + 1}`,
    }));
    let timerRan = false;
    // The timer is set before the reading starts and can fire only when the thread is given up.
    // Pausing on a resolved promise would not be enough, because such continuations run ahead of
    // timers, and `timerRan` would stay false.
    setTimeout(() => {
      timerRan = true;
    }, 0);
    const sliced = await UserSessionResponse.fromJsonInSlices({ data });
    expect(timerRan).toBe(true);
    expect(sliced.sessions).toEqual(UserSessionResponse.fromJson({ data }).sessions);
    // The bad entry comes last, after the valid ones have been read; the promise must still reject
    // and not resolve with a partial list.
    await expect(UserSessionResponse.fromJsonInSlices({ data: [...data, "x"] })).rejects.toThrow(
      ReplyFormatError,
    );
    expect((await UserSessionResponse.fromJsonInSlices({})).sessions).toEqual([]);
  });
});

describe("Subject", () => {
  // Ids may come as text, so "15" becomes 15, while "abc" and 7.5 give undefined and do not throw.
  // A percentage becomes a fraction, 50 to 0.5, but a rating is left alone. `thumbnail` wins over
  // `icon_url`. A missing `is_active` means active, whereas the text "1" does not.
  it.each([
    [{ id: "15" }, "id", 15],
    [{ id: 7 }, "id", 7],
    [{ id: "abc" }, "id", undefined],
    [{ id: 7.5 }, "id", undefined],
    [{ percentage: 50 }, "percentage", 0.5],
    [{ rating: 5 }, "rating", 5],
    [{ thumbnail: "t.png", icon_url: "i.png" }, "iconUrl", "t.png"],
    [{ icon_url: "i.png" }, "iconUrl", "i.png"],
    [{}, "iconUrl", undefined],
    [{}, "isActive", true],
    [{ is_active: 1 }, "isActive", true],
    [{ is_active: 0 }, "isActive", false],
    [{ is_active: "1" }, "isActive", false],
    [{}, "name", ""],
    [{ avatar: [] }, "avatar", []],
  ] as const)("%j gives %s %j", (json, field, value) => {
    expect(Subject.fromJson(json)[field]).toEqual(value);
  });
});

describe("UserSessionResponse", () => {
  it("reads the list that is the reply's data", () => {
    const reply = UserSessionResponse.fromJson({
      message: { text: "Thành công", error_no: 1 },
      data: [{ session_id: 1 }, { session_id: 2 }],
    });
    expect(reply.sessions.map((session) => session.id)).toEqual([1, 2]);
    expect(reply.message.isSuccess).toBe(true);
  });

  // The message object exists even when none was sent, so callers can read its fields without a
  // check.
  it("without data or message has no sessions and an empty outcome", () => {
    const reply = UserSessionResponse.fromJson({});
    expect(reply.sessions).toEqual([]);
    expect([reply.message.text, reply.message.error_no]).toEqual([undefined, undefined]);
  });
});
