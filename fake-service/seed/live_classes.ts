// Live classes: free public sessions, mock tests, the pupils' classes with their sessions, session
// reports, the learning report and syllabi. Every time counts from the moment of the reset, in Vietnam's
// wall-clock time whatever the machine's zone, so "today" in the seed is a Vietnamese user's today.

import { sameWallDay, wallDayAt, wallFields } from "../wall_clock";
import { seedPractice } from "./practice";

/**
 * The trailing space in "mocktest " is part of the value. `openSession` compares with exactly this
 * spelling to choose the description, so every place that uses the code has to keep the space.
 */
export type SessionTypeCode = "freepublic" | "1n" | "mocktest ";
export type RegisterCode = "RECEIVED" | "APPROVE" | "CANCEL";
/**
 * While the seed is built, only "cancel" has an effect of its own: it marks the class's sessions
 * cancelled. The other codes are just stored, and a class that ended early also needs
 * `stoppedDaysAgo` in its draft.
 */
export type BatchStatusCode = "learning" | "save" | "stopped" | "close" | "cancel";

export interface TeacherJson {
  name: string;
  /** "" for a teacher who has not sent a picture. */
  avatar: string;
  gender: "m" | "f";
}

export interface SubjectJson {
  id: number;
  name: string;
  short_name: string;
  icon_url: string;
  color: string;
  is_active: number;
}

/**
 * Display strings made by `timetable`: times as "18:00", the day by its Vietnamese name, and
 * `duration` as the range "18:00 - 19:30" rather than a number of minutes.
 */
export interface TimetableJson {
  startTime: string;
  weekDay: string;
  endTime: string;
  duration: string;
}

/**
 * In the seed, `cancelReason` comes with the state "CANCEL".
 */
export interface Registration {
  userId: number;
  state: RegisterCode;
  cancelReason?: string;
}

/**
 * One shape for class sessions and open ones (free trials and mock tests). Class sessions have
 * `batchId` and `sessionCount` and use `attendance`; open sessions leave the first two out and use
 * `registrations`.
 */
export interface LiveSessionRecord {
  id: number;
  type: SessionTypeCode;
  name: string;
  lessonName: string;
  subjectId: number;
  gradeId: number;
  start: Date;
  end: Date;
  maxStudent: number;
  /** Pupils registered outside the app's accounts. */
  otherStudents: number;
  teachers: TeacherJson[];
  batchId?: number;
  /** "12/24": the session's place in its class. */
  sessionCount?: string;
  /**
   * For timetabled class sessions this grows by one every four sessions: numbers 1 to 4 give 1, 5
   * to 8 give 2.
   */
  levelCount: number;
  /**
   * The id of the road-map lesson given as homework, or 0 for none.
   */
  subsectionId: number;
  /**
   * Comes from separate ranges: 860_000 and up for open sessions, 870_000 and up for class
   * sessions, with 877_001 for the make-up session and `LIVE_IDS.reportedClassinId` set by hand.
   */
  classinId: number;
  cancelled: boolean;
  /** HTML. */
  description: string;
  /** Registrations of the app's accounts (free sessions and mock tests). */
  registrations: Registration[];
  /** Attendance of the app's pupils at a past class session. */
  attendance: { userId: number; code: "ontime" | "off" }[];
}

export interface StudentJson {
  student_id: number;
  code: string;
  full_name: string;
  avatar: string;
  gender: "m" | "f";
  learning_status: "on" | "off";
}

/**
 * Made by `buildBatch` from a `BatchDraft`. The sessions are not held here; they point back to the
 * class through `batchId`.
 */
export interface BatchRecord {
  id: number;
  code: string;
  subjectId: number;
  gradeId: number;
  gradeName: string;
  status: BatchStatusCode;
  /** "1n" for one-to-one classes, "group" for the others. */
  batchType: string;
  teachers: TeacherJson[];
  calendar: TimetableJson[];
  /** The app's pupils in the class. */
  pupilIds: number[];
  students: StudentJson[];
  /**
   * The planned number of sessions. A class that stopped early has fewer session records than
   * this.
   */
  totalSession: number;
  startDate: Date;
  endDate: Date;
  allSubject: { id: number; level: number; register: number }[];
}

export interface InOutEventJson {
  event_type: "In" | "Out";
  event_time: string;
}

/**
 * Identified by session and pupil together, so a session attended by two pupils would have two
 * reports. `sessionId` is a copy of the session's id at the time the report was made.
 */
export interface SessionReportRecord {
  sessionId: number;
  userId: number;
  onstageSeconds: number;
  speakingSeconds: number;
  /**
   * The class length less the twelve minutes missed by a late pupil, in seconds.
   */
  authorizedSeconds: number;
  classSeconds: number;
  events: InOutEventJson[];
  teacher: TeacherJson;
  /** HTML; "" when the teacher has not commented yet. */
  comment: string;
}

export interface LearningReportRecord {
  userId: number;
  percentCorrec: number;
  sessionsYes: number;
  totalQuestion: number;
  hours: number;
  minutes: number;
  textHtml: string;
  texttHtml2: string;
}

export interface QualificationTestRecord {
  userId: number;
  grade: unknown;
  hasComputer: number;
  city: string;
  email: string;
  fullname: string;
  phone: string;
}

/**
 * The sessions of all classes, the free trials and the mock tests share one list; `type` and
 * `batchId` tell them apart.
 */
export interface LiveClassesSeed {
  subjects: SubjectJson[];
  sessions: LiveSessionRecord[];
  batches: BatchRecord[];
  reports: SessionReportRecord[];
  learningReports: LearningReportRecord[];
  qualificationTests: QualificationTestRecord[];
  /** How many free and upcoming sessions the home's reply lists at most. */
  homeLists: { free: number; upcoming: number };
}

/**
 * These are the user ids of the seed accounts and their pupils. The pupil ids also key
 * `APP_PUPILS`, so a new pupil needs an entry there before a class can list them.
 */
export const PARENT_ID = 1001;
export const KHOI_ID = 2001;
export const NGOC_ANH_ID = 2002;
export const NAM_ID = 3001;

