// Practice: road maps and lessons, question banks, the video library and the international curriculum.
// Counts and progress are worked out from the problems' answers at each request.
import { type Context, Hono } from "hono";
import { signedInAccount, unauthorized } from "../auth";
import type { FakeEnv } from "../env";
import { refusal, success } from "../envelope";
import type {
  AudienceRecord,
  BankRecord,
  BankSectionRecord,
  BankSubsectionRecord,
  BankUnitRecord,
  BranchRecord,
  InternationalSubjectRecord,
  InternationalUnitRecord,
  LessonRecord,
  PracticeData,
  ProblemRecord,
  QueryRecord,
  RoadSubjectRecord,
  SectionRecord,
  TopicRecord,
  TrainingSubjectRecord,
} from "../seed/practice";
import type { FakeServiceState } from "../state";
import { withOrigin } from "../urls";
import {
  internationalTheoryPath,
  internationalVideoPagePath,
  LMS_PREFIX,
  lessonVideoPath,
  lmsPageRoutes,
  picturePath,
  problemPagePath,
  theoryPagePath,
} from "./lms_pages";

/**
 * Answers the practice API by walking the nested seed records and turning them into JSON at each
 * request. Each problem holds the chosen and the right answer as indexes into its choices, and
 * every count, percentage and score is derived from those two, so no totals need to be kept in
 * step. A handler finds its record, passes it to a builder and sends the result through answer(),
 * which makes relative addresses absolute. The learning site's pages are mounted on the same
 * state, and an answer posted there changes the next reply here.
 */
export const SUBJECT_NOT_FOUND_TEXT = "Không tìm thấy môn học.";
export const CONTENT_NOT_FOUND_TEXT = "Không tìm thấy nội dung yêu cầu.";
export const UNKNOWN_LIST_TEXT = "Danh sách luyện tập không tồn tại.";
export const INVALID_PAGE_TEXT = "Số trang không hợp lệ.";

/** Videos in one page of the library. */
export const VIDEOS_PER_PAGE = 6;

const LEARNER_AVATARS = [
  "/static/avatars/khoi.png",
  "/static/avatars/ngoc_anh.png",
  "/static/avatars/nam.png",
];

type Json = Record<string, unknown>;

// --- Progress, from the answers ---

function answered(problems: ProblemRecord[]): ProblemRecord[] {
  // Compares with undefined because 0 is a valid choice; a truthiness test would count the first
  // choice as no answer.
  return problems.filter((problem) => problem.chosen !== undefined);
}

function rightOnes(problems: ProblemRecord[]): ProblemRecord[] {
  // An unanswered problem has no chosen index, so it can't match and is never counted as right.
  return problems.filter((problem) => problem.chosen === problem.answer);
}

function wholePercent(part: number, whole: number): number {
  // The zero case avoids a division by zero, which would put NaN in the reply. Rounding means that
  // 2 of 3 gives 67, and that 199 of 200 already gives 100, so 100 is no proof that everything is
  // done.
  return whole === 0 ? 0 : Math.round((part * 100) / whole);
}

function answerStatus(problem: ProblemRecord): string {
  if (problem.chosen === undefined) return "unanswer";
  return problem.chosen === problem.answer ? "right" : "wrong";
}

function isDone(problems: ProblemRecord[]): boolean {
  // A lesson without problems is not done; without the length check, 0 answered of 0 would count
  // as finished.
  return problems.length > 0 && answered(problems).length === problems.length;
}

function lessonsOf(branch: BranchRecord): LessonRecord[] {
  return branch.sections.flatMap((section) => section.lessons);
}

function roadProblems(lessons: LessonRecord[]): ProblemRecord[] {
  return lessons.flatMap((lesson) => lesson.problems);
}

function unitsOf(bank: BankRecord): BankUnitRecord[] {
  return bank.sections.flatMap(sectionUnits);
}

function sectionUnits(section: BankSectionRecord): BankUnitRecord[] {
  return section.subsections.flatMap((subsection) => subsection.units);
}

/** Out of 10, to one decimal; none when nothing has been answered. */
function scoreOf(problems: ProblemRecord[]): number | undefined {
  if (answered(problems).length === 0) return undefined;
  // The divisor is all the problems, so unanswered ones count against the score. With 2 right of
  // 3, 200 / 3 rounds to 67 and the score is 6.7.
  return Math.round((rightOnes(problems).length * 100) / problems.length) / 10;
}

