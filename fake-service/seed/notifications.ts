// Notifications, study reminders and referrals. Every date counts back or forward from the moment
// of the reset, in Vietnam's wall-clock time whatever the machine's zone.

import { wallDayAt, wallIso } from "../wall_clock";

/**
 * One record serves every account that can see it, so reading and deleting are tracked as lists of
 * account ids instead of flags. A public notification can therefore be read by one account and
 * unread by another without being copied.
 */
export interface NotificationRecord {
  /**
   * Repeated inside the screen payload in params, as id_notifi and sometimes also as id_notify, so
   * changing it here alone leaves the payload pointing at another notification.
   */
  id: number;
  /** The account it was sent to; none for a public notification, which every account sees. */
  userId?: number;
  title: string;
  /**
   * Also becomes the first paragraph of content, where it is inserted as HTML without escaping; a
   * literal "<" or "&" in it would be read as markup there.
   */
  shortDescription: string;
  /** HTML. Pictures under "/static/" are served by the fake itself. */
  content: string;
  iconUrl: string;
  /** The routing payload as JSON text; none for a notification a tap only marks read. */
  params?: string;
  /** Local date-time with its offset. */
  datetime: string;
  senderFullname?: string;
  /** Accounts that have read it. */
  readBy: number[];
  /** Accounts that have deleted it from their list. */
  deletedBy: number[];
}

export interface MissionJson {
  title: string;
  description: string;
  /**
   * Date-time text with its offset, or null for a task without a deadline. Clients have to handle
   * null before parsing.
   */
  due_date: string | null;
  /**
   * A number, not a boolean: comparing it strictly with true never matches.
   */
  is_completed: 0 | 1;
  action_type: "WATCHING_VIDEO" | "DOING_HOMEWORK" | "READING_TEXTBOOK";
  material_link: string;
  material_title: string;
  /**
   * In the seeded tasks this follows is_completed: 3 when done, 0 otherwise.
   */
  star: number;
}

/** One group of the task dashboard; groups are kept as a list because their order is the reply's order. */
export interface TaskGroup {
  name: string;
  missions: MissionJson[];
}

/**
 * In the seeded data purchase_order and amount are both filled when is_bought is 1 and both null
 * when it is 0. The type doesn't enforce that pairing, so a new entry has to keep it by hand.
 */
export interface ReferredFriend {
  name: string;
  date_joined: string;
  is_bought: 0 | 1;
  purchase_order: string | null;
  /** The service sends some amounts as whole numbers and some as text. */
  amount: number | string | null;
}

export interface ReferralRecord {
  userId: number;
  code: string;
  friends: ReferredFriend[];
}

/**
 * Every list here is built anew for each seeding, so code that marks notifications read or adds
 * friends can change the arrays in place without altering the next seed.
 */
export interface NotificationsSeed {
  notifications: NotificationRecord[];
  dashboards: { userId: number; groups: TaskGroup[] }[];
  referrals: ReferralRecord[];
  /** Codes the service knows but no longer accepts at sign-up, with the reason it gives. */
  refusedReferCodes: { code: string; reason: string }[];
}

/**
 * These four ids join the three data sets: each one owns at least one notification, one dashboard
 * entry and one referral entry. A new account needs its own entry in each list to be covered the
 * same way.
 */
const PARENT_ID = 1001;
const KHOI_ID = 2001;
const NGOC_ANH_ID = 2002;
const NAM_ID = 3001;

const ICON = "/static/images/placeholder_150.png";
const PICTURE = "/static/images/placeholder_150.png";

/**
 * Counts elapsed time, 60,000 ms to the minute, so the result can fall on an earlier calendar day:
 * 5 minutes before a reset at 00:03 is 23:58 the day before. Use dayAt instead when the calendar
 * date matters more than the distance from now.
 */
function minutesBefore(now: Date, minutes: number): string {
  return wallIso(new Date(now.getTime() - minutes * 60_000));
}

/** A Vietnamese wall time `days` calendar days from today. */
function dayAt(now: Date, days: number, hour: number, minute = 0): string {
  // The day is fixed by the calendar and the hour by the clock, regardless of the time of the
  // reset. With days 0 and hour 20 the result is 20:00 today, which is already past if the reset
  // happens at 22:00.
  return wallIso(wallDayAt(now, days, hour, minute));
}