/** Ids the screens and tests can count on. */
export const LIVE_IDS = {
  /** Khôi's free trial tonight at 19:30, approved. */
  freeTonight: 5101,
  /** A past class session of Toán 5A with a report and the teacher's comment (classin 880123). */
  reportedSession: 5102,
  reportedClassinId: 880123,
  /** Ngọc Anh's next one-to-one English session, on Saturday at 9:00. */
  oneToOneSaturday: 5103,
  /** Khôi's mock test on Sunday, received. */
  mockTestSunday: 5104,
  /** Nam's Toán 8 session tonight at 20:00. */
  namTonight: 6201,
  /** A make-up English session of Khôi's that is running now. */
  runningNow: 7001,
  /** Khôi's mock test today at 14:00, approved. */
  mockTestToday: 9001,
  /** A free session this week that is full. */
  freeFull: 5203,
  /** A free session this week with free places, not registered. */
  freeOpen: 5204,
  /** A free session later this week that Khôi registered for (received). */
  freeReceived: 5206,
  /** A free session that ended yesterday. */
  freePast: 5290,
  /** Khôi's classes: Toán 5A (learning), Tiếng Việt 5B (learning, a session today), a closed one without teachers, a cancelled one without slots. */
  batchToan5A: 301,
  batchTiengViet5B: 302,
  batchClosedNoTeacher: 306,
  batchCancelledNoSlots: 307,
} as const;

const PICTURE = "/static/images/placeholder_150.png";

/**
 * Sessions, classes and reports refer to these teacher objects without copying them, and they
 * outlive a reset. Treat them as read-only: a change to one would show in every session that uses
 * it and in the next seed.
 */
const TRANG: TeacherJson = { name: "Phạm Thu Trang", avatar: "/static/avatars/ngoc_anh.png", gender: "f" };
const NHUNG: TeacherJson = { name: "Lê Thị Hồng Nhung", avatar: "/static/avatars/huong.png", gender: "f" };
const QUAN: TeacherJson = { name: "Đỗ Minh Quân", avatar: "", gender: "m" };
const MINH: TeacherJson = { name: "Nguyễn Đức Minh", avatar: "/static/avatars/khoi.png", gender: "m" };
const HUY: TeacherJson = { name: "Lê Quang Huy", avatar: "/static/avatars/nam.png", gender: "m" };
const LAN: TeacherJson = { name: "Vũ Thị Lan", avatar: PICTURE, gender: "f" };

/**
 * These ids are the live classes' own numbering: 6 is Tin học here but Vật lí in the grade 10 to
 * 12 list of learning_setup.ts. They key `TOPICS`, `SUBJECT_NAMES` and `FREE_TOPICS`.
 */
const TOAN = 1;
const TIENG_VIET = 2;
const TIENG_ANH = 3;
const NGU_VAN = 4;
const KHOA_HOC = 5;
const TIN_HOC = 6;
const LICH_SU_DIA_LI = 7;

function seedSubjects(): SubjectJson[] {
  const subject = (id: number, name: string, shortName: string, color: string): SubjectJson => ({
    id,
    name,
    short_name: shortName,
    icon_url: PICTURE,
    color,
    is_active: 1,
  });
  return [
    subject(TOAN, "Toán", "TO", "#5AA5E5"),
    subject(TIENG_VIET, "Tiếng Việt", "TV", "#FD9A62"),
    subject(TIENG_ANH, "Tiếng Anh", "TA", "#1FCCAC"),
    subject(NGU_VAN, "Ngữ văn", "NV", "#BB6BD9"),
    subject(KHOA_HOC, "Khoa học", "KH", "#27AE60"),
    subject(TIN_HOC, "Tin học", "TH", "#2D9CDB"),
    subject(LICH_SU_DIA_LI, "Lịch sử và Địa lí", "LĐ", "#F2994A"),
  ];
}

/**
 * Indexed by weekday number with 0 for Sunday, the same numbering that `Slot.weekDay` uses and
 * `mockTests` counts with.
 */
const WEEK_DAYS = ["Chủ nhật", "Thứ 2", "Thứ 3", "Thứ 4", "Thứ 5", "Thứ 6", "Thứ 7"];

/**
 * Called with a moment, a number of days from that moment's wall-clock day (negative for the
 * past), and then an hour and minute on that day.
 */
const dayAt = wallDayAt;

/**
 * Returns a new Date and leaves the given one alone; negative minutes go back in time.
 */
function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

