/*
 * Pins the reading rules of the practice models, above all where similar fields behave
 * differently. Some readers divide a percentage by 100 and others keep it; some odd values fall
 * back to a default and others fail the reply with ReplyFormatError. Cases feed small JSON objects
 * to fromJson and look at one or two fields, leaving the rest out, which also shows that those
 * keys are optional. No state is shared beyond one constant message.
 */
import { describe, expect, it } from "vitest";
import { type JsonMap, ReplyFormatError } from "../common/json_reader";
import { Branch } from "./branch";
import { Practice } from "./practice";
import { PracticeBranchResponsce } from "./practice_road_branch_responsce";
import { CourseResponsce } from "./practice_road_section_responsce";
import { Section, TemplateTestBank } from "./section";
import { SlideSubjectItem } from "./slide_subject_item";
import { Subsection } from "./subsection";
import {
  ProblemAnswerStatus,
  ProblemReportResponse,
  ProblemStatusResponse,
  SubsectionDetailResponse,
  SubsectionProblem,
} from "./subsection_detail";
import { TypePracticeUnit, Unit } from "./unit";

const ok = { text: "Thành công", error_no: 1 };

describe("percentages", () => {
  // The same key has two scales: branches and sections give a fraction, so 75 becomes 0.75, while
  // bank units and lesson reports keep 50 and 80 as sent. Code that shows a percentage must know
  // which model it came from.
  it.each([
    ["a branch divides by 100", () => Branch.fromJson({ percentage: 50 }).percentage, 0.5],
    ["a branch takes a real too", () => Branch.fromJson({ percentage: 12.5 }).percentage, 0.125],
    ["a section divides by 100", () => Section.fromJson({ percentage: 75 }).percentage, 0.75],
    ["a branch without one has none", () => Branch.fromJson({}).percentage, undefined],
    ["a bank unit keeps the whole number", () => Unit.fromJson({ percentage: 50 }).percentage, 50],
    [
      "a lesson report keeps the whole number",
      () => ProblemReportResponse.fromJson({ data: { percentage: 80 } }).percentage,
      80,
    ],
  ])("%s", (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("a lesson checks its percentage and reads on without it", () => {
    expect(Subsection.fromJson({ percentage: 40, id: 411 }).id).toBe(411);
    expect(Subsection.fromJson({ id: 411 }).id).toBe(411);
    // The value is not kept, but its kind still matters: "40" as text fails although the number 40
    // passes.
    expect(() => Subsection.fromJson({ percentage: "40" })).toThrow(ReplyFormatError);
  });
});

describe("Section.sectionRate", () => {
  // The rate may come as a number or as text, and blanks around the text are ignored, so " 3 "
  // gives 3.
  it.each([
    ["a real", 4.5, 4.5],
    ["a whole number", 4, 4],
    ["a numeric text", "4.5", 4.5],
    ["a numeric text with blanks", " 3 ", 3],
    ["absent", undefined, undefined],
  ])("from %s", (_case, rate, expected) => {
    expect(Section.fromJson({ section_rate: rate }).sectionRate).toBe(expected);
  });

  // The empty text must fail and not count as 0, which is what a bare Number("") would give.
  it.each([
    ["a text that is no number", "bốn"],
    ["an empty text", ""],
    ["a boolean", true],
  ])("%s makes the reply unreadable", (_case, rate) => {
    expect(() => Section.fromJson({ section_rate: rate })).toThrow(ReplyFormatError);
  });
});

describe("Subject.id of the practice subjects", () => {
  // An id that cannot be read as a whole number becomes undefined and the subject is kept, unlike
  // the section rate above, where a bad value fails the reply.
  it.each([
    ["a number", 12, 12],
    ["a text", "12", 12],
    ["a negative text", "-3", -3],
    ["a text that is no number", "toan", undefined],
    ["a fraction", 1.5, undefined],
    ["a boolean", true, undefined],
    ["absent", undefined, undefined],
  ])("from %s", (_case, id, expected) => {
    const practice = Practice.fromJson({ subjects: [{ id, name: "Toán" }] });
    expect(practice.subjects?.[0]?.id).toBe(expected);
  });
});

describe("lesson videos and problems", () => {
  it("numbers the videos from 1 in array order, whatever ids the server sends", () => {
    const lesson = SubsectionDetailResponse.fromJson({
      data: { videos: [{ id: "17", name: "Phân số" }, { id: "42" }, { name: "Không có id" }] },
    });
    // The id is the position written as text: the video sent with "17" comes first and gets "1",
    // and the one without an id still gets "3". Such an id holds only within this list and must
    // not be sent back as the server's.
    expect(lesson.videos.map((video) => [video.id, video.isSelected])).toEqual([
      ["1", false],
      ["2", false],
      ["3", false],
    ]);
    expect(lesson.videos[0]?.name).toBe("Phân số");
  });

  it("a lesson without videos or problems, or without data, holds empty lists", () => {
    // An empty data object and no data at all must give the same result, so a screen can loop over
    // both lists without a check.
    for (const json of [{ data: {} }, {}]) {
      const lesson = SubsectionDetailResponse.fromJson(json);
      expect([lesson.videos, lesson.problems, lesson.theoryUrl]).toEqual([[], [], undefined]);
    }
  });

  it("the status reply without problems holds an empty list; an empty progress counts 0", () => {
    // No progress and an empty progress differ: the first stays undefined, the second becomes an
    // object whose three counts are 0.
    expect(ProblemStatusResponse.fromJson({ data: {} })).toEqual({ problems: [], progress: undefined });
    expect(ProblemStatusResponse.fromJson({ data: { progress: {} } }).progress).toEqual({
      totalQuestionPractice: 0,
      progressCorrect: 0,
      totalAnswer: 0,
    });
  });
});

describe("enumerations and their fall-backs", () => {
  // The match is exact, so "Right" with a capital is not right. Unknown and missing statuses both
  // count as unanswer and do not fail the reply.
  it.each([
    ["right", ProblemAnswerStatus.right],
    ["submitted", ProblemAnswerStatus.submitted],
    ["Right", ProblemAnswerStatus.unanswer],
    ["đúng", ProblemAnswerStatus.unanswer],
    [undefined, ProblemAnswerStatus.unanswer],
  ])("answer status %j gives %s", (status, expected) => {
    expect(SubsectionProblem.fromJson({ answer_status: status }).answerStatus).toBe(expected);
  });

  // Lower-case "listening" is OTHER, yet it shows the headphone picture, because OTHER shares that
  // picture with LISTENING. The icon alone therefore does not tell the type.
  it.each([
    ["LISTENING", TypePracticeUnit.LISTENING, "assets/images/practice-headphone.png"],
    ["SPEAKING", TypePracticeUnit.SPEAKING, "assets/images/practice-mic.png"],
    ["READING", TypePracticeUnit.READING, "assets/images/practice-read.png"],
    ["listening", TypePracticeUnit.OTHER, "assets/images/practice-headphone.png"],
    [undefined, TypePracticeUnit.OTHER, "assets/images/practice-headphone.png"],
  ])("unit type %j gives %s", (type, expected, icon) => {
    const unit = Unit.fromJson({ type_practice_unit: type });
    expect([unit.typePracticeUnit, unit.urlTypePracticeUnit]).toEqual([expected, icon]);
  });

  // The kind decides as well as the value: the text "1" is English but the number 1 is Other. A
  // missing template stays undefined and does not become Other.
  it.each([
    ["the text 1", "1", TemplateTestBank.English],
    ["the number 1", 1, TemplateTestBank.Other],
    ["another text", "2", TemplateTestBank.Other],
    ["absent", undefined, undefined],
  ])("test template from %s", (_case, template, expected) => {
    expect(Section.fromJson({ template_test_bank: template }).templateTestBank).toBe(expected);
  });

  // Absent and null count as active, so a branch is switched off only by a value that is sent. The
  // boolean true is such a value and gives false, because the flag is expected as the number 1.
  it.each([
    ["the number 1", 1, true],
    ["absent", undefined, true],
    ["null", null, true],
    ["the boolean true", true, false],
    ["the number 0", 0, false],
  ])("a branch whose is_active is %s is active: %s", (_case, flag, expected) => {
    expect(Branch.fromJson({ is_active: flag }).isActive).toBe(expected);
  });
});

describe("PracticeBranchResponsce", () => {
  // An empty data object is treated like no data, so a refusal yields no subject that could be
  // taken for a real one.
  it.each([
    ["without data", { message: { text: "Không tìm thấy môn học.", error_no: 2 } }],
    ["with empty data", { message: { text: "Không tìm thấy môn học.", error_no: 2 }, data: {} }],
  ])("%s keeps the refusal's text and reads nothing else", (_case, json) => {
    const reply = PracticeBranchResponsce.fromJson(json);
    expect(reply.message).toMatchObject({ text: "Không tìm thấy môn học.", error_no: 2 });
    expect([reply.branches, reply.subject]).toEqual([undefined, undefined]);
  });

  it("data without a message gives an empty message; an empty branch list gives none", () => {
    // One key in data is enough for the subject to be built, here with an empty name, although the
    // empty branch list itself is dropped to undefined.
    const reply = PracticeBranchResponsce.fromJson({ data: { branches: [] } });
    expect(reply.message).toMatchObject({ text: undefined, error_no: undefined });
    expect(reply.branches).toBeUndefined();
    expect(reply.subject?.name).toBe("");
  });
});

it("a course reply without a course gives a course read from nothing", () => {
  const reply = CourseResponsce.fromJson({ message: ok, data: { sections: [] } });
  // toEqual treats an undefined field like a missing one, so this proves that a course object
  // exists and that none of its fields holds a value.
  expect(reply.course).toEqual({
    id: undefined,
    name: undefined,
    totalSections: undefined,
    totalSubsections: undefined,
  });
});

describe("keys that are checked and not kept", () => {
  // These values are dropped after reading, but a wrong kind still stops the whole reply. Numbers
  // are not rounded or converted: 2.5 fails where a whole number is due, and so does the text "5".
  it.each<[string, () => unknown]>([
    ["a branch's _location", () => Branch.fromJson({ _location: 7 })],
    ["a lesson's location_subsection", () => Subsection.fromJson({ location_subsection: false })],
    ["a unit's location_unit", () => Unit.fromJson({ location_unit: 1 })],
    ["a problem's graded", () => SubsectionProblem.fromJson({ graded: "yes" })],
    ["a video's image", () => SubsectionDetailResponse.fromJson({ data: { videos: [{ image: {} }] } })],
    ["a report's time_avg", () => ProblemReportResponse.fromJson({ data: { time_avg: 2.5 } })],
    [
      "a progress count",
      () => ProblemStatusResponse.fromJson({ data: { progress: { progress_xblock: "5" } } }),
    ],
  ])("a wrong kind in %s fails the reply", (_case, read) => {
    expect(read).toThrow(ReplyFormatError);
  });

  // A bad element is not skipped; it fails the list and the reply with it.
  it("a problem list element that is not an object fails the reply", () => {
    const json: JsonMap = { data: { problems: ["p1"] } };
    expect(() => ProblemStatusResponse.fromJson(json)).toThrow(ReplyFormatError);
  });
});

it("SlideSubjectItem writes its six keys, without the id and the avatars", () => {
  const item = new SlideSubjectItem({
    id: 3,
    image: "icon.png",
    name: "Tiếng Anh",
    rate: 4.9,
    totalUser: 1863,
    percentComplete: 0.4,
    totalExam: 5,
    avatars: ["a.png"],
  });
  // The id and avatars are set above so that the case can prove they are left out: toEqual would
  // reject either one if it were written. The camel-case fields come out under snake-case keys,
  // such as totalUser as total_user.
  expect(item.toJson()).toEqual({
    image: "icon.png",
    name: "Tiếng Anh",
    rate: 4.9,
    total_user: 1863,
    percent_complete: 0.4,
    total_exam: 5,
  });
});