/**
 * The parameter name is part of the output: shorthand properties turn paramater into the JSON key,
 * so correcting its spelling would change the payload. Without it the key is left out entirely,
 * and appScreen(110, "SCR_010") yields {"pemby_app":{"scr_code":"SCR_010","id_notifi":110}}.
 */
function appScreen(id: number, code: string, paramater?: Record<string, unknown>): string {
  const pembyApp = paramater
    ? { scr_code: code, paramater, id_notifi: id }
    : { scr_code: code, id_notifi: id };
  return JSON.stringify({ pemby_app: pembyApp });
}

/**
 * The top-level key tells the two payloads apart: web here, pemby_app for a screen. This form
 * carries no notification id, so a receiver can't learn from params alone which notification was
 * tapped.
 */
function webLink(url: string): string {
  return JSON.stringify({ web: { url } });
}

/**
 * Shorthand for writing the seed by hand: an age replaces the date, and a single read flag
 * replaces the list of readers. notification() expands it into the full record.
 */
interface NotificationDraft {
  id: number;
  userId?: number;
  /**
   * Age at the moment of the reset; 1440 is one day and 525600 is 365 days.
   */
  minutesAgo: number;
  title: string;
  shortDescription: string;
  /** Paragraphs after the short description; HTML. */
  body?: string;
  params?: string;
  sender?: string;
  /**
   * Counts only together with userId, since the reader recorded is the owner. On a public draft it
   * has no effect and the notification starts unread for everyone.
   */
  read?: boolean;
}

function notification(now: Date, draft: NotificationDraft): NotificationRecord {
  // The body is appended unchanged after the short description, and without a body the content is
  // that one paragraph. A draft with read set and userId 1001 gets readBy [1001]; a public one
  // gets an empty list, because there is no single account to name.
  const record: NotificationRecord = {
    id: draft.id,
    title: draft.title,
    shortDescription: draft.shortDescription,
    content: `<p>${draft.shortDescription}</p>${draft.body ?? ""}`,
    iconUrl: ICON,
    datetime: minutesBefore(now, draft.minutesAgo),
    readBy: draft.read && draft.userId !== undefined ? [draft.userId] : [],
    deletedBy: [],
  };
  // Optional fields are assigned only when given, so an absent one is a missing key and not a key
  // holding undefined. Code that tests with "in" or lists the keys sees the difference.
  if (draft.userId !== undefined) record.userId = draft.userId;
  if (draft.params !== undefined) record.params = draft.params;
  if (draft.sender !== undefined) record.senderFullname = draft.sender;
  return record;
}

const TEACHER = "Cô Phạm Thu Trang";
const CENTRE = "Trung tâm hỗ trợ Pemby";

/**
 * The drafts are grouped by account, newest first within each group, but the list as a whole is
 * not in date order: the 525600-minute entry is followed by one of 15 minutes. Whatever needs
 * newest first across accounts has to sort by datetime.
 */
