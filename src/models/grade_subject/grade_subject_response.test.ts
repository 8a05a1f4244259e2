/*
 * Checks how `GradeSubjectResponse` treats each shape `data` can take: a list is read whole or
 * refused, an empty or absent value gives no grades, and a filled object gives none but leaves a
 * warning.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { ReplyFormatError } from "../common/json_reader";
import { GradeSubjectResponse } from "./grade_subject_response";

/**
 * `id` is unknown so that a case can pass a text: `grade("3")` is sound except for its id.
 */
const grade = (id: unknown) => ({
  id,
  name: `Lớp ${id}`,
  short_name: `L${id}`,
  subjects: [{ id: 1, name: "Toán" }],
});
const ok = { text: "Thành công", error_no: 1 };

describe("GradeSubjectResponse", () => {
  it.each([
    ["an empty list", []],
    ["absent", undefined],
    ["null", null],
    ["an empty object", {}],
  ])("data %s gives no grades; an absent message is none", (_, data) => {
    // `{}` has no keys, so it takes the object branch without a warning. The message stays
    // undefined because this reply puts no empty one in its place.
    const reply = GradeSubjectResponse.fromJson({ data });
    expect([reply.data, reply.message]).toEqual([[], undefined]);
  });

  it("reads every grade in order", () => {
    const reply = GradeSubjectResponse.fromJson({ data: [grade(1), grade(2)], message: ok });
    expect(reply.data.map((element) => [element.id, element.shortName, element.subjects?.[0]?.name])).toEqual(
      [
        [1, "L1", "Toán"],
        [2, "L2", "Toán"],
      ],
    );
    expect(reply.message?.isSuccess).toBe(true);
  });

  it.each([
    ["a grade whose id is text", [grade(1), grade(2), grade("3")]],
    ["an element that is no object", [grade(1), "Lớp 2"]],
    ["a data value without a length", 12],
  ])("%s makes the reply unreadable instead of a shortened list", (_, data) => {
    // The readable grades before the bad one are lost too, as the throw leaves `map` midway. 12 is
    // neither list, text nor object and reaches the final throw.
    expect(() => GradeSubjectResponse.fromJson({ data, message: ok })).toThrow(ReplyFormatError);
  });

  it("the choice replies' object in place of the list holds no grades and keeps the outcome", () => {
    const logs = captureLogs();
    try {
      const reply = GradeSubjectResponse.fromJson({ data: { grade_id: 8 }, message: ok });
      expect([reply.data, reply.message?.isSuccess]).toEqual([[], true]);
      // The object has one key, so its length of 1 is above 0 and one warning is logged.
      expect(logs.entries).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the capture does not reach later tests.
      logs.restore();
    }
  });

  it("writes its grades back without their subjects", () => {
    const reply = GradeSubjectResponse.fromJson({ data: [grade(5)] });
    expect(reply.toJson()).toEqual({
      data: [
        {
          short_name: "L5",
          grade_title: null,
          grade_description: null,
          id: 5,
          subjects: null,
          name: "Lớp 5",
        },
      ],
    });
  });
});
