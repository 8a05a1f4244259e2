// Accounts of the fake service: a parent with two pupils in the family, a pupil who signs in alone,
// a parent who has no password yet, a new account that has chosen no study program, and a pupil on
// the international program. Addresses starting with "/static/" are made absolute with the service's
// own origin when sent.

export interface LanguageJson {
  title: string;
  flag_url: string;
  code: string;
  /**
   * A number, 1 or 0, unlike the boolean is_active on UserJson; the entries for currencies,
   * countries and subjects use the number form as well.
   */
  is_active: number;
  file_url: string;
}

/**
 * The profile in the shape that is sent. Flags come in two forms, numbers (has_password,
 * is_verify_email) and a boolean (is_active), so a comparison such as === true works for one and
 * fails for the others. It has no field for the password itself, which stays on AccountRecord.
 */
export interface UserJson {
  user_id: number;
  name: string;
  gender: "m" | "f" | "o";
  /**
   * Written as "YYYY-MM-DD" in the seeds, for example "1986-04-18"; null until a birthday is
   * given.
   */
  date_birthday: string | null;
  /**
   * The seeds use "parent" or "student" here and pair it with the Vietnamese label in user_type.
   * Both are plain strings, so the type checker won't notice a pair that disagrees.
   */
  type_account: string;
  user_type: string;
  /**
   * The number without country code or leading zero, "912345678" for "+84912345678". An empty
   * string, not null, stands for a pupil who has no number.
   */
  phone_number: string;
  phone_code: string;
  /**
   * Empty string when there is no address, unlike avatar and date_birthday, which use null.
   */
  email: string;
  timezone: string;
  /** None for an account that never chose a picture. */
  avatar: string | null;
  location: string;
  languages: LanguageJson[];
  unit_moneys: { code: string; name: string; is_active: number }[];
  countries: { id: number; name: string; code: string; is_active: number }[];
  /**
   * Null together with city_pemby_name and wards_pemby_id for an account that has given no
   * address; the seeds set all three or none. The ward is held by id only, without a name beside
   * it.
   */
  city_pemby_id: number | null;
  city_pemby_name: string | null;
  wards_pemby_id: number | null;
  /**
   * 1 or 0, kept by hand in step with AccountRecord.password: nothing derives one from the other,
   * so code that sets a password has to update both.
   */
  has_password: number;
  is_active: boolean;
  is_verify_email: number;
  subjects: { id: number; name: string; is_active: number; icon_url: string }[];
  /**
   * Can be null even when a program is chosen: the "ITN" seed has no grade and is placed by
   * curriculum and grade_layout instead.
   */
  grade: { id: number; name: string } | null;
  /**
   * In the seeds this and grade_layout are both set or both null. They can also accompany a "VN"
   * program, as for users 1001 and 2001, so their presence doesn't tell which program applies.
   */
  curriculum: { id: number; name: string; has_grade: boolean } | null;
  grade_layout: { id: number; name: string; has_subject: boolean } | null;
  /**
   * "NONE" is a value of its own, not null, and goes with empty subjects and a null grade,
   * curriculum and grade_layout in newParentUser.
   */
  study_program: "VN" | "ITN" | "NONE";
}

/**
 * Splits the phone number the same way as UserJson: "84" and "912345678", with no plus sign.
 */
export interface ParentJson {
  name: string;
  phone_code: string;
  phone_number: string;
  email: string;
}

/**
 * Sign-in data is held beside the profile, not inside it, so passing on user alone leaves out the
 * password and family link.
 */
export interface AccountRecord {
  /** The full international number the account signs in with; none for a pupil reached by switching. */
  mobileNumber?: string;
  /**
   * Plain text, and left out for an account that has none; the matching has_password is then 0.
   */
  password?: string;
  /** User id of the family's parent account, for the accounts of one family. */
  familyId?: number;
  user: UserJson;
  /** The parent's contact, sent with a pupil's profile. */
  parent?: ParentJson;
}

/**
 * Builds new objects on each call, so switching the language of one account leaves the others
 * alone. The match is exact: "en" gives Vietnamese 0 and English 1, while an unknown code or "EN"
 * gives a list with no active language.
 */
export function languages(activeCode: string): LanguageJson[] {
  return [
    {
      title: "Tiếng Việt",
      flag_url: "/static/images/flags/vi.png",
      code: "vi",
      is_active: activeCode === "vi" ? 1 : 0,
      file_url: "/static/lang/vi.json",
    },
    {
      title: "English",
      flag_url: "/static/images/flags/en.png",
      code: "en",
      is_active: activeCode === "en" ? 1 : 0,
      file_url: "/static/lang/en.json",
    },
  ];
}

/**
 * Takes no argument, so each account starts with VND active and USD inactive; as with languages,
 * the array is new on each call.
 */
