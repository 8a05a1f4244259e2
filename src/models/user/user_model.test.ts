/*
 * Pins down how profile data is read, selected and written back. Most cases pass a small literal
 * map through UserModel.fromJson and look at one field, so a failure points at a single rule.
 * Later groups cover the map a save sends, the two replies that wrap a user, and the number flags
 * of the list records. No state is shared between cases beyond a few constants.
 */
import { describe, expect, it } from "vitest";
import { type JsonMap, ReplyFormatError } from "../common/json_reader";
import { placeholderImageUrl } from "../common/pemby_response";
import { Language } from "./language";
import { Parent } from "./parent";
import { UnitMoney } from "./unit_money";
import { UpdateProfileResponse } from "./update_profile_response";
import { Gender, StudyProgram, UserModel } from "./user_model";
import { UserProfile } from "./user_profile";

const read = (json: JsonMap) => UserModel.fromJson(json);

/**
 * Neither constant holds a mark, so each case adds its own is_active or leaves it out.
 */
const vnd = { code: "VND", name: "Việt Nam Đồng" };
const usd = { code: "USD", name: "Đô la Mỹ" };

describe("UserModel selections", () => {
  it.each([
    [
      "the second marked active",
      [
        { ...vnd, is_active: 0 },
        { ...usd, is_active: 1 },
      ],
      "USD",
    ],
    ["none marked: the first", [{ ...vnd, is_active: 0 }, { ...usd }], "VND"],
    [
      "both marked: the later",
      [
        { ...vnd, is_active: 1 },
        { ...usd, is_active: 1 },
      ],
      "USD",
    ],
    ["a boolean true is no mark", [{ ...vnd }, { ...usd, is_active: true }], "VND"],
    ["an empty list: none", [], undefined],
  ])("currency: %s", (_, unitMoneys, selected) => {
    // The optional chaining covers the empty list, which selects no currency at all.
    expect(read({ unit_moneys: unitMoneys }).unitMoney?.code).toBe(selected);
  });

  it("the country is chosen the same way and gives the user's country id", () => {
    const user = read({
      countries: [
        { id: 1, name: "Việt Nam", code: "vn", is_active: 1 },
        { id: 2, name: "Singapore", code: "sg", is_active: 1 },
      ],
    });
    // Both countries are marked, so the later one wins, and countryPembyId is its id, 2, not a
    // value read from the user's map.
    expect([user.country?.name, user.countryPembyId]).toEqual(["Singapore", 2]);
    expect(read({}).countryPembyId).toBeUndefined();
  });

  // Only exactly 1 is a mark for a language, so the 2 on English doesn't select it and Vietnamese,
  // the first, is used.
  it("a language list with none marked 1 selects a separate record like the first", () => {
    const languages = [
      { title: "Tiếng Việt", code: "vi", is_active: 0 },
      { title: "English", code: "en", is_active: 2 },
    ];
    const user = read({ languages });
    expect(user.language).toEqual(user.languages?.[0]);
    // The fallback is a copy, so equal content and a different identity are both expected. A
    // marked language would be the list's own element.
    expect(user.language).not.toBe(user.languages?.[0]);
    // The added entry is the only one marked 1, so it wins from the last place.
    expect(read({ languages: [...languages, { code: "fr", is_active: 1 }] }).language?.code).toBe("fr");
    expect(read({ languages: [] }).language).toBeUndefined();
  });
});

