// Live classes: the home, the pupil's sessions, classes and their pupils, free sessions with
// registration, session details and reports, syllabi, the learning report and mock-test sign-up.
import { type Context, Hono } from "hono";
import { signedInAccount, unauthorized } from "../auth";
import { badRequest, type JsonObject, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { refusal, success } from "../envelope";
import type { AccountRecord } from "../seed/accounts";
import type {
  BatchRecord,
  LiveSessionRecord,
  Registration,
  SessionReportRecord,
  SubjectJson,
} from "../seed/live_classes";
import type { FakeServiceState } from "../state";
import { withOrigin } from "../urls";
import { wallDay, wallIso, wallTime } from "../wall_clock";

/**
 * The total_page of the free list follows from this size: 11 matching sessions make 2 pages, the
 * second with one item.
 */
export const FREE_SESSIONS_PER_PAGE = 10;
export const BATCHES_PER_PAGE = 4;

/**
 * These texts answer requests that could be read but cannot be granted. They are sent through
 * refusal, while a body of the wrong shape gets badRequest instead.
 */
export const SESSION_NOT_FOUND_TEXT = "Không tìm thấy buổi học.";
export const BATCH_NOT_FOUND_TEXT = "Không tìm thấy lớp học.";
export const NOT_YOUR_SESSION_TEXT = "Bạn không có quyền xem buổi học này.";
export const INVALID_DATE_TEXT = "Ngày không hợp lệ.";
export const MISSING_FIELDS_TEXT = "Vui lòng nhập đầy đủ họ tên học sinh và số điện thoại phụ huynh.";
export const MISSING_TEST_FIELDS_TEXT = "Vui lòng nhập đầy đủ họ tên và số điện thoại.";
export const INVALID_PHONE_TEXT = "Số điện thoại không hợp lệ.";
export const INVALID_EMAIL_TEXT = "Email không hợp lệ.";
export const NOT_FREE_TEXT = "Buổi học này không nhận đăng ký học thử.";
export const SESSION_ENDED_TEXT = "Buổi học đã kết thúc, không thể đăng ký.";
export const SESSION_FULL_TEXT = "Buổi học đã đủ số lượng học viên. Vui lòng chọn buổi học khác.";
export const ALREADY_REGISTERED_TEXT = "Bạn đã đăng ký buổi học này rồi.";
export const NOT_REGISTERED_TEXT = "Bạn chưa đăng ký buổi học này.";
export const SESSION_STARTED_TEXT = "Buổi học đã bắt đầu, không thể hủy đăng ký.";
export const REPORT_NOT_READY_TEXT = "Buổi học chưa diễn ra, chưa có báo cáo.";
export const REPORT_NOT_FOUND_TEXT = "Không tìm thấy báo cáo buổi học.";
export const REGISTERED_TEXT = "Đăng ký học thử thành công! Pemby sẽ gửi xác nhận qua email và tin nhắn.";
export const CANCELLED_TEXT = "Đã hủy đăng ký buổi học.";
export const TEST_REGISTERED_TEXT =
  "Đăng ký kiểm tra đầu vào thành công! Tư vấn viên Pemby sẽ liên hệ với phụ huynh trong vòng 24 giờ.";

/**
 * A path without an origin. It serves as the home banner, the syllabus thumbnails and the report
 * chart, and reaches the client through reply, which passes the request's origin to withOrigin.
 */
const BANNER = "/static/images/placeholder_150.png";
/** A join link opens this long before the start. */
const JOIN_OPENS_MINUTES = 30;

type AppContext = Context<FakeEnv>;

function originOf(c: AppContext): string {
  return new URL(c.req.url).origin;
}

/** The pupils whose live classes an account sees: itself, and for a parent the family's pupils. */
function viewerIds(state: FakeServiceState, account: AccountRecord): number[] {
  // The check for an undefined familyId matters: without it, an account with no family would match
  // every pupil who also has none, since undefined equals undefined. A student gets no family
  // list, so siblings do not see each other's classes.
  const family =
    account.familyId === undefined || account.user.type_account === "student"
      ? []
      : state.data.accounts
          .filter((other) => other.familyId === account.familyId && other.user.type_account === "student")
          .map((other) => other.user.user_id);
  // The account's own id comes first and appears once. mainPupilId depends on this order, because
  // it takes the second entry as a parent's first pupil.
  return [account.user.user_id, ...family.filter((id) => id !== account.user.user_id)];
}

/** The pupil a parent's single-pupil screens (the learning report) are about. */
function mainPupilId(state: FakeServiceState, account: AccountRecord): number {
  // For a parent with id 7 and pupils 8 and 9, ids is [7, 8, 9] and the result is 8, the first
  // pupil in the order of the accounts. A parent without pupils falls back to the parent's own id.
  const ids = viewerIds(state, account);
  return account.user.type_account === "student" ? account.user.user_id : (ids[1] ?? account.user.user_id);
}

/**
 * Returns the stored entry itself and not a copy; the cancel route relies on this when it changes
 * the state in place. With several viewer ids, the first match in registration order wins.
 */
function activeRegistration(session: LiveSessionRecord, ids: number[]): Registration | undefined {
  return session.registrations.find((entry) => ids.includes(entry.userId) && entry.state !== "CANCEL");
}

/**
 * Looks for an active entry before accepting a cancelled one. If one child has cancelled and the
 * other is registered, the parent therefore sees the live registration, whichever was stored
 * first.
 */
function anyRegistration(session: LiveSessionRecord, ids: number[]): Registration | undefined {
  return (
    activeRegistration(session, ids) ?? session.registrations.find((entry) => ids.includes(entry.userId))
  );
}

/**
 * Gives undefined both for a session without a class and for a batchId that matches no class, so
 * callers handle the two alike.
 */
function batchOf(state: FakeServiceState, session: LiveSessionRecord): BatchRecord | undefined {
  return session.batchId === undefined
    ? undefined
    : state.data.liveClasses.batches.find((batch) => batch.id === session.batchId);
}

/**
 * A missing batch counts as not belonging, which lets callers pass the result of batchOf straight
 * in.
 */
function inBatch(batch: BatchRecord | undefined, ids: number[]): boolean {
  return batch?.pupilIds.some((id) => ids.includes(id)) ?? false;
}

/** Class sessions of the viewer's classes, and free sessions and mock tests the viewer registered for. */
function isViewersSession(state: FakeServiceState, session: LiveSessionRecord, ids: number[]): boolean {
  // Registrations play no part for "1n" sessions; being a pupil of the class is enough. Cancelled
  // sessions pass this test too, so a caller that wants them gone, like the home, must filter them
  // itself.
  if (session.type === "1n") return inBatch(batchOf(state, session), ids);
  return activeRegistration(session, ids) !== undefined;
}

/**
 * Adds the stored number of other students to the registrations still in force. With otherStudents
 * 17 and three entries, one of them cancelled, the count is 19. The registration route compares
 * this with maxStudent.
 */
function registeredCount(session: LiveSessionRecord): number {
  return session.otherStudents + session.registrations.filter((entry) => entry.state !== "CANCEL").length;
}

/** A class session counts its class's pupils; the others, who registered. */
function studentCount(state: FakeServiceState, session: LiveSessionRecord): number {
  // The fallback applies only when there is no class. A class with an empty student list counts 0
  // and does not switch to registrations.
  return batchOf(state, session)?.students.length ?? registeredCount(session);
}

function subjectJson(state: FakeServiceState, subjectId: number): SubjectJson | undefined {
  return state.data.liveClasses.subjects.find((subject) => subject.id === subjectId);
}

function attendanceCode(session: LiveSessionRecord, ids: number[], now: Date): string {
  // A session that is still running also reports "coming", since only its end is compared with the
  // clock.
  if (session.end.getTime() > now.getTime()) return "coming";
  const marks = session.attendance.filter((entry) => ids.includes(entry.userId));
  // One on-time mark among the viewer's pupils is enough, so a parent sees "ontime" even if
  // another child has a different mark for the same session.
  if (marks.some((entry) => entry.code === "ontime")) return "ontime";
  if (marks.length > 0) return "off";
  // An ended session without marks for these viewers is judged by registration: an active one
  // counts as "ontime", none as "off".
  return activeRegistration(session, ids) ? "ontime" : "off";
}

function pupilAvatars(state: FakeServiceState, session: LiveSessionRecord): string[] {
  const batch = batchOf(state, session);
  // A class shows its students' avatars. Any other session looks up the account behind each active
  // registration, and a registration without a matching account yields undefined here.
  const avatars = batch
    ? batch.students.map((student) => student.avatar)
    : session.registrations
        .filter((entry) => entry.state !== "CANCEL")
        .map(
          (entry) =>
            state.data.accounts.find((account) => account.user.user_id === entry.userId)?.user.avatar,
        );
  // Missing and empty avatars are dropped before the cut to four, so they do not use up a place
  // that a later pupil's picture could fill.
  return avatars.filter((avatar): avatar is string => avatar !== undefined && avatar !== "").slice(0, 4);
}

/**
 * The common shape of a session in the lists. The ids affect only attendance_code; the rest is the
 * same for every viewer. Times go out in UTC here, whereas detailJson formats its start with
 * wallIso.
 */
function sessionJson(state: FakeServiceState, session: LiveSessionRecord, ids: number[], now: Date) {
  const subject = subjectJson(state, session.subjectId);
  // An undefined sessionCount leaves the session_count key out altogether, while an unknown
  // subject keeps its keys and sends null.
  return {
    session_id: session.id,
    session_name: session.name,
    lesson_name: session.lessonName,
    session_type: session.type,
    count_student: studentCount(state, session),
    max_student: session.maxStudent,
    start_datetime: session.start.toISOString(),
    end_datetime: session.end.toISOString(),
    ...(session.sessionCount === undefined ? {} : { session_count: session.sessionCount }),
    subject_id: session.subjectId,
    subsection_id: session.subsectionId,
    avatars: pupilAvatars(state, session),
    subject_icon_url: subject?.icon_url ?? null,
    faculties: session.teachers,
    attendance_code: attendanceCode(session, ids, now),
    level_count: session.levelCount,
    subject: subject ?? null,
    classin_id: session.classinId,
  };
}

/**
 * Equal starts give 0, and the id then decides. This keeps the order fixed between requests, so
 * paged lists do not shuffle sessions that begin together.
 */
function byStart(a: LiveSessionRecord, b: LiveSessionRecord): number {
  return a.start.getTime() - b.start.getTime() || a.id - b.id;
}

/** "yyyy-MM-dd" as a Vietnamese day; "" or absent is no bound; anything else is invalid. */
function parseDay(text: string | undefined): Date | undefined | "invalid" {
  if (text === undefined || text === "") return undefined;
  // The pattern fixes the number of digits, so "2024-3-5" is refused and only "2024-03-05" goes
  // on.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return "invalid";
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = wallTime(year, month - 1, day);
  // The pattern alone would let through a day such as 2024-02-30. Writing the built date back as
  // text and comparing it with the input catches days that do not exist in the calendar.
  return wallDay(date) === text ? date : "invalid";
}

/** An optional whole-number query value: "" or absent is none; text like "null" is a client fault. */
function optionalInt(text: string | undefined): number | undefined | "invalid" {
  if (text === undefined || text === "") return undefined;
  // Signs, decimals and blanks all fail the pattern, so a number returned here is whole and never
  // negative. "0" comes back as 0, distinct from undefined, and each route decides what it means.
  return /^\d+$/.test(text) ? Number(text) : "invalid";
}

/**
 * Pages count from 1: with perPage 4, page 2 takes the items at indexes 4 to 7. A page past the
 * end has no items but the true total_page, and an empty list has total_page 0.
 */
function pageOf<T>(list: T[], page: number, perPage: number) {
  return {
    items: list.slice((page - 1) * perPage, page * perPage),
    total_page: Math.ceil(list.length / perPage),
  };
}

/**
 * Page 0, a missing page and text that is not a number all become undefined, which the routes
 * answer with badRequest. The lower bound keeps pageOf from slicing with a negative start.
 */
function pageParam(c: AppContext): number | undefined {
  const page = optionalInt(c.req.param("page"));
  return typeof page === "number" && page >= 1 ? page : undefined;
}

/**
 * A half-open span of time in which a missing bound leaves that side unlimited.
 */
interface DayRange {
  from?: Date;
  /** Exclusive: midnight after the last day. */
  until?: Date;
}

/**
 * An undefined result means that a date could not be read. A request without dates still gets a
 * range object, with both bounds undefined, so callers can tell the two apart with a plain truth
 * test.
 */
function dayRange(c: AppContext): DayRange | undefined {
  const from = parseDay(c.req.query("start_date"));
  const to = parseDay(c.req.query("end_date"));
  if (from === "invalid" || to === "invalid") return undefined;
  // The end date is meant to be included, so the bound moves to the next midnight: an end_date of
  // 2024-03-05 admits sessions starting up to just before 2024-03-06. Adding 24 hours is enough
  // because Vietnam has no daylight saving time.
  return {
    from,
    until: to === undefined ? undefined : new Date(to.getTime() + 24 * 60 * 60_000),
  };
}

/**
 * Only the start is tested. A session that begins on the last day and runs past midnight is in
 * range, and one that began before the first day is not.
 */
function inRange(session: LiveSessionRecord, range: DayRange): boolean {
  const start = session.start.getTime();
  return (
    (range.from === undefined || start >= range.from.getTime()) &&
    (range.until === undefined || start < range.until.getTime())
  );
}

function batchJson(state: FakeServiceState, batch: BatchRecord, now: Date) {
  const sessions = state.data.liveClasses.sessions.filter((session) => session.batchId === batch.id);
  // Cancelled sessions are not held, so they add to neither the attended nor the missed total.
  const held = sessions.filter((session) => session.end.getTime() <= now.getTime() && !session.cancelled);
  // One on-time mark from any pupil in the batch's pupilIds makes the session attended; the
  // summary does not depend on who is asking.
  const attended = held.filter((session) =>
    session.attendance.some((entry) => batch.pupilIds.includes(entry.userId) && entry.code === "ontime"),
  );
  // The two session totals add up to the sessions held so far, not to total_session: 10 held with
  // 8 attended gives 8 on and 2 off, even when the class is planned for 30.
  return {
    batch_code: batch.code,
    faculties: batch.teachers,
    calendar: batch.calendar,
    status: batch.status,
    batch_id: batch.id,
    register_subject: batch.allSubject.filter((subject) => subject.register === 1).length,
    subject: subjectJson(state, batch.subjectId) ?? null,
    all_subject: batch.allSubject.length,
    start_date: wallDay(batch.startDate),
    end_date: wallDay(batch.endDate),
    total_session: batch.totalSession,
    total_on_sessions: attended.length,
    total_off_sessions: held.length - attended.length,
  };
}

/**
 * Keeps classes of every status; the home narrows its list to "learning" afterwards.
 */
function viewersBatches(state: FakeServiceState, ids: number[]): BatchRecord[] {
  return state.data.liveClasses.batches.filter((batch) => inBatch(batch, ids));
}

/**
 * A session stays listed while it is running and leaves at its end, matching the registration
 * route, which also refuses only once the end has passed. Filtering first makes a new array, so
 * the sort leaves the stored order alone.
 */
function freeSessionsFor(state: FakeServiceState, now: Date): LiveSessionRecord[] {
  return state.data.liveClasses.sessions
    .filter((session) => session.type === "freepublic" && session.end.getTime() > now.getTime())
    .sort(byStart);
}

/**
 * Cancellation outranks time, so a cancelled session remains "cancel" after its end. A running
 * session is still "confirm".
 */
function sessionState(session: LiveSessionRecord, now: Date): string {
  if (session.cancelled) return "cancel";
  return session.end.getTime() <= now.getTime() ? "done" : "confirm";
}

function canJoin(state: FakeServiceState, session: LiveSessionRecord, ids: number[], now: Date): boolean {
  // For a start at 19:00 the link opens at 18:30. The window includes that moment and closes
  // exactly at the session's end.
  const opens = session.start.getTime() - JOIN_OPENS_MINUTES * 60_000;
  const open = now.getTime() >= opens && now.getTime() < session.end.getTime() && !session.cancelled;
  if (!open) return false;
  // Pupils of a class need no registration to join.
  if (session.type === "1n") return inBatch(batchOf(state, session), ids);
  const registration = activeRegistration(session, ids);
  // Only these two states open the link; an entry in another state, though not cancelled, still
  // gets none.
  return registration?.state === "APPROVE" || registration?.state === "RECEIVED";
}

function detailJson(state: FakeServiceState, session: LiveSessionRecord, ids: number[], now: Date) {
  const batch = batchOf(state, session);
  // Lists all sessions of the class in time order, including the one being shown. A session
  // without a class gets an empty list.
  const classSessions = batch
    ? state.data.liveClasses.sessions
        .filter((other) => other.batchId === batch.id)
        .sort(byStart)
        .map((other) => sessionJson(state, other, ids, now))
    : [];
  // The detail gives its length in minutes, so 19:00 to 20:30 is 90; the reports count in seconds.
  const minutes = Math.round((session.end.getTime() - session.start.getTime()) / 60_000);
  // Uses anyRegistration so that a cancelled entry still shows as "CANCEL" and not as null, which
  // stands for never having registered. Class sessions have no registration state.
  const registration = session.type === "1n" ? undefined : anyRegistration(session, ids);
  return {
    session_name: session.name,
    max_student: session.maxStudent,
    avatars: pupilAvatars(state, session),
    video_url: null,
    description: session.description,
    sessions: classSessions,
    faculties: session.teachers,
    count_student: studentCount(state, session),
    subsection_id: session.subsectionId,
    start_datetime: wallIso(session.start),
    session_duration: minutes,
    session_state: sessionState(session, now),
    register_state: registration?.state ?? null,
    link_join: canJoin(state, session, ids, now)
      ? `https://classroom.example.vn/join/${session.classinId}`
      : null,
    // Class sessions are not shared: the service sends an empty object for them.
    share:
      session.type === "1n"
        ? {}
        : { url: `https://pemby.example.vn/buoi-hoc/${session.id}`, title: session.name },
    reviews: [],
    thumbnail_url: subjectJson(state, session.subjectId)?.icon_url ?? null,
  };
}

/**
 * The times in class come from the report, but the schedule comes from the session, so a moved
 * session changes both its report and its lists.
 */
function reportJson(report: SessionReportRecord, session: LiveSessionRecord) {
  return {
    report: {
      onstage_time: report.onstageSeconds,
      speaking_time: report.speakingSeconds,
      authorized_time: report.authorizedSeconds,
      class_duration: report.classSeconds,
      start_datetime: session.start.toISOString(),
      end_datetime: session.end.toISOString(),
      in_out_event: report.events,
    },
    evaluation: {
      faculty: report.teacher,
      detail_comment: report.comment,
      evaluation_type: "session",
      company: "Pemby",
    },
  };
}

/**
 * Fills in for a pupil without a report, using the same keys as the report part of reportJson.
 * class_duration is in seconds, so a 90-minute session gives 5400.
 */
function missedReportJson(session: LiveSessionRecord) {
  return {
    onstage_time: 0,
    speaking_time: 0,
    authorized_time: 0,
    class_duration: Math.round((session.end.getTime() - session.start.getTime()) / 1000),
    start_datetime: session.start.toISOString(),
    end_datetime: session.end.toISOString(),
    in_out_event: [],
  };
}

/**
 * Within syllabusJson, id and subsection_id carry the same number, and index and
 * location_subsection both hold the lesson's place from 1 to 3.
 */
interface SyllabusLesson {
  name: string;
  total_problems: number;
  id: number;
  thumbnail: { link: string; height: number; width: number; link_with_play_button: string };
  total_videos: number;
  course_id: string;
  index: number;
  subsection_id: number;
  location_subsection: number;
}

/** A course of two terms, three sessions each, built from the subject's lesson names. */
function syllabusJson(session: LiveSessionRecord, subject: SubjectJson | undefined) {
  const subjectName = subject?.name ?? "Khóa học";
  const terms = ["Học kỳ I", "Học kỳ II"];
  return terms.map((term, termIndex) => {
    const sessions = [1, 2, 3].map((n) => {
      // Sessions are numbered on through both terms: the second session of the second term is 1 *
      // 3 + 2 = 5.
      const number = termIndex * 3 + n;
      const lessons: SyllabusLesson[] = [1, 2, 3].map((l) => {
        // The session number fills the tens and the lesson the units, so no two lessons of one
        // syllabus share an id. Subject 1, grade 6, session 5, lesson 3 gives 10000 + 6000 + 50 +
        // 3 = 16053. Being computed, the id is the same on each request.
        const lessonId = session.subjectId * 10_000 + session.gradeId * 1000 + number * 10 + l;
        // Lesson names count on across sessions: lesson 3 of session 5 is number (5 - 1) * 3 + 3 =
        // 15. The third lesson of a session is the practice one, and so it has no video.
        return {
          name: `Bài ${(number - 1) * 3 + l}: ${subjectName} ${l === 3 ? "- luyện tập" : "- lý thuyết"}`,
          total_problems: 4 + l * 2,
          id: lessonId,
          thumbnail: {
            link: BANNER,
            height: 150,
            width: 150,
            link_with_play_button: BANNER,
          },
          total_videos: l === 3 ? 0 : 1,
          course_id: `C${session.subjectId}${session.gradeId}`,
          index: l,
          subsection_id: lessonId,
          location_subsection: l,
        };
      });
      // The three lessons have 6, 8 and 10 problems, so every session totals 24. The session id is
      // built like the lesson ids but on a smaller scale: subject 1, grade 6, session 5 gives
      // 1605.
      return {
        name: `Buổi ${number}: ${subjectName} lớp ${session.gradeId} - chủ đề ${number}`,
        total_lessons: lessons.length,
        id: session.subjectId * 1000 + session.gradeId * 100 + number,
        index: number,
        lessons,
        total_problems: lessons.reduce((sum, lesson) => sum + lesson.total_problems, 0),
      };
    });
    // Totals are summed from the sessions just built, 3 * 24 = 72 per term, so they follow any
    // change to the lesson figures.
    return {
      name: term,
      total_sessions: sessions.length,
      total_problems: sessions.reduce((sum, item) => sum + item.total_problems, 0),
      sessions,
    };
  });
}

/**
 * Accepts the empty string. Required text is tested for emptiness later, so that a blank name gets
 * a readable refusal and not badRequest.
 */
function isText(value: unknown): value is string {
  return typeof value === "string";
}

/**
 * Spaces and dots are removed before matching, then a prefix of 0, 84 or +84 must be followed by
 * exactly nine digits. Other separators, such as dashes, make the number invalid.
 */
function validPhone(phone: string): boolean {
  return /^(0|\+?84)\d{9}$/.test(phone.replace(/[\s.]/g, ""));
}

/**
 * The address is optional, so an empty one passes. Callers trim first, since any blank left in the
 * text fails the pattern.
 */
function validEmail(email: string): boolean {
  return email === "" || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/**
 * Strict comparison: true, "1" and a missing value are all refused.
 */
function isFlag(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

/** A registration body's shape, checked as the service checks it. */
function freeRegistrationFields(body: JsonObject) {
  const { session_id, grade_id, has_computer, addr_city, parent_email, student_name, parent_phone } = body;
  if (
    !Number.isInteger(session_id) ||
    !Number.isInteger(grade_id) ||
    !isFlag(has_computer) ||
    !isText(addr_city) ||
    !isText(parent_email) ||
    !isText(student_name) ||
    !isText(parent_phone)
  ) {
    // One wrong or missing field rejects the whole body, and the route turns this into badRequest.
    // The grade, computer flag and city are checked here but not passed on.
    return undefined;
  }
  // Number.isInteger does not narrow the type for TypeScript, hence the cast. Trimming here turns
  // a name of blanks into "", which the route then refuses as missing.
  return {
    sessionId: session_id as number,
    studentName: student_name.trim(),
    parentPhone: parent_phone.trim(),
    parentEmail: parent_email.trim(),
  };
}

/**
 * All handlers share the state passed in, and registrations and sign-ups are written into it, so
 * one request's changes are visible to the next.
 */
export function liveClassRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();
  // A function and not a stored value, so each use reads state.data afresh and follows it if it is
  // replaced while the routes exist.
  const live = () => state.data.liveClasses;
  // Successful replies go through here to get the envelope and the origin; refusals are sent with
  // c.json directly.
  const reply = (c: AppContext, data: unknown, text?: string) =>
    c.json(withOrigin(success(data, text), originOf(c)));

  routes.get("/v1/liveclass/home", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const ids = viewerIds(state, account);
    const now = new Date();
    // Cancelled sessions are removed here, so they cannot take up places in the upcoming list.
    const mine = live()
      .sessions.filter((session) => isViewersSession(state, session, ids) && !session.cancelled)
      .sort(byStart);
    const batches = viewersBatches(state, ids);
    // The home's "sessions" are the free public sessions open to the user's grade, for its slider.
    const free = freeSessionsFor(state, now).filter((session) => session.gradeId === account.user.grade?.id);
    // The lists are cut to the lengths in homeLists, but total_session_free counts the free
    // sessions before the cut, and total_batch also counts classes that are not "learning". A
    // running session is not upcoming, since its start has passed.
    return reply(c, {
      sessions: free.slice(0, live().homeLists.free).map((session) => sessionJson(state, session, ids, now)),
      session_upcoming: mine
        .filter((session) => session.start.getTime() > now.getTime())
        .slice(0, live().homeLists.upcoming)
        .map((session) => sessionJson(state, session, ids, now)),
      batchs: batches
        .filter((batch) => batch.status === "learning")
        .map((batch) => batchJson(state, batch, now)),
      total_session_free: free.length,
      total_batch: batches.length,
      url_banner: BANNER,
    });
  });

  routes.get("/v1/liveclass/session", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const range = dayRange(c);
    const subjectId = optionalInt(c.req.query("subject_id"));
    if (!range || subjectId === "invalid") return c.json(refusal(INVALID_DATE_TEXT));
    const ids = viewerIds(state, account);
    const now = new Date();
    // Subject 0 means every subject. Cancelled sessions remain in this list, unlike on the home.
    const sessions = live()
      .sessions.filter(
        (session) =>
          isViewersSession(state, session, ids) &&
          inRange(session, range) &&
          (subjectId === undefined || subjectId === 0 || session.subjectId === subjectId),
      )
      .sort(byStart);
    // This reply's "data" is the list itself.
    return reply(
      c,
      sessions.map((session) => sessionJson(state, session, ids, now)),
    );
  });

  routes.get("/v1/liveclass/batch/:page", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const page = pageParam(c);
    const gradeId = optionalInt(c.req.query("grade_id"));
    if (page === undefined || gradeId === "invalid") return badRequest(c);
    const now = new Date();
    // Grade 0, like no grade, is every grade.
    const batches = viewersBatches(state, viewerIds(state, account)).filter(
      (batch) => gradeId === undefined || gradeId === 0 || batch.gradeId === gradeId,
    );
    // Paging comes after the grade filter, so both totals describe the filtered classes: 9 of them
    // at 4 per page make 3 pages.
    const { items, total_page } = pageOf(batches, page, BATCHES_PER_PAGE);
    return reply(c, {
      current_page: page,
      total_batch: batches.length,
      total_page,
      batchs: items.map((batch) => batchJson(state, batch, now)),
    });
  });

  routes.get("/v1/liveclass/ourbatch/:id{[0-9]+}", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const ids = viewerIds(state, account);
    const batch = live().batches.find((candidate) => candidate.id === Number(c.req.param("id")));
    // A class that does not exist and one the viewer does not belong to get the same answer, so
    // the reply does not reveal which ids are in use.
    if (!batch || !inBatch(batch, ids)) return c.json(refusal(BATCH_NOT_FOUND_TEXT));
    const now = new Date();
    const sessions = live()
      .sessions.filter((session) => session.batchId === batch.id)
      .sort(byStart);
    const summary = batchJson(state, batch, now);
    // As the sessions are sorted by start, this is the earliest one not yet over, either running
    // or next. When all have ended, both active ids are null.
    const active = sessions.find((session) => session.end.getTime() > now.getTime());
    return reply(c, {
      batch_id: batch.id,
      total_off_sessions: summary.total_off_sessions,
      all_subject: batch.allSubject,
      total_session: batch.totalSession,
      sessions: sessions.map((session) => sessionJson(state, session, ids, now)),
      session_count: sessions.filter((session) => session.end.getTime() <= now.getTime()).length,
      batch_code: batch.code,
      batch_type: batch.batchType,
      total_on_sessions: summary.total_on_sessions,
      calendar: batch.calendar,
      faculties: batch.teachers,
      subject: summary.subject,
      start_date: summary.start_date,
      end_date: summary.end_date,
      active_session_id: active?.id ?? null,
      active_subject_id: active ? batch.subjectId : null,
      grade_name: batch.gradeName,
    });
  });

  routes.get("/v1/liveclass/students/:id{[0-9]+}", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const batch = live().batches.find((candidate) => candidate.id === Number(c.req.param("id")));
    // The class list holds other pupils' details, so it needs the same membership as the class
    // itself.
    if (!batch || !inBatch(batch, viewerIds(state, account))) return c.json(refusal(BATCH_NOT_FOUND_TEXT));
    return reply(c, { students: batch.students });
  });

  routes.get("/v1/liveclass/session/free/:page", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const page = pageParam(c);
    const subjectId = optionalInt(c.req.query("subject_id"));
    const gradeId = optionalInt(c.req.query("grade_id"));
    if (page === undefined || subjectId === "invalid" || gradeId === "invalid") return badRequest(c);
    const range = dayRange(c);
    if (!range) return c.json(refusal(INVALID_DATE_TEXT));
    const now = new Date();
    const ids = viewerIds(state, account);
    // Subject 0 stands for every subject, but the grade is compared as given whenever it is
    // present.
    const sessions = freeSessionsFor(state, now).filter(
      (session) =>
        inRange(session, range) &&
        (subjectId === undefined || subjectId === 0 || session.subjectId === subjectId) &&
        (gradeId === undefined || session.gradeId === gradeId),
    );
    const { items, total_page } = pageOf(sessions, page, FREE_SESSIONS_PER_PAGE);
    return reply(c, {
      total_session_free: sessions.length,
      current_page: page,
      total_page,
      sessions: items.map((session) => sessionJson(state, session, ids, now)),
    });
  });

  routes.post("/v1/liveclass/session/free", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    // A body that could not be read short-circuits to a falsy value, so one test covers both that
    // and wrong fields.
    const fields = body && freeRegistrationFields(body);
    if (!fields) return badRequest(c);
    if (fields.studentName === "" || fields.parentPhone === "") return c.json(refusal(MISSING_FIELDS_TEXT));
    if (!validPhone(fields.parentPhone)) return c.json(refusal(INVALID_PHONE_TEXT));
    if (!validEmail(fields.parentEmail)) return c.json(refusal(INVALID_EMAIL_TEXT));
    const session = live().sessions.find((candidate) => candidate.id === fields.sessionId);
    if (!session) return c.json(refusal(SESSION_NOT_FOUND_TEXT));
    if (session.type !== "freepublic") return c.json(refusal(NOT_FREE_TEXT));
    const now = new Date();
    // Registration stays open after the start and closes only at the end, whereas cancelling stops
    // at the start.
    if (session.end.getTime() <= now.getTime()) return c.json(refusal(SESSION_ENDED_TEXT));
    const ids = viewerIds(state, account);
    // Checks all of the viewer's ids, so a parent cannot register for a session a child already
    // has. It comes before the capacity test, so someone holding a place in a full session hears
    // that they are registered and not that it is full.
    if (activeRegistration(session, ids)) return c.json(refusal(ALREADY_REGISTERED_TEXT));
    if (registeredCount(session) >= session.maxStudent) return c.json(refusal(SESSION_FULL_TEXT));
    const userId = account.user.user_id;
    // Only cancelled entries of this account can be left at this point. Removing them keeps one
    // entry per account when someone registers again. Nothing is awaited after the body is read,
    // so no other request can take the last place between the capacity test and the push.
    session.registrations = session.registrations.filter((entry) => entry.userId !== userId);
    session.registrations.push({ userId, state: "RECEIVED" });
    return reply(
      c,
      {
        message: REGISTERED_TEXT,
        messageMain: "Đăng ký học thử thành công",
        register_state: "RECEIVED",
        session_id: session.id,
      },
      REGISTERED_TEXT,
    );
  });

  routes.delete("/v1/liveclass/session/free", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body || !Number.isInteger(body.session_id) || !isText(body.cancel_reason)) return badRequest(c);
    const session = live().sessions.find((candidate) => candidate.id === body.session_id);
    // The optional chaining lets one test cover both an unknown id and a session that is not free.
    if (session?.type !== "freepublic") return c.json(refusal(SESSION_NOT_FOUND_TEXT));
    // The entry may belong to any of the viewer's ids, so a parent can cancel a child's
    // registration.
    const registration = activeRegistration(session, viewerIds(state, account));
    if (!registration) return c.json(refusal(NOT_REGISTERED_TEXT));
    if (session.start.getTime() <= Date.now()) return c.json(refusal(SESSION_STARTED_TEXT));
    // The entry is marked and not removed. registeredCount then skips it, which frees the place,
    // while the detail can still show the cancelled state.
    registration.state = "CANCEL";
    registration.cancelReason = body.cancel_reason;
    return reply(
      c,
      { message: CANCELLED_TEXT, register_state: "CANCEL", session_id: session.id },
      CANCELLED_TEXT,
    );
  });

  // The digit pattern keeps this route from taking "free" as an id.
  routes.get("/v1/liveclass/session/:id{[0-9]+}", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const session = live().sessions.find((candidate) => candidate.id === Number(c.req.param("id")));
    // The course type must name the session's own kind; the mock tests' code ends with a blank.
    const courseType = c.req.query("course_type");
    // Both sides are trimmed, so the type matches whether or not the client kept the trailing
    // blank. Without a course_type the id alone decides.
    if (!session || (courseType !== undefined && courseType.trim() !== session.type.trim())) {
      return c.json(refusal(SESSION_NOT_FOUND_TEXT));
    }
    const ids = viewerIds(state, account);
    // Only class sessions are restricted to their pupils; the details of the other kinds are open
    // to every signed-in account.
    if (session.type === "1n" && !inBatch(batchOf(state, session), ids)) {
      return c.json(refusal(NOT_YOUR_SESSION_TEXT));
    }
    return reply(c, { detail: detailJson(state, session, ids, new Date()) });
  });

  routes.get("/v1/liveclass/session/:id{[0-9]+}/report", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const session = live().sessions.find((candidate) => candidate.id === Number(c.req.param("id")));
    if (!session) return c.json(refusal(SESSION_NOT_FOUND_TEXT));
    const classinId = optionalInt(c.req.query("classin_id"));
    if (classinId === "invalid") return badRequest(c);
    // The classin_id is optional, but if given it must belong to this session.
    if (classinId !== undefined && classinId !== session.classinId)
      return c.json(refusal(REPORT_NOT_FOUND_TEXT));
    const ids = viewerIds(state, account);
    // Having been marked in the attendance is enough on its own, so a pupil who attended keeps
    // access to the report after leaving the class.
    if (
      !isViewersSession(state, session, ids) &&
      !session.attendance.some((entry) => ids.includes(entry.userId))
    ) {
      return c.json(refusal(NOT_YOUR_SESSION_TEXT));
    }
    if (session.end.getTime() > Date.now()) return c.json(refusal(REPORT_NOT_READY_TEXT));
    // Takes the first stored report for any of the viewer's ids, so a parent with two children in
    // the session gets one report.
    const report = live().reports.find(
      (entry) => entry.sessionId === session.id && ids.includes(entry.userId),
    );
    // A missed session's report has its schedule and no time in class; nobody has commented on it.
    return reply(
      c,
      report ? reportJson(report, session) : { report: missedReportJson(session), evaluation: {} },
    );
  });

  routes.get("/v2/liveclass/syllabus/:id{[0-9]+}", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const session = live().sessions.find((candidate) => candidate.id === Number(c.req.param("id")));
    if (!session) return c.json(refusal(SESSION_NOT_FOUND_TEXT));
    return reply(c, { syllabus: syllabusJson(session, subjectJson(state, session.subjectId)) });
  });

  routes.post("/v1/qualification_test", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const { grade, has_computer, city, email, fullname, phone } = body;
    // The grade only has to be present and is stored as received, whatever its type; the other
    // fields are checked for theirs.
    if (
      grade === undefined ||
      !isFlag(has_computer) ||
      !isText(city) ||
      !isText(email) ||
      !isText(fullname) ||
      !isText(phone)
    ) {
      return badRequest(c);
    }
    if (fullname.trim() === "" || phone.trim() === "") return c.json(refusal(MISSING_TEST_FIELDS_TEXT));
    if (!validPhone(phone)) return c.json(refusal(INVALID_PHONE_TEXT));
    if (!validEmail(email.trim())) return c.json(refusal(INVALID_EMAIL_TEXT));
    // The values are stored as sent, untrimmed, and each sign-up adds a new entry, so repeating
    // the request records it again.
    live().qualificationTests.push({
      userId: account.user.user_id,
      grade,
      hasComputer: has_computer,
      city,
      email,
      fullname,
      phone,
    });
    return reply(
      c,
      { message: TEST_REGISTERED_TEXT, messageMain: "Đăng ký thành công" },
      TEST_REGISTERED_TEXT,
    );
  });

  routes.get("/v1/reports/home", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const pupilId = mainPupilId(state, account);
    const record = live().learningReports.find((entry) => entry.userId === pupilId);
    const now = new Date();
    // Only sessions with the pupil's own on-time mark count, unlike attendanceCode, which also
    // accepts a registration. Swapping the arguments of byStart puts the newest first, so the cut
    // keeps the latest five.
    const attended = live()
      .sessions.filter(
        (session) =>
          session.end.getTime() <= now.getTime() &&
          session.attendance.some((entry) => entry.userId === pupilId && entry.code === "ontime"),
      )
      .sort((a, b) => byStart(b, a))
      .slice(0, 5)
      .map((session) => sessionJson(state, session, [pupilId], now));
    // Without a learning record the reply holds the sessions alone, with the statistics keys left
    // out and not sent as zeros.
    if (!record) return reply(c, { sessions: attended });
    return reply(c, {
      sessions: attended,
      percent_correc: record.percentCorrec,
      sessions_yes: record.sessionsYes,
      text_html: record.textHtml,
      textt_html2: record.texttHtml2,
      total_question: record.totalQuestion,
      total_time_practice: { hours: record.hours, minutes: record.minutes },
      term_report: [],
      report_chart_url: BANNER,
    });
  });

  return routes;
}
