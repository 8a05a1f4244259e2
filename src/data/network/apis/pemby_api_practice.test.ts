/*
 * Sends the practice, question bank, video and international content calls through a signed-in
 * `Repository` to a fake service. A table row holds the call, the path and query the fake should
 * record, and checks on the reply's model; one loop runs them all and also looks at the sign-in
 * header. Separate tests cover a refused request and arguments rejected before sending. The last
 * group fetches the addresses found in the replies directly, and follows an answer given on a
 * problem page back to the lesson's status.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SUBJECT_NOT_FOUND_TEXT } from "../../../../fake-service/routes/practice";
import { PracticeType } from "../../../models/practice/practice_type";
import { AnswerStudentStatus } from "../../../models/practice/result";
import { TemplateTestBank } from "../../../models/practice/section";
import { ProblemAnswerStatus } from "../../../models/practice/subsection_detail";
import { TypePracticeUnit } from "../../../models/practice/unit";
import { setUpFakeService } from "../../../test/fake_service_fixture";
import type { Repository } from "../../repository/repository";
import { InvalidRequestError } from "../request_values";

/**
 * The pupil behind both the repository and the hand-made bearer header further down, so an answer
 * posted on a page shows up in the status read through the repository.
 */
const PUPIL_ID = 2001;

const service = setUpFakeService();
let repository: Repository;

// A new signed-in stack for each test, so nothing held by a repository carries over to the next
// one.
beforeEach(() => {
  repository = service.signedIn(PUPIL_ID).repository;
});

/** Every call of the table goes through the `Repository`, as the stores make it. */
interface Row {
  name: string;
  call: (repository: Repository) => Promise<unknown>;
  path: string;
  /**
   * `row` fills in an empty object when none is given, so a call expected to send no query is held
   * to that.
   */
  query?: Record<string, string>;
  /**
   * `never` as the parameter lets checks for different reply types share one array: a function
   * taking any model can be assigned to it. The price is a cast where the check is called.
   */
  check: (reply: never) => void;
}

/**
 * Ties the two callbacks together: `T` is inferred from what `call` resolves to, so `check` gets a
 * typed reply without casts in the table. A check that reads a field the model lacks then fails to
 * compile.
 */
function row<T>(
  name: string,
  call: (repository: Repository) => Promise<T>,
  path: string,
  check: (reply: T) => void,
  query: Record<string, string> = {},
): Row {
  // The type is dropped here, after the compiler has compared `call` with `check`.
  return { name, call, path, query, check: check as (reply: never) => void };
}

/**
 * The expected ids, names and totals come from the fake's seed for this pupil, so a change to the
 * seed has to be matched here.
 */