describe("UserModel reading rules", () => {
  // These flags are true for the number 1 alone: a boolean true, the text "1" and an absent value
  // read as false without an error.
  it.each([
    ["has_password", 1, true],
    ["has_password", 0, false],
    ["has_password", true, false],
    ["has_password", undefined, false],
    ["is_verify_email", 1, true],
    ["is_verify_email", "1", false],
  ])("number flag %s = %j reads %j", (key, value, expected) => {
    const user = read({ [key]: value });
    expect(key === "has_password" ? user.hasPassword : user.isVerifyEmail).toBe(expected);
  });

  // The type is lower-cased before the comparison, so "Student" counts as a student. The match is
  // on the whole text, which is why "student_vip" doesn't.
  it.each([
    ["Student", "student", true],
    ["student_vip", "student_vip", false],
    ["PARENT", "parent", false],
    [undefined, undefined, false],
  ])("type_account %j reads as %j, student %j", (value, text, isStudent) => {
    const user = read({ type_account: value });
    expect([user.typeAccount, user.isStudent]).toEqual([text, isStudent]);
  });

  // A number is turned into its digits before upper-casing, and an absent value stays undefined
  // instead of becoming the text "undefined".
  it.each([
    ["Học viên", "HỌC VIÊN"],
    [3, "3"],
    [undefined, undefined],
  ])("user_type %j reads as %j", (value, text) => {
    expect(read({ user_type: value }).userType).toBe(text);
  });

  it("fills the defaults of absent texts and the grade", () => {
    // An empty grade map still yields a grade with defaults, while an absent one yields none, as
    // checked below.
    const user = read({ grade: {} });
    expect([user.name, user.avatar]).toEqual(["", placeholderImageUrl]);
    expect([user.grade?.id, user.grade?.name]).toEqual([-1, ""]);
    expect(read({}).grade).toBeUndefined();
    expect(read({ curriculum: { id: 2, name: "Cambridge" } }).curriculum?.hasGrade).toBe(true);
  });

  // Unknown and absent values take the same fallback. Matching is case-sensitive: "itn" falls back
  // to NONE, "ITN" is accepted.
  it.each([
    ["gender", "x", "gender", Gender.o],
    ["gender", undefined, "gender", Gender.o],
    ["gender", "f", "gender", Gender.f],
    ["study_program", "itn", "studyProgram", StudyProgram.NONE],
    ["study_program", undefined, "studyProgram", StudyProgram.NONE],
    ["study_program", "ITN", "studyProgram", StudyProgram.ITN],
  ] as const)("%s %j falls back to or selects %s %s", (key, value, field, expected) => {
    expect(read({ [key]: value })[field]).toBe(expected);
  });

  // A date without a time must mean local midnight. The plain Date parser would take it as UTC,
  // which in zones west of Greenwich is the evening before and would shift the birthday by a day.
  it.each([
    ["2011-01-05", new Date(2011, 0, 5)],
    ["2011-01-05T00:00:00Z", new Date(Date.UTC(2011, 0, 5))],
    ["", undefined],
    ["05/01/2011", undefined],
  ])("date_birthday %j reads as %j", (text, date) => {
    expect(read({ date_birthday: text }).dateBirthday).toEqual(date);
  });

  // A wrong kind is an error, unlike a missing value. The user's own is_active must be a boolean,
  // so 1 fails, while a language's must be a number, so true fails.
  it.each([
    ["name", 5],
    ["user_id", "1001"],
    ["is_active", 1],
    ["date_birthday", 20110105],
    ["subjects", "Toán"],
    ["languages", [{ code: "vi", is_active: true }]],
    ["countries", [{ id: "1" }]],
    ["grade", [5]],
  ])("%s of the wrong kind makes the reply unreadable", (key, value) => {
    expect(() => read({ [key]: value })).toThrow(ReplyFormatError);
  });
});

describe("UserModel.toJson", () => {
  it("writes only the chosen currency of an otherwise empty user, the rest as null", () => {
    const json = new UserModel({ unitMoney: new UnitMoney({ code: "USD" }) }).toJson();
    // Comparing entries instead of the object also checks the key order. Gender, birthday and
    // language are missing here because toJson leaves those keys out when unset.
    expect(Object.entries(json)).toEqual([
      ["name", null],
      ["country_pemby_id", null],
      ["city_pemby_id", null],
      ["wards_pemby_id", null],
      ["phone_number", null],
      ["phone_code", null],
      ["user_type", null],
      ["timezone", null],
      ["avatar", null],
      ["email", null],
      ["location", null],
      ["unit_money", "USD"],
    ]);
  });

  it("writes a read profile back in the service's order, without the lists and flags", () => {
    const user = read({
      user_id: 2001,
      gender: "m",
      name: "Trần Minh Khôi",
      date_birthday: "2010-03-07",
      type_account: "student",
      user_type: "Học viên",
      phone_number: "912345678",
      phone_code: "84",
      timezone: "Asia/Ho_Chi_Minh",
      avatar: "https://pemby.example/avatars/khoi.png",
      email: "khoi@example.vn",
      location: "Cầu Giấy, Hà Nội",
      languages: [{ code: "vi", is_active: 1 }],
      countries: [{ id: 1, is_active: 1 }],
      city_pemby_id: 1,
      wards_pemby_id: 7,
      has_password: 1,
      study_program: "VN",
    });
    // The birthday loses its leading zeros, the country id comes from the marked country, and the
    // language shrinks to its code. With no currency list, nothing is selected and unit_money is
    // left out.
    expect(user.toJson()).toEqual({
      gender: "m",
      name: "Trần Minh Khôi",
      date_birthday: "2010-3-7",
      country_pemby_id: 1,
      city_pemby_id: 1,
      wards_pemby_id: 7,
      phone_number: "912345678",
      phone_code: "84",
      user_type: "HỌC VIÊN",
      timezone: "Asia/Ho_Chi_Minh",
      avatar: "https://pemby.example/avatars/khoi.png",
      email: "khoi@example.vn",
      language: "vi",
      location: "Cầu Giấy, Hà Nội",
    });
  });

  it("never sends back the placeholder shown for a missing avatar, nor a missing user type as text", () => {
    // Reading fills in the placeholder picture, and writing must recognise it and send null, or
    // the placeholder would be saved as the user's avatar.
    const json = read({ name: "Đỗ Thu Trang" }).toJson();
    expect([json.avatar, json.user_type]).toEqual([null, null]);
  });

  // Months count from 0 in Date, so 0 is written as 1 and 11 as 12. The late hour on 31 December
  // shows that the local day is used.
  it.each([
    [new Date(2011, 0, 5), "2011-1-5"],
    [new Date(2010, 11, 31, 23, 59), "2010-12-31"],
  ])("writes the birthday %s as %s", (date, text) => {
    expect(UserModel.DatetoString(date)).toBe(text);
  });
});