function clock(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/**
 * `hour` and `minute` are the wall-clock start, while `minutes` is the length. When a class has
 * two slots on one weekday, list the earlier first, because `buildBatch` numbers the sessions in
 * this order.
 */
interface Slot {
  weekDay: number;
  hour: number;
  minute: number;
  minutes: number;
}

function timetable(slots: Slot[]): TimetableJson[] {
  return slots.map((slot) => {
    // The end in minutes since midnight: 18:00 with 90 minutes gives 1080 + 90 = 1170, which
    // splits into 19 and 30. Nothing wraps at 24 hours, so a slot has to end before midnight.
    const end = slot.hour * 60 + slot.minute + slot.minutes;
    const startTime = clock(slot.hour, slot.minute);
    const endTime = clock(Math.floor(end / 60), end % 60);
    return {
      startTime,
      weekDay: WEEK_DAYS[slot.weekDay] as string,
      endTime,
      duration: `${startTime} - ${endTime}`,
    };
  });
}

/**
 * Topics in teaching order for three subjects; `topic` numbers the lessons of any other subject
 * instead.
 */
const TOPICS: Record<number, string[]> = {
  [TOAN]: [
    "Ôn tập số tự nhiên",
    "Phân số và các phép tính",
    "Hỗn số",
    "Số thập phân",
    "So sánh số thập phân",
    "Cộng, trừ số thập phân",
    "Nhân số thập phân",
    "Chia số thập phân",
    "Tỉ số phần trăm",
    "Giải toán về tỉ số phần trăm",
    "Hình tam giác",
    "Phân số thập phân",
    "Diện tích hình thang",
    "Hình tròn, đường tròn",
    "Chu vi hình tròn",
    "Hình hộp chữ nhật",
    "Thể tích hình lập phương",
    "Số đo thời gian",
    "Vận tốc, quãng đường",
    "Ôn tập cuối năm",
  ],
  [TIENG_VIET]: [
    "Từ đồng nghĩa",
    "Từ trái nghĩa",
    "Từ đồng âm",
    "Từ nhiều nghĩa",
    "Đại từ xưng hô",
    "Quan hệ từ",
    "Câu ghép",
    "Nối các vế câu ghép",
    "Tả cảnh",
    "Tả người",
    "Viết thư",
    "Liên kết câu trong bài",
  ],
  [TIENG_ANH]: [
    "My family",
    "Daily routines",
    "At school",
    "Hobbies and free time",
    "Food and drink",
    "Weather and seasons",
    "Places in town",
    "Travel and holidays",
    "Past simple",
    "Future plans",
    "Animals around us",
    "Review and speaking test",
  ],
};

/**
 * `index` counts from 1 and wraps round at the end of the list. Toán has 20 topics, so session 21
 * of a 24-session class starts again with the first. A subject without a list gets "Chủ đề" and
 * the number.
 */
function topic(subjectId: number, index: number): string {
  const list = TOPICS[subjectId];
  return list ? (list[(index - 1) % list.length] as string) : `Chủ đề ${index}`;
}

/**
 * Class 301's twelfth session gets 870_000 + 100 + 12 = 870_112. Ids stay unique as long as class
 * ids start from 300 and no class has more than 99 sessions.
 */
function classroomId(batchId: number, index: number): number {
  return 870_000 + (batchId - 300) * 100 + index;
}

/**
 * Makes pupils who have no account in the app. Ids start from the class id times 100, so class 301
 * has 30101, 30102 and so on, well away from the account ids. The last `offCount` names get the
 * status "off".
 */
function classmates(batchId: number, names: [string, "m" | "f"][], offCount = 0): StudentJson[] {
  return names.map(([fullName, gender], index) => ({
    student_id: batchId * 100 + index + 1,
    code: `HV${batchId}${pad(index + 1)}`,
    full_name: fullName,
    avatar: "",
    gender,
    learning_status: index < names.length - offCount ? "on" : "off",
  }));
}

/**
 * Class records hold these very objects, not copies, so treat them as read-only.
 */
const APP_PUPILS: Record<number, StudentJson> = {
  [KHOI_ID]: {
    student_id: KHOI_ID,
    code: "HV2001",
    full_name: "Trần Minh Khôi",
    avatar: "/static/avatars/khoi.png",
    gender: "m",
    learning_status: "on",
  },
  [NGOC_ANH_ID]: {
    student_id: NGOC_ANH_ID,
    code: "HV2002",
    full_name: "Trần Ngọc Anh",
    avatar: "/static/avatars/ngoc_anh.png",
    gender: "f",
    learning_status: "on",
  },
  [NAM_ID]: {
    student_id: NAM_ID,
    code: "HV3001",
    full_name: "Lê Hoàng Nam",
    avatar: "/static/avatars/nam.png",
    gender: "m",
    learning_status: "on",
  },
};

/**
 * Seven names, exactly the most that `buildBatch` takes (5 plus a remainder of at most 2). A
 * larger class needs more names, since `slice` simply returns fewer when the list runs out.
 */
const GROUP_NAMES: [string, "m" | "f"][] = [
  ["Nguyễn Bảo Ngọc", "f"],
  ["Phạm Gia Huy", "m"],
  ["Đặng Thảo Vy", "f"],
  ["Hoàng Đức Anh", "m"],
  ["Bùi Minh Thư", "f"],
  ["Vũ Quốc Bảo", "m"],
  ["Lý Khánh Linh", "f"],
];

/**
 * The short description from which `buildBatch` works out a class and its dated sessions. Days are
 * counted back from the reset, so the class keeps the same age whenever the fake starts.
 */
interface BatchDraft {
  id: number;
  code: string;
  subjectId: number;
  gradeId: number;
  status: BatchStatusCode;
  /**
   * Left out for a group class, which then allows 12 pupils per session; "1n" allows one.
   */
  batchType?: string;
  teachers: TeacherJson[];
  slots: Slot[];
  pupilIds: number[];
  /** Days before today of the first session. */
  startedDaysAgo: number;
  totalSession: number;
  /** For classes that stopped early: no session after this many days ago. */
  stoppedDaysAgo?: number;
  students?: StudentJson[];
  /** The class's levels; by default one, registered, holding every session. */
  levels?: { id: number; level: number; register: number }[];
}

/**
 * The session objects here are the ones that end up in the seed, so `markAttendance` and
 * `renumber` can change them in place.
 */
interface BuiltBatch {
  batch: BatchRecord;
  sessions: LiveSessionRecord[];
}

function description(subjectName: string, lesson: string): string {
  return (
    `<p>Buổi học <b>${lesson}</b> môn ${subjectName}.</p>` +
    "<ul><li>Ôn lại kiến thức trọng tâm của bài</li><li>Luyện tập theo nhóm cùng giáo viên</li>" +
    "<li>Bài tập về nhà và giải đáp thắc mắc</li></ul>" +
    "<p>Học sinh chuẩn bị máy tính có tai nghe và micro, vào lớp trước <i>5 phút</i>.</p>"
  );
}

/**
 * Also the keys for finding homework: each name must be spelled exactly as the road map spells its
 * subject, or `homeworkLessonId` finds no lessons and returns 0.
 */
const SUBJECT_NAMES: Record<number, string> = {
  [TOAN]: "Toán",
  [TIENG_VIET]: "Tiếng Việt",
  [TIENG_ANH]: "Tiếng Anh",
  [NGU_VAN]: "Ngữ văn",
  [KHOA_HOC]: "Khoa học",
  [TIN_HOC]: "Tin học",
  [LICH_SU_DIA_LI]: "Lịch sử và Địa lí",
};

/** Each subject's road-map lessons, by the subject's name. */
function roadLessonsBySubject(): Map<string, number[]> {
  // Keyed by name because that is the lookup `homeworkLessonId` makes. Lessons keep their order
  // through branches and sections, which is the order homework is handed out in.
  return new Map(
    seedPractice().roadSubjects.map((subject) => [
      subject.name,
      subject.branches.flatMap((branch) =>
        branch.sections.flatMap((section) => section.lessons.map((lesson) => lesson.id)),
      ),
    ]),
  );
}

/**
 * Filled on first use and kept for the life of the process, since building the practice data for
 * every session would be wasteful. It holds only lesson ids, and it relies on `seedPractice`
 * giving the same ids on each call.
 */
let roadLessons: Map<string, number[]> | undefined;

/**
 * The homework of a class's `index`-th session (from 1): one of its subject's road-map lessons in turn,
 * or 0 (no homework) for a subject without any.
 */
function homeworkLessonId(subjectId: number, index: number): number {
  roadLessons ??= roadLessonsBySubject();
  const lessons = roadLessons.get(SUBJECT_NAMES[subjectId] ?? "") ?? [];
  // Starts over when the lessons run out: with 5 lessons, session 6 gives (6 - 1) % 5 = 0, the
  // first again. With an empty list the remainder is NaN, the lookup is undefined and the result
  // is 0.
  return lessons[(index - 1) % lessons.length] ?? 0;
}

/** The class sessions on the timetable's days, from the first day on, as many as the class has. */
function buildBatch(now: Date, draft: BatchDraft): BuiltBatch {
  const sessions: LiveSessionRecord[] = [];
  // Counted in days from today like `day` below: stopped 14 days ago gives -14, and that day
  // itself still counts. Without a stop there is no limit, and the session total ends the loop.
  const lastDay = draft.stoppedDaysAgo === undefined ? Number.POSITIVE_INFINITY : -draft.stoppedDaysAgo;
  // Walks day by day from the first day, through today and into the future, until the class has
  // all its sessions. A class without slots must have `totalSession` 0, as class 307 has, or a
  // stop day; otherwise the loop would never end.
  for (let day = -draft.startedDaysAgo; sessions.length < draft.totalSession && day <= lastDay; day++) {
    const date = dayAt(now, day, 0);
    // The weekday is read in Vietnam's wall-clock time, like the slots, so the machine's zone
    // cannot move a session to the day before or after.
    for (const slot of draft.slots.filter((candidate) => candidate.weekDay === wallFields(date).weekDay)) {
      // A day with two slots could otherwise run past the total, which the outer loop checks only
      // once a day.
      if (sessions.length >= draft.totalSession) break;
      const index = sessions.length + 1;
      const start = dayAt(now, day, slot.hour, slot.minute);
      const lesson = `Bài ${index}: ${topic(draft.subjectId, index)}`;
      // The id is the class id times 100 plus the session number, so class 301's twelfth session
      // is 30112. `markAttendance` reads the number back from the last two digits and `renumber`
      // searches for the whole id. Attendance starts empty and is filled in once the class is
      // built.
      sessions.push({
        id: draft.id * 100 + index,
        type: "1n",
        name: `${draft.code} - Buổi ${index}`,
        lessonName: lesson,
        subjectId: draft.subjectId,
        gradeId: draft.gradeId,
        start,
        end: addMinutes(start, slot.minutes),
        maxStudent: draft.batchType === "1n" ? 1 : 12,
        otherStudents: 0,
        teachers: draft.teachers,
        batchId: draft.id,
        sessionCount: `${index}/${draft.totalSession}`,
        levelCount: Math.ceil(index / 4),
        subsectionId: homeworkLessonId(draft.subjectId, index),
        classinId: classroomId(draft.id, index),
        cancelled: draft.status === "cancel",
        description: description(SUBJECT_NAMES[draft.subjectId] ?? "", lesson),
        registrations: [],
        attendance: [],
      });
    }
  }
  // Unless the draft names its pupils, the app's own come first, followed by 5 to 7 classmates
  // depending on the class id. Class 301 gets 5 + 301 % 3 = 6 of them, and as 301 is odd the last
  // one is "off". Every id in `pupilIds` must exist in `APP_PUPILS`; the cast hides a missing one
  // from the type checker.
  const students = draft.students ?? [
    ...draft.pupilIds.map((id) => APP_PUPILS[id] as StudentJson),
    ...classmates(draft.id, GROUP_NAMES.slice(0, 5 + (draft.id % 3)), draft.id % 2),
  ];
  // A class without sessions, such as 307, takes its planned first day for both the start and the
  // end.
  const first = sessions[0]?.start ?? dayAt(now, -draft.startedDaysAgo, 0);
  const last = sessions.at(-1)?.end ?? first;
  // Start and end are cut back to midnight of the first and last session's wall-clock day. Without
  // levels in the draft, the class gets a single registered one whose number comes from its id:
  // 302 gives 1 + 302 % 4 = 3.
  return {
    batch: {
      id: draft.id,
      code: draft.code,
      subjectId: draft.subjectId,
      gradeId: draft.gradeId,
      gradeName: `Lớp ${draft.gradeId}`,
      status: draft.status,
      batchType: draft.batchType ?? "group",
      teachers: draft.teachers,
      calendar: timetable(draft.slots),
      pupilIds: draft.pupilIds,
      students,
      totalSession: draft.totalSession,
      startDate: dayAt(first, 0, 0),
      endDate: dayAt(last, 0, 0),
      allSubject: draft.levels ?? [{ id: draft.subjectId, level: 1 + (draft.id % 4), register: 1 }],
    },
    sessions,
  };
}

/** Every fifth past session is missed; the others attended. */
function markAttendance(now: Date, built: BuiltBatch): void {
  for (const session of built.sessions) {
    // A session counts as past once it has ended, so one still running at the reset gets no
    // attendance, and neither does a cancelled one.
    if (session.end.getTime() > now.getTime() || session.cancelled) continue;
    // The session number within the class. This holds only for the ids `buildBatch` gave, so
    // attendance has to be marked before `renumber` replaces some of them.
    const index = session.id % 100;
    for (const userId of built.batch.pupilIds) {
      // Sessions 5, 10, 15 and so on are "off". `reportsFor` later skips those.
      session.attendance.push({ userId, code: index % 5 === 0 ? "off" : "ontime" });
    }
  }
}

/**
 * The weekday number of the day that lies `days` after today, for slots that must fall at a fixed
 * distance from the reset.
 */
function weekDayIn(now: Date, days: number): number {
  return wallFields(dayAt(now, days, 0)).weekDay;
}

/**
 * Drafts of all the classes. The ids 301, 303, 321 and 341 are looked up elsewhere in the seed, so
 * they cannot be changed here alone. Closed classes start long enough ago for all their sessions
 * to be over: 308 has 8 weekly sessions and began 120 days back.
 */
function batchDrafts(now: Date): BatchDraft[] {
  // Classes 302 and 341 take today's weekday as a slot, so they have a session today on whatever
  // day the reset falls. Their totals leave room for it: 341 began 35 days ago with two sessions a
  // week, so ten come before today and today's is the eleventh of 24.
  const today = wallFields(now).weekDay;
  return [
    // Khôi: nine classes, several pages of four.
    {
      id: 301,
      code: "TOAN5A",
      subjectId: TOAN,
      gradeId: 5,
      status: "learning",
      teachers: [TRANG],
      slots: [
        { weekDay: 2, hour: 18, minute: 0, minutes: 90 },
        { weekDay: 4, hour: 18, minute: 0, minutes: 90 },
      ],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 49,
      totalSession: 24,
      // Level 2 holds the sessions; level 1 was done before, level 3 is not taken yet.
      levels: [
        { id: 11, level: 1, register: 1 },
        { id: TOAN, level: 2, register: 1 },
        { id: 12, level: 3, register: 0 },
      ],
    },
    {
      id: 302,
      code: "TIENGVIET5B",
      subjectId: TIENG_VIET,
      gradeId: 5,
      status: "learning",
      teachers: [NHUNG],
      slots: [
        { weekDay: today, hour: 16, minute: 30, minutes: 60 },
        { weekDay: weekDayIn(now, 3), hour: 16, minute: 30, minutes: 60 },
      ],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 28,
      totalSession: 16,
    },
    {
      id: 303,
      code: "TIENGANH5C",
      subjectId: TIENG_ANH,
      gradeId: 5,
      status: "learning",
      teachers: [QUAN, LAN],
      slots: [{ weekDay: 6, hour: 9, minute: 0, minutes: 90 }],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 35,
      totalSession: 12,
    },
    {
      id: 304,
      code: "KHOAHOC5A",
      subjectId: KHOA_HOC,
      gradeId: 5,
      status: "save",
      teachers: [LAN],
      slots: [{ weekDay: 3, hour: 17, minute: 30, minutes: 60 }],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 70,
      totalSession: 16,
      stoppedDaysAgo: 14,
    },
    {
      id: 305,
      code: "TOAN5NC",
      subjectId: TOAN,
      gradeId: 5,
      status: "stopped",
      teachers: [MINH],
      slots: [{ weekDay: 0, hour: 8, minute: 0, minutes: 90 }],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 84,
      totalSession: 12,
      stoppedDaysAgo: 30,
    },
    {
      id: 306,
      code: "TIENGANH5HE",
      subjectId: TIENG_ANH,
      gradeId: 5,
      status: "close",
      teachers: [],
      slots: [
        { weekDay: 1, hour: 9, minute: 0, minutes: 60 },
        { weekDay: 3, hour: 9, minute: 0, minutes: 60 },
        { weekDay: 5, hour: 9, minute: 0, minutes: 60 },
      ],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 150,
      totalSession: 12,
    },
    {
      id: 307,
      code: "LSDL5A",
      subjectId: LICH_SU_DIA_LI,
      gradeId: 5,
      status: "cancel",
      teachers: [NHUNG],
      slots: [],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 20,
      totalSession: 0,
    },
    {
      id: 308,
      code: "TOAN5HE",
      subjectId: TOAN,
      gradeId: 5,
      status: "close",
      teachers: [TRANG],
      slots: [{ weekDay: 2, hour: 8, minute: 30, minutes: 90 }],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 120,
      totalSession: 8,
    },
    {
      id: 309,
      code: "TINHOC5A",
      subjectId: TIN_HOC,
      gradeId: 5,
      status: "learning",
      teachers: [MINH, QUAN],
      slots: [{ weekDay: 0, hour: 10, minute: 0, minutes: 60 }],
      pupilIds: [KHOI_ID],
      startedDaysAgo: 21,
      totalSession: 10,
    },
    // Ngọc Anh: a one-to-one English class and a group class.
    {
      id: 321,
      code: "TIENGANH2-1K1",
      subjectId: TIENG_ANH,
      gradeId: 2,
      status: "learning",
      batchType: "1n",
      teachers: [MINH],
      slots: [{ weekDay: 6, hour: 9, minute: 0, minutes: 60 }],
      pupilIds: [NGOC_ANH_ID],
      startedDaysAgo: 30,
      totalSession: 12,
      students: [APP_PUPILS[NGOC_ANH_ID] as StudentJson],
    },
    {
      id: 322,
      code: "TOAN2A",
      subjectId: TOAN,
      gradeId: 2,
      status: "learning",
      teachers: [NHUNG],
      slots: [
        { weekDay: 1, hour: 17, minute: 0, minutes: 60 },
        { weekDay: 3, hour: 17, minute: 0, minutes: 60 },
      ],
      pupilIds: [NGOC_ANH_ID],
      startedDaysAgo: 21,
      totalSession: 16,
    },
    // Nam: five classes, two pages.
    {
      id: 341,
      code: "TOAN8A",
      subjectId: TOAN,
      gradeId: 8,
      status: "learning",
      teachers: [HUY],
      slots: [
        { weekDay: today, hour: 20, minute: 0, minutes: 90 },
        { weekDay: weekDayIn(now, 2), hour: 20, minute: 0, minutes: 90 },
      ],
      pupilIds: [NAM_ID],
      startedDaysAgo: 35,
      totalSession: 24,
    },
    {
      id: 342,
      code: "NGUVAN8A",
      subjectId: NGU_VAN,
      gradeId: 8,
      status: "learning",
      teachers: [NHUNG],
      slots: [{ weekDay: 5, hour: 19, minute: 0, minutes: 90 }],
      pupilIds: [NAM_ID],
      startedDaysAgo: 28,
      totalSession: 12,
    },
    {
      id: 343,
      code: "TIENGANH8B",
      subjectId: TIENG_ANH,
      gradeId: 8,
      status: "close",
      teachers: [QUAN],
      slots: [{ weekDay: 6, hour: 14, minute: 0, minutes: 90 }],
      pupilIds: [NAM_ID],
      startedDaysAgo: 120,
      totalSession: 8,
    },
    {
      id: 344,
      code: "KHTN8A",
      subjectId: KHOA_HOC,
      gradeId: 8,
      status: "learning",
      teachers: [LAN],
      slots: [{ weekDay: 3, hour: 19, minute: 30, minutes: 90 }],
      pupilIds: [NAM_ID],
      startedDaysAgo: 14,
      totalSession: 12,
    },
    {
      id: 345,
      code: "TOAN8HSG",
      subjectId: TOAN,
      gradeId: 8,
      status: "save",
      teachers: [HUY],
      slots: [{ weekDay: 0, hour: 15, minute: 0, minutes: 120 }],
      pupilIds: [NAM_ID],
      startedDaysAgo: 60,
      totalSession: 10,
      stoppedDaysAgo: 20,
    },
  ];
}

/** Gives the sessions the notifications point at their well-known ids. */
function renumber(now: Date, built: BuiltBatch[]): void {
  // Must run after `markAttendance`, which reads session numbers from the original ids, and before
  // `reportsFor`, which copies the ids into the reports.
  const find = (batchId: number) => built.find((entry) => entry.batch.id === batchId);
  // Class 301 began 49 days ago with two sessions a week, so 14 of them fall before today. The
  // twelfth is therefore in the past at every reset, and since 12 is not a multiple of 5 it was
  // attended and gets a report.
  const toan5a = find(301)?.sessions.find((session) => session.id === 301 * 100 + 12);
  if (toan5a) {
    toan5a.id = LIVE_IDS.reportedSession;
    toan5a.classinId = LIVE_IDS.reportedClassinId;
    // Session 12 already gets this title from `TOPICS`; setting it here keeps it fixed if that
    // list is reordered. The description keeps the text it was built with.
    toan5a.lessonName = "Bài 12: Phân số thập phân";
  }
  // Sessions are in date order, so the first one starting after `now` is the nearest. One that is
  // already running is passed over.
  const nextOf = (batchId: number) =>
    find(batchId)?.sessions.find((session) => session.start.getTime() > now.getTime());
  const saturday = nextOf(321);
  // On a Saturday before 9:00 this is today's session; from 9:00 on it is next week's.
  if (saturday) saturday.id = LIVE_IDS.oneToOneSaturday;
  // Finds the session by day and hour because its number depends on how long ago the class began.
  // If class 341's slot moves away from 20:00, this search must change too, or the session keeps
  // its ordinary id.
  const namToday = find(341)?.sessions.find(
    (session) => sameWallDay(session.start, now) && wallFields(session.start).hours === 20,
  );
  if (namToday) namToday.id = LIVE_IDS.namTonight;
}

/** A make-up session of Khôi's English class, started twenty minutes before the reset, or at midnight
 * when the reset comes sooner after it: a session of today's, whatever the hour. */
function runningNow(now: Date, english: BuiltBatch | undefined): LiveSessionRecord[] {
  if (!english) return [];
  // The later of the two moments wins. A reset at 15:00 gives 14:40; a reset at 00:10 would give
  // 23:50 the day before, so midnight is used. The session lasts 60 minutes and is therefore still
  // running at the reset.
  const start = new Date(Math.max(addMinutes(now, -20).getTime(), dayAt(now, 0).getTime()));
  const lesson = "Buổi học bù: Speaking practice";
  // Refers to the English class but is not added to its own session list, so it gets no number,
  // attendance or report. "Bù" takes the place of the usual "3/12" form in `sessionCount`, and
  // code that reads that field has to cope with it.
  return [
    {
      id: LIVE_IDS.runningNow,
      type: "1n",
      name: `${english.batch.code} - Buổi học bù`,
      lessonName: lesson,
      subjectId: TIENG_ANH,
      gradeId: 5,
      start,
      end: addMinutes(start, 60),
      maxStudent: 12,
      otherStudents: 0,
      teachers: english.batch.teachers,
      batchId: english.batch.id,
      sessionCount: "Bù",
      levelCount: 2,
      subsectionId: homeworkLessonId(TIENG_ANH, 1),
      classinId: 877_001,
      cancelled: false,
      description: description("Tiếng Anh", lesson),
      registrations: [],
      attendance: [],
    },
  ];
}

/**
 * What differs between open sessions; `openSession` fills in the rest. `otherStudents` leaves out
 * the app's own pupils, who are listed in `registrations`.
 */
interface OpenSessionDraft {
  id: number;
  type: "freepublic" | "mocktest ";
  name: string;
  subjectId: number;
  gradeId: number;
  start: Date;
  minutes: number;
  maxStudent: number;
  otherStudents: number;
  teachers: TeacherJson[];
  registrations?: Registration[];
}

function openSession(draft: OpenSessionDraft): LiveSessionRecord {
  const lesson = draft.name;
  // Neither `batchId` nor `sessionCount` is set, since an open session belongs to no class. The
  // homework is the subject's first road-map lesson whatever the grade. `classinId` for session
  // 5101 is 865_101; the remainder keeps the result below the 870_000 where the class sessions
  // begin.
  return {
    id: draft.id,
    type: draft.type,
    name: draft.name,
    lessonName: lesson,
    subjectId: draft.subjectId,
    gradeId: draft.gradeId,
    start: draft.start,
    end: addMinutes(draft.start, draft.minutes),
    maxStudent: draft.maxStudent,
    otherStudents: draft.otherStudents,
    teachers: draft.teachers,
    levelCount: 1,
    subsectionId: homeworkLessonId(draft.subjectId, 1),
    classinId: 860_000 + (draft.id % 10_000),
    cancelled: false,
    description:
      draft.type === "mocktest "
        ? `<p>Bài kiểm tra thử <b>${draft.name}</b> giúp phụ huynh biết năng lực hiện tại của con.</p>` +
          "<p>Thời gian làm bài 45 phút, kết quả được gửi ngay sau buổi kiểm tra.</p>"
        : `<p>Buổi học thử miễn phí <b>${draft.name}</b>.</p>` +
          "<p>Học sinh được học cùng giáo viên giàu kinh nghiệm và nhận nhận xét sau buổi học.</p>",
    registrations: draft.registrations ?? [],
    attendance: [],
  };
}

/**
 * Titles for the generated trials in `freeSessions`. Every subject in that loop needs a list with
 * at least one title here, because the cast there hides a missing one.
 */
const FREE_TOPICS: Record<number, string[]> = {
  [TOAN]: ["Phân số vui nhộn", "Số thập phân quanh em", "Giải toán có lời văn", "Hình học trực quan"],
  [TIENG_VIET]: ["Viết đoạn văn tả cảnh", "Mở rộng vốn từ", "Kể chuyện sáng tạo"],
  [TIENG_ANH]: ["Let's talk about animals", "English songs and chants", "Speaking with confidence"],
  [KHOA_HOC]: ["Thí nghiệm vui với nước", "Cơ thể chúng ta"],
  [NGU_VAN]: ["Cảm thụ thơ hiện đại", "Nghị luận xã hội"],
};

const FREE_TEACHERS = [TRANG, NHUNG, QUAN, MINH, LAN];

/** Free trials for grade 5 spread over today, this week and this month, several pages of them. */
function freeSessions(now: Date): LiveSessionRecord[] {
  // Written out by hand so that each case a screen may meet is present: Khôi approved, received
  // and cancelled, sessions with free places, and full ones where `otherStudents` equals
  // `maxStudent` (5202, `freeFull` and 5205). Times are fixed hours of the day, so today's 8:00
  // trial may lie before or after the reset.
  const sessions: LiveSessionRecord[] = [
    openSession({
      id: LIVE_IDS.freeTonight,
      type: "freepublic",
      name: "Học thử Toán lớp 5: Phân số vui nhộn",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, 0, 19, 30),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 14,
      teachers: [TRANG],
      registrations: [{ userId: KHOI_ID, state: "APPROVE" }],
    }),
    openSession({
      id: 5201,
      type: "freepublic",
      name: "Học thử Tiếng Anh lớp 5: English songs and chants",
      subjectId: TIENG_ANH,
      gradeId: 5,
      start: dayAt(now, 0, 8, 0),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 9,
      teachers: [QUAN],
    }),
    openSession({
      id: 5202,
      type: "freepublic",
      name: "Học thử Tiếng Việt lớp 5: Mở rộng vốn từ",
      subjectId: TIENG_VIET,
      gradeId: 5,
      start: dayAt(now, 0, 21, 0),
      minutes: 45,
      maxStudent: 15,
      otherStudents: 15,
      teachers: [NHUNG],
    }),
    openSession({
      id: LIVE_IDS.freeFull,
      type: "freepublic",
      name: "Học thử Toán lớp 5: Giải toán có lời văn",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, 1, 19, 30),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 20,
      teachers: [TRANG],
    }),
    openSession({
      id: LIVE_IDS.freeOpen,
      type: "freepublic",
      name: "Học thử Khoa học lớp 5: Thí nghiệm vui với nước",
      subjectId: KHOA_HOC,
      gradeId: 5,
      start: dayAt(now, 2, 18, 0),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 6,
      teachers: [LAN],
    }),
    openSession({
      id: 5205,
      type: "freepublic",
      name: "Học thử Tiếng Anh lớp 5: Speaking with confidence",
      subjectId: TIENG_ANH,
      gradeId: 5,
      start: dayAt(now, 3, 19, 0),
      minutes: 60,
      maxStudent: 10,
      otherStudents: 10,
      teachers: [],
    }),
    openSession({
      id: LIVE_IDS.freeReceived,
      type: "freepublic",
      name: "Học thử Tiếng Việt lớp 5: Viết đoạn văn tả cảnh",
      subjectId: TIENG_VIET,
      gradeId: 5,
      start: dayAt(now, 4, 20, 0),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 11,
      teachers: [NHUNG],
      registrations: [{ userId: KHOI_ID, state: "RECEIVED" }],
    }),
    openSession({
      id: 5207,
      type: "freepublic",
      name: "Học thử Toán lớp 5: Hình học trực quan",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, 5, 9, 30),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 3,
      teachers: [MINH],
      registrations: [{ userId: KHOI_ID, state: "CANCEL", cancelReason: "Trùng lịch học trên lớp" }],
    }),
    openSession({
      id: LIVE_IDS.freePast,
      type: "freepublic",
      name: "Học thử Toán lớp 5: Số thập phân quanh em",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, -1, 19, 30),
      minutes: 60,
      maxStudent: 20,
      otherStudents: 18,
      teachers: [TRANG],
      registrations: [{ userId: KHOI_ID, state: "APPROVE" }],
    }),
  ];
  // Later this month: one trial most days, every fourth one full.
  const subjects = [TOAN, TIENG_ANH, TIENG_VIET, KHOA_HOC];
  // Takes ids 5210 to 5229 on days 6 to 25 from today, clear of the hand-written sessions above,
  // of the 5260s below and of 5290.
  for (let n = 0; n < 20; n++) {
    const subjectId = subjects[n % subjects.length] as number;
    const topics = FREE_TOPICS[subjectId] as string[];
    // Every third trial, from the first on, has 15 places and the others 20.
    const maxStudent = n % 3 === 0 ? 15 : 20;
    // For n = 3: the subject is Khoa học, its second title is used (3 % 2 = 1), the day is 9 days
    // ahead at 9:00, and with 15 places and 15 others it is full. In trials meant to have room, 4
    // + (n * 3) % 11 is at most 14, below the smaller limit of 15, so none fills up by accident.
    sessions.push(
      openSession({
        id: 5210 + n,
        type: "freepublic",
        name: `Học thử ${SUBJECT_NAMES[subjectId]} lớp 5: ${topics[n % topics.length]}`,
        subjectId,
        gradeId: 5,
        start: dayAt(now, 6 + n, n % 2 === 0 ? 19 : 9, n % 2 === 0 ? 30 : 0),
        minutes: 60,
        maxStudent,
        otherStudents: n % 4 === 3 ? maxStudent : 4 + ((n * 3) % 11),
        teachers: [FREE_TEACHERS[n % FREE_TEACHERS.length] as TeacherJson],
      }),
    );
  }
  // Other grades.
  const others: [number, number, string, number][] = [
    [2, TOAN, "Toán lớp 2: Cộng trừ có nhớ", 1],
    [2, TIENG_ANH, "Tiếng Anh lớp 2: Colours and shapes", 3],
    [2, TIENG_VIET, "Tiếng Việt lớp 2: Kể chuyện theo tranh", 9],
    [8, TOAN, "Toán lớp 8: Hằng đẳng thức đáng nhớ", 2],
    [8, NGU_VAN, "Ngữ văn lớp 8: Nghị luận xã hội", 5],
    [8, TIENG_ANH, "Tiếng Anh lớp 8: Speaking for exams", 12],
  ];
  // Each tuple is grade, subject, title and days from today. Ids run from 5260 by position, so
  // inserting a row in the middle shifts the ids of the rows after it.
  others.forEach(([gradeId, subjectId, name, days], index) => {
    sessions.push(
      openSession({
        id: 5260 + index,
        type: "freepublic",
        name: `Học thử ${name}`,
        subjectId,
        gradeId,
        start: dayAt(now, days, 19, 0),
        minutes: 60,
        maxStudent: 20,
        otherStudents: 7 + index,
        teachers: [FREE_TEACHERS[index % FREE_TEACHERS.length] as TeacherJson],
      }),
    );
  });
  // The list is not in order of start time: yesterday's trial comes after next week's, and the
  // other grades come last.
  return sessions;
}

