/*
 * Tests how SessionReportStore turns a report reply into an attendance text, a learn status and
 * check-in and check-out times. The first group feeds it hand-built replies through a stub
 * repository and a fixed clock, so each fallback time can be compared exactly. Those replies still
 * pass through SessionReportResponse.fromJson, which means the raw keys are parsed as well. The
 * second group loads from the fake service and looks at the load's outcome and error text.
 */
import { describe, expect, it } from "vitest";
import { LIVE_IDS } from "../../../fake-service/seed/live_classes";
import type { Repository } from "../../data/repository/repository";
import { LearnStatus } from "../../models/report/report";
import { SessionReportResponse } from "../../models/report/session_report_response";
import { AttendanceStatus } from "../../models/session/session";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { LOAD_FAILED_TEXT } from "../load/load_state";
import { readAttendanceStatus, SessionReportStore } from "./session_report";

const service = setUpFakeService();

/**
 * Two hours after START, so a time that falls back to the clock cannot be mistaken for the
 * scheduled start.
 */
const NOW = new Date("2026-12-01T10:00:00+07:00");
const START = "2026-12-01T08:00:00+07:00";
/**
 * Same day and offset as START: "08:05" is five minutes after the start, "07:58" two minutes
 * before it.
 */
const at = (clock: string) => `2026-12-01T${clock}:00+07:00`;

function storeReplying(report: Record<string, unknown> | undefined, evaluation?: Record<string, unknown>) {
  const repository = {
    getSessionReport: async () =>
      SessionReportResponse.fromJson({ message: { text: "", error_no: 1 }, data: { report, evaluation } }),
  };
  // Only the report request is used here.
  return new SessionReportStore(repository as unknown as Repository, () => NOW);
}

/**
 * Keeps the pairs in the order given. The store takes check-in and check-out by position, so the
 * order matters as much as the clock times.
 */
const events = (...pairs: [string, string][]) =>
  pairs.map(([type, clock]) => ({ event_type: type, event_time: at(clock) }));

async function loaded(report: Record<string, unknown> | undefined, status: AttendanceStatus) {
  const store = storeReplying(report);
  await store.getSessionReport({ sessionId: 1, classInId: 2, attendanceStatusValue: status });
  return store;
}