function seedNotificationList(now: Date): NotificationRecord[] {
  // Ids are written out by hand and must stay unique. Each one given to appScreen has to equal the
  // id of its own draft, and so does id_notify where the payload has it. Leaving out userId is
  // what makes a draft public, so forgetting it shows the notification to every account.
  const drafts: NotificationDraft[] = [
    // The parent: three pages, every screen code of the app's routing, web links and a few public ones.
    {
      id: 101,
      userId: PARENT_ID,
      minutesAgo: 5,
      title: "Buổi học thử sắp bắt đầu",
      shortDescription: "Buổi học thử Toán lớp 5 của Khôi bắt đầu lúc 19:30 hôm nay.",
      body: "<p>Phụ huynh vui lòng chuẩn bị máy tính có tai nghe và vào lớp trước <b>5 phút</b>.</p>",
      params: appScreen(101, "SCR_011", { session_id: 5101, session_type: "freepublic" }),
      sender: TEACHER,
    },
    {
      id: 102,
      userId: PARENT_ID,
      minutesAgo: 40,
      title: "Ưu đãi học phí tháng này",
      shortDescription: "Giảm 20% học phí khi đăng ký khóa học trọn năm trước ngày 30.",
      body: '<p>Xem chi tiết chương trình tại <a href="https://example.com/pemby/uu-dai-hoc-phi">trang ưu đãi</a>.</p>',
      params: webLink("https://example.com/pemby/uu-dai-hoc-phi"),
      sender: CENTRE,
    },
    {
      id: 103,
      userId: PARENT_ID,
      minutesAgo: 120,
      title: "Báo cáo buổi học đã sẵn sàng",
      shortDescription: "Cô Trang đã gửi nhận xét buổi học “Phân số thập phân” của Khôi.",
      params: appScreen(103, "SCR_015", {
        attendanceStatus: "ontime",
        level: 3,
        lesson: "Bài 12: Phân số thập phân",
        classin_id: 880123,
        session_id: 5102,
      }),
      sender: TEACHER,
    },
    {
      id: 104,
      userId: PARENT_ID,
      minutesAgo: 300,
      title: "Thư cảm ơn phụ huynh",
      shortDescription: "Cảm ơn chị Hương đã đồng hành cùng Khôi trong học kỳ vừa qua.",
      body:
        "<p>Trong học kỳ này, Khôi đã hoàn thành:</p>" +
        "<ul><li>24 buổi học trực tuyến</li><li>58 bài luyện tập</li><li>3 bài kiểm tra định kỳ</li></ul>" +
        `<p><img src="${PICTURE}" alt="Giấy khen của Khôi" width="150" height="150"></p>` +
        "<p><i>Chúc gia đình mình một kỳ nghỉ vui vẻ!</i></p>",
      params: appScreen(104, "SCR_074", { id_notify: 104 }),
      sender: TEACHER,
      read: true,
    },
    {
      id: 105,
      minutesAgo: 1440,
      title: "Lịch nghỉ lễ Giỗ Tổ Hùng Vương",
      shortDescription: "Các lớp học trực tuyến nghỉ ngày 10/3 âm lịch và học bù vào cuối tuần.",
      body: "<p>Lịch học bù sẽ được gửi tới từng lớp. Mọi thắc mắc xin liên hệ tổng đài <b>1900 6868</b>.</p>",
      params: appScreen(105, "SCR_075", { id_notify: 105 }),
    },
    {
      id: 106,
      userId: PARENT_ID,
      minutesAgo: 1500,
      title: "Lớp học 1 kèm 1 đã được xác nhận",
      shortDescription: "Buổi học Tiếng Anh 1 kèm 1 của Ngọc Anh vào thứ Bảy lúc 9:00.",
      params: appScreen(106, "SCR_012", { session_id: 5103, session_type: "1n" }),
      sender: "Thầy Nguyễn Đức Minh",
    },
    {
      id: 107,
      userId: PARENT_ID,
      minutesAgo: 2000,
      title: "Bài kiểm tra thử giữa kỳ",
      shortDescription: "Khôi được mời tham gia bài kiểm tra thử môn Toán vào Chủ nhật.",
      params: appScreen(107, "SCR_013", { session_id: 5104, session_type: "mocktest" }),
      sender: CENTRE,
      read: true,
    },
    {
      id: 108,
      userId: PARENT_ID,
      minutesAgo: 2900,
      title: "Lớp Toán 5A có lịch học mới",
      shortDescription: "Lịch học lớp Toán 5A chuyển sang tối thứ Ba và thứ Năm.",
      params: appScreen(108, "SCR_014", { batch_id: 301 }),
      sender: TEACHER,
    },
    {
      id: 109,
      userId: PARENT_ID,
      minutesAgo: 4400,
      title: "Bạn học mới của lớp Toán 5A",
      shortDescription: "Lớp Toán 5A chào đón 2 bạn học mới tuần này.",
      params: appScreen(109, "SCR_062", { batch_id: 301 }),
      sender: TEACHER,
      read: true,
    },
    {
      id: 110,
      userId: PARENT_ID,
      minutesAgo: 5800,
      title: "Lịch học tuần này đã cập nhật",
      shortDescription: "Khôi có 3 buổi học trực tuyến trong tuần này.",
      params: appScreen(110, "SCR_010"),
      sender: CENTRE,
      read: true,
    },
    {
      id: 111,
      userId: PARENT_ID,
      minutesAgo: 7300,
      title: "Chọn lớp học cho Ngọc Anh",
      shortDescription: "Đã có lớp Tiếng Việt lớp 2 phù hợp với lịch của Ngọc Anh.",
      params: appScreen(111, "SCR_008"),
      sender: CENTRE,
    },
    {
      id: 112,
      userId: PARENT_ID,
      minutesAgo: 10100,
      title: "Lộ trình luyện tập Toán mới",
      shortDescription: "Lộ trình Toán lớp 5 vừa có thêm 12 bài luyện tập.",
      params: appScreen(112, "SCR_025", { idSubject: 1 }),
      sender: CENTRE,
    },
    {
      id: 113,
      userId: PARENT_ID,
      minutesAgo: 14500,
      title: "Chương 2: Phân số có bài mới",
      shortDescription: "Khôi có thể bắt đầu các bài luyện tập của chương Phân số.",
      params: appScreen(113, "SCR_026", { section_id: 4102, order: 2 }),
      sender: TEACHER,
      read: true,
    },
    {
      id: 114,
      userId: PARENT_ID,
      minutesAgo: 20200,
      title: "Kết quả bài luyện tập",
      shortDescription: "Khôi đạt 9/10 câu đúng bài “So sánh phân số”.",
      params: appScreen(114, "SCR_027", {
        subsectionId: 7201,
        header: "Toán lớp 5",
        subHeader: "Bài 3: So sánh phân số",
      }),
      sender: TEACHER,
      read: true,
    },
    {
      id: 115,
      userId: PARENT_ID,
      minutesAgo: 28900,
      title: "Ngân hàng đề Tiếng Anh mới",
      shortDescription: "Thêm 40 đề luyện nghe và đọc Tiếng Anh lớp 5.",
      params: appScreen(115, "SCR_035", { idSubject: 3 }),
      sender: CENTRE,
      read: true,
    },
    {
      id: 116,
      userId: PARENT_ID,
      minutesAgo: 43300,
      title: "Kết quả bài kiểm tra Unit 5",
      shortDescription: "Ngọc Anh hoàn thành bài kiểm tra Unit 5 với 85 điểm.",
      params: appScreen(116, "SCR_036", { idUnit: 9105 }),
      sender: "Thầy Nguyễn Đức Minh",
      read: true,
    },
    {
      id: 117,
      userId: PARENT_ID,
      minutesAgo: 44800,
      title: "Tài khoản học viên mới",
      shortDescription: "Tài khoản của Ngọc Anh đã sẵn sàng. Chuyển tài khoản để bắt đầu học.",
      params: appScreen(117, "SCR_049"),
      sender: CENTRE,
      read: true,
    },
    {
      id: 118,
      userId: PARENT_ID,
      minutesAgo: 60500,
      title: "Tổng hợp thông báo tuần",
      shortDescription: "Xem lại các thông báo quan trọng trong tuần qua.",
      params: appScreen(118, "SCR_073"),
      sender: CENTRE,
      read: true,
    },
    {
      id: 119,
      userId: PARENT_ID,
      minutesAgo: 86500,
      title: "Hướng dẫn sử dụng ứng dụng",
      shortDescription: "Xem video hướng dẫn phụ huynh theo dõi việc học của con.",
      params: webLink("https://example.com/pemby/huong-dan-phu-huynh"),
      sender: CENTRE,
      read: true,
    },
    {
      id: 120,
      minutesAgo: 130000,
      title: "Cuộc thi Toán học mùa hè",
      shortDescription: "Đăng ký cuộc thi Toán học mùa hè dành cho học sinh tiểu học.",
      body:
        "<h3>Thể lệ</h3><ol><li>Thi trực tuyến trên ứng dụng</li><li>Mỗi học sinh thi một lần</li></ol>" +
        '<p>Xem <a href="https://example.com/pemby/cuoc-thi-toan">thể lệ đầy đủ</a>.</p>',
      params: appScreen(120, "SCR_075", { id_notify: 120 }),
    },
    {
      id: 121,
      userId: PARENT_ID,
      minutesAgo: 175000,
      title: "Chúc mừng sinh nhật Khôi!",
      shortDescription: "Pemby chúc Khôi tuổi mới học giỏi và luôn vui vẻ.",
      params: appScreen(121, "SCR_001"),
      sender: CENTRE,
      read: true,
    },
    {
      id: 122,
      userId: PARENT_ID,
      minutesAgo: 260000,
      title: "Chào mừng đến với Pemby",
      shortDescription: "Cảm ơn chị Hương đã tin tưởng lựa chọn Pemby.",
      sender: CENTRE,
      read: true,
    },
    {
      id: 123,
      minutesAgo: 525600,
      title: "Bảo trì hệ thống",
      shortDescription: "Hệ thống bảo trì từ 23:00 đến 24:00 Chủ nhật.",
      // Content pasted from an editor with markup the app must not run.
      body:
        '<p onclick="alert(1)">Trong thời gian này ứng dụng tạm thời không truy cập được.</p>' +
        "<script>alert('bảo trì')</script>" +
        '<p><a href="javascript:alert(1)">Xem chi tiết</a></p>',
      params: appScreen(123, "SCR_075", { id_notify: 123 }),
    },

    // The pupil who signs in alone.
    {
      id: 201,
      userId: NAM_ID,
      minutesAgo: 15,
      title: "Nhắc lịch học Toán",
      shortDescription: "Buổi học Toán lớp 8 bắt đầu lúc 20:00 tối nay.",
      params: appScreen(201, "SCR_011", { session_id: 6201, session_type: "1n" }),
      sender: "Thầy Lê Quang Huy",
    },
    {
      id: 202,
      userId: NAM_ID,
      minutesAgo: 600,
      title: "Bài luyện tập mới",
      shortDescription: "Lộ trình Toán lớp 8 có bài mới về hằng đẳng thức.",
      params: appScreen(202, "SCR_025", { idSubject: 1 }),
      sender: CENTRE,
    },
    {
      id: 203,
      userId: NAM_ID,
      minutesAgo: 3000,
      title: "Kết quả kiểm tra Ngữ văn",
      shortDescription: "Nam đạt 8,5 điểm bài kiểm tra giữa kỳ Ngữ văn.",
      params: appScreen(203, "SCR_074", { id_notify: 203 }),
      sender: "Cô Đặng Thu Hà",
      read: true,
    },

    // The parent's pupils, reached by switching.
    {
      id: 211,
      userId: KHOI_ID,
      minutesAgo: 90,
      title: "Hoàn thành bài tập hôm nay",
      shortDescription: "Khôi còn 2 nhiệm vụ cần hoàn thành hôm nay.",
      params: appScreen(211, "SCR_073"),
      sender: TEACHER,
    },
    {
      id: 221,
      userId: NGOC_ANH_ID,
      minutesAgo: 200,
      title: "Bé Ngọc Anh có bài đọc mới",
      shortDescription: "Bài đọc “Chú mèo con” đã sẵn sàng.",
      params: appScreen(221, "SCR_035", { idSubject: 2 }),
      sender: CENTRE,
    },
  ];
  // All drafts are dated from the same now, so the gaps between them are exact: those aged 40 and
  // 5 minutes lie 35 minutes apart however long the seeding takes.
  return drafts.map((draft) => notification(now, draft));
}