// --- Road maps ---

function roadSubjectJson(subject: RoadSubjectRecord): Json {
  // Progress is taken over all the problems together, not averaged by lesson: one lesson with 1 of
  // 1 answered and another with 0 of 9 make 10 percent, not 50.
  const lessons = subject.branches.flatMap(lessonsOf);
  const problems = roadProblems(lessons);
  return {
    id: subject.id,
    name: subject.name,
    icon_url: picturePath("icon", subject.picture),
    is_active: subject.active ? 1 : 0,
    total_exam: problems.length,
    total_subsections: lessons.length,
    percentage: wholePercent(answered(problems).length, problems.length),
    count_student: subject.countStudent,
    rating: subject.rating,
    avatar: subject.countStudent > 0 ? LEARNER_AVATARS : [],
  };
}

/**
 * Works out progress as roadSubjectJson does, but over the lessons of this branch alone.
 */
function branchJson(branch: BranchRecord): Json {
  const lessons = lessonsOf(branch);
  const problems = roadProblems(lessons);
  return {
    percentage: wholePercent(answered(problems).length, problems.length),
    total_subsections: lessons.length,
    name: branch.name,
    total_exam: problems.length,
    id: branch.id,
    is_active: branch.active ? 1 : 0,
    _location: `${branch.id}/courseware`,
  };
}

/**
 * Passed straight to map(), which supplies the zero-based index. The position sent therefore
 * starts from 1 and depends on the list given, so callers must pass a section's full list in its
 * stored order.
 */
function lessonJson(lesson: LessonRecord, index: number): Json {
  return {
    title_subsection: lesson.title,
    total_practice: answered(lesson.problems).length,
    percentage: wholePercent(answered(lesson.problems).length, lesson.problems.length),
    title_first: "Bài",
    location_subsection: `lesson-${lesson.id}`,
    id: lesson.id,
    oder: index + 1,
    order: index + 1,
    total_exam: lesson.problems.length,
    is_active: lesson.active,
  };
}

/**
 * The two progress figures use different units. In a section of two lessons with five problems
 * each, of which 5 and 4 are answered, total_practice is 1 finished lesson while percentage is 90,
 * from 9 of 10 problems.
 */
function roadSectionJson(section: SectionRecord, order: number, withLessons: boolean): Json {
  const done = section.lessons.filter((lesson) => isDone(lesson.problems)).length;
  const problems = roadProblems(section.lessons);
  return {
    id: section.id,
    order,
    title_first: "Chương",
    title_section: section.title,
    total_exam: section.lessons.length,
    total_practice: done,
    percentage: wholePercent(answered(problems).length, problems.length),
    is_active: section.active,
    ...(withLessons ? { subsections: section.lessons.map(lessonJson) } : {}),
  };
}

/**
 * The block_id is the part of the id after its last "@", or the whole id when it has none. Both
 * page addresses are relative here and get their origin in answer().
 */
function roadProblemJson(problem: ProblemRecord): Json {
  return {
    title: problem.title,
    type: "problem",
    student_view_multi_device: true,
    show_correctness: "always",
    graded: true,
    block_id: problem.id.split("@").at(-1),
    id: problem.id,
    display_name: problem.title,
    lms_web_url: problemPagePath(problem.id),
    student_view_url: problemPagePath(problem.id),
    key: problem.key,
    answer_status: answerStatus(problem),
  };
}

/**
 * Carries a lesson's parent records and its position, which the lesson record itself doesn't hold.
 */
interface LessonPlace {
  subject: RoadSubjectRecord;
  section: SectionRecord;
  sectionOrder: number;
  lesson: LessonRecord;
  lessonOrder: number;
}

/**
 * Returns the first lesson with this id, so ids have to be unique across all subjects. Both orders
 * count from 1 and start again within each parent: the lesson's within its section, the section's
 * within its branch.
 */
function findLessonPlace(data: PracticeData, lessonId: number): LessonPlace | undefined {
  for (const subject of data.roadSubjects)
    for (const branch of subject.branches)
      for (const [sectionIndex, section] of branch.sections.entries())
        for (const [lessonIndex, lesson] of section.lessons.entries())
          if (lesson.id === lessonId)
            return { subject, section, sectionOrder: sectionIndex + 1, lesson, lessonOrder: lessonIndex + 1 };
  return undefined;
}