describe("profile replies", () => {
  it("a user without a parent contact gets an empty one; no user, none at all", () => {
    const profile = UserProfile.fromJson({ data: { user: { name: "Lê Hoàng Nam" } } });
    expect(profile.user?.parent).toEqual(new Parent());
    expect(profile.message).toBeUndefined();
    // The parent is written beside the user, not inside it, and the message isn't written.
    expect(profile.toJson()).toEqual({
      user: expect.objectContaining({ name: "Lê Hoàng Nam" }),
      parent: { phone_code: null, phone_number: null, email: null, name: null },
    });
    // An error_no of 1 counts as success; the refused save below carries 2.
    const empty = UserProfile.fromJson({ message: { text: "Thành công", error_no: 1 }, data: {} });
    expect([empty.user, empty.message?.isSuccess]).toEqual([undefined, true]);
    expect(empty.toJson()).toEqual({});
  });

  it("keeps the parent contact sent beside the user", () => {
    const profile = UserProfile.fromJson({
      data: { user: { name: "Lê Hoàng Nam" }, parent: { name: "Lê Thị Mai", phone_number: "903112233" } },
    });
    expect(profile.user?.parent).toMatchObject({ name: "Lê Thị Mai", phoneNumber: "903112233" });
  });

  // An empty data map must not produce a user, since UserModel.fromJson would fill one with
  // defaults such as the name "".
  it.each([
    ["an empty object", {}, undefined],
    ["absent", undefined, undefined],
    ["the saved user", { name: "Nguyễn Thị Hương", email: "huong@example.vn" }, "Nguyễn Thị Hương"],
  ])("a save reply whose data is %s", (_, data, name) => {
    const saved = UpdateProfileResponse.fromJson({ data });
    expect(saved.user?.name).toBe(name);
    // The reply's e-mail is read from the same data map as the user, so it is present only in the
    // last case.
    expect(saved.email).toBe(data && "email" in data ? data.email : undefined);
  });

  // The complaint arrives under the field's own key, so it is read as if it were the name. Check
  // the message before treating such a user as real data.
  it("a refused save carries the service's complaint in each field", () => {
    const refused = UpdateProfileResponse.fromJson({
      message: { text: "Vui lòng kiểm tra lại thông tin.", error_no: 2 },
      data: { name: "Tên không được để trống" },
    });
    expect([refused.message?.isSuccess, refused.user?.name]).toEqual([false, "Tên không được để trống"]);
  });
});

describe("records written back", () => {
  it("number flags go out as 1 or 0 and the other fields unchanged", () => {
    expect(UnitMoney.fromJson({ code: "VND", name: "Việt Nam Đồng", is_active: 1 }).toJson()).toEqual({
      code: "VND",
      name: "Việt Nam Đồng",
      is_active: 1,
    });
    // Language keeps the number as given, while UnitMoney above goes from 1 to true and back to 1.
    expect(new Language({ code: "vi", isActive: 1 }).toJson()).toMatchObject({ code: "vi", is_active: 1 });
  });
});
