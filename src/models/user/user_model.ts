import {
  type JsonMap,
  readBool,
  readDateTime,
  readEnum,
  readFlag,
  readInt,
  readObject,
  readObjectList,
  readString,
} from "../common/json_reader";
import { placeholderImageUrl } from "../common/pemby_response";
import { Subject } from "../session/subject";
import { Country } from "./country";
import { Curriculum, GradeInternational } from "./curriculum";
import { Grade } from "./grade";
import { Language } from "./language";
import type { Parent } from "./parent";
import type { FieldsOf } from "./record_fields";
import { UnitMoney } from "./unit_money";

export enum Gender {
  m = "m",
  f = "f",
  o = "o",
}

export enum StudyProgram {
  /** The international curriculum. */
  ITN = "ITN",
  /** The Vietnamese curriculum. */
  VN = "VN",
  /** Not chosen yet. */
  NONE = "NONE",
}

/** Which part of the profile a save changes; sent as its name. */
export enum UpdateType {
  profile = "profile",
  language = "language",
  timezone = "timezone",
  currency = "currency",
}

const genders = Object.values(Gender);
const studyPrograms = Object.values(StudyProgram);

/**
 * The signed-in user, or one of a parent's pupil accounts. Read from the profile replies; a
 * save builds one by hand with only the fields it carries, every other field none.
 */
export class UserModel {
  /** Set by the profile reply, not read from the user's own map. */
  readonly parent?: Parent;
  readonly subjects?: Subject[];
  readonly grade?: Grade;
  readonly gender?: Gender;
  readonly name?: string;
  readonly languages?: Language[];
  /** The selected language. */
  readonly language?: Language;
  readonly dateBirthday?: Date;
  /** Lower-cased. */
  readonly typeAccount?: string;
  readonly phoneNumber?: string;
  /** The dialling code as digits, without "+". */
  readonly phoneCode?: string;
  /** Upper-cased; shown as the account's badge. */
  readonly userType?: string;
  /** A zone name of the time-zone database, such as "Asia/Ho_Chi_Minh". */
  readonly timezone?: string;
  readonly avatar?: string;
  readonly email?: string;
  /** The street address. */
  readonly location?: string;
  readonly unitMoneys?: UnitMoney[];
  /** The selected currency. */
  readonly unitMoney?: UnitMoney;
  readonly countries?: Country[];
  readonly isStudent?: boolean;
  /** The selected country. */
  readonly country?: Country;
  readonly cityPembyId?: number;
  readonly cityPembyName?: string;
  readonly countryPembyId?: number;
  /** The district. */
  readonly wardsPembyId?: number;
  readonly hasPassword?: boolean;
  readonly userId?: number;
  /** In the account list: the account in use. */
  readonly isActive?: boolean;
  readonly isVerifyEmail?: boolean;
  readonly curriculum?: Curriculum;
  /** The level of the international curriculum. */
  readonly gradeLayout?: GradeInternational;
  readonly studyProgram?: StudyProgram;

  constructor(fields: FieldsOf<UserModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserModel {
    const languages = readObjectList(json, "languages", Language.fromJson);
    const unitMoneys = readObjectList(json, "unit_moneys", UnitMoney.fromJson);
    const countries = readObjectList(json, "countries", Country.fromJson);
    const typeAccount = readTextForm(json, "type_account")?.toLowerCase();
    const country = lastActiveOrFirst(countries, (element) => element.isActive === true);
    return new UserModel({
      subjects: readObjectList(json, "subjects", Subject.fromJson),
      grade: readObject(json, "grade", Grade.fromJson),
      gender: readEnum(json, "gender", genders, Gender.o),
      name: readString(json, "name") ?? "",
      languages,
      language: selectedLanguage(languages),
      dateBirthday: readDateTime(json, "date_birthday"),
      typeAccount,
      phoneNumber: readString(json, "phone_number"),
      phoneCode: readString(json, "phone_code"),
      userType: readTextForm(json, "user_type")?.toUpperCase(),
      timezone: readString(json, "timezone"),
      avatar: readString(json, "avatar") ?? placeholderImageUrl,
      email: readString(json, "email"),
      location: readString(json, "location"),
      unitMoneys,
      unitMoney: lastActiveOrFirst(unitMoneys, (element) => element.isActive === true),
      countries,
      isStudent: typeAccount === "student",
      country,
      cityPembyId: readInt(json, "city_pemby_id"),
      cityPembyName: readString(json, "city_pemby_name"),
      countryPembyId: country?.id,
      wardsPembyId: readInt(json, "wards_pemby_id"),
      hasPassword: readFlag(json, "has_password"),
      userId: readInt(json, "user_id"),
      isActive: readBool(json, "is_active"),
      isVerifyEmail: readFlag(json, "is_verify_email"),
      curriculum: readObject(json, "curriculum", Curriculum.fromJson),
      gradeLayout: readObject(json, "grade_layout", GradeInternational.fromJson),
      studyProgram: readEnum(json, "study_program", studyPrograms, StudyProgram.NONE),
    });
  }

  /**
   * The map a save sends. Only the fields the service accepts; a field that is none goes out
   * as null, and the placeholder picture shown for a missing avatar is never sent as one.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.gender !== undefined) json.gender = this.gender;
    json.name = this.name ?? null;
    if (this.dateBirthday !== undefined) json.date_birthday = UserModel.DatetoString(this.dateBirthday);
    json.country_pemby_id = this.countryPembyId ?? null;
    json.city_pemby_id = this.cityPembyId ?? null;
    json.wards_pemby_id = this.wardsPembyId ?? null;
    json.phone_number = this.phoneNumber ?? null;
    json.phone_code = this.phoneCode ?? null;
    json.user_type = this.userType ?? null;
    json.timezone = this.timezone ?? null;
    json.avatar = this.avatar === undefined || this.avatar === placeholderImageUrl ? null : this.avatar;
    json.email = this.email ?? null;
    if (this.language !== undefined) json.language = this.language.code ?? null;
    json.location = this.location ?? null;
    if (this.unitMoney !== undefined) json.unit_money = this.unitMoney.code ?? null;
    return json;
  }

  /** The birthday form the service takes: year-month-day in local time, without leading zeros. */
  static DatetoString(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }
}

/** The last element marked active; with none marked, the first. None for an absent or empty list. */
function lastActiveOrFirst<T>(list: T[] | undefined, isActive: (element: T) => boolean): T | undefined {
  return list?.findLast(isActive) ?? list?.[0];
}

/** With none marked, a separate record equal in content to the first. */
function selectedLanguage(languages: Language[] | undefined): Language | undefined {
  if (languages === undefined || languages.length === 0) return undefined;
  return languages.findLast((language) => language.isActive === 1) ?? new Language({ ...languages[0] });
}

/** Any value as text (a number gives its digits); absent or null is none. */
function readTextForm(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}