/**
 * Returns the subject along with the branch because the branch reply describes both.
 */
function findBranch(data: PracticeData, branchId: string) {
  for (const subject of data.roadSubjects) {
    const branch = subject.branches.find((candidate) => candidate.id === branchId);
    if (branch) return { subject, branch };
  }
  return undefined;
}

/**
 * The order is the section's place within its own branch, counted from 1, and not a number across
 * the whole subject.
 */
function findRoadSection(data: PracticeData, sectionId: number) {
  for (const subject of data.roadSubjects)
    for (const branch of subject.branches)
      for (const [index, section] of branch.sections.entries())
        if (section.id === sectionId) return { section, order: index + 1 };
  return undefined;
}

/**
 * Video ids are sent as texts here, while the library listing sends the same ids as numbers.
 */
function lessonDetailJson(place: LessonPlace): Json {
  const { lesson } = place;
  return {
    subsection_order: place.lessonOrder,
    section_order: place.sectionOrder,
    title_subsection: lesson.title,
    theory_url: theoryPagePath(lesson.id),
    videos: lesson.videos.map((video) => ({
      id: String(video.id),
      name: video.name,
      video_url: lessonVideoPath(video.id),
      thumb: picturePath("thumb", video.picture),
      image: picturePath("thumb", video.picture),
    })),
    problems: lesson.problems.map(roadProblemJson),
  };
}

/**
 * Both percentages are shares of all the problems. With 10 problems, 6 answered and 4 of them
 * right, the reply has 2 incorrect, progress_xblock 60 and progress_correct 40.
 */
function problemStatusJson(lesson: LessonRecord): Json {
  const problems = lesson.problems;
  const right = rightOnes(problems).length;
  const done = answered(problems).length;
  return {
    problems: problems.map(roadProblemJson),
    progress: {
      total_answer_incorrect: done - right,
      total_answer_correct: right,
      total_question_practice: problems.length,
      progress_xblock: wholePercent(done, problems.length),
      progress_correct: wholePercent(right, problems.length),
      total_answer: done,
    },
  };
}

/**
 * Here percentage is the share of right answers among all the problems, not the share answered as
 * in lessonJson. The times are made up from counts: 4 problems give a time_limit of 20, and
 * time_avg goes from 0 to a fixed 3 with the first answer.
 */
function problemReportJson(lesson: LessonRecord): Json {
  const problems = lesson.problems;
  const done = answered(problems).length;
  return {
    total_question: problems.length,
    total_correct_answer: rightOnes(problems).length,
    time_limit: problems.length * 5,
    time_avg: done === 0 ? 0 : 3,
    percentage: wholePercent(rightOnes(problems).length, problems.length),
    time_video_play: lesson.videos.length * 6,
  };
}

// --- Question banks ---

function trainingSubjectJson(data: PracticeData, subject: TrainingSubjectRecord): Json {
  // Progress in the banks counts units, and a single answer makes a unit count as practised. Three
  // of four units with one answer each give 75 percent, however many problems remain.
  const units = data.banks.filter((bank) => bank.subjectId === subject.id).flatMap(unitsOf);
  const practised = units.filter((unit) => answered(unit.problems).length > 0).length;
  return {
    // The service sends these ids as texts.
    id: String(subject.id),
    name: subject.name,
    icon_url: picturePath("icon", subject.picture),
    thumbnail: picturePath("cover", subject.picture),
    is_active: 1,
    total_exam: units.length,
    percentage: wholePercent(practised, units.length),
    count_student: subject.countStudent,
    rating: subject.rating,
    avatar: LEARNER_AVATARS,
  };
}

/**
 * Here total_exam counts the bank's sections, while trainingSubjectJson uses the same key for
 * units. The template is that of the first section, with "0" for a bank that has no sections.
 */
function bankJson(bank: BankRecord): Json {
  return {
    count_student: bank.countStudent,
    time_limit: bank.minutes,
    display_name: bank.name,
    id: bank.id,
    avatars: LEARNER_AVATARS,
    thumbnail: picturePath("cover", bank.picture),
    _location: `${bank.id}/courseware`,
    rating: bank.rating,
    course_category_id: bank.subjectId,
    template_test_bank: bank.sections[0]?.template ?? "0",
    total_exam: bank.sections.length,
    course_note: bank.note,
    start_date: bank.startDate,
    course_image_url: picturePath("cover", bank.picture),
    session_views: bank.sections.reduce((views, section) => views + section.views, 0),
  };
}