function mockTests(now: Date): LiveSessionRecord[] {
  // Days until the coming Sunday: on a Wednesday (7 - 3) % 7 = 4. On a Sunday the remainder is 0
  // and `|| 7` moves the test to next week, so it never falls on the same day as the mock test of
  // today.
  const daysToSunday = (7 - wallFields(now).weekDay) % 7 || 7;
  return [
    openSession({
      id: LIVE_IDS.mockTestToday,
      type: "mocktest ",
      name: "Kiểm tra thử Toán lớp 5 giữa kỳ",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, 0, 14, 0),
      minutes: 45,
      maxStudent: 30,
      otherStudents: 17,
      teachers: [TRANG],
      registrations: [{ userId: KHOI_ID, state: "APPROVE" }],
    }),
    openSession({
      id: LIVE_IDS.mockTestSunday,
      type: "mocktest ",
      name: "Kiểm tra thử Toán lớp 5 cuối tuần",
      subjectId: TOAN,
      gradeId: 5,
      start: dayAt(now, daysToSunday, 9, 0),
      minutes: 45,
      maxStudent: 30,
      otherStudents: 12,
      teachers: [MINH],
      registrations: [{ userId: KHOI_ID, state: "RECEIVED" }],
    }),
    openSession({
      id: 9002,
      type: "mocktest ",
      name: "Kiểm tra thử Tiếng Anh lớp 5",
      subjectId: TIENG_ANH,
      gradeId: 5,
      start: dayAt(now, 18, 9, 0),
      minutes: 45,
      maxStudent: 30,
      otherStudents: 5,
      teachers: [QUAN],
    }),
    openSession({
      id: 9011,
      type: "mocktest ",
      name: "Kiểm tra thử Toán lớp 8",
      subjectId: TOAN,
      gradeId: 8,
      start: dayAt(now, 3, 15, 0),
      minutes: 60,
      maxStudent: 30,
      otherStudents: 21,
      teachers: [HUY],
      registrations: [{ userId: NAM_ID, state: "APPROVE" }],
    }),
  ];
}

