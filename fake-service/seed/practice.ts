// Practice of the fake service: road maps of grade 5, question banks with an English listening test,
// the video library made from the lessons' videos, and the international (Cambridge) curriculum.
// Counts and progress are not stored: the routes work them out from the problems' answers, which
// the learning-site pages of the fake change when a problem is answered.
// Addresses starting with "/static/" or "/lms/" are made absolute with the service's origin when sent.

/** A multiple-choice problem, shown by the fake learning site at "/lms/problems/{id}". */
export interface ProblemRecord {
  /**
   * Must be unique over road maps and banks together, because the problem page is addressed by
   * this id alone. Road ids end in "p", the lesson id and the key, so lesson 411 with key 1 ends
   * in "p4111". Bank ids put the unit id there, so unit 70001 with key 1 gives "bank-p700011".
   */
  id: string;
  /** The number shown to the pupil. */
  key: number;
  /**
   * Set once by problem() from the key, so changing the key of a finished record leaves the old
   * title in place.
   */
  title: string;
  question: string;
  /**
   * The order is part of the data, because answer and chosen are zero-based positions in this
   * list. With the choices "5/2", "2/5", "2,5" and "25" and answer 1, the right one is "2/5".
   * Moving a choice means correcting both indexes.
   */
  choices: string[];
  /** Index of the right choice. */
  answer: number;
  /** Index of the pupil's choice; none while unanswered. Changed by answering on the problem page. */
  chosen?: number;
  /** Seconds the pupil took, for the bank results. */
  seconds?: number;
}

/**
 * Holds no link back to its lesson, so finding a video by id means walking down from the subjects.
 * PracticeData has no separate list for the video library, which makes these records its source.
 */
export interface LessonVideoRecord {
  /** The server's own id; the app numbers a lesson's videos itself. */
  id: number;
  name: string;
  /** Picture number of "/static/practice/thumb-{n}.png". */
  picture: number;
  /**
   * A fixed starting figure; nothing in this data can be counted to get it.
   */
  views: number;
}

/**
 * The three lists fill up independently, and each of them can be empty: lesson 413 has no
 * problems, lesson 421 has no videos and lesson 422 has nothing at all. Check the length before
 * taking a first element.
 */
export interface LessonRecord {
  /**
   * The section id followed by one digit, so section 41 holds 411, 412 and 413. This also keeps
   * the ids unique over all subjects, and a lesson can be found without knowing its branch.
   */
  id: number;
  title: string;
  /**
   * Has to be read, not inferred from the content: lesson 413 is active without any problems, and
   * lesson 422 is inactive inside an active section.
   */
  active: boolean;
  /**
   * An id is not a position: lesson 411 holds ids 17 and 42 at positions 0 and 1, so a number
   * given by the app cannot be used as an id here.
   */
  videos: LessonVideoRecord[];
  /** Paragraphs of the theory page at "/lms/theory/{id}". */
  theory: string[];
  /**
   * Keys start at 1 and follow the list order. A lesson's progress comes from this list: lesson
   * 411 has 4 problems, 2 of them answered and 1 of those right.
   */
  problems: ProblemRecord[];
}

/**
 * The step between a branch and its lessons. It stores no totals, so figures for a section are
 * sums over its lessons: section 41 has 4 + 3 + 0 = 7 problems.
 */
export interface SectionRecord {
  /**
   * Ids run from 41 to 49 over all subjects together and do not follow the subject order: subject
   * 2 holds section 47 and subject 3 holds section 46.
   */
  id: number;
  title: string;
  /**
   * Each level stores its own flag and nothing here copies it downwards. Making section 45 active
   * would still leave its lesson 451 inactive.
   */
  active: boolean;
  /**
   * Empty for section 43 although that section is active. A share worked out over such a section
   * would be 0 / 0, which is NaN in JavaScript, so a total of zero needs its own case.
   */
  lessons: LessonRecord[];
}

/**
 * The problem ids below a branch repeat the branch id after its first colon, with "block-v1" in
 * place of "course-v1". Renaming a branch therefore means renaming its problems too if the two are
 * to keep matching.
 */
export interface BranchRecord {
  /** Text ids as the learning site writes them; they carry ":" and "+". */
  id: string;
  name: string;
  /**
   * The branch whose id contains T5_DL is inactive and has no sections, while the other branches
   * are active.
   */
  active: boolean;
  sections: SectionRecord[];
}

/**
 * Top of the road map tree: subject, branch, section, lesson, problem. Progress for a subject has
 * to be gathered through all of these levels, since no level keeps a sum.
 */
export interface RoadSubjectRecord {
  /**
   * The same numbers are used by TrainingSubjectRecord and by BankRecord.subjectId, so 1, 2 and 3
   * mean the same subject in all three places. Subjects 4 to 6 have a road map but no training
   * entry.
   */
  id: number;
  name: string;
  active: boolean;
  /** Picture number of "/static/practice/icon-{n}.png". */
  picture: number;
  /**
   * A property of the subject alone; branches, sections and lessons do not repeat it, so filtering
   * by grade has to happen at this level.
   */
  grade: number;
  /**
   * A stored figure, separate from the training one for the same subject: subject 1 has 1284 here
   * and 2140 among the training subjects.
   */
  countStudent: number;
  /**
   * Subject 6 has 0 here together with 0 students. Counting it in an average changes the result:
   * the other five ratings add up to 23.2, which gives 4.64 over five subjects but about 3.87 over
   * six.
   */
  rating: number;
  /**
   * Empty for the inactive subject 6, so code that opens the first branch needs a check.
   */
  branches: BranchRecord[];
}

/**
 * The type labels a unit without changing its shape: the WRITING unit 70003 holds a
 * multiple-choice ProblemRecord like the others. All five values occur in the seed, so a switch
 * over them needs all five cases.
 */
export type UnitType = "LISTENING" | "READING" | "WRITING" | "SPEAKING" | "OTHER";