/**
 * At this level progress is counted by problem, so a unit can show 10 percent here and still count
 * as practised in its subsection.
 */
function bankUnitJson(unit: BankUnitRecord): Json {
  return {
    percentage: wholePercent(answered(unit.problems).length, unit.problems.length),
    total_exam: unit.problems.length,
    title_unit: unit.title,
    location_unit: `unit-${unit.id}`,
    id: unit.id,
    type_practice_unit: unit.type,
    total_practice: answered(unit.problems).length,
  };
}

/**
 * Like lessonJson, it takes its index from map(), so the position is the one within the list
 * passed in.
 */
function bankSubsectionJson(subsection: BankSubsectionRecord, index: number): Json {
  return {
    title_subsection: subsection.title,
    total_practice: subsection.units.filter((unit) => answered(unit.problems).length > 0).length,
    title_first: "Phần",
    id: subsection.id,
    oder: index + 1,
    order: index + 1,
    total_exam: subsection.units.length,
    is_active: subsection.active,
    units: subsection.units.map(bankUnitJson),
  };
}

/**
 * Both total_practice and percentage come from the units begun, unlike in roadSectionJson, where
 * they measure different things. The subsections are left out when the caller sends them beside
 * the section.
 */
function bankSectionJson(section: BankSectionRecord, order: number, withSubsections: boolean): Json {
  const units = sectionUnits(section);
  const practised = units.filter((unit) => answered(unit.problems).length > 0).length;
  return {
    id: section.id,
    order,
    title_first: "Đề",
    title_section: section.title,
    total_exam: units.length,
    total_practice: practised,
    percentage: wholePercent(practised, units.length),
    section_rate: section.rate,
    start_date: section.startDate,
    template_test_bank: section.template,
    views_section: section.views,
    is_active: section.active,
    ...(withSubsections ? { subsections: section.subsections.map(bankSubsectionJson) } : {}),
  };
}

/**
 * Differs from roadProblemJson in sending no answer status and in using the whole id as block_id.
 */
function bankProblemJson(problem: ProblemRecord): Json {
  return {
    type: "problem",
    id: problem.id,
    lms_web_url: problemPagePath(problem.id),
    show_correctness: "always",
    display_name: problem.title,
    graded: true,
    student_view_multi_device: true,
    block_id: problem.id,
    student_view_url: problemPagePath(problem.id),
    key: problem.key,
  };
}

/**
 * Minutes are not carried over into hours: 125 gives 2 minutes and 5 seconds, and 3600 gives 60
 * minutes and 0 seconds. It expects whole seconds from 0 up.
 */
function minutesAndSeconds(totalSeconds: number): string {
  return `${Math.floor(totalSeconds / 60)} phút ${totalSeconds % 60} giây`;
}

interface UnitPlace {
  bank: BankRecord;
  section: BankSectionRecord;
  subsection: BankSubsectionRecord;
  unit: BankUnitRecord;
}

/**
 * Returns the whole chain of parents because the result report names the section and subsection
 * and looks up the subject through the bank. The first match wins, so unit ids must be unique
 * across banks.
 */
function findUnitPlace(data: PracticeData, unitId: number): UnitPlace | undefined {
  for (const bank of data.banks)
    for (const section of bank.sections)
      for (const subsection of section.subsections)
        for (const unit of subsection.units)
          if (unit.id === unitId) return { bank, section, subsection, unit };
  return undefined;
}

/**
 * The order is the section's place within its bank, counted from 1, as in the bank's own reply.
 */
function findBankSection(data: PracticeData, sectionId: number) {
  for (const bank of data.banks)
    for (const [index, section] of bank.sections.entries())
      if (section.id === sectionId) return { section, order: index + 1 };
  return undefined;
}

