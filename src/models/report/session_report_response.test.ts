/*
 * Checks the reading of the two report replies, the one for a single session and the one for the
 * report page. Literal replies go through `fromJson`, and the cases look at unit conversion, event
 * order and the difference between empty and absent values.
 */
import { describe, expect, it } from "vitest";
import { noCommentText } from "./envaluation";
import { EventType, InOutEvent } from "./report";
import { ReportResponse } from "./report_response";
import { SessionReportResponse } from "./session_report_response";

describe("SessionReportResponse", () => {
  it("reads durations in seconds, the events in order and the teacher's HTML comment", () => {
    const reply = SessionReportResponse.fromJson({
      message: { text: "Thành công", error_no: 1 },
      data: {
        report: {
          class_duration: 3600,
          onstage_time: 300,
          in_out_event: [
            { event_type: "In", event_time: "2024-03-05T07:57:00" },
            { event_type: "Out", event_time: "2024-03-05T09:01:00" },
          ],
        },
        evaluation: { faculty: { name: "Phạm Thu Trang" }, detail_comment: "<p>Con học tốt.</p>" },
      },
    });
    // 3600 seconds become 3,600,000 milliseconds. The speaking time was not sent and stays
    // undefined, so callers can tell it from a measured zero.
    expect([reply.report?.classDuration, reply.report?.onstageTime, reply.report?.speakingTime]).toEqual([
      3_600_000,
      300_000,
      undefined,
    ]);
    expect(reply.report?.inOutEvent?.map((event) => event.eventType)).toEqual([EventType.In, EventType.Out]);
    expect(reply.evaluation?.detailComment).toBe("<p>Con học tốt.</p>");
  });

  it("empty report and evaluation objects are none; an empty comment reads as not yet given", () => {
    expect(SessionReportResponse.fromJson({ data: { report: {}, evaluation: {} } })).toMatchObject({
      report: undefined,
      evaluation: undefined,
    });
    // The evaluation object has a key here, so it counts as filled, and its empty comment is
    // replaced by the notice.
    const blank = SessionReportResponse.fromJson({ data: { evaluation: { detail_comment: "" } } });
    expect(blank.evaluation?.detailComment).toBe(noCommentText);
    // The `company` key only keeps the object from being empty; with `{}` there would be no
    // evaluation to look into.
    const absent = SessionReportResponse.fromJson({ data: { evaluation: { company: "Pemby" } } });
    expect(absent.evaluation?.detailComment).toBeUndefined();
  });

  // Matching is by exact case, so "out" is not recognised and falls back to `In`, as a missing
  // type does.
  it.each([
    ["Out", EventType.Out],
    ["out", EventType.In],
    [undefined, EventType.In],
  ])("event_type %j is %s", (type, member) => {
    expect(InOutEvent.fromJson({ event_type: type }).eventType).toBe(member);
  });
});

describe("ReportResponse", () => {
  it("without practice time has none; without data no sessions", () => {
    expect(ReportResponse.fromJson({ data: { percent_correc: 78 } }).totalTimePractice).toBeUndefined();
    expect(ReportResponse.fromJson({}).sessions).toBeUndefined();
  });
});