/**
 * Plays the part in a bank that a lesson plays in a road map: it is the level that owns the
 * problems. It has no active flag, so only its subsection or section can be switched off.
 */
export interface BankUnitRecord {
  /**
   * Unique among bank units only. Unit 90001 and the international query 90001 are different
   * things, so an id must be looked up within its own kind.
   */
  id: number;
  title: string;
  type: UnitType;
  /**
   * Planned length of the unit, not the time the pupil took; that is the sum of the problems'
   * seconds. Unit 70001 allows 10 minutes, while its answered problems took 35 + 62 = 97 seconds.
   */
  minutes: number;
  /**
   * Can be empty, as in the SPEAKING unit 80004, so average time and share of right answers need a
   * case for no problems.
   */
  problems: ProblemRecord[];
}

/**
 * Groups the units of one section. It stores neither minutes nor problem counts, so both have to
 * be summed from the units.
 */
export interface BankSubsectionRecord {
  /**
   * The section id followed by one digit: section 501 holds 5011 and 5012.
   */
  id: number;
  title: string;
  active: boolean;
  /**
   * Empty for subsection 5021, which is active all the same.
   */
  units: BankUnitRecord[];
}

/**
 * One paper within a bank. Its rate, views and start are its own values and are not derived from
 * the bank around it.
 */
export interface BankSectionRecord {
  id: number;
  title: string;
  active: boolean;
  /** "1" marks the English layout; the service sends the rate as a number or as its text. */
  template: string;
  /**
   * Convert before comparing or calculating: "4.5" + 1 gives the text "4.51" in JavaScript, while
   * Number("4.5") + 1 gives 5.5. Both forms occur inside one bank, as section 501 has the text
   * "4.5" and section 502 the number 4.8.
   */
  rate: number | string;
  /**
   * Can be 0, as in section 702, so a test for truth would mistake it for a missing value.
   */
  views: number;
  /**
   * ISO 8601 text with its offset written out: 08:00 at +07:00 is 01:00 UTC. A section may start
   * later than its bank; section 502 starts seven days after the bank that holds it.
   */
  startDate: string;
  /**
   * Empty for section 702. That is a different case from section 502, which has a subsection but
   * no units in it, and both end up with zero problems.
   */
  subsections: BankSubsectionRecord[];
}

/**
 * A tree as deep as a road map: bank, section, subsection, unit, problem. There is no active flag
 * at this level, so a bank cannot be switched off as a whole.
 */
export interface BankRecord {
  /**
   * Carries ":" and "+" like a branch id, so it must be percent-encoded in an address. In a query
   * string a bare "+" is read as a space and the lookup would then miss; encodeURIComponent turns
   * it into "%2B".
   */
  id: string;
  /**
   * Points to a training subject by id. Each value used in banks() exists in trainingSubjects(),
   * but nothing checks this, so a new bank needs a subject that is listed there.
   */
  subjectId: number;
  name: string;
  note: string;
  /**
   * Banks use the numbers 12 to 15, following 1 to 11 of the lesson videos and followed by 16 to
   * 31 of the international part, so no number occurs twice in this run.
   */
  picture: number;
  /**
   * Stored on its own and not averaged from the sections: the first bank has 4.5, while its
   * sections have 4.5 and 4.8.
   */
  rating: number;
  countStudent: number;
  startDate: string;
  /**
   * Set separately from the units' minutes, so the two may differ. The first bank has 40 and its
   * units add up to 10 + 10 + 20 = 40, but the listening bank has 30 against 5 + 5 + 10 + 5 = 25.
   */
  minutes: number;
  /**
   * May be empty: the second bank has a rating and students but no sections yet to open.
   */
  sections: BankSectionRecord[];
}

/**
 * Heads the question banks of one subject. The banks are not nested here; they are found by
 * comparing BankRecord.subjectId with this id, so subject 1 gets two banks and subjects 2 and 3
 * get one each.
 */
export interface TrainingSubjectRecord {
  id: number;
  name: string;
  picture: number;
  /**
   * Usually a fraction but a whole 5 for subject 3, so a fixed number of decimals has to be added
   * when formatting, not expected in the data.
   */
  rating: number;
  countStudent: number;
}

/**
 * A tag saying whom a query or a theory text is for. It has no id, and the records are shared
 * objects, so treat them as read-only.
 */
export interface AudienceRecord {
  name: string;
  /** In every form the content service uses: rgb(), hex and CSS names. */
  color: string;
  /**
   * Runs from 1 to 3 with two audiences at each value, so a level does not identify an audience.
   */
  level: number;
  /**
   * Free text that must not be parsed as a range: it may be "7-11", "11+", "A1" or "Parents".
   */
  label: string;
}

/**
 * A reading text that belongs to one query. The summary is for showing in short, the paragraphs
 * hold the text itself.
 */
export interface TheoryRecord {
  /**
   * Made of "th-", the query id and the position counted from 1: the second text of query 90001 is
   * "th-90001-2". It is text, unlike the numeric ids of the levels above.
   */
  id: string;
  title: string;
  /**
   * HTML with its own paragraph tags, while the entries of paragraphs are plain text. The two need
   * different handling: escaping this one would show the tags to the reader.
   */
  summary: string;
  paragraphs: string[];
  picture: number;
  /**
   * Not inherited from the query: query 90001 is tagged PRIMARY and FAMILY, yet its second text is
   * tagged EXPLORER and TEACHER. Filtering by audience has to look at both levels.
   */
  audiences: AudienceRecord[];
}

/**
 * Unlike a lesson video, this record has a text id and no view count, so the two kinds cannot
 * share one lookup or one sort by views.
 */
export interface QueryVideoRecord {
  /** The id on the video-sharing service. */
  idVideo: string;
  title: string;
  /**
   * HTML like TheoryRecord.summary, and it may contain inline tags such as bold.
   */
  summary: string;
  picture: number;
}

/**
 * A question the pupil explores through videos and texts. It holds no ProblemRecord, so there is
 * nothing here from which progress could be worked out.
 */