function unitResultJson(data: PracticeData, place: UnitPlace): Json {
  // The result can be asked for before the unit is finished. Each problem then still lists its
  // right answer, but the student's answer and its status appear only for problems that have been
  // answered.
  const problems = place.unit.problems;
  // A problem with no recorded time adds nothing to the total.
  const seconds = problems.reduce((total, problem) => total + (problem.seconds ?? 0), 0);
  const subject = data.trainingSubjects.find((candidate) => candidate.id === place.bank.subjectId);
  return {
    scores: scoreOf(problems) ?? 0,
    results: problems.map((problem) => ({
      order: problem.key,
      answer: problem.choices[problem.answer],
      ...(problem.chosen === undefined
        ? {}
        : {
            answer_student: problem.choices[problem.chosen],
            answer_student_status: problem.chosen === problem.answer ? 1 : 0,
          }),
    })),
    total_time_execution: minutesAndSeconds(seconds),
    title_subsection: place.subsection.title,
    title_unit: place.unit.title,
    total_answer_correct: rightOnes(problems).length,
    total_time: `${place.unit.minutes} phút`,
    subject_name: subject?.name ?? "",
    total_question_practice: problems.length,
    title_section: place.section.title,
  };
}

// --- Video library ---

interface LibraryVideo {
  /**
   * The grade and subject id stay beside the JSON so that the route can filter and count by them
   * without sending them to the client.
   */
  grade: number;
  subjectId: number;
  json: Json;
}

/**
 * Flattens subjects, branches, sections and lessons into one list in stored order, which keeps the
 * pages consistent between requests. Videos of inactive subjects are left out, so they don't enter
 * the totals either.
 */
function libraryVideos(data: PracticeData): LibraryVideo[] {
  return data.roadSubjects
    .filter((subject) => subject.active)
    .flatMap((subject) =>
      subject.branches.flatMap(lessonsOf).flatMap((lesson) =>
        lesson.videos.map((video) => {
          // One object serves as both thumb and image. Sharing it does no harm, since answer()
          // builds a copy and JSON writes it out twice.
          const image = {
            height: 180,
            link_with_play_button: picturePath("thumb", video.picture),
            link: picturePath("thumb", video.picture),
            width: 320,
          };
          return {
            grade: subject.grade,
            subjectId: subject.id,
            json: {
              id: video.id,
              thumb: image,
              id_subsection: lesson.id,
              teacher_avatar: "/static/avatars/huong.png",
              image,
              title_subsection: lesson.title,
              subject_name: subject.name,
              name: video.name,
              total_views: video.views,
            },
          };
        }),
      ),
    );
}

// --- International curriculum ---

function audienceJson(audience: AudienceRecord): Json {
  return { level: audience.level, label: audience.label, name: audience.name, color: audience.color };
}

function queryJson(query: QueryRecord): Json {
  // The first video stands for the whole query, so reordering a query's videos changes the summary
  // and thumbnail shown for it.
  const first = query.videos[0];
  return {
    full_url: "",
    source_logo: "",
    click_url: "",
    summary_text: first?.summary ?? "",
    source_logo_thumbnail: "",
    thumbnail: first ? picturePath("thumb", first.picture) : "",
    title: query.name,
    audiences: query.audiences.map(audienceJson),
    id: query.id,
    name: query.name,
    source_url: "",
  };
}

function topicJson(topic: TopicRecord): Json {
  return {
    name: topic.name,
    description: topic.description,
    id: topic.id,
    logo_url: picturePath("icon", topic.picture),
    queries: topic.queries.map(queryJson),
  };
}

/**
 * The query total is summed over all the topics even when the topics themselves are left out, as
 * they are when the caller sends them beside the unit.
 */
function internationalUnitJson(unit: InternationalUnitRecord, withTopics: boolean): Json {
  return {
    name: unit.name,
    total_topics: unit.topics.length,
    description: unit.description,
    total_queries: unit.topics.reduce((total, topic) => total + topic.queries.length, 0),
    id: unit.id,
    logo_url: picturePath("cover", unit.picture),
    ...(withTopics ? { topics: unit.topics.map(topicJson) } : {}),
  };
}

/** A subject's lessons are its units and its exercises its topics, as its units' header counts them. */
function internationalSubjectCounts(subject: InternationalSubjectRecord) {
  return {
    lessons: subject.units.length,
    exercises: subject.units.reduce((total, unit) => total + unit.topics.length, 0),
  };
}

/**
 * The process value is a fixed 0: answers to problems have no effect on the international
 * subjects.
 */
function internationalSubjectJson(subject: InternationalSubjectRecord): Json {
  const counts = internationalSubjectCounts(subject);
  return {
    total_exercise: counts.exercises,
    id: subject.id,
    name: subject.name,
    logo_url: picturePath("icon", subject.picture),
    total_lesson: counts.lessons,
    process: 0,
    grade_id: subject.gradeId,
  };
}