/**
 * Lets the compiler reject a misspelled kind in a taskGroup filter. It doesn't check that kinds
 * has a row for each name, so a new name needs a row there and a title for every subject as well.
 */
type Kind =
  "today" | "todayDone" | "yesterdayEvening" | "overdue" | "tomorrow" | "later" | "doneEarlier" | "noDate";

/**
 * A row's position matters as much as its content: it picks the title in taskTitles, the action
 * type and the link number. Inserting or moving a row shifts all three for the rows after it. The
 * due dates are functions so that they are worked out at each reset and not once when the module
 * loads. The "tomorrow" row uses hour 0, the first moment that no longer belongs to today, to
 * exercise that boundary.
 */
const kinds: { kind: Kind; due: (now: Date) => string | null; completed: 0 | 1 }[] = [
  { kind: "today", due: (now) => dayAt(now, 0, 20), completed: 0 },
  { kind: "todayDone", due: (now) => dayAt(now, 0, 17, 30), completed: 1 },
  // Overdue by calendar date though less than a day has passed.
  { kind: "yesterdayEvening", due: (now) => dayAt(now, -1, 18), completed: 0 },
  { kind: "overdue", due: (now) => dayAt(now, -3, 20), completed: 0 },
  { kind: "tomorrow", due: (now) => dayAt(now, 1, 0), completed: 0 },
  { kind: "later", due: (now) => dayAt(now, 5, 20), completed: 0 },
  { kind: "doneEarlier", due: (now) => dayAt(now, -2, 20), completed: 1 },
  { kind: "noDate", due: () => null, completed: 0 },
];