export interface QueryRecord {
  /**
   * Numbered 90001 to 90008 straight through all topics and subjects, so the id alone finds a
   * query. Query 90008 already belongs to the second subject.
   */
  id: number;
  name: string;
  /**
   * May be empty, as for query 90005, or hold several entries.
   */
  audiences: AudienceRecord[];
  /**
   * Empty for most queries; 90001, 90007 and 90008 have videos.
   */
  videos: QueryVideoRecord[];
  /**
   * Independent of videos: query 90007 has a video but no text.
   */
  theory: TheoryRecord[];
}

/**
 * Groups queries within a unit. Its id is the unit id followed by one digit, so unit 1101 holds
 * topics 11011 and 11012.
 */
export interface TopicRecord {
  id: number;
  name: string;
  description: string;
  picture: number;
  queries: QueryRecord[];
}

/**
 * The level between subject and topic. The description can run over several sentences, as for unit
 * 1101, so a list that shows it has to allow for long text.
 */
export interface InternationalUnitRecord {
  id: number;
  name: string;
  description: string;
  picture: number;
  /**
   * Empty for unit 1102, which still has a name, a description and a picture.
   */
  topics: TopicRecord[];
}

/**
 * Root of a separate tree: subject, unit, topic, query. Its ids start at 101 and have no relation
 * to the road and training subjects.
 */
export interface InternationalSubjectRecord {
  id: number;
  name: string;
  picture: number;
  /**
   * Stored on the subject only and the same for all three, so filtering by any other value gives
   * an empty list.
   */
  gradeId: number;
  /**
   * Empty for subject 103, so a subject page must be able to show no units.
   */
  units: InternationalUnitRecord[];
}

/**
 * The whole state of the practice part. Answers are written into the nested problems, so keep one
 * object and hand it to all readers; a second one from seedPractice() would not show answers made
 * in the first.
 */
export interface PracticeData {
  roadSubjects: RoadSubjectRecord[];
  /**
   * The order is kept as given, with ids 1, 3, 2, so index and id do not match.
   */
  trainingSubjects: TrainingSubjectRecord[];
  /**
   * A flat list over all subjects; banks of the same subject need not stand next to each other.
   */
  banks: BankRecord[];
  international: InternationalSubjectRecord[];
  /** Learning targets of the international programme. */
  internationalTargets: number;
  /** Missions of the road maps and of the training subjects. */
  missions: { road: number; training: number };
}

/**
 * Builds one problem for road maps and banks alike. The last three arguments are plain numbers, so
 * swapping them is not caught by the type check: the order is right index, chosen index, seconds.
 * Both indexes must lie between 0 and choices.length - 1, which nothing here checks. With four
 * choices, answer 1 and chosen 0 make a wrong answer; leaving out chosen makes an unanswered
 * problem.
 */
function problem(
  id: string,
  key: number,
  question: string,
  choices: string[],
  answer: number,
  chosen?: number,
  seconds?: number,
): ProblemRecord {
  // The keys chosen and seconds exist even when their value is undefined, so test the value and
  // not the key's presence; JSON.stringify leaves such keys out. Compare chosen with undefined
  // instead of testing its truth, because 0 is a real choice. Key 3 gives the title "Câu 3".
  return { id, key, title: `Câu ${key}`, question, choices, answer, chosen, seconds };
}

/**
 * These six records are created once, when the module loads, and placed by reference in the
 * queries and texts. Changing a field of one would show in each place that uses it and in the
 * results of later seedPractice() calls too. The colour here is six-digit hex, equal to rgb(242,
 * 201, 76).
 */
const PRIMARY: AudienceRecord = { name: "Primary", color: "#F2C94C", level: 1, label: "7-11" };
/**
 * The functional form with spaces after the commas, which a parser has to skip; it equals #27AE60.
 */
const BEGINNER: AudienceRecord = { name: "Beginner", color: "rgb(39, 174, 96)", level: 1, label: "A1" };
/**
 * A CSS colour name, which needs a table of names to resolve: navy is #000080.
 */
const FAMILY: AudienceRecord = { name: "Family", color: "navy", level: 2, label: "Parents" };
/**
 * Short hex, where each digit is doubled: #abc means #AABBCC. Reading it as one plain hex number
 * would give a different colour.
 */
const EXPLORER: AudienceRecord = { name: "Explorer", color: "#abc", level: 2, label: "9-11" };
/**
 * Two channels lie outside 0 to 255. CSS clamps them, giving rgb(0, 255, 64), and a reader must
 * also accept the minus sign.
 */
const TEACHER: AudienceRecord = { name: "Teacher", color: "rgb(-20, 300, 64)", level: 3, label: "Staff" };
/**
 * "Sunset" is not a CSS colour name, so no lookup will resolve it and the reader needs a fallback
 * colour. Query 90003 is the one that carries it.
 */
const UNKNOWN_COLOUR: AudienceRecord = { name: "Challenge", color: "Sunset", level: 3, label: "11+" };

/**
 * Builds a new tree on each call, so answers written into one result never reach another. The ids
 * of branches, sections, lessons, videos and problems are each unique within their kind over all
 * subjects; keep that when adding records, or a lookup by id will stop at the wrong one. Ids of
 * different kinds may coincide: 42 is both a section and a video.
 */