/**
 * Videos and theory treat emptiness differently: a query without videos lacks the key altogether,
 * while one without theory has an empty array.
 */
function queryDetailJson(query: QueryRecord): Json {
  return {
    // A query without videos comes without the list, as the service sends it.
    ...(query.videos.length === 0
      ? {}
      : {
          videos: query.videos.map((video) => ({
            title: video.title,
            summary_text: video.summary,
            type_video: "youtube",
            thumbnail: picturePath("thumb", video.picture),
            id_video: video.idVideo,
            click_url: internationalVideoPagePath(video.idVideo),
            iframe: "",
            title_queries: query.name,
            link: internationalVideoPagePath(video.idVideo),
          })),
        }),
    query: { name: query.name, id: query.id },
    theory: query.theory.map((theory) => ({
      summary_text: theory.summary,
      full_url: internationalTheoryPath(theory.id),
      source_logo: "",
      click_url: internationalTheoryPath(theory.id),
      source_url: "",
      source_logo_thumbnail: "",
      thumbnail: picturePath("thumb", theory.picture),
      id: theory.id,
      audiences: theory.audiences.map(audienceJson),
      title: theory.title,
    })),
  };
}

function findInternationalUnit(data: PracticeData, unitId: number): InternationalUnitRecord | undefined {
  // Searches the units of all the subjects, so unit ids must not repeat between subjects.
  return data.international.flatMap((subject) => subject.units).find((unit) => unit.id === unitId);
}

function findTopic(data: PracticeData, topicId: number): TopicRecord | undefined {
  return data.international
    .flatMap((subject) => subject.units)
    .flatMap((unit) => unit.topics)
    .find((topic) => topic.id === topicId);
}

// --- Replies ---

/** A deep copy in which the fake's own addresses ("/static/...", "/lms/...") are made absolute. */
function withOwnOrigin(value: unknown, origin: string): unknown {
  // Changes only strings that begin with the /lms/ prefix. A text that mentions such a path
  // further on stays as it is, and so do /static/ paths, which answer() hands on to withOrigin.
  if (typeof value === "string") return value.startsWith(LMS_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOwnOrigin(item, origin));
  // The null check is needed because typeof null is also "object", and Object.entries would throw
  // on it.
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOwnOrigin(item, origin)]));
  }
  return value;
}

/**
 * The handlers below send their successful replies through here, so the builders can work with
 * relative paths. The origin is taken from the request, which makes the addresses point back to
 * the host the client used.
 */
function answer(c: Context<FakeEnv>, data: Json): Response {
  const origin = new URL(c.req.url).origin;
  return c.json(success(withOrigin(withOwnOrigin(data, origin), origin)));
}

function refuse(c: Context<FakeEnv>, text: string): Response {
  // No status is passed, so the HTTP status stays 200 and a client has to read the refusal from
  // the body.
  return c.json(refusal(text));
}

