// Reference data of the account and set-up screens: grades with their subjects, international
// curricula and their levels, cities and districts, default avatars, content pages and the
// version in the stores. None of it changes while the fake runs.
import { primarySubjects, secondarySubjects, type UserJson } from "./accounts";

/**
 * One grade with its subjects. `id` is the grade number; `name` and `grade_title` carry the same
 * "Lớp n" text and `short_name` the "Ln" form, so a new label has to be changed in each of them.
 */
export interface GradeSubjectJson {
  short_name: string;
  grade_title: string;
  grade_description: string;
  id: number;
  name: string;
  subjects: UserJson["subjects"];
}

/**
 * Stands in as the icon of the grade 10 to 12 subjects and as the logo of each curriculum level.
 */
const PLACEHOLDER = "/static/images/placeholder_150.png";

/**
 * The subjects of grades 10 to 12. Each call builds new objects, so those three grades share no
 * array. The ids are not in rising order: a subject is known by its id, not by its place in the
 * list.
 */
function highSchoolSubjects(): UserJson["subjects"] {
  return [
    { id: 1, name: "Toán", is_active: 1, icon_url: PLACEHOLDER },
    { id: 4, name: "Ngữ văn", is_active: 1, icon_url: PLACEHOLDER },
    { id: 3, name: "Tiếng Anh", is_active: 1, icon_url: PLACEHOLDER },
    { id: 6, name: "Vật lí", is_active: 1, icon_url: PLACEHOLDER },
    { id: 7, name: "Hóa học", is_active: 1, icon_url: PLACEHOLDER },
  ];
}

/**
 * Both bounds are inclusive: 5 is still the first stage, 6 to 9 the second, and everything from 10
 * up the last. There is no range check, since the one caller passes 1 to 12.
 */
function stageOf(grade: number): string {
  if (grade <= 5) return "Tiểu học";
  if (grade <= 9) return "Trung học cơ sở";
  return "Trung học phổ thông";
}

/** Lớp 1 to lớp 12; a grade's id is its number. */
export function gradeSubjects(): GradeSubjectJson[] {
  // Indexes 0 to 11 become grades 1 to 12, so grade n sits at position n - 1 of the result.
  return Array.from({ length: 12 }, (_, index) => {
    const grade = index + 1;
    // The cut-offs 5 and 9 repeat those in `stageOf` and must move with them, or a grade's
    // description would name one stage while its subjects came from another.
    const subjects = grade <= 5 ? primarySubjects() : grade <= 9 ? secondarySubjects() : highSchoolSubjects();
    return {
      short_name: `L${grade}`,
      grade_title: `Lớp ${grade}`,
      grade_description: `${stageOf(grade)} - chương trình giáo dục phổ thông mới`,
      id: grade,
      name: `Lớp ${grade}`,
      subjects,
    };
  });
}

/**
 * `parentId` is a text key such as "cambridge-primary", not the numeric `id` of the curriculum;
 * `parentQualifier` is the matching display text. All levels of one curriculum carry the same
 * pair.
 */
export interface LevelJson {
  id: number;
  name: string;
  has_subject: boolean;
  parentQualifier: string;
  parentId: string;
  logoUrl: string;
  qualifier: string;
  description: string;
}

/**
 * In the seed, a curriculum with `has_grade` false has an empty `levels` list, and the ones with
 * `has_grade` true have their years there.
 */
export interface CurriculumRecord {
  id: number;
  name: string;
  has_grade: boolean;
  type: string;
  structure: string[];
  levels: LevelJson[];
}

/**
 * Makes one level per year. Ids follow the position in `years`, not the year itself: `firstId` 31
 * with years 7 to 11 gives Year 7 the id 31 and Year 11 the id 35. Ranges of different curricula
 * must stay apart for a level id to be unique; 8 to 16 and 31 to 35 are taken.
 */