function roadSubjects(): RoadSubjectRecord[] {
  // The starting state mixes finished, begun and untouched lessons. Subject 1 has 4 + 3 + 2 + 2 =
  // 11 problems, 6 answered and 5 right; the one wrong answer is key 2 of lesson 411, where 0 was
  // chosen and 1 is right. Lesson 441 is fully answered, lesson 421 not at all. Subject 3 has 1 of
  // 3 answered, and subjects 2, 4 and 5 have none. Answers here carry no seconds, so a time total
  // over road maps has nothing to add.
  return [
    {
      id: 1,
      name: "Toán",
      active: true,
      picture: 1,
      grade: 5,
      countStudent: 1284,
      rating: 4.8,
      branches: [
        {
          id: "course-v1:Pemby+T5_SH+2024",
          name: "Số học: Phân số và số thập phân",
          active: true,
          sections: [
            {
              id: 41,
              title: "Ôn tập và bổ sung về phân số",
              active: true,
              lessons: [
                {
                  id: 411,
                  title: "Khái niệm phân số",
                  active: true,
                  videos: [
                    { id: 17, name: "Phân số là gì?", picture: 1, views: 3120 },
                    { id: 42, name: "Đọc và viết phân số", picture: 2, views: 1876 },
                  ],
                  theory: [
                    "Phân số gồm tử số và mẫu số. Mẫu số là số tự nhiên khác 0, viết dưới gạch ngang; tử số là số tự nhiên viết trên gạch ngang.",
                    "Ví dụ: phân số 3/4 đọc là “ba phần tư”: chia hình thành 4 phần bằng nhau và lấy 3 phần.",
                    "Mọi số tự nhiên đều viết được thành phân số có mẫu số là 1, chẳng hạn 5 = 5/1.",
                    "Số 0 viết được thành phân số có tử số là 0: 0 = 0/3 = 0/7. Mẫu số không bao giờ bằng 0.",
                    "Phân số có tử số bằng mẫu số thì bằng 1, chẳng hạn 4/4 = 1. Phân số có tử số bé hơn mẫu số thì bé hơn 1.",
                    "Thương của phép chia một số tự nhiên cho một số tự nhiên khác 0 viết được thành phân số: 3 : 4 = 3/4.",
                    "Cách đọc phân số: đọc tử số, rồi đọc “phần”, rồi đọc mẫu số. Ví dụ 5/8 đọc là “năm phần tám”.",
                    "Cách viết phân số: viết tử số, kẻ gạch ngang, rồi viết mẫu số dưới gạch ngang.",
                    "Ghi nhớ: mẫu số cho biết đơn vị được chia thành mấy phần bằng nhau; tử số cho biết đã lấy mấy phần.",
                    "Luyện tập: hãy đọc các phân số 1/2, 2/3, 7/10 và viết phân số chỉ phần đã tô màu của mỗi hình.",
                    "Ví dụ 1: một cái bánh chia thành 6 phần bằng nhau, ăn 1 phần: phần đã ăn là 1/6 cái bánh.",
                    "Ví dụ 2: lớp có 30 bạn, 13 bạn là nữ: số bạn nữ bằng 13/30 số bạn của lớp.",
                    "Ví dụ 3: một đoạn dây dài 1 m chia thành 10 phần bằng nhau; 3 phần dài 3/10 m.",
                    "Ví dụ 4: 8 : 2 = 8/2 = 4, nên phân số 8/2 bằng số tự nhiên 4.",
                    "Ví dụ 5: phân số 9/9 bằng 1, phân số 2/9 bé hơn 1, phân số 11/9 lớn hơn 1.",
                    "Tóm tắt: tử số ở trên, mẫu số ở dưới, mẫu số luôn khác 0; mỗi phép chia viết được thành một phân số.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4111",
                      1,
                      "Phân số “hai phần năm” được viết là:",
                      ["5/2", "2/5", "2,5", "25"],
                      1,
                      1,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4112",
                      2,
                      "Trong phân số 7/9, mẫu số là:",
                      ["7", "9", "16", "63"],
                      1,
                      0,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4113",
                      3,
                      "Viết số 6 dưới dạng phân số có mẫu số là 1:",
                      ["1/6", "6/6", "6/1", "6/0"],
                      2,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4114",
                      4,
                      "Một hình tròn chia thành 8 phần bằng nhau, tô màu 3 phần. Phân số chỉ phần đã tô màu là:",
                      ["3/8", "8/3", "5/8", "3/5"],
                      0,
                    ),
                  ],
                },
                {
                  id: 412,
                  title: "Tính chất cơ bản của phân số",
                  active: true,
                  videos: [{ id: 56, name: "Rút gọn phân số", picture: 3, views: 1450 }],
                  theory: [
                    "Nhân cả tử số và mẫu số của một phân số với cùng một số tự nhiên khác 0 thì được một phân số bằng phân số đã cho.",
                    "Chia cả tử số và mẫu số cho cùng một số tự nhiên khác 0 (nếu chia hết) thì được một phân số bằng phân số đã cho.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4121",
                      1,
                      "Rút gọn phân số 12/18 ta được:",
                      ["2/3", "3/2", "6/9", "4/5"],
                      0,
                      0,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4122",
                      2,
                      "Phân số nào bằng phân số 3/5?",
                      ["5/3", "6/10", "9/16", "3/10"],
                      1,
                      1,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4123",
                      3,
                      "Quy đồng mẫu số hai phân số 1/2 và 1/3, mẫu số chung nhỏ nhất là:",
                      ["5", "6", "12", "3"],
                      1,
                    ),
                  ],
                },
                {
                  id: 413,
                  title: "So sánh hai phân số",
                  active: true,
                  videos: [{ id: 61, name: "So sánh phân số cùng mẫu số", picture: 4, views: 980 }],
                  theory: [
                    "Trong hai phân số cùng mẫu số, phân số nào có tử số lớn hơn thì lớn hơn.",
                    "Muốn so sánh hai phân số khác mẫu số, ta quy đồng mẫu số rồi so sánh các tử số.",
                  ],
                  problems: [],
                },
              ],
            },
            {
              id: 42,
              title: "Số thập phân",
              active: true,
              lessons: [
                {
                  id: 421,
                  title: "Khái niệm số thập phân",
                  active: true,
                  videos: [],
                  theory: [
                    "Số thập phân gồm phần nguyên và phần thập phân, ngăn cách bởi dấu phẩy.",
                    "Ví dụ: 2,75 đọc là “hai phẩy bảy mươi lăm”; phần nguyên là 2, phần thập phân là 75.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4211",
                      1,
                      "Số thập phân “ba phẩy không năm” được viết là:",
                      ["3,5", "3,05", "30,5", "3,005"],
                      1,
                    ),
                    problem(
                      "block-v1:Pemby+T5_SH+2024+type@problem+block@p4212",
                      2,
                      "Phân số thập phân 7/10 viết thành số thập phân là:",
                      ["0,7", "7,1", "0,07", "70"],
                      0,
                    ),
                  ],
                },
                {
                  id: 422,
                  title: "Cộng hai số thập phân",
                  active: false,
                  videos: [],
                  theory: [],
                  problems: [],
                },
              ],
            },
            { id: 43, title: "Tỉ số phần trăm", active: true, lessons: [] },
          ],
        },
        {
          id: "course-v1:Pemby+T5_HH+2024",
          name: "Hình học: Diện tích và thể tích",
          active: true,
          sections: [
            {
              id: 44,
              title: "Hình tam giác",
              active: true,
              lessons: [
                {
                  id: 441,
                  title: "Diện tích hình tam giác",
                  active: true,
                  videos: [{ id: 73, name: "Công thức tính diện tích tam giác", picture: 5, views: 2210 }],
                  theory: [
                    "Muốn tính diện tích hình tam giác, ta lấy độ dài đáy nhân với chiều cao (cùng đơn vị đo) rồi chia cho 2.",
                    "S = a × h : 2, trong đó a là độ dài đáy, h là chiều cao.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+T5_HH+2024+type@problem+block@p4411",
                      1,
                      "Tam giác có đáy 8 cm, chiều cao 5 cm. Diện tích tam giác là:",
                      ["40 cm²", "20 cm²", "13 cm²", "26 cm²"],
                      1,
                      1,
                    ),
                    problem(
                      "block-v1:Pemby+T5_HH+2024+type@problem+block@p4412",
                      2,
                      "Tam giác có diện tích 24 cm², đáy 6 cm. Chiều cao của tam giác là:",
                      ["4 cm", "8 cm", "12 cm", "144 cm"],
                      1,
                      1,
                    ),
                  ],
                },
              ],
            },
            {
              id: 45,
              title: "Hình hộp chữ nhật",
              active: false,
              lessons: [
                {
                  id: 451,
                  title: "Thể tích hình hộp chữ nhật",
                  active: false,
                  videos: [],
                  theory: [],
                  problems: [],
                },
              ],
            },
          ],
        },
        { id: "course-v1:Pemby+T5_DL+2024", name: "Đại lượng và đo đại lượng", active: false, sections: [] },
      ],
    },
    {
      id: 2,
      name: "Tiếng Việt",
      active: true,
      picture: 2,
      grade: 5,
      countStudent: 936,
      rating: 4.6,
      branches: [
        {
          id: "course-v1:Pemby+TV5_LTVC+2024",
          name: "Luyện từ và câu",
          active: true,
          sections: [
            {
              id: 47,
              title: "Từ đồng nghĩa và từ trái nghĩa",
              active: true,
              lessons: [
                {
                  id: 471,
                  title: "Từ đồng nghĩa",
                  active: true,
                  videos: [{ id: 88, name: "Thế nào là từ đồng nghĩa?", picture: 6, views: 1322 }],
                  theory: [
                    "Từ đồng nghĩa là những từ có nghĩa giống nhau hoặc gần giống nhau, ví dụ: siêng năng, chăm chỉ, cần cù.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+TV5_LTVC+2024+type@problem+block@p4711",
                      1,
                      "Từ nào đồng nghĩa với “chăm chỉ”?",
                      ["lười biếng", "siêng năng", "nhanh nhẹn", "thông minh"],
                      1,
                    ),
                    problem(
                      "block-v1:Pemby+TV5_LTVC+2024+type@problem+block@p4712",
                      2,
                      "Từ nào đồng nghĩa với “Tổ quốc”?",
                      ["quê hương", "đất nước", "làng xóm", "gia đình"],
                      1,
                    ),
                  ],
                },
                {
                  id: 472,
                  title: "Từ trái nghĩa",
                  active: true,
                  videos: [{ id: 89, name: "Tìm từ trái nghĩa", picture: 7, views: 804 }],
                  theory: [
                    "Từ trái nghĩa là những từ có nghĩa trái ngược nhau, ví dụ: cao – thấp, vui – buồn.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+TV5_LTVC+2024+type@problem+block@p4721",
                      1,
                      "Từ trái nghĩa với “dũng cảm” là:",
                      ["gan dạ", "hèn nhát", "anh hùng", "can đảm"],
                      1,
                    ),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 3,
      name: "Tiếng Anh",
      active: true,
      picture: 3,
      grade: 5,
      countStudent: 1547,
      rating: 4.9,
      branches: [
        {
          id: "course-v1:Pemby+E5_U1+2024",
          name: "Units 1–5: Me and my friends",
          active: true,
          sections: [
            {
              id: 46,
              title: "Unit 1: What's your address?",
              active: true,
              lessons: [
                {
                  id: 461,
                  title: "Lesson 1: Vocabulary",
                  active: true,
                  videos: [{ id: 94, name: "Words about places", picture: 8, views: 2675 }],
                  theory: [
                    "Từ vựng: address (địa chỉ), lane (ngõ), street (phố), flat (căn hộ), tower (tòa tháp).",
                    "Mẫu câu: What's your address? – It's 81, Tran Hung Dao Street.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+E5_U1+2024+type@problem+block@p4611",
                      1,
                      "Choose the right word: “I live in a ___ on the fifth floor.”",
                      ["flat", "street", "lane", "city"],
                      0,
                      0,
                    ),
                    problem(
                      "block-v1:Pemby+E5_U1+2024+type@problem+block@p4612",
                      2,
                      "“What's your address?” nghĩa là:",
                      ["Bạn tên là gì?", "Địa chỉ của bạn là gì?", "Bạn bao nhiêu tuổi?", "Bạn sống với ai?"],
                      1,
                    ),
                  ],
                },
                {
                  id: 462,
                  title: "Lesson 2: Sentence patterns",
                  active: true,
                  videos: [{ id: 95, name: "Asking about addresses", picture: 9, views: 1190 }],
                  theory: ["Hỏi: What's your hometown like? – Trả lời: It's small and quiet."],
                  problems: [
                    problem(
                      "block-v1:Pemby+E5_U1+2024+type@problem+block@p4621",
                      1,
                      "Complete: “What is the village ___?” – “It's small and quiet.”",
                      ["like", "live", "look", "love"],
                      0,
                    ),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 4,
      name: "Khoa học",
      active: true,
      picture: 4,
      grade: 5,
      countStudent: 612,
      rating: 4.5,
      branches: [
        {
          id: "course-v1:Pemby+KH5_CN+2024",
          name: "Con người và sức khỏe",
          active: true,
          sections: [
            {
              id: 48,
              title: "Sự sinh sản và phát triển",
              active: true,
              lessons: [
                {
                  id: 481,
                  title: "Cơ thể chúng ta được hình thành như thế nào?",
                  active: true,
                  videos: [
                    { id: 101, name: "Các giai đoạn phát triển của con người", picture: 10, views: 540 },
                  ],
                  theory: [
                    "Con người trải qua các giai đoạn: tuổi ấu thơ, tuổi vị thành niên, tuổi trưởng thành và tuổi già.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+KH5_CN+2024+type@problem+block@p4811",
                      1,
                      "Tuổi dậy thì ở con gái thường bắt đầu vào khoảng:",
                      ["6 – 8 tuổi", "10 – 15 tuổi", "20 – 25 tuổi", "30 tuổi"],
                      1,
                    ),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 5,
      name: "Lịch sử và Địa lí",
      active: true,
      picture: 5,
      grade: 5,
      countStudent: 488,
      rating: 4.4,
      branches: [
        {
          id: "course-v1:Pemby+LSDL5+2024",
          name: "Lịch sử Việt Nam thế kỉ XIX – XX",
          active: true,
          sections: [
            {
              id: 49,
              title: "Hơn tám mươi năm chống thực dân Pháp",
              active: true,
              lessons: [
                {
                  id: 491,
                  title: "Bình Tây Đại nguyên soái Trương Định",
                  active: true,
                  videos: [
                    { id: 112, name: "Trương Định và phong trào kháng chiến", picture: 11, views: 377 },
                  ],
                  theory: [
                    "Năm 1862, Trương Định không tuân lệnh vua, ở lại cùng nhân dân chống giặc và được suy tôn là “Bình Tây Đại nguyên soái”.",
                  ],
                  problems: [
                    problem(
                      "block-v1:Pemby+LSDL5+2024+type@problem+block@p4911",
                      1,
                      "Nhân dân suy tôn Trương Định là:",
                      [
                        "Bình Tây Đại nguyên soái",
                        "Bố Cái Đại vương",
                        "Lưỡng quốc Trạng nguyên",
                        "Hưng Đạo Vương",
                      ],
                      0,
                    ),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 6,
      name: "Tin học",
      active: false,
      picture: 6,
      grade: 5,
      countStudent: 0,
      rating: 0,
      branches: [],
    },
  ];
}

/**
 * Lists the subjects that have question banks. Removing one leaves its banks pointing to an id
 * that is no longer here, so remove the matching entries of banks() with it.
 */
function trainingSubjects(): TrainingSubjectRecord[] {
  // Ids and picture numbers equal those of the road subjects with the same name, but ratings and
  // student counts are set separately.
  return [
    { id: 1, name: "Toán", picture: 1, rating: 4.7, countStudent: 2140 },
    { id: 3, name: "Tiếng Anh", picture: 3, rating: 5, countStudent: 1863 },
    { id: 2, name: "Tiếng Việt", picture: 2, rating: 4.5, countStudent: 1020 },
  ];
}

/**
 * Builds new bank records on each call, through the same problem() helper as the road maps, so the
 * same answering logic can serve both. The "bank-" prefix keeps their problem ids apart from the
 * road ids, which start with "block-v1:".
 */
function banks(): BankRecord[] {
  // Each answered problem here has its seconds. Unit 70001 has one right answer in 35 seconds, one
  // wrong in 62 and one open. Its open problem passes undefined for chosen, which is the same as
  // leaving the argument out. In the listening bank, unit 80001 has both answers right in 41 + 57
  // = 98 seconds and unit 80002 both wrong in 39 + 50 = 89. Over that bank this makes 4 of 5
  // problems answered and 2 right.
  return [
    {
      id: "course-v1:Pemby+BANK_T5_GK1+2024",
      subjectId: 1,
      name: "Đề thi giữa học kì I – Toán 5",
      note: "Bộ đề bám sát chương trình sách giáo khoa Toán 5.",
      picture: 12,
      rating: 4.5,
      countStudent: 1250,
      startDate: "2024-09-05T08:00:00+07:00",
      minutes: 40,
      sections: [
        {
          id: 501,
          title: "Đề số 1",
          active: true,
          template: "0",
          rate: "4.5",
          views: 820,
          startDate: "2024-09-05T08:00:00+07:00",
          subsections: [
            {
              id: 5011,
              title: "Phần 1: Trắc nghiệm",
              active: true,
              units: [
                {
                  id: 70001,
                  title: "Bài 1: Phân số",
                  type: "OTHER",
                  minutes: 10,
                  problems: [
                    problem(
                      "bank-p700011",
                      1,
                      "Phân số lớn nhất trong các phân số 2/7, 5/7, 3/7, 1/7 là:",
                      ["2/7", "5/7", "3/7", "1/7"],
                      1,
                      1,
                      35,
                    ),
                    problem(
                      "bank-p700012",
                      2,
                      "Số thập phân 0,25 viết thành phân số tối giản là:",
                      ["25/100", "1/4", "2/5", "1/25"],
                      1,
                      0,
                      62,
                    ),
                    problem(
                      "bank-p700013",
                      3,
                      "Giá trị của chữ số 7 trong số 3,479 là:",
                      ["7", "7/10", "7/100", "7/1000"],
                      2,
                      undefined,
                    ),
                  ],
                },
                {
                  id: 70002,
                  title: "Bài 2: Số đo diện tích",
                  type: "OTHER",
                  minutes: 10,
                  problems: [
                    problem("bank-p700021", 1, "3 m² 5 dm² = … dm²", ["35", "305", "350", "3005"], 1),
                    problem("bank-p700022", 2, "1 ha = … m²", ["100", "1 000", "10 000", "100 000"], 2),
                  ],
                },
              ],
            },
            {
              id: 5012,
              title: "Phần 2: Tự luận",
              active: true,
              units: [
                {
                  id: 70003,
                  title: "Bài 3: Giải toán có lời văn",
                  type: "WRITING",
                  minutes: 20,
                  problems: [
                    problem(
                      "bank-p700031",
                      1,
                      "Một mảnh vườn hình chữ nhật có chiều dài 24 m, chiều rộng bằng 2/3 chiều dài. Diện tích mảnh vườn là:",
                      ["384 m²", "576 m²", "240 m²", "80 m²"],
                      0,
                    ),
                  ],
                },
              ],
            },
          ],
        },
        {
          id: 502,
          title: "Đề số 2",
          active: true,
          template: "0",
          rate: 4.8,
          views: 515,
          startDate: "2024-09-12T08:00:00+07:00",
          subsections: [{ id: 5021, title: "Phần 1: Trắc nghiệm", active: true, units: [] }],
        },
      ],
    },
    {
      id: "course-v1:Pemby+BANK_T5_CK1+2024",
      subjectId: 1,
      name: "Đề thi cuối học kì I – Toán 5",
      note: "Đề tổng hợp kiến thức học kì I.",
      picture: 13,
      rating: 5,
      countStudent: 864,
      startDate: "2024-12-10T08:00:00+07:00",
      minutes: 45,
      sections: [],
    },
    {
      id: "course-v1:Pemby+BANK_E5_LISTENING+2024",
      subjectId: 3,
      name: "Luyện thi Listening – Tiếng Anh 5",
      note: "Luyện nghe theo cấu trúc đề thi Cambridge Movers.",
      picture: 14,
      rating: 4.9,
      countStudent: 1532,
      startDate: "2024-10-01T08:00:00+07:00",
      minutes: 30,
      sections: [
        {
          id: 601,
          title: "Listening Practice Test 1",
          active: true,
          template: "1",
          rate: 4.7,
          views: 1204,
          startDate: "2024-10-01T08:00:00+07:00",
          subsections: [
            {
              id: 6011,
              title: "Part 1 – Part 3",
              active: true,
              units: [
                {
                  id: 80001,
                  title: "Part 1: Listen and draw lines",
                  type: "LISTENING",
                  minutes: 5,
                  problems: [
                    problem(
                      "bank-p800011",
                      1,
                      "Listen: “Where does Mai live?”",
                      ["In a flat", "In a village", "In a tower", "In a house"],
                      0,
                      0,
                      41,
                    ),
                    problem(
                      "bank-p800012",
                      2,
                      "Listen: “What's Tom's address?”",
                      [
                        "81 Tran Hung Dao Street",
                        "18 Le Loi Street",
                        "8 Hang Bac Lane",
                        "28 Quang Trung Road",
                      ],
                      0,
                      0,
                      57,
                    ),
                  ],
                },
                {
                  id: 80002,
                  title: "Part 2: Listen and write",
                  type: "LISTENING",
                  minutes: 5,
                  problems: [
                    problem(
                      "bank-p800021",
                      1,
                      "Listen and choose: “Linda's hometown is ___.”",
                      ["big and busy", "small and quiet", "far and noisy", "new and modern"],
                      1,
                      0,
                      39,
                    ),
                    problem(
                      "bank-p800022",
                      2,
                      "Listen and choose: “Peter goes to school by ___.”",
                      ["bus", "bike", "car", "train"],
                      1,
                      2,
                      50,
                    ),
                  ],
                },
                {
                  id: 80003,
                  title: "Part 3: Read and answer",
                  type: "READING",
                  minutes: 10,
                  problems: [
                    problem(
                      "bank-p800031",
                      1,
                      "Read: “Nam lives at 25 Le Loi Street. He lives with his grandparents.” Who does Nam live with?",
                      ["His parents", "His grandparents", "His friends", "His sister"],
                      1,
                    ),
                  ],
                },
                {
                  id: 80004,
                  title: "Part 4: Speak about your home",
                  type: "SPEAKING",
                  minutes: 5,
                  problems: [],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: "course-v1:Pemby+BANK_TV5_GK1+2024",
      subjectId: 2,
      name: "Đề kiểm tra giữa học kì I – Tiếng Việt 5",
      note: "Đọc hiểu và luyện từ và câu.",
      picture: 15,
      rating: 4.3,
      countStudent: 611,
      startDate: "2024-10-20T08:00:00+07:00",
      minutes: 40,
      sections: [
        {
          id: 701,
          title: "Đề số 1",
          active: true,
          template: "0",
          rate: "4.2",
          views: 302,
          startDate: "2024-10-20T08:00:00+07:00",
          subsections: [
            {
              id: 7011,
              title: "Đọc hiểu",
              active: true,
              units: [
                {
                  id: 90001,
                  title: "Bài đọc: Quang cảnh làng mạc ngày mùa",
                  type: "READING",
                  minutes: 15,
                  problems: [
                    problem(
                      "bank-p900011",
                      1,
                      "Màu vàng của lúa chín được tả bằng từ nào?",
                      ["vàng xuộm", "vàng hoe", "vàng lịm", "vàng ối"],
                      0,
                    ),
                  ],
                },
              ],
            },
          ],
        },
        {
          // A section still being written: no subsections yet.
          id: 702,
          title: "Đề số 2",
          active: true,
          template: "0",
          rate: "4.0",
          views: 0,
          startDate: "2024-11-04T08:00:00+07:00",
          subsections: [],
        },
      ],
    },
  ];
}

/**
 * Builds the subjects, units, topics and queries anew on each call, but the audiences inside are
 * the shared constants declared above roadSubjects(). A caller that wants to change an audience
 * for one query must replace the entry in that query's list, not edit the record.
 */
function internationalSubjects(): InternationalSubjectRecord[] {
  // Only the path 101, 1101, 11011, 90001 has several videos and several texts at its end. The
  // other branches stop early at different levels: subject 103 has no units, unit 1102 has no
  // topics, and query 90002 has neither videos nor texts. Removing one of these takes away the
  // example of an empty list at that level.
  return [
    {
      id: 101,
      name: "Mathematics",
      picture: 16,
      gradeId: 12,
      units: [
        {
          id: 1101,
          name: "Number and place value",
          description:
            "Đọc, viết và so sánh các số đến hàng triệu; hiểu giá trị của từng chữ số theo vị trí của nó. Bài học có nhiều video minh họa và câu hỏi gợi mở giúp con tự khám phá quy luật của hệ thập phân.",
          picture: 17,
          topics: [
            {
              id: 11011,
              name: "Place value",
              description: "Giá trị của chữ số theo hàng.",
              picture: 18,
              queries: [
                {
                  id: 90001,
                  name: "What is place value?",
                  audiences: [PRIMARY, FAMILY],
                  videos: [
                    {
                      idVideo: "pmbyPV01abc",
                      title: "Place value for kids",
                      summary: "<p>Mỗi chữ số có <b>giá trị</b> khác nhau tùy theo hàng của nó.</p>",
                      picture: 19,
                    },
                    {
                      idVideo: "pmbyPV02def",
                      title: "Ones, tens and hundreds",
                      summary: "<p>Hàng đơn vị, hàng chục và hàng trăm.</p>",
                      picture: 20,
                    },
                  ],
                  theory: [
                    {
                      id: "th-90001-1",
                      title: "Understanding place value",
                      summary: "<p>Trong số 352, chữ số 3 ở hàng trăm nên có giá trị là 300.</p>",
                      paragraphs: [
                        "Place value tells us what each digit in a number is worth.",
                        "In 352, the digit 3 is in the hundreds place, so it is worth 300; the 5 is worth 50 and the 2 is worth 2.",
                      ],
                      picture: 21,
                      audiences: [PRIMARY],
                    },
                    {
                      id: "th-90001-2",
                      title: "Place value charts",
                      summary: "<p>Dùng bảng hàng để đọc số lớn.</p>",
                      paragraphs: [
                        "A place value chart has columns for ones, tens, hundreds, thousands and more.",
                      ],
                      picture: 22,
                      audiences: [EXPLORER, TEACHER],
                    },
                  ],
                },
                {
                  id: 90002,
                  name: "How do we read large numbers?",
                  audiences: [BEGINNER],
                  videos: [],
                  theory: [],
                },
                {
                  id: 90003,
                  name: "What does a zero do in a number?",
                  audiences: [UNKNOWN_COLOUR],
                  videos: [],
                  theory: [],
                },
                {
                  id: 90004,
                  name: "How do we compare numbers?",
                  audiences: [PRIMARY],
                  videos: [],
                  theory: [],
                },
                { id: 90005, name: "How do we round numbers?", audiences: [], videos: [], theory: [] },
                { id: 90006, name: "What are Roman numerals?", audiences: [FAMILY], videos: [], theory: [] },
              ],
            },
            {
              id: 11012,
              name: "Negative numbers",
              description: "Số âm trong đời sống.",
              picture: 23,
              queries: [
                {
                  id: 90007,
                  name: "Where do we see negative numbers?",
                  audiences: [EXPLORER],
                  videos: [
                    {
                      idVideo: "pmbyNG01ghi",
                      title: "Negative numbers on a thermometer",
                      summary: "<p>Nhiệt độ dưới 0 °C được viết bằng số âm.</p>",
                      picture: 24,
                    },
                  ],
                  theory: [],
                },
              ],
            },
          ],
        },
        {
          id: 1102,
          name: "Fractions",
          description: "Phân số, phân số bằng nhau và so sánh phân số.",
          picture: 25,
          topics: [],
        },
      ],
    },
    {
      id: 102,
      name: "Science",
      picture: 26,
      gradeId: 12,
      units: [
        {
          id: 1201,
          name: "Living things and their habitats",
          description: "Sinh vật và môi trường sống của chúng.",
          picture: 27,
          topics: [
            {
              id: 12011,
              name: "Habitats",
              description: "Môi trường sống.",
              picture: 28,
              queries: [
                {
                  id: 90008,
                  name: "Why do animals live in different habitats?",
                  audiences: [PRIMARY],
                  videos: [
                    {
                      idVideo: "pmbyHB01jkl",
                      title: "Animal habitats",
                      summary: "<p>Mỗi loài vật thích nghi với môi trường sống riêng.</p>",
                      picture: 29,
                    },
                  ],
                  theory: [
                    {
                      id: "th-90008-1",
                      title: "What is a habitat?",
                      summary: "<p>Môi trường sống là nơi sinh vật tìm được thức ăn, nước và chỗ trú ẩn.</p>",
                      paragraphs: ["A habitat is the natural home of a plant or an animal."],
                      picture: 30,
                      audiences: [BEGINNER],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    { id: 103, name: "English", picture: 31, gradeId: 12, units: [] },
  ];
}

/**
 * Returns a complete starting state. Calling it again gives all problems their first answers back,
 * but only in the new object; whoever still holds the old one keeps seeing the old answers. The
 * four builders do not read each other's results, so their order does not matter.
 */
export function seedPractice(): PracticeData {
  // The targets and mission numbers are plain totals set here, not counted from the lists, so
  // adding subjects or queries does not change them. They also say nothing about how many are
  // done.
  return {
    roadSubjects: roadSubjects(),
    trainingSubjects: trainingSubjects(),
    banks: banks(),
    international: internationalSubjects(),
    internationalTargets: 12,
    missions: { road: 8, training: 5 },
  };
}
