/*
 * Checks the detail page's session record and the replies around it: registration and syllabus.
 * The first group follows a length in minutes through to the text and the computed end. The others
 * cover state codes, defaults and replies that lack parts, where the result must be undefined or a
 * default and not an error.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { RegisterState, SessionDetail, SessionState } from "./session_detail";
import { SessionDetailRegisterResponse } from "./session_detail_register_response";
import { SessionDetailReponse } from "./session_detail_reponse";
import { SyllabusReponse } from "./syllabus_reponse";

/**
 * Without an offset the text is read as local time, which is why the expected ends are built with
 * the local `Date` constructor.
 */
const start = "2024-03-05T08:00:00";

describe("SessionDetail duration", () => {
  // Zero is a real duration: it reads "00:00" and the end equals the start. Hours do not roll over
  // into days, so 6000 minutes read "100:00"; that is 4 days and 4 hours, which moves 5 March
  // 08:00 to 9 March 12:00.
  it.each([
    [90, "01:30", new Date(2024, 2, 5, 9, 30)],
    [0, "00:00", new Date(2024, 2, 5, 8, 0)],
    [45, "00:45", new Date(2024, 2, 5, 8, 45)],
    [6000, "100:00", new Date(2024, 2, 9, 12, 0)],
  ])("%i minutes read %j and end at %s", (minutes, text, end) => {
    const detail = SessionDetail.fromJson({ start_datetime: start, session_duration: minutes });
    expect(detail.duration).toBe(minutes * 60_000);
    expect(detail.durationText).toBe(text);
    expect(detail.endDatetime).toEqual(end);
  });

  it("without a duration has no end and no text; without a start, no end", () => {
    const noDuration = SessionDetail.fromJson({ start_datetime: start });
    expect([noDuration.duration, noDuration.durationText, noDuration.endDatetime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The text needs only the duration, so it is present even though no end can be computed.
    const noStart = SessionDetail.fromJson({ session_duration: 60 });
    expect([noStart.durationText, noStart.endDatetime]).toEqual(["01:00", undefined]);
  });

  it("a duration that is not a whole number makes the reply unreadable", () => {
    expect(() => SessionDetail.fromJson({ session_duration: 1.5 })).toThrow(ReplyFormatError);
  });
});

describe("SessionDetail states and defaults", () => {
  // Codes match by exact case, so "Done" is unknown and falls back to draft.
  it.each([
    ["confirm", SessionState.confirm],
    ["done", SessionState.done],
    ["cancel", SessionState.cancel],
    ["Done", SessionState.draft],
    [undefined, SessionState.draft],
  ])("session_state %j is %s", (text, state) => {
    expect(SessionDetail.fromJson({ session_state: text }).state).toBe(state);
  });

  // "constructor" is a name that plain objects inherit. It must not be found in the code table, or
  // a function would come back as the state.
  it.each([
    ["RECEIVED", RegisterState.New],
    ["APPROVE", RegisterState.Approve],
    ["CANCEL", RegisterState.Cancel],
    ["approve", RegisterState.Unregistered],
    ["constructor", RegisterState.Unregistered],
    [undefined, RegisterState.Unregistered],
  ])("register_state %j is %s", (text, state) => {
    expect(SessionDetail.fromJson({ register_state: text }).registerState).toBe(state);
  });

  it("an empty share is none; absent lists and description take their defaults", () => {
    // An empty `share` object counts as not sent, so no link without an address is made.
    const detail = SessionDetail.fromJson({ share: {}, avatars: [] });
    expect([detail.share, detail.avatars, detail.description, detail.sessions, detail.faculties]).toEqual([
      undefined,
      [],
      "",
      [],
      [],
    ]);
    expect(SessionDetail.fromJson({ share: { url: "https://x.vn/1", title: "t" } }).share?.url).toBe(
      "https://x.vn/1",
    );
  });
});

describe("replies of the detail page", () => {
  it("a detail reply without data keeps its message", () => {
    // Without `data` there is no detail, but the service's reason must still reach the caller.
    const reply = SessionDetailReponse.fromJson({
      message: { text: "Không tìm thấy buổi học.", error_no: 2 },
    });
    expect([reply.detail, reply.message?.text]).toEqual([undefined, "Không tìm thấy buổi học."]);
  });

  it("a registration reply carries the confirmation from data", () => {
    const ok = SessionDetailRegisterResponse.fromJson({
      message: { text: "Thành công", error_no: 1 },
      data: { message: "Đăng ký thành công!", register_state: "RECEIVED" },
    });
    // Two messages exist in this reply; the text comes from the one inside `data`, not from the
    // outcome at the top level.
    expect(ok.dataMessage).toBe("Đăng ký thành công!");
    expect(SessionDetailRegisterResponse.fromJson({}).dataMessage).toBeUndefined();
    expect(SessionDetailRegisterResponse.fromJson({}).message).toBeUndefined();
  });

  it("a syllabus part without sessions has no list, a lesson without thumbnail none", () => {
    // The first part has a count of 0 but no `sessions` key, so its list is undefined, not empty.
    // The second goes down to a lesson that has only a name.
    const reply = SyllabusReponse.fromJson({
      data: { syllabus: [{ total_sessions: 0 }, { sessions: [{ lessons: [{ name: "Bài 1" }] }] }] },
    });
    expect(reply.syllabus?.[0]?.sessions).toBeUndefined();
    expect(reply.syllabus?.[1]?.sessions?.[0]?.lessons?.[0]?.thumbnail).toBeUndefined();
    expect(SyllabusReponse.fromJson({}).syllabus).toBeUndefined();
  });
});
