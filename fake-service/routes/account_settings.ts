// The signed-in account's settings: profile, new phone number, passwords, avatar, the family's
// accounts and the device's push token.
import { Hono } from "hono";
import {
  accountWithId,
  accountWithNumber,
  familyOf,
  isEmail,
  localPart,
  MIN_PASSWORD_LENGTH,
  nextUserId,
  originOf,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_TOO_SHORT_TEXT,
  passwordProblem,
  userJson,
} from "../account_records";
import { issueToken, signedInAccount, unauthorized } from "../auth";
import { badRequest, type JsonObject, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { httpFailureText, refusal, success } from "../envelope";
import {
  checkCode,
  codeKey,
  codeRefusalText,
  fullMobileNumber,
  INVALID_PHONE_TEXT,
  OTP_CONFIRMED_TEXT,
  OTP_SENT_TEXT,
  sendCode,
} from "../one_time_codes";
import { OTP_RESEND_SECONDS } from "../seed/account_flows";
import type { AccountRecord, UserJson } from "../seed/accounts";
import { cities, DEFAULT_AVATARS } from "../seed/learning_setup";
import type { FakeServiceState } from "../state";

/**
 * Builds the routes through which a signed-in account reads and edits its own record in the shared
 * state. Apart from the one serving uploaded pictures, the handlers first resolve the account from
 * the request, then check the input, and only then write to the record, so a refused request
 * leaves the account as it was. Profile saves and new pupils share one field checker, which
 * returns errors and changes side by side. Changing the phone number takes three calls in order:
 * send a code, verify it, then save the profile, with the confirmed numbers kept per user in the
 * account flows between the last two. Uploaded pictures also live in those flows and are served
 * back from there.
 */
export const CHECK_FIELDS_TEXT = "Vui lòng kiểm tra lại thông tin.";
export const PROFILE_SAVED_TEXT = "Cập nhật thông tin thành công.";
export const NAME_REQUIRED_TEXT = "Tên không được để trống";
export const EMAIL_REQUIRED_TEXT = "Email không được để trống";
export const EMAIL_FORMAT_TEXT = "Email không đúng định dạng";
export const LOCATION_REQUIRED_TEXT = "Vui lòng nhập địa chỉ";
export const PHONE_FORMAT_TEXT = "Số điện thoại không đúng";
export const PHONE_TAKEN_TEXT = "Số điện thoại đã được sử dụng cho tài khoản khác.";
export const PHONE_NOT_CONFIRMED_TEXT = "Vui lòng xác thực số điện thoại mới bằng mã OTP.";
export const BIRTHDAY_TEXT = "Ngày sinh không hợp lệ";
export const PARENTS_ONLY_TEXT = "Chỉ tài khoản phụ huynh mới thêm được tài khoản học viên.";
export const WRONG_CURRENT_PASSWORD_TEXT = "Mật khẩu hiện tại không đúng.";
export const HAS_PASSWORD_TEXT = "Tài khoản đã có mật khẩu.";
export const NO_PICTURE_TEXT = "Vui lòng chọn ảnh để tải lên.";
export const NOT_A_PICTURE_TEXT = "Tệp tải lên không phải là ảnh (PNG, JPG, GIF hoặc WEBP).";
export const PICTURE_TOO_LARGE_TEXT = "Ảnh vượt quá dung lượng cho phép (tối đa 5 MB).";
export const UNKNOWN_AVATAR_TEXT = "Ảnh đại diện không hợp lệ.";
export const AVATAR_SAVED_TEXT = "Cập nhật ảnh đại diện thành công.";
export const CANNOT_SWITCH_TEXT = "Không thể chuyển sang tài khoản này.";

/**
 * 5,242,880 bytes. The upload compares with a plain "greater than", so a file of exactly this size
 * is still accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Begins and ends with a slash, so it can be joined directly to an origin in front and a relative
 * path behind.
 */
const AVATAR_ROOT = "/static/";
/**
 * Has no leading slash because it follows AVATAR_ROOT in a URL. It is also part of the key under
 * which an upload is stored, so saving and serving must both use it.
 */
const UPLOADS = "uploads/";

function isRecord(value: unknown): value is JsonObject {
  // typeof gives "object" for null and for arrays too, so both are excluded by hand before fields
  // are read by name.
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function filledText(value: unknown): string | undefined {
  // Numbers, null and blank strings all count as not filled. Callers get the trimmed text, so " An
  // " is saved as "An".
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

/** "2010-3-7" (as the app sends it) or "2010-03-07" as a zero-padded date; none when it is no date. */
function birthday(value: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 here, hence the minus one. UTC keeps the server's own time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 2023-2-30 becomes 2 March, so the
  // month no longer matches and the date is refused. Month 13 becomes January and fails the same
  // way.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${match[1]}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

function isTimeZone(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  try {
    // The constructor throws a RangeError for a zone it does not know, so building the formatter
    // is the whole test and its result is dropped.
    new Intl.DateTimeFormat("en", { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** A place id the app sends: -1 and 0 stand for none. */
function placeId(value: unknown): number | null {
  // Number.isInteger is false for strings, so "5" gives null just as 0 does. It does not narrow
  // the type either, which is why the casts are there.
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : null;
}

/**
 * Maps the name of a sent field to the text shown for it; it goes out as the data of a refusal.
 */
type FieldErrors = Record<string, string>;

/**
 * Checks the person fields of a profile save or a new pupil and, when all pass, the changes
 * they make. `required` lists the fields that must be filled.
 */
function personChanges(
  state: FakeServiceState,
  sent: JsonObject,
  options: { required: readonly ("email" | "location")[]; owner?: AccountRecord },
): { errors: FieldErrors; changes: Partial<UserJson>; mobileNumber?: string } {
  // Both objects fill up independently: with a bad email and a good name, changes still holds the
  // name. Callers must therefore find errors empty before they apply changes.
  const errors: FieldErrors = {};
  const changes: Partial<UserJson> = {};
  const name = filledText(sent.name);
  // The name must be filled whatever options.required says; that list only governs email and
  // location.
  if (name === undefined) errors.name = NAME_REQUIRED_TEXT;
  else changes.name = name;

  const email = filledText(sent.email);
  // A blank email that is not required adds neither an error nor a change, so a profile save keeps
  // the stored address.
  if (email === undefined) {
    if (options.required.includes("email")) errors.email = EMAIL_REQUIRED_TEXT;
  } else if (!isEmail(email)) errors.email = EMAIL_FORMAT_TEXT;
  else changes.email = email;

  const location = filledText(sent.location);
  // Unlike the email, an optional location left blank is written as an empty string and so
  // replaces the stored one.
  if (location === undefined && options.required.includes("location"))
    errors.location = LOCATION_REQUIRED_TEXT;
  else changes.location = location ?? "";

  // A birthday that is not a string, such as null, is skipped and the stored one stays. An empty
  // string does reach the check and is reported as an error.
  if (typeof sent.date_birthday === "string") {
    const date = birthday(sent.date_birthday);
    if (date === undefined) errors.date_birthday = BIRTHDAY_TEXT;
    else changes.date_birthday = date;
  }
  // Gender, phone code and time zone raise no errors: a value that does not fit is ignored and the
  // field is left out of the changes.
  if (sent.gender === "m" || sent.gender === "f" || sent.gender === "o") changes.gender = sent.gender;
  if (typeof sent.phone_code === "string" && /^\+?\d{1,4}$/.test(sent.phone_code)) {
    // Stored without the plus sign, so "+84" and "84" both become "84". The comparison with the
    // current number below puts the plus back itself.
    changes.phone_code = sent.phone_code.replace("+", "");
  }
  if (isTimeZone(sent.timezone)) changes.timezone = sent.timezone;

  let mobileNumber: string | undefined;
  if (filledText(sent.phone_number) !== undefined) {
    mobileNumber = fullMobileNumber(sent.phone_number);
    const owner = options.owner;
    // Rebuilds the full number from its two stored parts: code 84 and number 912345678 give
    // +84912345678. Sending the number already on the profile thus needs no new code.
    const current = owner === undefined ? undefined : `+${owner.user.phone_code}${owner.user.phone_number}`;
    if (mobileNumber === undefined) errors.phone_number = PHONE_FORMAT_TEXT;
    else if (mobileNumber !== current && owner !== undefined) {
      // The number may belong to nobody or to this same account. Without an owner, as for a new
      // pupil, this branch is skipped and only the number's format is checked.
      const holder = accountWithNumber(state, mobileNumber);
      // Filled by the verify_otp_profile route. The lookup is by user id, so a number confirmed by
      // one account does not count for another.
      const confirmed = state.data.accountFlows.confirmedNumbers.get(owner.user.user_id);
      if (holder && holder !== owner) errors.phone_number = PHONE_TAKEN_TEXT;
      else if (!confirmed?.has(mobileNumber)) errors.phone_number = PHONE_NOT_CONFIRMED_TEXT;
    }
  }

  const cityId = placeId(sent.city_pemby_id);
  // Written on every call, so leaving the city out, or sending -1, resets the stored id and name
  // to null. The ward id below works the same way.
  changes.city_pemby_id = cityId;
  // The name is looked up from the id and not taken from the request, which keeps the pair
  // consistent. An id that is not in the list is kept with a null name.
  changes.city_pemby_name = cities().find((city) => city.id === cityId)?.name ?? null;
  changes.wards_pemby_id = placeId(sent.wards_pemby_id);
  return { errors, changes, mobileNumber };
}

/**
 * Makes the country with the given id active and the others inactive. An id the user's list lacks
 * returns the list unchanged, so a missing or unknown country is not an error. The map builds new
 * objects, which matters when a pupil's list is derived from the parent's: the parent's entries
 * must not change.
 */
function withCountry(user: UserJson, countryId: unknown): UserJson["countries"] {
  if (!user.countries.some((country) => country.id === countryId)) return user.countries;
  return user.countries.map((country) => ({ ...country, is_active: country.id === countryId ? 1 : 0 }));
}

/**
 * A file part of a form. Not `instanceof File`: in tests the fake runs beside a browser-like
 * environment whose `File` is another class than the one the form parser makes.
 */
function isUploadedFile(value: unknown): value is Blob {
  // null has to be ruled out first: its typeof is also "object", and reading arrayBuffer from it
  // would throw.
  return typeof value === "object" && value !== null && typeof (value as Blob).arrayBuffer === "function";
}

/** The picture kind told by the file's first bytes: the part itself is sent as plain bytes. */
function pictureType(bytes: Uint8Array): { contentType: string; extension: string } | undefined {
  // Reading past the end of the array gives undefined, so a file shorter than the signature simply
  // does not match.
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { contentType: "image/png", extension: "png" };
  if (starts(0xff, 0xd8, 0xff)) return { contentType: "image/jpeg", extension: "jpg" };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: "image/gif", extension: "gif" };
  // The opening four bytes are shared with other formats built on the same container, so the tag
  // in bytes 8 to 11 must match as well.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === "WEBP") {
    return { contentType: "image/webp", extension: "webp" };
  }
  return undefined;
}

/**
 * Handlers save by editing the record that signedInAccount returns, with no separate store step.
 * The same state must be given to the other route modules, or they would not see these edits.
 */
export function accountSettingsRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();
  // A function and not a constant, so each request reads the flows from the current state.data
  // even if that object has been replaced since the routes were built.
  const flows = () => state.data.accountFlows;

  routes.get("/v2/account/settings/profile", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const user = userJson(account, originOf(c));
    // The parent key is left out entirely for an account without parent details. Pupils added
    // through the POST route below have them.
    return c.json(success(account.parent ? { user, parent: account.parent } : { user }));
  });

  routes.put("/v2/account/settings/profile", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    // The fields sit one level down, under user; a body where that is missing or is an array is a
    // bad request.
    if (!body || !isRecord(body.user)) return badRequest(c);
    const sent = body.user;
    const user = account.user;
    // The user JSON is built when saved() is called, so it must be called after the edits for the
    // reply to show them. Passing undefined selects the default text.
    const saved = (text = PROFILE_SAVED_TEXT) => c.json(success(userJson(account, originOf(c)), text));

    switch (body.update_type) {
      case "profile": {
        const { errors, changes, mobileNumber } = personChanges(state, sent, {
          required: [],
          owner: account,
        });
        // Returns before anything is written, so one bad field blocks the whole save. The errors
        // travel as data, keyed by field.
        if (Object.keys(errors).length > 0) return c.json({ ...refusal(CHECK_FIELDS_TEXT), data: errors });
        // Has to be worked out before Object.assign, which overwrites user.email and would make
        // the two sides equal.
        const emailChanged = changes.email !== undefined && changes.email !== user.email;
        Object.assign(user, changes, { countries: withCountry(user, sent.country_pemby_id) });
        // The verified mark belonged to the old address, so a new one starts unverified.
        if (emailChanged) user.is_verify_email = 0;
        if (mobileNumber !== undefined) {
          // Runs after the assign on purpose: user.phone_code may just have changed, and the local
          // part is cut using the new code.
          user.phone_number = localPart(mobileNumber, user.phone_code);
          // Only an account that already has a number of its own on the record gets it replaced. A
          // pupil added by a parent has none, so for a pupil only the profile's phone number
          // changes.
          if (account.mobileNumber !== undefined) account.mobileNumber = mobileNumber;
        }
        return saved(
          emailChanged ? `${PROFILE_SAVED_TEXT} Vui lòng kiểm tra email để xác thực địa chỉ mới.` : undefined,
        );
      }
      case "language": {
        if (!user.languages.some((language) => language.code === sent.language)) {
          return c.json(refusal("Ngôn ngữ này chưa được hỗ trợ."));
        }
        // Replaces the array instead of editing its entries. A pupil's user is a shallow copy of
        // the parent's and starts out with the same languages array, so an edit in place would
        // switch both accounts.
        user.languages = user.languages.map((language) => ({
          ...language,
          is_active: language.code === sent.language ? 1 : 0,
        }));
        return saved();
      }
      case "timezone": {
        // Here an unknown zone is refused, whereas the profile case above passes over it silently.
        if (!isTimeZone(sent.timezone)) return c.json(refusal("Múi giờ không hợp lệ."));
        user.timezone = sent.timezone;
        return saved();
      }
      case "currency": {
        if (!user.unit_moneys.some((money) => money.code === sent.unit_money)) {
          return c.json(refusal("Đơn vị tiền tệ này chưa được hỗ trợ."));
        }
        // Builds a new array for the same reason as the languages: parent and pupil may share the
        // old one.
        user.unit_moneys = user.unit_moneys.map((money) => ({
          ...money,
          is_active: money.code === sent.unit_money ? 1 : 0,
        }));
        return saved();
      }
      default:
        return c.json(refusal("Loại cập nhật không hợp lệ."));
    }
  });

  routes.post("/v2/account/settings/profile", async (c) => {
    const parent = signedInAccount(c, state);
    if (!parent) return unauthorized(c);
    if (parent.user.type_account !== "parent") return c.json(refusal(PARENTS_ONLY_TEXT));
    const body = await readJsonObject(c);
    if (!body || !isRecord(body.user)) return badRequest(c);
    // No owner is passed, so the pupil's phone number is not checked for being taken or confirmed.
    // Email and location are compulsory here, unlike in a profile save.
    const { errors, changes, mobileNumber } = personChanges(state, body.user, {
      required: ["email", "location"],
    });
    if (Object.keys(errors).length > 0) return c.json({ ...refusal(CHECK_FIELDS_TEXT), data: errors });
    // A parent without a family gets one named after its own user id when the first pupil is
    // added. This comes after the checks, so a refused request does not create a family.
    parent.familyId ??= parent.user.user_id;
    // The order of the spreads matters. The parent's user comes first and supplies shared settings
    // such as language and currency, the fields listed next reset what is personal, and the
    // checked changes come last so that they win over those blanks. The record itself gets no
    // mobileNumber and no password, so the phone number entered is only profile data.
    const pupil: AccountRecord = {
      familyId: parent.familyId,
      user: {
        ...parent.user,
        user_id: nextUserId(state),
        name: "",
        gender: "o",
        date_birthday: null,
        type_account: "student",
        user_type: "Học viên",
        phone_number: mobileNumber === undefined ? "" : localPart(mobileNumber, parent.user.phone_code),
        email: "",
        avatar: DEFAULT_AVATARS[0] === undefined ? null : AVATAR_ROOT + DEFAULT_AVATARS[0],
        countries: withCountry(parent.user, body.user.country_pemby_id),
        has_password: 0,
        is_verify_email: 0,
        subjects: [],
        grade: null,
        curriculum: null,
        grade_layout: null,
        study_program: "NONE",
        ...changes,
      },
      parent: {
        name: parent.user.name,
        phone_code: parent.user.phone_code,
        phone_number: parent.user.phone_number,
        email: parent.user.email,
      },
    };
    state.data.accounts.push(pupil);
    return c.json(success(userJson(pupil, originOf(c)), "Thêm tài khoản học viên thành công."));
  });

  routes.post("/v2/user/send_otp_profile", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const mobileNumber = fullMobileNumber(body.mobile_number);
    if (mobileNumber === undefined) return c.json(refusal(INVALID_PHONE_TEXT));
    const holder = accountWithNumber(state, mobileNumber);
    // Asking for a code for one's own current number is allowed; only a number held by another
    // account is refused.
    if (holder && holder !== account) return c.json(refusal(PHONE_TAKEN_TEXT));
    // The key joins purpose, number and user id. The verify route must build it from the same
    // three parts to find this code.
    sendCode(flows(), codeKey("profile", mobileNumber, account.user.user_id));
    return c.json(success({ expiry_time: OTP_RESEND_SECONDS }, OTP_SENT_TEXT));
  });

  routes.post("/v2/user/verify_otp_profile", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const mobileNumber = fullMobileNumber(body.mobile_number);
    if (mobileNumber === undefined) return c.json(refusal(INVALID_PHONE_TEXT));
    const userId = account.user.user_id;
    const check = checkCode(flows(), codeKey("profile", mobileNumber, userId), body.otp_code);
    if (check !== "accepted") return c.json(refusal(codeRefusalText(check)));
    // Numbers add up in one set per user, so confirming a second number does not cancel the first.
    // The profile save later looks for its number here.
    const confirmed = flows().confirmedNumbers.get(userId) ?? new Set<string>();
    flows().confirmedNumbers.set(userId, confirmed.add(mobileNumber));
    return c.json(success(undefined, OTP_CONFIRMED_TEXT));
  });

  routes.post("/v2/account/settings/create_password", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    // Only for accounts that have no password yet; replacing one goes through change_password,
    // which asks for the current password.
    if (account.password !== undefined) return c.json(refusal(HAS_PASSWORD_TEXT));
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const problem = passwordProblem(body.password, body.confirm_password);
    if (problem !== undefined) return c.json({ ...refusal(CHECK_FIELDS_TEXT), data: { password: problem } });
    account.password = body.password as string;
    // The flag is stored apart from the password, so both have to be set together for the app to
    // see the right state.
    account.user.has_password = 1;
    return c.json(success(undefined, "Tạo mật khẩu thành công."));
  });

  routes.put("/v1/account/settings/change_password", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const errors: FieldErrors = {};
    // An account with no password fails here even if current_password is left out. Without the
    // first test, undefined would equal undefined and pass.
    if (account.password === undefined || body.current_password !== account.password) {
      errors.current_password = WRONG_CURRENT_PASSWORD_TEXT;
    }
    if (typeof body.password !== "string" || body.password.length < MIN_PASSWORD_LENGTH) {
      errors.password = PASSWORD_TOO_SHORT_TEXT;
    } else if (body.confirm_password !== body.password) {
      errors.confirm_password = PASSWORD_MISMATCH_TEXT;
    }
    if (Object.keys(errors).length > 0) return c.json({ ...refusal(CHECK_FIELDS_TEXT), data: errors });
    // The cast holds because an empty errors object means the typeof check above has passed.
    account.password = body.password as string;
    return c.json(success(undefined, "Đổi mật khẩu thành công."));
  });

  routes.get("/v1/account/settings/avatar", (c) => {
    if (!signedInAccount(c, state)) return unauthorized(c);
    // The avatars are relative paths and url_root is what goes in front of them. The PUT route
    // below accepts either form back.
    return c.json(success({ avatars: DEFAULT_AVATARS, url_root: originOf(c) + AVATAR_ROOT }));
  });

  routes.post("/v1/account/settings/avatar", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    // A body that cannot be parsed becomes undefined and is then answered like a form without a
    // file, instead of failing the request.
    const form = await c.req.parseBody().catch(() => undefined);
    const file = form?.file;
    if (!isUploadedFile(file) || file.size === 0) return c.json(refusal(NO_PICTURE_TEXT));
    if (file.size > MAX_PICTURE_BYTES) return c.json(refusal(PICTURE_TOO_LARGE_TEXT));
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The type comes from the content, not from the file name or the type declared with the part.
    // The extension and the served Content-Type both follow from it.
    const kind = pictureType(bytes);
    if (!kind) return c.json(refusal(NOT_A_PICTURE_TEXT));
    // The number counts the uploads of all accounts, not just this one's. With two uploads held, a
    // PNG from user 7 becomes uploads/7-3.png, so a new picture gets a new address and not a
    // cached old image.
    const path = `${UPLOADS}${account.user.user_id}-${flows().uploads.size + 1}.${kind.extension}`;
    flows().uploads.set(path, { contentType: kind.contentType, body: bytes });
    account.user.avatar = AVATAR_ROOT + path;
    return c.json(success({ avatar_url: originOf(c) + AVATAR_ROOT + path }, AVATAR_SAVED_TEXT));
  });

  routes.put("/v1/account/settings/avatar", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const form = await c.req.parseBody().catch(() => undefined);
    const given = form?.avatar;
    const root = originOf(c) + AVATAR_ROOT;
    // A full address under this origin is cut down to its relative path; anything else is passed
    // on as it is. The list check below then decides for both forms.
    const path = typeof given === "string" && given.startsWith(root) ? given.slice(root.length) : given;
    // Only the built-in avatars can be chosen here. A picture of one's own is set by the POST
    // route at the moment of upload.
    if (typeof path !== "string" || !DEFAULT_AVATARS.includes(path))
      return c.json(refusal(UNKNOWN_AVATAR_TEXT));
    account.user.avatar = AVATAR_ROOT + path;
    return c.json(success({ avatar_url: root + path }, AVATAR_SAVED_TEXT));
  });

  routes.get(`${AVATAR_ROOT}${UPLOADS}:file`, (c) => {
    // The route parameter is only the last part of the path, so the prefix is put back to form the
    // key used when the picture was stored.
    const upload = flows().uploads.get(UPLOADS + c.req.param("file"));
    // The HTTP status is 404 here as well as the envelope's code, so that an image request fails
    // as such. The other refusals built in these handlers go out with the default status.
    if (!upload) return c.json(refusal(httpFailureText(404), 404), 404);
    // The nosniff header makes browsers keep to the type found from the file's bytes.
    return c.body(upload.body as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": upload.contentType,
      "X-Content-Type-Options": "nosniff",
    });
  });

  routes.get("/v1/account/settings/swicth", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const origin = originOf(c);
    const users = familyOf(state, account).map((member) =>
      userJson(member, origin, { is_active: member === account }),
    );
    return c.json(success({ users }));
  });

  routes.post("/v1/account/settings/swicth", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const family = familyOf(state, account);
    const target = accountWithId(state, body.user_id);
    // The id comes from the request, so an existing account is not enough: it must also be in the
    // family of the one signed in.
    if (!target || !family.includes(target)) return c.json(refusal(CANNOT_SWITCH_TEXT));
    const origin = originOf(c);
    // Marks the target as active, not the account that made the request, so the list already
    // matches the new token.
    const users = family.map((member) => userJson(member, origin, { is_active: member === target }));
    const token = issueToken(state, target.user.user_id);
    return c.json(success({ token, users }, "Chuyển tài khoản thành công."));
  });

  routes.post("/v1/device_token", async (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const deviceId = filledText(body.device_id);
    const deviceToken = filledText(body.device_token);
    if (deviceId === undefined || deviceToken === undefined) {
      return c.json(refusal("Thiếu mã thiết bị hoặc mã nhận thông báo."));
    }
    // Drops any earlier entry for this device, whoever it belonged to, so a device has one entry
    // at most. If user 7 registers a phone and user 8 then signs in on it, only user 8's entry
    // remains. One user may still have several devices.
    const records = flows().deviceTokens.filter((record) => record.deviceId !== deviceId);
    records.push({ userId: account.user.user_id, deviceId, deviceToken });
    flows().deviceTokens = records;
    return c.json(success(undefined, "Đã ghi nhận thiết bị nhận thông báo."));
  });

  return routes;
}