describe("SessionReportStore judges the attendance", () => {
  // Lateness is judged before the status, so an In at 08:05 gives Late even for an absent pupil.
  // The comparison is strict: 08:00 against 08:00 is on time. A leading Out is skipped when the
  // first In is sought, so 08:20 is what counts. The coming case records no learn status, hence
  // its undefined.
  it.each([
    [
      "a first In after the start, whatever the status",
      events(["In", "08:05"]),
      AttendanceStatus.off,
      "Đi muộn",
      LearnStatus.Late,
    ],
    [
      "an In before the start",
      events(["In", "07:58"], ["Out", "09:31"]),
      AttendanceStatus.ontime,
      "Có đi học",
      LearnStatus.HaveGone,
    ],
    [
      "an In at the start itself",
      events(["In", "08:00"]),
      AttendanceStatus.ontime,
      "Có đi học",
      LearnStatus.HaveGone,
    ],
    [
      "an Out first, then a late In",
      events(["Out", "08:10"], ["In", "08:20"]),
      AttendanceStatus.ontime,
      "Đi muộn",
      LearnStatus.Late,
    ],
    ["no events, absent", [], AttendanceStatus.off, "Nghỉ học", LearnStatus.Leave],
    ["no event list, still to come", undefined, AttendanceStatus.coming, "Sắp diễn ra", undefined],
  ])("%s", async (_, inOut, status, text, learnStatus) => {
    const store = await loaded({ start_datetime: START, in_out_event: inOut }, status);
    expect(store.learnStatus).toBe(text);
    expect(store.report?.learnStatus).toBe(learnStatus);
    expect(store.isLeave).toBe(learnStatus === LearnStatus.Leave);
  });

  it("an In without a start time is not late", async () => {
    const store = await loaded({ in_out_event: events(["In", "09:00"]) }, AttendanceStatus.ontime);
    expect([store.checkLearnLate(), store.learnStatus]).toEqual([false, "Có đi học"]);
  });

  it("check-in and check-out are the first and last events of either kind; now and two hours on without", async () => {
    const store = await loaded(
      { start_datetime: START, in_out_event: events(["Out", "08:10"], ["In", "08:20"]) },
      AttendanceStatus.ontime,
    );
    // The kind of event plays no part here: the Out at 08:10 is the check-in and the In at 08:20
    // the check-out.
    expect([store.checkInDateTime, store.checkOutDateTime]).toEqual([
      new Date(at("08:10")),
      new Date(at("08:20")),
    ]);

    // One unrelated field gives a report that exists but has no start, end or events, so the
    // getters fall back to the clock: 10:00 and 12:00.
    const bare = await loaded({ onstage_time: 60 }, AttendanceStatus.ontime);
    expect([bare.startDateTime, bare.checkInDateTime]).toEqual([NOW, NOW]);
    const twoHoursOn = new Date(NOW.getTime() + 2 * 3_600_000);
    expect([bare.endDateTime, bare.checkOutDateTime]).toEqual([twoHoursOn, twoHoursOn]);
  });

  it("a later reply without a report keeps the previous text, and is no leave", async () => {
    // Each request takes the next entry. The empty second one is expected to parse to no report at
    // all.
    const replies = [{ start_datetime: START }, {}];
    const repository = {
      getSessionReport: async () =>
        SessionReportResponse.fromJson({ message: { error_no: 1 }, data: { report: replies.shift() } }),
    };
    const store = new SessionReportStore(repository as unknown as Repository, () => NOW);
    const off = { sessionId: 1, classInId: 2, attendanceStatusValue: AttendanceStatus.off };
    await store.getSessionReport(off);
    expect([store.learnStatus, store.isLeave]).toEqual(["Nghỉ học", true]);
    await store.getSessionReport(off);
    // The text is rewritten only when a report arrives, whereas isLeave needs a report at hand, so
    // the two part ways here.
    expect([store.report, store.learnStatus, store.isLeave]).toEqual([undefined, "Nghỉ học", false]);
  });

  // "late" is not among the names the reader knows, so it falls to the default just as a missing
  // name does.
  it.each([
    ["off", AttendanceStatus.off],
    ["coming", AttendanceStatus.coming],
    ["ontime", AttendanceStatus.ontime],
    ["late", AttendanceStatus.ontime],
    [undefined, AttendanceStatus.ontime],
  ])("the route's status %j reads as %s", (name, status) => {
    expect(readAttendanceStatus(name)).toBe(status);
  });
});

describe("SessionReportStore loads from the service", () => {
  const args = {
    sessionId: LIVE_IDS.reportedSession,
    classInId: LIVE_IDS.reportedClassinId,
    attendanceStatusValue: AttendanceStatus.ontime,
  };
  const path = `/v1/liveclass/session/${LIVE_IDS.reportedSession}/report`;

  it("an attended session's report and comment; a failure and a refusal end the load with their text", async () => {
    const store = new SessionReportStore(service.signedIn(2001).repository);
    expect(await store.loadSessionReport(args)).toBe(true);
    expect(store.report?.classDuration).toBe(90 * 60_000);
    expect(store.evaluation?.detailComment).toContain("<p>");

    service.addFault({ method: "GET", path, status: 500, times: 1 });
    expect(await store.loadSessionReport(args)).toBe(false);
    expect(store.reportLoad.errorText).toBe(LOAD_FAILED_TEXT);

    // A refusal is a reply that did arrive, so the load shows the service's own words instead of
    // the general failure text.
    service.addFault({ method: "GET", path, refusal: { error_no: 5, text: "Chưa có báo cáo." }, times: 1 });
    expect(await store.loadSessionReport(args)).toBe(false);
    expect(store.reportLoad.errorText).toBe("Chưa có báo cáo.");
  });
});