/**
 * HTML, picked in turn by session number in `reportsFor`.
 */
const COMMENTS = [
  "<p>Con tham gia buổi học rất <b>tích cực</b>, phát biểu nhiều lần và trả lời đúng các câu hỏi khó.</p>" +
    "<p>Con cần luyện thêm phần trình bày lời giải cho gọn gàng hơn.</p>",
  "<p>Con nắm được kiến thức trọng tâm của bài. Tuy nhiên con còn <i>mất tập trung</i> ở nửa sau buổi học.</p>" +
    "<ul><li>Làm lại bài tập 2 và 3 trong vở bài tập</li><li>Ôn lại ghi chú trước buổi sau</li></ul>",
  "<p>Con hoàn thành tốt bài luyện tập trên lớp, đạt <b>9/10</b> điểm bài kiểm tra nhanh.</p>",
];

/** A report for each past session a pupil attended: entries, exits and the teacher's comment. */
function reportsFor(sessions: LiveSessionRecord[]): SessionReportRecord[] {
  // Works only from recorded attendance, so it must come after `markAttendance`; a session without
  // attendance yields nothing.
  const reports: SessionReportRecord[] = [];
  for (const session of sessions) {
    for (const { userId, code } of session.attendance) {
      if (code !== "ontime") continue;
      const classSeconds = Math.round((session.end.getTime() - session.start.getTime()) / 1000);
      // The last two digits of the id drive all the variation below. For a renumbered session they
      // are those of the new id: 5102 gives 2, so the pupil is on time, does not leave midway and
      // gets the third comment.
      const index = session.id % 100;
      const late = index % 4 === 3;
      // Late pupils (sessions 3, 7, 11 and so on) come 12 minutes after the start, the others 3
      // minutes before it.
      const arrive = addMinutes(session.start, late ? 12 : -3);
      const events: InOutEventJson[] = [{ event_type: "In", event_time: arrive.toISOString() }];
      // Every third session has a three-minute break away. The exit at minute 35 comes after even
      // a late arrival at minute 12, and the shortest class lasts 60 minutes, so the events stay
      // in time order.
      if (index % 3 === 0) {
        events.push(
          { event_type: "Out", event_time: addMinutes(session.start, 35).toISOString() },
          { event_type: "In", event_time: addMinutes(session.start, 38).toISOString() },
        );
      }
      // The closing exit, one minute after the end, pairs with the last "In" above, so entries and
      // exits always alternate.
      events.push({ event_type: "Out", event_time: addMinutes(session.end, 1).toISOString() });
      // The 720 seconds are the 12 late minutes of `arrive` and must change with them: a late
      // pupil in a 60-minute class has 3600 - 720 = 2880. Time on stage stays within 240 to 839
      // seconds and speaking time within 120 to 539. A class without teachers, such as 306, is
      // reported by `LAN`, since the field is required.
      reports.push({
        sessionId: session.id,
        userId,
        onstageSeconds: 240 + ((index * 97) % 600),
        speakingSeconds: 120 + ((index * 53) % 420),
        authorizedSeconds: classSeconds - (late ? 720 : 0),
        classSeconds,
        events,
        teacher: session.teachers[0] ?? LAN,
        // The latest attended session of a class may not have its comment yet.
        comment: index % 7 === 6 ? "" : (COMMENTS[index % COMMENTS.length] as string),
      });
    }
  }
  return reports;
}