/**
 * Assigned in rotation over the rows of kinds, so rows 0, 3 and 6 are videos, 1, 4 and 7 homework,
 * 2 and 5 reading. The titles are written in the same rhythm; adding or reordering a type here
 * would put them out of step with their actions.
 */
const actions: MissionJson["action_type"][] = ["WATCHING_VIDEO", "DOING_HOMEWORK", "READING_TEXTBOOK"];

/** Titles of a subject's tasks, one per kind above. */
const taskTitles: Record<string, string[]> = {
  Toán: [
    "Xem video: Cộng hai phân số khác mẫu",
    "Làm bài tập: Rút gọn phân số",
    "Đọc sách giáo khoa trang 42–43",
    "Xem video: Phân số thập phân",
    "Làm bài tập: So sánh phân số",
    "Đọc bài: Hỗn số",
    "Xem video: Ôn tập phép nhân",
    "Làm bài tập ôn tập chương 1",
  ],
  "Tiếng Việt": [
    "Xem video: Từ đồng nghĩa",
    "Làm bài tập: Luyện từ và câu",
    "Đọc bài: Quang cảnh làng mạc ngày mùa",
    "Xem video: Cấu tạo bài văn tả cảnh",
    "Viết đoạn văn tả cơn mưa",
    "Đọc bài: Những con sếu bằng giấy",
    "Xem video: Dấu câu",
    "Luyện viết chữ đẹp",
  ],
  "Tiếng Anh": [
    "Watch: Unit 5 – My hobbies",
    "Homework: Unit 5 vocabulary",
    "Read: Student's Book page 36",
    "Watch: Present simple tense",
    "Homework: Listening test 3",
    "Read: A letter to a friend",
    "Watch: Phonics – the sound /θ/",
    "Homework: Speaking practice",
  ],
  "Ngữ văn": [
    "Xem video: Phân tích “Lão Hạc”",
    "Làm bài: Câu ghép",
    "Đọc văn bản: Tức nước vỡ bờ",
    "Xem video: Văn thuyết minh",
    "Làm bài: Tóm tắt văn bản tự sự",
    "Đọc văn bản: Trong lòng mẹ",
    "Xem video: Trợ từ, thán từ",
    "Viết bài tập làm văn số 2",
  ],
  "Khoa học tự nhiên": [
    "Xem video: Phản ứng hóa học",
    "Làm bài: Định luật bảo toàn khối lượng",
    "Đọc sách: Mol và tỉ khối chất khí",
    "Xem video: Áp suất chất lỏng",
    "Làm bài: Lực đẩy Ác-si-mét",
    "Đọc sách: Tế bào và mô",
    "Xem video: Hệ tuần hoàn",
    "Làm bài thí nghiệm ảo",
  ],
};