export function currencies(): UserJson["unit_moneys"] {
  return [
    { code: "VND", name: "Việt Nam Đồng", is_active: 1 },
    { code: "USD", name: "Đô la Mỹ", is_active: 0 },
  ];
}

export function countries(): UserJson["countries"] {
  return [{ id: 1, name: "Việt Nam", code: "vn", is_active: 1 }];
}

export function primarySubjects(): UserJson["subjects"] {
  return [
    { id: 1, name: "Toán", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
    { id: 2, name: "Tiếng Việt", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
    { id: 3, name: "Tiếng Anh", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
  ];
}

/**
 * Ids 1 and 3 are the same subjects as in primarySubjects and must stay equal in both lists. The
 * ids run 1, 4, 3, 5, so look a subject up by id and not by position.
 */
export function secondarySubjects(): UserJson["subjects"] {
  return [
    { id: 1, name: "Toán", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
    { id: 4, name: "Ngữ văn", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
    { id: 3, name: "Tiếng Anh", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
    { id: 5, name: "Khoa học tự nhiên", is_active: 1, icon_url: "/static/images/placeholder_150.png" },
  ];
}

/**
 * Repeats the name, number and email of user 1001 by hand; a change to that account has to be made
 * here too. Pupils receive a spread copy, which is enough to separate them because the fields are
 * all strings.
 */
const HUONG_CONTACT: ParentJson = {
  name: "Nguyễn Thị Hương",
  phone_code: "84",
  phone_number: "912345678",
  email: "huong.nguyen@example.vn",
};

/** A parent who has just signed up: Vietnamese, a password, no study program, grade or subjects yet. */
export function newParentUser(
  fields: Pick<UserJson, "user_id" | "name" | "gender" | "phone_number" | "avatar">,
): UserJson {
  // The caller's fields are spread first, so the fixed values below win if an object with extra
  // properties is passed in. has_password is set to 1 without seeing a password, so the caller has
  // to put one on the AccountRecord.
  return {
    ...fields,
    date_birthday: null,
    type_account: "parent",
    user_type: "Phụ huynh",
    phone_code: "84",
    email: "",
    timezone: "Asia/Ho_Chi_Minh",
    location: "",
    languages: languages("vi"),
    unit_moneys: currencies(),
    countries: countries(),
    city_pemby_id: null,
    city_pemby_name: null,
    wards_pemby_id: null,
    has_password: 1,
    is_active: true,
    is_verify_email: 0,
    subjects: [],
    grade: null,
    curriculum: null,
    grade_layout: null,
    study_program: "NONE",
  };
}

/**
 * Returns new records, with new nested lists, on each call, so changes made to one result don't
 * reach the next. familyId equals the parent's user_id: 1001 links that parent with pupils 2001
 * and 2002, while 4001 and 5001 are parents with no pupils yet. Pupils 3001 and 6001 sign in alone
 * and have no familyId.
 */
export function seedAccounts(): AccountRecord[] {
  // Where mobileNumber is present it must equal "+" followed by phone_code and phone_number: "84"
  // and "987654321" give "+84987654321". The two forms are typed separately, so edit them
  // together, and keep each user_id unique.
  return [
    {
      mobileNumber: "+84912345678",
      password: "Pemby@2024",
      familyId: 1001,
      user: {
        user_id: 1001,
        name: "Nguyễn Thị Hương",
        gender: "f",
        date_birthday: "1986-04-18",
        type_account: "parent",
        user_type: "Phụ huynh",
        phone_number: "912345678",
        phone_code: "84",
        email: "huong.nguyen@example.vn",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: "/static/avatars/huong.png",
        location: "Số 12 Trần Thái Tông, phường Dịch Vọng Hậu, quận Cầu Giấy, Hà Nội",
        languages: languages("vi"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 1,
        city_pemby_name: "Hà Nội",
        wards_pemby_id: 7,
        has_password: 1,
        is_active: true,
        is_verify_email: 1,
        subjects: primarySubjects(),
        grade: { id: 5, name: "Lớp 5" },
        curriculum: { id: 2, name: "Chương trình Cambridge", has_grade: true },
        grade_layout: { id: 12, name: "Year 5", has_subject: true },
        study_program: "VN",
      },
    },
    {
      familyId: 1001,
      user: {
        user_id: 2001,
        name: "Trần Minh Khôi",
        gender: "m",
        date_birthday: "2014-09-12",
        type_account: "student",
        user_type: "Học viên",
        phone_number: "",
        phone_code: "84",
        email: "",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: "/static/avatars/khoi.png",
        location: "Số 12 Trần Thái Tông, phường Dịch Vọng Hậu, quận Cầu Giấy, Hà Nội",
        languages: languages("vi"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 1,
        city_pemby_name: "Hà Nội",
        wards_pemby_id: 7,
        has_password: 0,
        is_active: true,
        is_verify_email: 0,
        subjects: primarySubjects(),
        grade: { id: 5, name: "Lớp 5" },
        curriculum: { id: 2, name: "Chương trình Cambridge", has_grade: true },
        grade_layout: { id: 12, name: "Year 5", has_subject: true },
        study_program: "VN",
      },
      parent: { ...HUONG_CONTACT },
    },
    {
      familyId: 1001,
      user: {
        user_id: 2002,
        name: "Trần Ngọc Anh",
        gender: "f",
        date_birthday: "2017-03-07",
        type_account: "student",
        user_type: "Học viên",
        phone_number: "",
        phone_code: "84",
        email: "",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: "/static/avatars/ngoc_anh.png",
        location: "Số 12 Trần Thái Tông, phường Dịch Vọng Hậu, quận Cầu Giấy, Hà Nội",
        languages: languages("vi"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 1,
        city_pemby_name: "Hà Nội",
        wards_pemby_id: 7,
        has_password: 0,
        is_active: true,
        is_verify_email: 0,
        subjects: primarySubjects(),
        grade: { id: 2, name: "Lớp 2" },
        curriculum: null,
        grade_layout: null,
        study_program: "VN",
      },
      parent: { ...HUONG_CONTACT },
    },
    {
      mobileNumber: "+84987654321",
      password: "HocVien@2024",
      user: {
        user_id: 3001,
        name: "Lê Hoàng Nam",
        gender: "m",
        date_birthday: "2011-11-25",
        type_account: "student",
        user_type: "Học viên",
        phone_number: "987654321",
        phone_code: "84",
        email: "nam.le@example.vn",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: "/static/avatars/nam.png",
        location: "45 Nguyễn Văn Linh, phường Tân Phong, quận 7, TP. Hồ Chí Minh",
        languages: languages("vi"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 2,
        city_pemby_name: "TP. Hồ Chí Minh",
        wards_pemby_id: 31,
        has_password: 1,
        is_active: true,
        is_verify_email: 1,
        subjects: secondarySubjects(),
        grade: { id: 8, name: "Lớp 8" },
        curriculum: null,
        grade_layout: null,
        study_program: "VN",
      },
      parent: {
        name: "Lê Thị Mai",
        phone_code: "84",
        phone_number: "903112233",
        email: "mai.le@example.vn",
      },
    },
    {
      // Signed up through a social account: has no password until one is created or reset.
      mobileNumber: "+84933445566",
      familyId: 4001,
      user: {
        user_id: 4001,
        name: "Phạm Quốc Tuấn",
        gender: "m",
        date_birthday: "1984-07-02",
        type_account: "parent",
        user_type: "Phụ huynh",
        phone_number: "933445566",
        phone_code: "84",
        email: "tuan.pham@example.vn",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: null,
        location: "88 Bạch Đằng, phường Hải Châu 1, quận Hải Châu, Đà Nẵng",
        languages: languages("vi"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 3,
        city_pemby_name: "Đà Nẵng",
        wards_pemby_id: 41,
        has_password: 0,
        is_active: true,
        is_verify_email: 0,
        subjects: primarySubjects(),
        grade: { id: 3, name: "Lớp 3" },
        curriculum: null,
        grade_layout: null,
        study_program: "VN",
      },
    },
    {
      // Just signed up: no study program, grade or subjects chosen yet.
      mobileNumber: "+84944556677",
      password: "MoiDangKy@2024",
      familyId: 5001,
      user: newParentUser({
        user_id: 5001,
        name: "Đỗ Thu Trang",
        gender: "f",
        phone_number: "944556677",
        avatar: "/static/avatars/default/3.png",
      }),
    },
    {
      mobileNumber: "+84955667788",
      password: "QuocTe@2024",
      user: {
        user_id: 6001,
        name: "Vũ Gia Bảo",
        gender: "m",
        date_birthday: "2013-05-09",
        type_account: "student",
        user_type: "Học viên",
        phone_number: "955667788",
        phone_code: "84",
        email: "bao.vu@example.vn",
        timezone: "Asia/Ho_Chi_Minh",
        avatar: "/static/avatars/default/5.png",
        location: "21 Lê Lợi, phường Bến Nghé, quận 1, TP. Hồ Chí Minh",
        languages: languages("en"),
        unit_moneys: currencies(),
        countries: countries(),
        city_pemby_id: 2,
        city_pemby_name: "TP. Hồ Chí Minh",
        wards_pemby_id: 21,
        has_password: 1,
        is_active: true,
        is_verify_email: 1,
        subjects: [],
        grade: null,
        curriculum: { id: 2, name: "Chương trình Cambridge", has_grade: true },
        grade_layout: { id: 14, name: "Year 7", has_subject: true },
        study_program: "ITN",
      },
      parent: {
        name: "Vũ Thị Lan",
        phone_code: "84",
        phone_number: "908776655",
        email: "lan.vu@example.vn",
      },
    },
  ];
}