/**
 * The figures are written by hand, not counted from the sessions, so they do not follow when a
 * class or its attendance changes.
 */
function learningReports(): LearningReportRecord[] {
  // Wraps the lines in a complete HTML document. Each line goes in as markup, which lets it hold
  // bold text or a link.
  const html = (name: string, lines: string[]) =>
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
    `<h3>Nhận xét chung về ${name}</h3>` +
    `<ul>${lines.map((line) => `<li>${line}</li>`).join("")}</ul></body></html>`;
  return [
    {
      userId: KHOI_ID,
      percentCorrec: 78,
      sessionsYes: 14,
      totalQuestion: 236,
      hours: 12,
      minutes: 45,
      textHtml: html("Khôi", [
        "Đi học đầy đủ, đúng giờ ở hầu hết các buổi học.",
        "Tiến bộ rõ ở phần <b>số thập phân</b> và <b>tỉ số phần trăm</b>.",
        "Hăng hái phát biểu, trình bày lời giải rõ ràng trước lớp.",
        "Hoàn thành bài tập về nhà đúng hạn ở 12 trên 14 buổi.",
        "Cần cẩn thận hơn khi đổi đơn vị đo và khi chép đề bài.",
        'Xem thêm <a href="https://pemby.example.vn/bao-cao">báo cáo chi tiết</a> trên trang Pemby.',
      ]),
      texttHtml2: html("kế hoạch tuần tới", [
        "Luyện thêm 20 phút mỗi ngày với lộ trình Toán.",
        "Đọc sách tiếng Việt 15 phút trước khi ngủ.",
      ]),
    },
    {
      userId: NGOC_ANH_ID,
      percentCorrec: 91,
      sessionsYes: 6,
      totalQuestion: 84,
      hours: 4,
      minutes: 20,
      textHtml: html("Ngọc Anh", ["Phát âm tiếng Anh tự tin, thuộc nhiều từ vựng mới."]),
      texttHtml2: html("kế hoạch tuần tới", ["Ôn lại bài hát về màu sắc cùng phụ huynh."]),
    },
    {
      userId: NAM_ID,
      percentCorrec: 64,
      sessionsYes: 11,
      totalQuestion: 310,
      hours: 18,
      minutes: 5,
      textHtml: html("Nam", ["Cần chú ý hơn ở phần hằng đẳng thức và phân tích đa thức."]),
      texttHtml2: html("kế hoạch tuần tới", ["Làm đủ bài tập về nhà trước mỗi buổi học."]),
    },
  ];
}