/**
 * Without the filter the group holds all eight kinds. An empty filter array is not the same as
 * none: it is truthy, matches nothing and gives a group with no missions.
 */
function taskGroup(now: Date, name: string, only?: Kind[]): TaskGroup {
  // A subject without titles is not an error: each of its tasks falls back to the subject's name
  // as its title.
  const titles = taskTitles[name] ?? [];
  // flatMap drops a row by returning an empty array while index still counts positions in the full
  // table. Filtering first would renumber the rows and pair them with the wrong titles. For
  // "today", "overdue" and "later" the indexes are 0, 3 and 5, giving the first, fourth and sixth
  // titles and link numbers 1, 4 and 6.
  const missions = kinds.flatMap(({ kind, due, completed }, index) => {
    // The filter only selects; missions come out in the order of kinds, whatever order the caller
    // lists them in.
    if (only && !only.includes(kind)) return [];
    // The remainder always lands inside the list, so the fallback is never used while actions has
    // entries; it satisfies a compiler setting that types indexed reads as possibly undefined.
    const action = actions[index % actions.length] ?? "DOING_HOMEWORK";
    const title = titles[index] ?? name;
    // The whole title is lowercased for the description, proper names included. The link number
    // comes from the row alone, so the same row of two subjects shares one link.
    return [
      {
        title,
        description: `${name}: ${title.toLowerCase()}.`,
        due_date: due(now),
        is_completed: completed,
        action_type: action,
        material_link: `https://example.com/pemby/hoc-lieu/${index + 1}`,
        material_title: title,
        star: completed ? 3 : 0,
      },
    ];
  });
  return { name, missions };
}