/** An id from the path or the query, or none when it is not a whole number. */
function wholeNumber(text: string | undefined): number | undefined {
  // Accepts digits only: "007" gives 7, while "-1", "2.5" and a missing value give none.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

export function practiceRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();
  // A function rather than a constant, so each request reads the state's current practice data
  // even if that object has been replaced since the routes were built.
  const data = () => state.data.practice;

  // Both guards must be registered before the routes, since Hono runs handlers in the order they
  // were added. The handlers below can then assume a signed-in user. The learning site's pages lie
  // outside these two paths and check their own session.
  routes.use("/v1/practices/*", async (c, next) => (signedInAccount(c, state) ? next() : unauthorized(c)));
  routes.use("/v2/practices/*", async (c, next) => (signedInAccount(c, state) ? next() : unauthorized(c)));

  routes.get("/v2/practices/home_wizenose", (c) =>
    answer(c, {
      total_subject: data().international.length,
      total_target: data().internationalTargets,
      subjects: data().international.map(internationalSubjectJson),
    }),
  );

  routes.get("/v2/practices/wzv2_unit/:subjectId", (c) => {
    // An id that is not a whole number becomes undefined and equals no subject's id, so it gets
    // the same refusal as an unknown one.
    const subject = data().international.find(
      (candidate) => candidate.id === wholeNumber(c.req.param("subjectId")),
    );
    if (!subject) return refuse(c, SUBJECT_NOT_FOUND_TEXT);
    const counts = internationalSubjectCounts(subject);
    return answer(c, {
      subject: {
        total_topic: counts.exercises,
        name: subject.name,
        total_unit: counts.lessons,
        id: subject.id,
        logo_url: picturePath("icon", subject.picture),
      },
      units: subject.units.map((unit) => internationalUnitJson(unit, true)),
    });
  });

  routes.get("/v2/practices/wzv2_topic_query/:unitId", (c) => {
    // The lookup needs a number, so a malformed id is replaced by -1, a value that wholeNumber
    // never returns for a valid one.
    const unit = findInternationalUnit(data(), wholeNumber(c.req.param("unitId")) ?? -1);
    if (!unit) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, { unit: internationalUnitJson(unit, false), topics: unit.topics.map(topicJson) });
  });

  routes.get("/v2/practices/wzv2_query_detail/:topicId", (c) => {
    const topic = findTopic(data(), wholeNumber(c.req.param("topicId")) ?? -1);
    const queryId = wholeNumber(c.req.query("query_id"));
    // The query is sought only within the topic from the path. An unknown topic, a missing
    // query_id and a query of another topic all end in the same refusal.
    const query = topic?.queries.find((candidate) => candidate.id === queryId);
    if (!query) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, queryDetailJson(query));
  });

  routes.get("/v2/practices/video/:page", (c) => {
    const page = wholeNumber(c.req.param("page"));
    // Page 0 has to be refused here: its start would be -6, and slice() counts a negative start
    // from the end of the list.
    if (page === undefined || page < 1) return refuse(c, INVALID_PAGE_TEXT);
    // A malformed filter acts like an absent one, so grade_id=abc lists every grade and is not
    // refused.
    const grade = wholeNumber(c.req.query("grade_id"));
    const subjectId = wholeNumber(c.req.query("subject_id")) ?? 0;
    // No grade: every grade; subject 0: every subject.
    const videos = libraryVideos(data()).filter(
      (video) =>
        (grade === undefined || video.grade === grade) && (subjectId === 0 || video.subjectId === subjectId),
    );
    // With 14 videos there are 3 pages, and page 3 starts at index 12 and holds 2. A later page is
    // empty but carries the same totals, which describe the whole filtered list and not the page.
    const start = (page - 1) * VIDEOS_PER_PAGE;
    return answer(c, {
      total_page: Math.ceil(videos.length / VIDEOS_PER_PAGE),
      total_video: videos.length,
      // The service writes the current page as a text.
      current_page: String(page),
      video: videos.slice(start, start + VIDEOS_PER_PAGE).map((video) => video.json),
      total_subject: new Set(videos.map((video) => video.subjectId)).size,
    });
  });

  routes.get("/v2/practices/branches/:branchId", (c) => {
    const found = findBranch(data(), c.req.param("branchId"));
    if (!found) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    const { subject, branch } = found;
    // The subject's figures cover all its branches, while the course part counts only the branch
    // asked for.
    return answer(c, {
      subject: roadSubjectJson(subject),
      course: {
        id: branch.id,
        name: branch.name,
        total_sections: branch.sections.length,
        total_subsections: lessonsOf(branch).length,
      },
      sections: branch.sections.map((section, index) => roadSectionJson(section, index + 1, true)),
    });
  });

  // The digit pattern in the path means that Number() can't give NaN here, so no further check is
  // needed.
  routes.get("/v2/practices/:subjectId{[0-9]+}/branches", (c) => {
    const subject = data().roadSubjects.find(
      (candidate) => candidate.id === Number(c.req.param("subjectId")),
    );
    if (!subject) return refuse(c, SUBJECT_NOT_FOUND_TEXT);
    return answer(c, { subject: roadSubjectJson(subject), branches: subject.branches.map(branchJson) });
  });

  // The digit pattern keeps this route from catching named paths such as home_wizenose. The value
  // is compared as text, so "01" is an unknown list although it equals 1 as a number.
  routes.get("/v2/practices/:list{[0-9]+}", (c) => {
    const list = c.req.param("list");
    if (list === "1") {
      const subjects = data().roadSubjects;
      return answer(c, {
        total_subjects: subjects.length,
        subjects: subjects.map(roadSubjectJson),
        total_mission: data().missions.road,
      });
    }
    if (list === "2") {
      const subjects = data().trainingSubjects;
      return answer(c, {
        total_subjects: subjects.length,
        subjects: subjects.map((subject) => trainingSubjectJson(data(), subject)),
        total_mission: data().missions.training,
      });
    }
    return refuse(c, UNKNOWN_LIST_TEXT);
  });

  // This route and the two after it use the same lesson lookup and differ only in the builder. The
  // extra path segment keeps them apart, because the pattern for an id matches digits within one
  // segment.
  routes.get("/v1/practices/subsections/:id{[0-9]+}/problem_status", (c) => {
    const place = findLessonPlace(data(), Number(c.req.param("id")));
    if (!place) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, problemStatusJson(place.lesson));
  });

  routes.get("/v1/practices/subsections/:id{[0-9]+}/report_exercise", (c) => {
    const place = findLessonPlace(data(), Number(c.req.param("id")));
    if (!place) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, problemReportJson(place.lesson));
  });

  routes.get("/v1/practices/subsections/:id{[0-9]+}", (c) => {
    const place = findLessonPlace(data(), Number(c.req.param("id")));
    if (!place) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, lessonDetailJson(place));
  });

  routes.get("/v1/practices/:sectionId{[0-9]+}/subsections", (c) => {
    const found = findRoadSection(data(), Number(c.req.param("sectionId")));
    if (!found) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, {
      section: roadSectionJson(found.section, found.order, false),
      subsections: found.section.lessons.map(lessonJson),
    });
  });

  routes.get("/v1/practices/:subjectId{[0-9]+}/banks", (c) => {
    const subjectId = Number(c.req.param("subjectId"));
    const subject = data().trainingSubjects.find((candidate) => candidate.id === subjectId);
    if (!subject) return refuse(c, SUBJECT_NOT_FOUND_TEXT);
    const banks = data().banks.filter((bank) => bank.subjectId === subjectId);
    // One score covers the problems of all the subject's banks together, so a bank with more
    // problems weighs more. While nothing is answered the key is left out, whereas a unit's result
    // sends 0 in that case.
    const scores = scoreOf(banks.flatMap(unitsOf).flatMap((unit) => unit.problems));
    return answer(c, {
      subject: trainingSubjectJson(data(), subject),
      banks: banks.map(bankJson),
      ...(scores === undefined ? {} : { scores }),
    });
  });

  // Has one path segment more than the route for a single bank, so "sections" is not taken for a
  // bank id.
  routes.get("/v1/practices/banks/sections/:sectionId{[0-9]+}", (c) => {
    const found = findBankSection(data(), Number(c.req.param("sectionId")));
    if (!found) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, {
      section: bankSectionJson(found.section, found.order, false),
      subsections: found.section.subsections.map(bankSubsectionJson),
    });
  });

  routes.get("/v1/practices/banks/:bankId", (c) => {
    // Bank ids are texts and must match exactly, unlike the numeric ids of sections and units.
    const bank = data().banks.find((candidate) => candidate.id === c.req.param("bankId"));
    if (!bank) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    return answer(c, {
      course: bankJson(bank),
      sections: bank.sections.map((section, index) => bankSectionJson(section, index + 1, true)),
    });
  });

  routes.get("/v1/practices/units/:unitId{[0-9]+}/report_exercise", (c) => {
    const place = findUnitPlace(data(), Number(c.req.param("unitId")));
    if (!place) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    // Needs the whole place, not just the unit, for the titles of its parents and the subject's
    // name.
    return answer(c, unitResultJson(data(), place));
  });

  routes.get("/v1/practices/units/:unitId{[0-9]+}", (c) => {
    const place = findUnitPlace(data(), Number(c.req.param("unitId")));
    if (!place) return refuse(c, CONTENT_NOT_FOUND_TEXT);
    const { unit } = place;
    // Lists the unit's problems without saying which are answered; that is found in the unit's
    // report.
    return answer(c, {
      location_unit: `unit-${unit.id}`,
      id: unit.id,
      type_practice_unit: unit.type,
      title_unit: unit.title,
      problems: unit.problems.map(bankProblemJson),
    });
  });

  // Mounted at the root because those routes already spell out their full paths. They get the same
  // state object, so an answer posted to a problem page sets the chosen index that the counts
  // above read.
  routes.route("/", lmsPageRoutes(state));
  return routes;
}