const rows: Row[] = [
  row(
    "getPractice with TrainingRoad asks for list 1",
    (repository) => repository.getPractice(PracticeType.TrainingRoad),
    "/v2/practices/1",
    (reply) => {
      expect(reply.message?.isSuccess).toBe(true);
      expect(reply.data?.totalSubjects).toBe(6);
      expect(reply.data?.totalMission).toBe(8);
      const maths = reply.data?.subjects?.[0];
      expect(maths).toMatchObject({
        id: 1,
        name: "Toán",
        isActive: true,
        totalSubsections: 7,
        totalExam: 11,
      });
      // The share is a fraction of 1, not a percentage, and is compared to two decimals because it
      // is a floating-point number.
      expect(maths?.percentage).toBeCloseTo(0.55);
      // A subject that is not active still comes in the list, in last place here; hiding or
      // locking it is left to the caller.
      expect(reply.data?.subjects?.at(-1)).toMatchObject({ id: 6, isActive: false });
    },
  ),
  row(
    "getPractice with TrainingSubject asks for list 2, whose ids come as texts",
    (repository) => repository.getPractice(PracticeType.TrainingSubject),
    "/v2/practices/2",
    (reply) => {
      // The ids are expected as numbers although the reply brings texts. The order 1, 3, 2 is the
      // server's own; sorting by id would fail here.
      expect(reply.data?.subjects?.map((subject) => [subject.id, subject.name])).toEqual([
        [1, "Toán"],
        [3, "Tiếng Anh"],
        [2, "Tiếng Việt"],
      ]);
      expect(reply.data?.subjects?.[1]?.rating).toBe(5);
    },
  ),
  row(
    "getBranches asks for the subject's branches",
    (repository) => repository.getBranches(1),
    "/v2/practices/1/branches",
    (reply) => {
      expect(reply.subject?.name).toBe("Toán");
      // Branch ids are texts containing `:` and `+`, which is why the next call has to encode
      // them. The third branch is not active and is still listed.
      expect(reply.branches?.map((branch) => [branch.id, branch.isActive])).toEqual([
        ["course-v1:Pemby+T5_SH+2024", true],
        ["course-v1:Pemby+T5_HH+2024", true],
        ["course-v1:Pemby+T5_DL+2024", false],
      ]);
      expect(reply.branches?.[0]).toMatchObject({ percentage: 0.44, totalSubsections: 5, totalExam: 9 });
    },
  ),
  row(
    "getListCourse puts the branch's text id into the path, encoded",
    (repository) => repository.getListCourse("course-v1:Pemby+T5_SH+2024"),
    "/v2/practices/branches/course-v1%3APemby%2BT5_SH%2B2024",
    (reply) => {
      expect(reply.course).toMatchObject({ name: "Số học: Phân số và số thập phân", totalSections: 3 });
      expect(reply.subject.name).toBe("Toán");
      expect(reply.sections?.map((section) => [section.order, section.titleSection])).toEqual([
        [1, "Ôn tập và bổ sung về phân số"],
        [2, "Số thập phân"],
        [3, "Tỉ số phần trăm"],
      ]);
      expect(reply.sections?.[0]?.subsections?.map((lesson) => lesson.id)).toEqual([411, 412, 413]);
      // A section without lessons reads as an empty list, not as `undefined`, so it can be looped
      // over directly.
      expect(reply.sections?.[2]?.subsections).toEqual([]);
    },
  ),
  row(
    "getListPraticeSubsection asks for a section's lessons",
    (repository) => repository.getListPraticeSubsection(41),
    "/v1/practices/41/subsections",
    (reply) => {
      expect(reply.section).toMatchObject({ titleFirst: "Chương", order: 1 });
      // The lesson's position is spelt `oder` in the model, while the section above has `order`.
      expect(reply.subsections?.map((lesson) => [lesson.oder, lesson.titleSubsection])).toEqual([
        [1, "Khái niệm phân số"],
        [2, "Tính chất cơ bản của phân số"],
        [3, "So sánh hai phân số"],
      ]);
    },
  ),
  row(
    "getSubsection asks for a lesson, whose videos are numbered from 1",
    (repository) => repository.getSubsection(411),
    "/v1/practices/subsections/411",
    (reply) => {
      // These ids are positions within the lesson, as texts. The 17 in the address below is a
      // different number: it matches the id the `getAllVideos` row expects for a video of lesson
      // 411.
      expect(reply.videos.map((video) => [video.id, video.name])).toEqual([
        ["1", "Phân số là gì?"],
        ["2", "Đọc và viết phân số"],
      ]);
      expect(reply.videos[0]?.videoUrl).toBe(`${service.fake.url}/static/video/sample.webm?video=17`);
      expect(reply.theoryUrl).toBe(`${service.fake.url}/lms/theory/411`);
      // One right, one wrong and two open. The progress in the next row counts the same four
      // answers.
      expect(reply.problems.map((problem) => problem.answerStatus)).toEqual([
        ProblemAnswerStatus.right,
        ProblemAnswerStatus.wrong,
        ProblemAnswerStatus.unanswer,
        ProblemAnswerStatus.unanswer,
      ]);
      expect(reply.problems[0]?.studentViewUrl).toMatch(new RegExp(`^${service.fake.url}/lms/xblock/`));
    },
  ),
  row(
    "getProblemStatus asks for the lesson's answers and progress",
    (repository) => repository.getProblemStatus(411),
    "/v1/practices/subsections/411/problem_status",
    (reply) => {
      expect(reply.problems).toHaveLength(4);
      // One right answer out of 4 gives 25, while `totalAnswer` counts the right and the wrong
      // one, so 2.
      expect(reply.progress).toEqual({ totalQuestionPractice: 4, progressCorrect: 25, totalAnswer: 2 });
    },
  ),
  row(
    "getProblemReport asks for the lesson's report",
    (repository) => repository.getProblemReport(411),
    "/v1/practices/subsections/411/report_exercise",
    (reply) => {
      // The percentage is measured against the 4 questions of the lesson: 1 of 4 is 25, where 1 of
      // the 2 answered would be 50.
      expect(reply).toMatchObject({ totalQuestion: 4, totalCorrectAnswer: 1, timeLimit: 20, percentage: 25 });
      expect(reply.message?.isSuccess).toBe(true);
    },
  ),
  row(
    "getListBanks asks for a subject's banks; a whole-number score is read",
    (repository) => repository.getListBanks(3),
    "/v1/practices/3/banks",
    (reply) => {
      expect(reply.message.isSuccess).toBe(true);
      expect(reply.scores).toBe(4);
      expect(reply.subject?.id).toBe(3);
      expect(reply.banks?.map((bank) => [bank.id, bank.rating, bank.countStudent])).toEqual([
        ["course-v1:Pemby+BANK_E5_LISTENING+2024", 4.9, 1532],
      ]);
      // Dates are compared as instants, so the result does not depend on the time zone of the
      // machine.
      expect(reply.banks?.[0]?.startDate).toEqual(new Date("2024-10-01T01:00:00Z"));
    },
  ),
  row(
    "getListSectionBank puts the bank's text id into the path; rates come as numbers and texts",
    (repository) => repository.getListSectionBank("course-v1:Pemby+BANK_T5_GK1+2024"),
    "/v1/practices/banks/course-v1%3APemby%2BBANK_T5_GK1%2B2024",
    (reply) => {
      expect(reply.course?.displayName).toBe("Đề thi giữa học kì I – Toán 5");
      // Both rates are expected as numbers, whichever way the reply wrote them.
      expect(
        reply.sections?.map((section) => [section.id, section.sectionRate, section.templateTestBank]),
      ).toEqual([
        [501, 4.5, TemplateTestBank.Other],
        [502, 4.8, TemplateTestBank.Other],
      ]);
    },
  ),
  row(
    "getListSubsectionBank asks for a section's subsections: the listening test",
    (repository) => repository.getListSubsectionBank(601),
    "/v1/practices/banks/sections/601",
    (reply) => {
      expect(reply.section?.templateTestBank).toBe(TemplateTestBank.English);
      // The fallback turns a missing list into a failed comparison with the four expected units,
      // not into a type error on `map`.
      const units = reply.subsections?.[0]?.units ?? [];
      expect(units.map((unit) => [unit.id, unit.typePracticeUnit, unit.percentage])).toEqual([
        [80001, TypePracticeUnit.LISTENING, 100],
        [80002, TypePracticeUnit.LISTENING, 100],
        [80003, TypePracticeUnit.READING, 0],
        [80004, TypePracticeUnit.SPEAKING, 0],
      ]);
    },
  ),
  row(
    "getUnitDetailBank asks for a unit's problems",
    (repository) => repository.getUnitDetailBank(80001),
    "/v1/practices/units/80001",
    (reply) => {
      expect(reply.message?.isSuccess).toBe(true);
      expect([reply.id, reply.titleUnit]).toEqual([80001, "Part 1: Listen and draw lines"]);
      // Problem keys count from 1 within the unit and are unrelated to the unit's id.
      expect(reply.problems?.map((problem) => [problem.key, problem.studentViewUrl])).toEqual([
        [1, `${service.fake.url}/lms/xblock/bank-p800011`],
        [2, `${service.fake.url}/lms/xblock/bank-p800012`],
      ]);
    },
  ),
  row(
    "getResultBank asks for a unit's result and answer key",
    (repository) => repository.getResultBank(70001),
    "/v1/practices/units/70001/report_exercise",
    (reply) => {
      // The two times are texts ready for display, so they are compared word for word and cannot
      // be used for sums.
      expect(reply).toMatchObject({
        scores: 3.3,
        subjectName: "Toán",
        totalAnswerCorrect: 1,
        totalQuestionPractice: 3,
        totalTimeExecution: "1 phút 37 giây",
        totalTime: "10 phút",
      });
      // The third question was left open: it has no answer text and the status `DoNot`. It still
      // counts among the 3 questions above.
      expect(reply.results?.map((result) => [result.answerStudent, result.answerStudentStatus])).toEqual([
        ["5/7", AnswerStudentStatus.True],
        ["25/100", AnswerStudentStatus.False],
        [undefined, AnswerStudentStatus.DoNot],
      ]);
    },
  ),
  row(
    "getAllVideos puts the page into the path and the grade and subject into the query",
    (repository) => repository.getAllVideos(5, 0, 1),
    "/v2/practices/video/1",
    (reply) => {
      // Eleven videos at six to a page make 2 pages, the second with 5. The subject 0 is sent as
      // `subject_id=0`; a plain truth test on the number would have dropped it.
      expect([reply.totalVideo, reply.totalPage, reply.totalSubject]).toEqual([11, 2, 5]);
      expect(reply.videos).toHaveLength(6);
      expect(reply.videos?.[0]).toMatchObject({ id: 17, idSubsection: 411, subjectName: "Toán" });
      expect(reply.videos?.[0]?.image?.link).toBe(`${service.fake.url}/static/practice/thumb-1.png`);
    },
    { grade_id: "5", subject_id: "0" },
  ),
  row(
    "getAllVideos for a pupil without a grade leaves the grade out",
    (repository) => repository.getAllVideos(undefined, 3, 1),
    "/v2/practices/video/1",
    (reply) => {
      // Without a grade the subject filter works alone, and both videos found belong to subject 3.
      expect(reply.videos?.map((video) => video.subjectName)).toEqual(["Tiếng Anh", "Tiếng Anh"]);
    },
    { subject_id: "3" },
  ),
  row(
    "getWizenoseSubjects asks for the international subjects",
    (repository) => repository.getWizenoseSubjects(),
    "/v2/practices/home_wizenose",
    (reply) => {
      expect([reply.totalSubject, reply.totalTarget]).toEqual([3, 12]);
      expect(reply.subjects?.map((subject) => [subject.id, subject.name])).toEqual([
        [101, "Mathematics"],
        [102, "Science"],
        [103, "English"],
      ]);
    },
  ),
  row(
    "getWizenoseListUnitsV2 asks for a subject's units",
    (repository) => repository.getWizenoseListUnitsV2(101),
    "/v2/practices/wzv2_unit/101",
    (reply) => {
      // The subject's 2 topics are the sum over its units: 2 in the first and 0 in the second. A
      // unit without topics is listed too.
      expect(reply.subject).toMatchObject({ id: 101, totalUnit: 2, totalTopic: 2 });
      expect(reply.units?.map((unit) => [unit.id, unit.totalTopics, unit.totalQueries])).toEqual([
        [1101, 2, 7],
        [1102, 0, 0],
      ]);
    },
  ),
  row(
    "getWizenoseListTopicQueryV2 asks for a unit's topics and queries",
    (repository) => repository.getWizenoseListTopicQueryV2(1101),
    "/v2/practices/wzv2_topic_query/1101",
    (reply) => {
      expect(reply.unit?.name).toBe("Number and place value");
      const placeValue = reply.topics?.[0];
      // Six of the 7 queries the previous row counts for unit 1101 belong to this first topic.
      expect(placeValue?.queries?.map((query) => query.id)).toEqual([
        90001, 90002, 90003, 90004, 90005, 90006,
      ]);
      // Colours are read into 32-bit numbers with the opacity in the top byte: `0xfff2c94c` is
      // full opacity followed by f2, c9 and 4c.
      expect(placeValue?.queries?.[0]?.audiences?.map((audience) => audience.color)).toEqual([
        0xfff2c94c, 0xff000080,
      ]);
    },
  ),
  row(
    "getWizenozeQueryV2 puts the topic into the path and the query into the query text",
    (repository) => repository.getWizenozeQueryV2(90001, 11011),
    "/v2/practices/wzv2_query_detail/11011",
    (reply) => {
      expect(reply.query).toEqual({ name: "What is place value?", id: 90001 });
      expect(reply.videos?.map((video) => video.idVideo)).toEqual(["pmbyPV01abc", "pmbyPV02def"]);
      // The second page also carries the unusual colours checked below. The short `#abc` doubles
      // its digits to aabbcc. Channels outside 0 to 255 wrap around and are not clamped: clamping
      // at both ends would leave a 00 and an ff, and ec, 2c, 40 has neither.
      expect(reply.theory?.map((theory) => theory.clickUrl)).toEqual([
        `${service.fake.url}/lms/international/theory/th-90001-1`,
        `${service.fake.url}/lms/international/theory/th-90001-2`,
      ]);
      // "#abc" and an rgb() whose channels run past both ends.
      expect(reply.theory?.[1]?.audiences?.map((audience) => audience.color)).toEqual([
        0xffaabbcc, 0xffec2c40,
      ]);
    },
    { query_id: "90001" },
  ),
];