/**
 * Every date is derived from the one `now`, so a fixed moment gives the same schedule each time,
 * and a reset that runs across midnight cannot mix two days.
 */
export function seedLiveClasses(now: Date = new Date()): LiveClassesSeed {
  const built = batchDrafts(now).map((draft) => buildBatch(now, draft));
  // The order from here on matters: attendance needs the original ids, `renumber` then changes
  // some, and the reports copy the final ones.
  for (const entry of built) markAttendance(now, entry);
  renumber(now, built);
  // A flat list of the same session objects the classes were built with, so the attendance and new
  // ids set above are already in it.
  const classSessions = built.flatMap((entry) => entry.sessions);
  // The make-up session needs the English class 303 for its code and teachers; if that class were
  // removed, `runningNow` would return an empty list and the seed would have no session in
  // progress.
  const sessions = [
    ...classSessions,
    ...runningNow(
      now,
      built.find((entry) => entry.batch.id === 303),
    ),
    ...freeSessions(now),
    ...mockTests(now),
  ];
  // Reports are made from the class sessions alone, as open sessions have no attendance.
  // `qualificationTests` starts empty.
  return {
    subjects: seedSubjects(),
    sessions,
    batches: built.map((entry) => entry.batch),
    reports: reportsFor(classSessions),
    learningReports: learningReports(),
    qualificationTests: [],
    homeLists: { free: 10, upcoming: 5 },
  };
}