/**
 * The parent and the first pupil get equal tasks but separate objects, since taskGroup runs once
 * for each, so completing a task for one leaves the other alone. An empty groups list still counts
 * as a dashboard, which differs from having no entry at all.
 */
function seedDashboards(now: Date): NotificationsSeed["dashboards"] {
  // Each name doubles as the key into taskTitles and as the group's visible name, so it has to
  // match a key there letter for letter, accents included. The order here is the order of the
  // groups.
  const primary = ["Toán", "Tiếng Việt", "Tiếng Anh"];
  return [
    { userId: PARENT_ID, groups: primary.map((name) => taskGroup(now, name)) },
    { userId: KHOI_ID, groups: primary.map((name) => taskGroup(now, name)) },
    // A pupil with nothing to do yet.
    { userId: NGOC_ANH_ID, groups: [] },
    {
      userId: NAM_ID,
      groups: [
        taskGroup(now, "Toán"),
        taskGroup(now, "Ngữ văn", ["today", "overdue", "later"]),
        taskGroup(now, "Tiếng Anh", ["todayDone", "tomorrow"]),
        taskGroup(now, "Khoa học tự nhiên", ["yesterdayEvening", "noDate"]),
      ],
    },
  ];
}

/**
 * Join dates are given as days times 1440 minutes, so 2 * 1440 is exactly 48 hours before the
 * reset, at the same time of day. The amounts deliberately mix forms: "1.200.000" uses dots
 * between thousands, so Number() turns it into NaN and parseFloat() into 1.2. Readers must treat
 * text amounts as text or strip the dots first.
 */
function seedReferrals(now: Date): ReferralRecord[] {
  return [
    {
      userId: PARENT_ID,
      code: "HUONG8F3K",
      friends: [
        {
          name: "Phạm Thị Lan",
          date_joined: minutesBefore(now, 2 * 1440),
          is_bought: 1,
          purchase_order: "DH-0012-2024",
          amount: 150000,
        },
        {
          name: "Đỗ Văn Hùng",
          date_joined: minutesBefore(now, 9 * 1440),
          is_bought: 0,
          purchase_order: null,
          amount: null,
        },
        {
          name: "Vũ Minh Châu",
          date_joined: minutesBefore(now, 20 * 1440),
          is_bought: 1,
          purchase_order: "DH-0107-2024",
          amount: "1.200.000",
        },
        {
          name: "Hoàng Anh Tuấn",
          date_joined: minutesBefore(now, 35 * 1440),
          is_bought: 0,
          purchase_order: null,
          amount: null,
        },
        {
          name: "Bùi Thị Ngọc",
          date_joined: minutesBefore(now, 60 * 1440),
          is_bought: 1,
          purchase_order: "DH-0231-2024",
          amount: 450000,
        },
      ],
    },
    { userId: KHOI_ID, code: "KHOI5A24", friends: [] },
    { userId: NGOC_ANH_ID, code: "NGOCANH2", friends: [] },
    {
      userId: NAM_ID,
      code: "NAM8B24",
      friends: [
        {
          name: "Trịnh Quốc Bảo",
          date_joined: minutesBefore(now, 4 * 1440),
          is_bought: 0,
          purchase_order: null,
          amount: null,
        },
      ],
    },
  ];
}

/**
 * The default is evaluated on each call, so every reset without an argument gets fresh dates;
 * passing a fixed moment gives repeatable data. One now feeds all three builders, which keeps
 * "today" the same day across them even if seeding runs over midnight.
 */
export function seedNotifications(now: Date = new Date()): NotificationsSeed {
  // The refused code belongs to none of the seeded referral records, so it can be recognised only
  // through this separate list.
  return {
    notifications: seedNotificationList(now),
    dashboards: seedDashboards(now),
    referrals: seedReferrals(now),
    refusedReferCodes: [{ code: "PEMBY2019", reason: "Mã giới thiệu đã hết hạn sử dụng." }],
  };
}