describe("practice requests against the fake service", () => {
  it.each(rows)("$name", async ({ call, path, query, check }) => {
    const reply = await call(repository);
    const request = service.lastRequest();
    // These calls all read, so the method and the empty body are fixed here and not repeated in
    // the table.
    expect(request).toMatchObject({ method: "GET", path, body: null });
    // Compared apart from the rest because `toMatchObject` accepts extra keys, and an unexpected
    // filter would slip through.
    expect(request.query).toEqual(query);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    check(reply as never);
  });

  it("a refused branch list still brings the refusal's text, without data", async () => {
    // No subject 99 is found, yet the promise resolves. Callers learn of the refusal from
    // `message`, and the data fields stay `undefined`.
    const reply = await repository.getBranches(99);
    expect(reply.message).toMatchObject({ text: SUBJECT_NOT_FOUND_TEXT, error_no: 2 });
    expect(reply.branches).toBeUndefined();
    expect(reply.subject).toBeUndefined();
  });

  it.each([
    [
      "a missing subject id",
      (repository: Repository) => repository.getBranches(undefined as unknown as number),
    ],
    ["an empty branch id", (repository: Repository) => repository.getListCourse("")],
    ["a fractional lesson id", (repository: Repository) => repository.getProblemStatus(4.5)],
    [
      "a missing page",
      (repository: Repository) => repository.getAllVideos(5, 0, undefined as unknown as number),
    ],
    ["a missing topic id", (repository: Repository) => repository.getWizenozeQueryV2(90001, Number.NaN)],
  ])("%s fails before anything is sent", async (_case, call) => {
    // The casts get past the compiler; `NaN` and 4.5 need none, being ordinary numbers to
    // TypeScript, so only a check at run time can stop them.
    await expect(call(repository)).rejects.toBeInstanceOf(InvalidRequestError);
    expect(service.fake.state.requests).toEqual([]);
  });
});