function levels(
  firstId: number,
  years: number[],
  qualifier: string,
  qualifierId: string,
  description: string,
): LevelJson[] {
  return years.map((year, index) => ({
    id: firstId + index,
    name: `Year ${year}`,
    has_subject: true,
    parentQualifier: qualifier,
    parentId: qualifierId,
    logoUrl: PLACEHOLDER,
    qualifier: `Year ${year}`,
    description,
  }));
}

export function curriculums(): CurriculumRecord[] {
  return [
    {
      id: 2,
      name: "Chương trình Cambridge",
      has_grade: true,
      type: "international",
      structure: ["grade", "subject", "unit"],
      // Ids 8 to 16: Year 1 to Year 9.
      levels: levels(
        8,
        [1, 2, 3, 4, 5, 6, 7, 8, 9],
        "Cambridge Primary & Lower Secondary",
        "cambridge-primary",
        "Toán, Khoa học và Tiếng Anh theo chuẩn Cambridge",
      ),
    },
    {
      id: 3,
      name: "Chương trình Pearson Edexcel",
      has_grade: true,
      type: "international",
      structure: ["grade", "subject", "unit"],
      levels: levels(
        31,
        [7, 8, 9, 10, 11],
        "Pearson Edexcel iLowerSecondary & iGCSE",
        "edexcel-international",
        "Lộ trình chuẩn bị cho kỳ thi iGCSE",
      ),
    },
    {
      id: 4,
      name: "Tiếng Anh Cambridge (Starters - Movers - Flyers)",
      has_grade: false,
      type: "english",
      structure: ["unit"],
      levels: [],
    },
  ];
}

export interface CityJson {
  name: string;
  code: string;
  id: number;
}

/**
 * `city_id` refers to the `id` of a city. District ids are unique across all cities, so one can be
 * found without knowing its city.
 */
export interface DistrictJson {
  city_id: number;
  name: string;
  code: string;
  id: number;
}

/** The country the fake knows cities of. */
export const VIETNAM_ID = 1;

/**
 * These ids are the keys that `districts` groups by. A city added here has no districts until a
 * group with its id is added there.
 */
export function cities(): CityJson[] {
  return [
    { id: 1, name: "Hà Nội", code: "HN" },
    { id: 2, name: "TP. Hồ Chí Minh", code: "HCM" },
    { id: 3, name: "Đà Nẵng", code: "DN" },
    { id: 4, name: "Hải Phòng", code: "HP" },
    { id: 5, name: "Cần Thơ", code: "CT" },
    { id: 6, name: "Thừa Thiên Huế", code: "TTH" },
    { id: 7, name: "Khánh Hòa", code: "KH" },
    { id: 8, name: "Quảng Ninh", code: "QN" },
  ];
}

