/*
 * Checks how the bank replies are parsed, by passing small literal maps to the fromJson methods
 * and comparing the fields that come out. The cases centre on the edges: which raw values count as
 * an answer status, how long answers are measured, and which wrong kinds make a reply fail with
 * ReplyFormatError. They also fix the difference between replies that may lack a message and those
 * that fall back to an empty one.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "../common/json_reader";
import { Bank } from "../practice/bank";
import { AnswerStudentStatus, Result } from "../practice/result";
import { PracticeBankResponsce } from "./practice_banks_responsce";
import { PracticeResultBankResponsce } from "./practice_result_bank_responsce";
import { PracticeUnitDetailBankResponsce } from "./practice_unit_detail_bank_responsce";

describe("Result", () => {
  it.each([
    ["the number 1", 1, AnswerStudentStatus.True, 0xff27ae60],
    ["the real 1.0", 1.0, AnswerStudentStatus.True, 0xff27ae60],
    ["the number 0", 0, AnswerStudentStatus.False, 0xffeb5757],
    ["the number 2", 2, AnswerStudentStatus.DoNot, 0xff9ea9c9],
    ["the text 1", "1", AnswerStudentStatus.DoNot, 0xff9ea9c9],
    ["null", null, AnswerStudentStatus.DoNot, 0xff9ea9c9],
    ["absent", undefined, AnswerStudentStatus.DoNot, 0xff9ea9c9],
  ])("a status of %s gives %s", (_case, status, expected, color) => {
    // Status and colour are compared as a pair, so a change to the colour table fails here as well
    // as a change to the status rule.
    const result = Result.fromJson({ answer_student_status: status });
    expect([result.answerStudentStatus, result.color]).toEqual([expected, color]);
  });

  // The line count is a plain quotient above 35 characters and is not rounded up: 36 characters
  // give 36 / 35, about 1.03, and 70 give exactly 2.
  it.each([
    ["no answer", undefined, undefined],
    ["an empty answer", "", 1],
    ["35 characters", "a".repeat(35), 1],
    ["36 characters", "a".repeat(36), 36 / 35],
    ["70 characters", "ă".repeat(70), 2],
  ])("an answer of %s takes %s lines", (_case, answer, lines) => {
    expect(Result.fromJson({ answer_student: answer }).answerLines).toBe(lines);
  });

  it("checks the answer key's text", () => {
    // Result does not keep the answer text, so the thrown error is the one visible sign that it
    // was checked.
    expect(() => Result.fromJson({ answer: 5 })).toThrow(ReplyFormatError);
  });
});

describe("real fields take whole numbers", () => {
  it.each([
    ["a whole score", 8, 8],
    ["a real score", 8.5, 8.5],
  ])("the bank list reads %s", (_case, scores, expected) => {
    // The same data goes through both the bank list and the unit result, since each reads scores
    // for itself.
    expect(PracticeBankResponsce.fromJson({ data: { scores } }).scores).toBe(expected);
    expect(PracticeResultBankResponsce.fromJson({ data: { scores } }).scores).toBe(expected);
  });

  it("a bank's rating of 5 is read; a text rating fails the reply", () => {
    expect(Bank.fromJson({ rating: 5 }).rating).toBe(5);
    expect(() => Bank.fromJson({ rating: "5" })).toThrow(ReplyFormatError);
  });
});

describe("Bank", () => {
  it.each([
    ["a list of avatars", ["a.png", 3]],
    ["an empty list", []],
    ["an empty text", ""],
    ["absent", undefined],
  ])("reads %s in avatars without keeping it", (_case, avatars) => {
    // The id is asserted because Bank offers the avatars nowhere; getting it back shows that the
    // parse went through.
    expect(Bank.fromJson({ id: "b1", avatars }).id).toBe("b1");
  });

  // An empty text passes in the cases above, while a text with content fails, as does a map with
  // keys.
  it.each([
    ["a text", "a.png"],
    ["a number", 3],
    ["an object with keys", { a: 1 }],
  ])("fails on avatars given as %s", (_case, avatars) => {
    expect(() => Bank.fromJson({ avatars })).toThrow(ReplyFormatError);
  });

  it("an unparsable start date is none, not a failure", () => {
    expect(Bank.fromJson({ start_date: "sắp mở" }).startDate).toBeUndefined();
  });
});

describe("messages", () => {
  it("a unit's problems without a message have no message; the bank list an empty one", () => {
    const unit = PracticeUnitDetailBankResponsce.fromJson({
      data: { id: 7, problems: [{ id: "p1", key: 1 }] },
    });
    // This reply reads its message straight from the raw map, so absence stays undefined.
    expect(unit.message).toBeUndefined();
    expect(unit.problems?.map((problem) => problem.id)).toEqual(["p1"]);
    const banks = PracticeBankResponsce.fromJson({ data: { banks: [] } });
    // The bank list takes the envelope's message, which exists with undefined fields when the
    // reply has none.
    expect(banks.message).toMatchObject({ text: undefined, error_no: undefined });
  });

  it("a wrong kind in a unit's checked type fails the reply", () => {
    expect(() => PracticeUnitDetailBankResponsce.fromJson({ data: { type_practice_unit: 1 } })).toThrow(
      ReplyFormatError,
    );
  });
});