describe("the learning-site pages the practice replies point at", () => {
  it("serves a lesson's theory and problem pages, and an answer on the page reaches the status", async () => {
    const lesson = await repository.getSubsection(411);
    // Plain `fetch` adds no sign-in by itself, so the first request shows that the theory page is
    // closed without one.
    expect((await fetch(lesson.theoryUrl ?? "")).status).toBe(401);
    const bearer = { Authorization: `Bearer ${service.tokenFor(PUPIL_ID)}` };
    const theory = await fetch(lesson.theoryUrl ?? "", { headers: bearer });
    expect(theory.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await theory.text()).toContain('class="chromeless"');
    // Keeps the cookie's name and value and drops its attributes: `a=b; Path=/` becomes `a=b`. A
    // missing header gives an empty text, and the requests below would then carry no session.
    const session = /^[^;]+/.exec(theory.headers.get("set-cookie") ?? "")?.[0] ?? "";

    // The third problem is open at the start, as the `getSubsection` row shows, so a change in its
    // status has to come from this test.
    const third = lesson.problems[2]?.studentViewUrl ?? "";
    const page = await fetch(third, { headers: { Cookie: session } });
    expect(await page.text()).toContain("Viết số 6 dưới dạng phân số có mẫu số là 1:");
    // Shows that the cookie alone opened the page, the way a page loaded by a browser gets in
    // after the first bearer request.
    expect(service.lastRequest().headers).not.toHaveProperty("authorization");

    // A `URLSearchParams` body is sent as a form, like the page's own button would. With `manual`
    // the redirect is not followed, so the 303 itself can be checked and not the status of the
    // page behind it.
    const answered = await fetch(third, {
      method: "POST",
      headers: { Cookie: session },
      body: new URLSearchParams({ choice: "2" }),
      redirect: "manual",
    });
    expect(answered.status).toBe(303);
    expect(await (await fetch(third, { headers: { Cookie: session } })).text()).toContain("Chính xác!");

    // Back through the repository: the answered count goes from 2 to 3, which ties the page's
    // session to the same pupil.
    const status = await repository.getProblemStatus(411);
    expect(status.problems[2]?.answerStatus).toBe(ProblemAnswerStatus.right);
    expect(status.progress?.totalAnswer).toBe(3);
  });

  it("serves the lesson videos, the pictures and the international theory pages itself", async () => {
    const lesson = await repository.getSubsection(411);
    // Fetched without a header or cookie, as are the picture and the article below: these
    // addresses have to work without a sign-in.
    const video = await fetch(lesson.videos[0]?.videoUrl ?? "");
    expect(video.headers.get("content-type")).toBe("video/webm");
    const picture = await fetch(lesson.videos[0]?.thumb ?? "");
    expect(picture.headers.get("content-type")).toBe("image/png");

    const detail = await repository.getWizenozeQueryV2(90001, 11011);
    const article = await fetch(detail.theory?.[0]?.clickUrl ?? "");
    expect(await article.text()).toContain("Understanding place value");
  });
});
