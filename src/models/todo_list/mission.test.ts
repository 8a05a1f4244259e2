/*
 * Pins how a task is read from JSON and how its kind follows from the due date. Each call passes a
 * fixed clock, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { Mission, TypeMission } from "./mission";

/** Tuesday 10 March 2026, 09:30 local time. */
const clock = () => new Date(2026, 2, 10, 9, 30);

describe("Mission.typeMission against a fixed clock", () => {
  // Yesterday at 18:00 is only 15.5 hours before the clock's 09:30, yet overdue, because calendar
  // days are compared. Tomorrow at 00:00 is 14.5 hours ahead and already falls outside today.
  it.each([
    ["today at 00:00", "2026-03-10T00:00:00", TypeMission.TODAY_TASK],
    ["today at 23:59", "2026-03-10T23:59:00", TypeMission.TODAY_TASK],
    ["yesterday at 18:00", "2026-03-09T18:00:00", TypeMission.DUE_TASK],
    ["yesterday at 23:00", "2026-03-09T23:00:00", TypeMission.DUE_TASK],
    ["the day before yesterday at 00:00", "2026-03-08T00:00:00", TypeMission.DUE_TASK],
    ["tomorrow at 00:00", "2026-03-11T00:00:00", TypeMission.ALL_TASK],
    ["a date alone, today", "2026-03-10", TypeMission.TODAY_TASK],
    ["an unreadable date", "thứ Ba", TypeMission.ALL_TASK],
    ["no date", undefined, TypeMission.ALL_TASK],
  ])("due %s", (_case, dueDate, expected) => {
    expect(Mission.fromJson({ due_date: dueDate }, clock).typeMission).toBe(expected);
  });
});

describe("Mission.fromJson", () => {
  it("reads the task and checks the keys it does not keep", () => {
    // An action_type outside the enum must not make the read fail.
    const mission = Mission.fromJson(
      {
        title: "Làm bài tập: Rút gọn phân số",
        description: "Toán: làm bài tập.",
        is_completed: 1,
        action_type: "SOMETHING_NEW",
        material_link: "https://example.com/pemby/hoc-lieu/2",
        material_title: "Rút gọn phân số",
        star: 3,
      },
      clock,
    );
    expect([mission.title, mission.description, mission.isCompleted]).toEqual([
      "Làm bài tập: Rút gọn phân số",
      "Toán: làm bài tập.",
      true,
    ]);
  });

  // Only the number 1 gives true; a JSON true gives false, and an absent flag stays undefined.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    [undefined, undefined],
  ])("is_completed %j reads as %j", (value, expected) => {
    expect(Mission.fromJson({ is_completed: value }, clock).isCompleted).toBe(expected);
  });

  it.each([
    ["star", "3"],
    ["material_link", 7],
    ["title", 12],
  ])("fails when %s has the wrong kind", (key, value) => {
    // Given a string, toThrow looks for it inside the error's message, so the error has to name
    // the offending key.
    expect(() => Mission.fromJson({ [key]: value }, clock)).toThrow(key);
  });
});
