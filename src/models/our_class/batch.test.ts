/*
 * Checks the class models: the status with its pill colours, the timetable line, the round trip
 * through toJson, and what replies hold when parts are missing. Input goes through fromJson as it
 * would from the server, and the getters are read on the result. The two slots declared at the top
 * are shared by several cases and are never changed.
 */
import { describe, expect, it } from "vitest";
import { SessionsResponse } from "../live_class/live_class_home_response";
import { Batch, BatchStatus } from "./batch";
import { ListBatchResponse } from "./list_batch_response";
import { AllSubject } from "./our_batch_detail";
import { Timetable } from "./timetable";

const tuesday = { startTime: "18:00", weekDay: "Thứ 3", endTime: "19:30", duration: "18:00 - 19:30" };
const thursday = { startTime: "18:00", weekDay: "Thứ 5", endTime: "19:30", duration: "18:00 - 19:30" };

describe("Batch", () => {
  // The match is case-sensitive: "Learning" falls back to close just as a missing status does, and
  // takes the colours of close with it.
  it.each([
    ["learning", BatchStatus.learning, 0xff219653, 0xffc4f4eb],
    ["save", BatchStatus.save, 0xffbb6bd9, 0xffded8fc],
    ["stopped", BatchStatus.stopped, 0xfffba800, 0xfffde7b9],
    ["cancel", BatchStatus.cancel, 0xff9ea9c9, 0xffe3e8f9],
    ["Learning", BatchStatus.close, 0xffeb5757, 0xfffeddcb],
    [undefined, BatchStatus.close, 0xffeb5757, 0xfffeddcb],
  ])("status %j is %s with text %i on %i", (status, member, text, background) => {
    const batch = Batch.fromJson({ status });
    expect(batch.status).toBe(member);
    expect(batch.statusColor).toEqual({ textColor: text, backgroundColor: background });
  });

  // In the last row the first slot has no weekDay, so it adds its duration alone, with no stray
  // comma or "undefined".
  it.each([
    [[], ""],
    [[tuesday], "18:00 - 19:30, Thứ 3"],
    [[tuesday, thursday], "18:00 - 19:30, Thứ 3, 18:00 - 19:30, Thứ 5"],
    [[{ duration: "18:00 - 19:30" }, thursday], "18:00 - 19:30, 18:00 - 19:30, Thứ 5"],
  ])("calendar %j is displayed as %j", (calendar, text) => {
    expect(Batch.fromJson({ calendar }).timetableDisplay).toBe(text);
  });

  it("a timetable slot and a subject's level write back what they read", () => {
    expect(Timetable.fromJson(tuesday).toJson()).toEqual(tuesday);
    // The level and the flag must both survive: register 1 is read as true and written as 1 again.
    const subject = { id: 1, level: 3, register: 1 };
    expect(AllSubject.fromJson(subject).toJson()).toEqual(subject);
    expect(AllSubject.fromJson({}).register).toBe(false);
  });
});

describe("class replies", () => {
  it("a home reply without data has no lists; with data but no classes, an empty class list", () => {
    const none = SessionsResponse.fromJson({ message: { text: "ok", error_no: 1 } });
    expect([none.sessions, none.sessionUpcoming, none.batchs, none.totalBatch]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Once data is present, missing lists become empty ones; without data, as above, they stay
    // undefined. A caller can therefore tell "no classes" from "nothing received".
    const empty = SessionsResponse.fromJson({ data: { sessions: [{ session_id: 1 }] } });
    expect([empty.sessions?.length, empty.sessionUpcoming, empty.batchs]).toEqual([1, [], []]);
  });

  it("a class page without data has an empty list and no counts", () => {
    // The message is an object even for an empty reply, so reading error_no from it gives
    // undefined and does not throw.
    const page = ListBatchResponse.fromJson({});
    expect([page.batchs, page.totalPage, page.message.error_no]).toEqual([[], undefined, undefined]);
  });
});