export function districts(): DistrictJson[] {
  // Grouped by city id so the id is written once per group; each inner tuple is district id, name
  // and code. Numbering has gaps and is not strictly by block (Quận 7 has 31 after 28), so check a
  // new id against every group.
  const byCity: [number, [number, string, string][]][] = [
    [
      1,
      [
        [1, "Quận Ba Đình", "BD"],
        [2, "Quận Hoàn Kiếm", "HK"],
        [3, "Quận Đống Đa", "DD"],
        [4, "Quận Hai Bà Trưng", "HBT"],
        [5, "Quận Tây Hồ", "TH"],
        [6, "Quận Thanh Xuân", "TX"],
        [7, "Quận Cầu Giấy", "CG"],
        [8, "Quận Hoàng Mai", "HM"],
        [9, "Quận Long Biên", "LB"],
        [10, "Quận Nam Từ Liêm", "NTL"],
      ],
    ],
    [
      2,
      [
        [21, "Quận 1", "Q1"],
        [22, "Quận 3", "Q3"],
        [23, "Quận 5", "Q5"],
        [24, "Quận Bình Thạnh", "BT"],
        [25, "Quận Phú Nhuận", "PN"],
        [26, "Quận Tân Bình", "TB"],
        [27, "Quận Gò Vấp", "GV"],
        [28, "TP. Thủ Đức", "TD"],
        [31, "Quận 7", "Q7"],
      ],
    ],
    [
      3,
      [
        [41, "Quận Hải Châu", "HC"],
        [42, "Quận Thanh Khê", "TK"],
        [43, "Quận Sơn Trà", "ST"],
        [44, "Quận Ngũ Hành Sơn", "NHS"],
      ],
    ],
    [
      4,
      [
        [51, "Quận Hồng Bàng", "HB"],
        [52, "Quận Lê Chân", "LC"],
        [53, "Quận Ngô Quyền", "NQ"],
      ],
    ],
    [
      5,
      [
        [61, "Quận Ninh Kiều", "NK"],
        [62, "Quận Cái Răng", "CR"],
      ],
    ],
    [6, [[71, "TP. Huế", "HUE"]]],
    [7, [[81, "TP. Nha Trang", "NT"]]],
    [
      8,
      [
        [91, "TP. Hạ Long", "HL"],
        [92, "TP. Cẩm Phả", "CP"],
      ],
    ],
  ];
  // Copies the group's city id onto each of its districts: the group of city 6 with district 71
  // becomes one record with `city_id` 6 and `id` 71.
  return byCity.flatMap(([cityId, list]) =>
    list.map(([id, name, code]) => ({ city_id: cityId, name, code, id })),
  );
}

/** The default pictures, as paths under the avatar root ("/static/"). */
export const DEFAULT_AVATARS = [1, 2, 3, 4, 5, 6].map((number) => `avatars/default/${number}.png`);

/** Content pages by page code: HTML, pictures served by the fake itself. */
export const CONTENT_PAGES: Readonly<Record<string, string>> = {
  privacy: `<h2>Chính sách bảo mật thông tin</h2>
<p>Pemby chỉ thu thập những thông tin cần thiết để cung cấp dịch vụ học tập: họ tên, số điện thoại,
email của phụ huynh và thông tin học tập của học viên.</p>
<ul>
<li>Thông tin được dùng để xếp lớp, gửi thông báo lịch học và báo cáo kết quả học tập.</li>
<li>Chúng tôi không chia sẻ thông tin cá nhân cho bên thứ ba khi chưa có sự đồng ý của phụ huynh.</li>
<li>Phụ huynh có thể yêu cầu chỉnh sửa hoặc xóa thông tin bất cứ lúc nào qua tổng đài 1900 0000.</li>
</ul>`,
  terms_and_rules: `<h2>Điều khoản và Quy định</h2>
<p>Khi đăng ký tài khoản, phụ huynh đồng ý với các điều khoản sử dụng dịch vụ của Pemby.</p>
<ol>
<li>Mỗi tài khoản phụ huynh có thể thêm nhiều tài khoản học viên.</li>
<li>Học viên tham gia lớp học trực tuyến đúng giờ và giữ thái độ tôn trọng giáo viên, bạn học.</li>
<li>Học phí đã thanh toán được hoàn lại theo chính sách hoàn phí công bố trên website.</li>
</ol>`,
  refer_code: `<h2>Thể lệ chương trình giới thiệu bạn bè</h2>
<p>Gửi mã giới thiệu của bạn cho bạn bè. Khi bạn bè đăng ký tài khoản bằng mã của bạn:</p>
<ul>
<li>Bạn bè được tặng 1 buổi học thử miễn phí.</li>
<li>Bạn nhận được ưu đãi 10% học phí cho khóa học tiếp theo khi bạn bè mua khóa học.</li>
</ul>
<p><img src="/static/images/placeholder_150.png" alt="Giới thiệu bạn bè"></p>`,
};

/** The version in the stores: the same as the app's own, so the app asks for no update. */
export const STORE_VERSION = { android: { version: "1.0.0" }, ios: { version: "1.0.0" } };
