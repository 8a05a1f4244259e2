/*
 * Sends the account requests to a fake service and checks both what went out and what came back. A
 * table of rows holds one call apiece with its expected method, path, query, body and headers and
 * a check of the reply, and one parameterised test runs them all. The groups after it cover
 * refusals that arrive as normal replies, the login's own headers, methods that swallow failures,
 * and requests rejected before sending. The tests share `service` and `dialogs`, and a hook
 * empties the dialogs before each test. Calls go through `repository` or directly through
 * `pembyApi`, both taken from a stack made by `stackFor`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EXPIRED_OTP_TEXT, WRONG_OTP_TEXT } from "../../../../fake-service/one_time_codes";
import { PHONE_NOT_CONFIRMED_TEXT } from "../../../../fake-service/routes/account_settings";
import {
  NUMBER_TAKEN_TEXT,
  NUMBER_UNKNOWN_TEXT,
  WRONG_CREDENTIALS_TEXT,
} from "../../../../fake-service/routes/accounts";
import { DEVELOPMENT_OTP_CODE, EXPIRED_OTP_CODE } from "../../../../fake-service/seed/account_flows";
import { Message } from "../../../models/common/message";
import { PembyResponse } from "../../../models/common/pemby_response";
import { GradeSubjectResponse } from "../../../models/grade_subject/grade_subject_response";
import { CurriculumResponse } from "../../../models/international/curriculum/curriculum_response";
import { GradeInternationalResponse } from "../../../models/international/grade/grade_international_response";
import { SendOTPResponse } from "../../../models/signup/send_otp_response";
import { VerifyOTPResponse } from "../../../models/signup/verify_otp_reponse";
import { SwicthAccountResponsce } from "../../../models/swicth_account/swicth_account_responsce";
import { TermsAndRuleResponse } from "../../../models/terms_and_rules/terms_and_rules_response";
import { ChangePasswordResponse } from "../../../models/user/change_password_response";
import { City } from "../../../models/user/city";
import { DataCountry } from "../../../models/user/city_response";
import { CreateNewAcountResponse } from "../../../models/user/create_new_acount_response";
import { CreatePassWordResponse } from "../../../models/user/create_password_response";
import { Curriculum, GradeInternational } from "../../../models/user/curriculum";
import { DefaultAvatarResponseModel } from "../../../models/user/default_avatar_reponse";
import { ForgotPasswordResponse } from "../../../models/user/forgot_password_response";
import { LoginPasswordResponse } from "../../../models/user/login_password_response";
import { Parent } from "../../../models/user/parent";
import { SendDeviceIdResponse } from "../../../models/user/send_device_id_response";
import { UnitMoney } from "../../../models/user/unit_money";
import { UpdateProfileResponse } from "../../../models/user/update_profile_response";
import { Gender, StudyProgram, UpdateType, UserModel } from "../../../models/user/user_model";
import { UserProfile } from "../../../models/user/user_profile";
import { VersionAppResponse } from "../../../models/version_app/version_app_response";
import { errorDialogGuards, setErrorDialogPresenter } from "../../../platform/ports/error_dialog_port";
import { type dataStackFor, type lastRequest, setUpFakeService } from "../../../test/fake_service_fixture";
import { noInternetText, tryLaterText } from "../dio_client";
import { InvalidRequestError } from "../request_values";

/**
 * The signed-in user of the rows that need an ordinary account. The expected family list and the
 * uploaded picture's address repeat 1001 as a literal, so a different id here means changing those
 * as well.
 */
const PARENT_ID = 1001;
/**
 * An account that has no password yet, which the row for setting a first password depends on.
 */
const PASSWORDLESS_PARENT_ID = 4001;
/**
 * Must belong to no account: the sign-up rows need a number that is still free, and the refusal of
 * a reset code needs one the service does not know.
 */
const NEW_NUMBER = "+84901234567";
const JSON_TYPE = "application/json; charset=utf-8";
/** The first bytes of a PNG file: enough for the service to take it as a picture. */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/**
 * The rows below are built while the file loads, before a test runs. That is why they read
 * `service.fake.url` inside their check functions and not in the expected path or body.
 */
const service = setUpFakeService();
let dialogs: string[];

// The guards live on an imported object shared by the tests of this file, so values left behind by
// one test would carry over into the next. They are put back to fixed values together with a fresh
// dialog list.
beforeEach(() => {
  dialogs = [];
  errorDialogGuards.countShowError = 0;
  errorDialogGuards.isPassWord = true;
  // Stands in for the real dialog: it records the text and resolves at once, so code waiting for
  // the dialog to close is not held up.
  setErrorDialogPresenter((message) => {
    dialogs.push(message);
    return Promise.resolve();
  });
});

type Stack = ReturnType<typeof dataStackFor>;

/** The data stack of a signed-in user, or of a device where nobody is signed in. */
function stackFor(userId?: number, stored: Record<string, string> = {}): Stack {
  // Compares with undefined instead of testing for a truthy id, so an id of 0 would still count as
  // signed in. With nobody signed in the `authToken` key is left out altogether, not stored as an
  // empty text.
  const token: Record<string, string> = userId === undefined ? {} : { authToken: service.tokenFor(userId) };
  // The stored values are spread last, so a row could replace even the token. For user 1001 with a
  // stored `device_id`, the stack starts with two entries, `authToken` and `device_id`.
  return service.stack({ ...token, ...stored });
}

/** Asks for a code and checks it, as the code forms do; gives the token the check earns. */
async function otpToken(stack: Stack, flow: "register" | "reset", mobileNumber: string): Promise<string> {
  // The number has to suit the flow: registering needs one without an account, resetting needs one
  // that has an account. The check also uses the code up, so calling this and then checking the
  // same code again is refused.
  const api = stack.pembyApi;
  if (flow === "register") await api.sendOTP(mobileNumber);
  else await api.sendForgotPwOTP(mobileNumber);
  const checked =
    flow === "register"
      ? await api.verifyOTP(mobileNumber, DEVELOPMENT_OTP_CODE)
      : await api.verifyForgotPwOTP(mobileNumber, DEVELOPMENT_OTP_CODE);
  // A check that was refused earns no token. Stopping here names the cause, where going on would
  // send a request with an undefined token and fail further away.
  if (checked.token === undefined) throw new Error("no one-time-password token");
  return checked.token;
}

type LoggedRequest = ReturnType<typeof lastRequest>;

/**
 * One line of the table. The runner signs in as `as`, starts the stack with `stored`, runs `call`,
 * compares the last logged request with the expected fields and hands the reply to `check`.
 */
interface Row {
  name: string;
  /** The signed-in user; none for a request made before sign-in. */
  as?: number;
  stored?: Record<string, string>;
  /**
   * May send several requests, but the runner looks at the last one, so the request under test has
   * to come last. What it resolves to goes to `check` unchanged and need not be the plain reply.
   */
  call: (stack: Stack) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out when the URL carries no query; the runner then expects an empty one, so an unexpected
   * parameter fails the row.
   */
  query?: Record<string, string>;
  /**
   * Compared as a whole, so a missing or additional field fails the row. The GET rows expect null,
   * meaning no body was sent.
   */
  body: unknown;
  /** Headers the request must carry (names lower-cased). */
  headers?: Record<string, string>;
  /**
   * The reply arrives as unknown because its type differs by row. The casts inside the checks have
   * no effect at run time, which is why many rows first assert the class with `toBeInstanceOf`.
   */
  check: (reply: unknown, request: LoggedRequest) => void;
}

const rows: Row[] = [
  {
    name: "login_pass sends the password first read, then the number, with the device's own headers",
    stored: { device_id: "device-42", firebaseToken: "push-42" },
    call: ({ repository }) => repository.login_pass("Pemby@2024", "+84912345678"),
    method: "POST",
    path: "/v2/user/login_password",
    body: { password: "Pemby@2024", mobile_number: "+84912345678" },
    headers: { "content-type": JSON_TYPE, deviceid: "device-42", firebasetoken: "push-42" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(LoginPasswordResponse);
      const login = reply as LoginPasswordResponse;
      expect(login.message.isSuccess).toBe(true);
      // The token's exact text is not fixed here. An unbroken run of at least 20 characters will
      // do, and a missing token fails because `toMatch` needs a string.
      expect(login.token).toMatch(/.{20,}/);
    },
  },
  {
    name: "sendOTP asks for a sign-up code",
    call: ({ pembyApi }) => pembyApi.sendOTP(NEW_NUMBER),
    method: "POST",
    path: "/v2/user/send_otp",
    body: { mobile_number: NEW_NUMBER },
    check: (reply) => {
      expect(reply).toBeInstanceOf(SendOTPResponse);
      expect((reply as SendOTPResponse).expiryTime).toBe(60);
    },
  },
  {
    name: "verifyOTP checks the code",
    call: async ({ pembyApi }) => {
      // Asks for a code first so that there is one to check. The log then holds two requests, and
      // the row's path and body describe the second.
      await pembyApi.sendOTP(NEW_NUMBER);
      return pembyApi.verifyOTP(NEW_NUMBER, DEVELOPMENT_OTP_CODE);
    },
    method: "POST",
    path: "/v2/user/verify_otp",
    body: { mobile_number: NEW_NUMBER, otp_code: DEVELOPMENT_OTP_CODE },
    check: (reply) => {
      expect(reply).toBeInstanceOf(VerifyOTPResponse);
      expect((reply as VerifyOTPResponse).message.isSuccess).toBe(true);
      expect((reply as VerifyOTPResponse).token).toBeTypeOf("string");
    },
  },
  {
    name: "userRegister without a referral code sends an empty one, authorised by the one-time token",
    // Earning the token takes two requests before the registration itself. The token is returned
    // beside the reply because its text is known only at run time and the header check needs it.
    // This stack stores no device id or push token, and the row expects both headers to go out
    // empty, not missing.
    call: async (stack) => {
      const token = await otpToken(stack, "register", NEW_NUMBER);
      const reply = await stack.repository.userRegister({
        token,
        passWord: "MatKhau@2024",
        confirmPassWord: "MatKhau@2024",
      });
      return { reply, token };
    },
    method: "POST",
    path: "/v2/user/register",
    body: { confirm_password: "MatKhau@2024", password: "MatKhau@2024", user_refer_code: "" },
    headers: { "content-type": JSON_TYPE, deviceid: "", firebasetoken: "" },
    check: (result, request) => {
      const { reply, token } = result as { reply: PembyResponse; token: string };
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(reply).toBeInstanceOf(PembyResponse);
      expect(reply.message.isSuccess).toBe(true);
      expect(reply.token).toBeTypeOf("string");
    },
  },
  {
    name: "sendForgotPwOTP asks for a reset code",
    call: ({ pembyApi }) => pembyApi.sendForgotPwOTP("+84912345678"),
    method: "POST",
    path: "/v2/user/forgot_password/send_otp",
    body: { mobile_number: "+84912345678" },
    check: (reply) => expect((reply as SendOTPResponse).expiryTime).toBe(60),
  },
  {
    name: "verifyForgotPwOTP checks the reset code",
    call: async ({ pembyApi }) => {
      await pembyApi.sendForgotPwOTP("+84912345678");
      return pembyApi.verifyForgotPwOTP("+84912345678", DEVELOPMENT_OTP_CODE);
    },
    method: "POST",
    path: "/v2/user/forgot_password/verify_otp",
    body: { mobile_number: "+84912345678", otp_code: DEVELOPMENT_OTP_CODE },
    check: (reply) => expect((reply as VerifyOTPResponse).token).toBeTypeOf("string"),
  },
  {
    name: "forgotPw sends its one-time token even while another token is stored",
    as: PARENT_ID,
    stored: { device_id: "device-7" },
    call: async (stack) => {
      // The stack already holds the token of user 1001, so two tokens compete for the
      // authorization header. The check below shows that the one-time token from the reset flow is
      // the one sent.
      const token = await otpToken(stack, "reset", "+84912345678");
      const reply = await stack.repository.forgotPw({
        token,
        passWord: "DoiMoi@2025",
        confirmPassWord: "DoiMoi@2025",
      });
      return { reply, token };
    },
    method: "POST",
    path: "/v2/user/forgot_password/otp",
    body: { confirm_password: "DoiMoi@2025", password: "DoiMoi@2025" },
    headers: { deviceid: "device-7", firebasetoken: "" },
    check: (result, request) => {
      const { reply, token } = result as { reply: PembyResponse; token: string };
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(reply.message.isSuccess).toBe(true);
      expect(reply.token).toBeTypeOf("string");
    },
  },
  {
    name: "forgot_password asks for a reset by e-mail",
    call: ({ pembyApi }) => pembyApi.forgot_password("huong.nguyen@example.vn"),
    method: "POST",
    path: "/v1/user/forgot_password",
    body: { email: "huong.nguyen@example.vn" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(ForgotPasswordResponse);
      expect((reply as ForgotPasswordResponse).email).toBe("huong.nguyen@example.vn");
    },
  },
  {
    name: "sendOtpProfile asks for a code for a new number on the profile",
    as: PARENT_ID,
    call: ({ pembyApi }) => pembyApi.sendOtpProfile("+84901112233"),
    method: "POST",
    path: "/v2/user/send_otp_profile",
    body: { mobile_number: "+84901112233" },
    check: (reply) => expect((reply as SendOTPResponse).message.isSuccess).toBe(true),
  },
  {
    name: "verifyOtpProfile checks it",
    as: PARENT_ID,
    call: async ({ pembyApi }) => {
      // The code for a new profile number comes from its own request, not from the sign-up one,
      // and has to be asked for before it can be checked.
      await pembyApi.sendOtpProfile("+84901112233");
      return pembyApi.verifyOtpProfile("+84901112233", DEVELOPMENT_OTP_CODE);
    },
    method: "POST",
    path: "/v2/user/verify_otp_profile",
    body: { mobile_number: "+84901112233", otp_code: DEVELOPMENT_OTP_CODE },
    check: (reply) => expect((reply as VerifyOTPResponse).message.isSuccess).toBe(true),
  },
  {
    name: "create_password sets a first password",
    as: PASSWORDLESS_PARENT_ID,
    call: ({ repository }) => repository.create_password("TaoMoi@2024", "TaoMoi@2024"),
    method: "POST",
    path: "/v2/account/settings/create_password",
    body: { password: "TaoMoi@2024", confirm_password: "TaoMoi@2024" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(CreatePassWordResponse);
      const created = reply as CreatePassWordResponse;
      expect(created.message?.isSuccess).toBe(true);
      expect(created.password).toBeUndefined();
    },
  },
  {
    name: "changePassWord sends the three fields",
    as: PARENT_ID,
    call: ({ repository }) => repository.changePassWord("Pemby@2024", "MoiHon@2025", "MoiHon@2025"),
    method: "PUT",
    path: "/v1/account/settings/change_password",
    body: { current_password: "Pemby@2024", password: "MoiHon@2025", confirm_password: "MoiHon@2025" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(ChangePasswordResponse);
      expect((reply as ChangePasswordResponse).success).toBe(true);
    },
  },
  {
    name: "getUserProfile reads the user with its selections",
    as: PARENT_ID,
    // The repository method takes no user id: the service knows whose profile is meant from the
    // token stored by `stackFor`.
    call: ({ repository }) => repository.getUserProfile(),
    method: "GET",
    path: "/v2/account/settings/profile",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(UserProfile);
      const user = (reply as UserProfile).user as UserModel;
      expect(user).toMatchObject({
        userId: PARENT_ID,
        name: "Nguyễn Thị Hương",
        typeAccount: "parent",
        userType: "PHỤ HUYNH",
        isStudent: false,
        hasPassword: true,
        countryPembyId: 1,
        studyProgram: StudyProgram.VN,
        avatar: `${service.fake.url}/static/avatars/huong.png`,
      });
      // Puts three nested selections into one comparison. The optional chaining turns a missing
      // selection into undefined, so the failure shows which of the three is absent instead of
      // throwing.
      expect([user.language?.code, user.unitMoney?.code, user.grade?.name]).toEqual(["vi", "VND", "Lớp 5"]);
      // Months count from 0 in `Date`, so 3 means April. The expected value is midnight in local
      // time, which means the model must build the birthday from its parts in local time too.
      expect(user.dateBirthday).toEqual(new Date(1986, 3, 18));
      expect(user.subjects?.map((subject) => subject.name)).toEqual(["Toán", "Tiếng Việt", "Tiếng Anh"]);
      // A parent's own profile comes without a parent contact: an empty one stands in.
      expect(user.parent).toEqual(new Parent());
    },
  },
  {
    name: "updateProfile sends the update type's name beside a user holding only the chosen currency",
    as: PARENT_ID,
    // The user holds nothing but a currency, yet the expected body lists the other fields as null.
    // The comparison tells null from a missing key, so leaving unset fields out of the request
    // would fail here. The currency goes out as its code, "USD", not as an object.
    call: ({ repository }) =>
      repository.updateProfile(
        new UserModel({ unitMoney: new UnitMoney({ code: "USD" }) }),
        UpdateType.currency,
      ),
    method: "PUT",
    path: "/v2/account/settings/profile",
    body: {
      update_type: "currency",
      user: {
        name: null,
        country_pemby_id: null,
        city_pemby_id: null,
        wards_pemby_id: null,
        phone_number: null,
        phone_code: null,
        user_type: null,
        timezone: null,
        avatar: null,
        email: null,
        location: null,
        unit_money: "USD",
      },
    },
    check: (reply) => {
      expect(reply).toBeInstanceOf(UpdateProfileResponse);
      const saved = reply as UpdateProfileResponse;
      expect(saved.message?.isSuccess).toBe(true);
      expect(saved.user?.unitMoney?.code).toBe("USD");
      expect(saved.email).toBe("huong.nguyen@example.vn");
    },
  },
  {
    name: "createNewAccount adds a pupil, the birthday written without leading zeros",
    as: PARENT_ID,
    // Month 0 is January, so the model's `new Date(2016, 0, 5)` has to be written as "2016-1-5":
    // one is added to the month and neither part is padded to two digits.
    call: ({ repository }) =>
      repository.createNewAccount(
        new UserModel({
          gender: Gender.f,
          name: "Trần Minh Châu",
          dateBirthday: new Date(2016, 0, 5),
          email: "chau.tran@example.vn",
          location: "Số 12 Trần Thái Tông, Cầu Giấy, Hà Nội",
          countryPembyId: 1,
          cityPembyId: 1,
          wardsPembyId: 7,
        }),
      ),
    method: "POST",
    path: "/v2/account/settings/profile",
    body: {
      user: {
        gender: "f",
        name: "Trần Minh Châu",
        date_birthday: "2016-1-5",
        country_pemby_id: 1,
        city_pemby_id: 1,
        wards_pemby_id: 7,
        phone_number: null,
        phone_code: null,
        user_type: null,
        timezone: null,
        avatar: null,
        email: "chau.tran@example.vn",
        location: "Số 12 Trần Thái Tông, Cầu Giấy, Hà Nội",
      },
    },
    check: (reply) => {
      expect(reply).toBeInstanceOf(CreateNewAcountResponse);
      const created = reply as CreateNewAcountResponse;
      expect(created.message.isSuccess).toBe(true);
      // The request carried the city as id 1 and no city name, so the name found here comes from
      // the service's reply. `toMatchObject` leaves the other fields of the new user unchecked.
      expect(created.user).toMatchObject({
        name: "Trần Minh Châu",
        isStudent: true,
        cityPembyName: "Hà Nội",
      });
    },
  },
  {
    name: "getDefaultAvatars lists the default pictures under their root",
    as: PARENT_ID,
    call: ({ repository }) => repository.getDefaultAvatars(),
    method: "GET",
    path: "/v1/account/settings/avatar",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(DefaultAvatarResponseModel);
      const avatars = reply as DefaultAvatarResponseModel;
      expect(avatars.avatars).toHaveLength(6);
      expect(avatars.urlRoot).toBe(`${service.fake.url}/static/`);
    },
  },
  {
    name: "uploadAvatar posts the picture as a multipart file named after the path",
    as: PARENT_ID,
    // The path supplies just the file name, its last part; the content comes from the blob. The
    // expected size is therefore the length of `PNG_BYTES`, 12, whatever the path points to.
    call: ({ repository }) =>
      repository.uploadAvatar("/storage/emulated/0/DCIM/Camera/IMG_0042.png", new Blob([PNG_BYTES])),
    method: "POST",
    path: "/v1/account/settings/avatar",
    body: { file: { fileName: "IMG_0042.png", type: "application/octet-stream", size: PNG_BYTES.length } },
    check: (reply, request) => {
      // The boundary is generated for the request, so the pattern stops right after "boundary="
      // and leaves the rest open.
      expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(reply).toMatch(new RegExp(`^${service.fake.url}/static/uploads/1001-1\\.png$`));
    },
  },
  {
    name: "updateAvatar puts the chosen default picture as a form field",
    as: PARENT_ID,
    call: ({ repository }) => repository.updateAvatar("avatars/default/2.png"),
    method: "PUT",
    path: "/v1/account/settings/avatar",
    body: { avatar: "avatars/default/2.png" },
    check: (reply, request) => {
      expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(reply).toBe(`${service.fake.url}/static/avatars/default/2.png`);
    },
  },
  {
    name: "getListAccount lists the family, the account in use marked",
    as: PARENT_ID,
    call: ({ repository }) => repository.getListAccount(),
    method: "GET",
    path: "/v1/account/settings/swicth",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(SwicthAccountResponsce);
      // A reply without users becomes an empty list, so the comparison below fails with a readable
      // difference instead of a TypeError.
      const users = (reply as SwicthAccountResponsce).users ?? [];
      expect(users.map((user) => [user.userId, user.isActive])).toEqual([
        [1001, true],
        [2001, false],
        [2002, false],
      ]);
    },
  },
  {
    name: "swicthAccount posts the user id and gets that account's token",
    as: PARENT_ID,
    call: ({ repository }) => repository.swicthAccount(2001),
    method: "POST",
    path: "/v1/account/settings/swicth",
    body: { user_id: 2001 },
    check: (reply) => {
      const switched = reply as SwicthAccountResponsce;
      expect(switched.token).toBeTypeOf("string");
      // Looks the account up by its active mark, not by its id, so this shows that the mark moved
      // from 1001 to the account that was asked for.
      expect(switched.users?.find((user) => user.isActive)?.name).toBe("Trần Minh Khôi");
    },
  },
  {
    name: "send_token registers the push token",
    as: PARENT_ID,
    call: ({ repository }) => repository.send_token("device-42", "push-42"),
    method: "POST",
    path: "/v1/device_token",
    body: { device_id: "device-42", device_token: "push-42" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(SendDeviceIdResponse);
      expect((reply as SendDeviceIdResponse).message?.isSuccess).toBe(true);
    },
  },
  {
    name: "getListCity gives the cities of the reply",
    as: PARENT_ID,
    call: ({ repository }) => repository.getListCity(1),
    method: "POST",
    path: "/v1/citys",
    body: { country_id: 1, keyword: "" },
    check: (reply) => {
      // The repository gives a bare list here, while the next row sends the same request and gets
      // the object around it, with the districts as well.
      const list = reply as City[];
      expect(list[0]).toBeInstanceOf(City);
      expect(list.map((city) => city.name)).toContain("Đà Nẵng");
      expect(list[0]).toMatchObject({ id: 1, name: "Hà Nội", code: "HN" });
    },
  },
  {
    name: "getDataCountry sends the same request and gives the object holding cities and districts",
    as: PARENT_ID,
    call: ({ repository }) => repository.getDataCountry(1),
    method: "POST",
    path: "/v1/citys",
    body: { country_id: 1, keyword: "" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(DataCountry);
      const country = reply as DataCountry;
      expect(country.citys?.length).toBe(8);
      // Districts are found by id, not by position. This one points back to its city through
      // `cityId` 1, the id the previous row expects for the first city.
      expect(country.districts?.find((district) => district.id === 7)).toMatchObject({
        cityId: 1,
        name: "Quận Cầu Giấy",
      });
    },
  },
  {
    name: "getGrabdeSubject reads the grades with their subjects",
    as: PARENT_ID,
    call: ({ repository }) => repository.getGrabdeSubject(),
    method: "GET",
    path: "/v2/user/grade_subject",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(GradeSubjectResponse);
      const grades = (reply as GradeSubjectResponse).data;
      expect(grades.map((grade) => grade.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      // The list is in id order from 1 to 12, as asserted just above, so index 7 holds the grade
      // with id 8.
      expect(grades[7]).toMatchObject({ shortName: "L8", name: "Lớp 8", gradeTitle: "Lớp 8" });
      expect(grades[7]?.subjects?.map((subject) => subject.name)).toContain("Khoa học tự nhiên");
    },
  },
  {
    name: "updateSubject puts the grade id and gives the outcome",
    as: PARENT_ID,
    call: ({ repository }) => repository.updateSubject(8),
    method: "PUT",
    path: "/v2/user/grade_subject",
    body: { grade_id: 8 },
    check: (reply) => {
      expect(reply).toBeInstanceOf(Message);
      expect((reply as Message).isSuccess).toBe(true);
    },
  },
  {
    name: "getCurriculums lists the international curricula",
    as: PARENT_ID,
    call: ({ repository }) => repository.getCurriculums(),
    method: "GET",
    path: "/v2/user/curriculum_layout",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(CurriculumResponse);
      const list = (reply as CurriculumResponse).curriculums ?? [];
      expect(list.map((curriculum) => [curriculum.id, curriculum.hasGrade])).toEqual([
        [2, true],
        [3, true],
        [4, false],
      ]);
    },
  },
  {
    name: "getGradesInternational puts the curriculum id in the URL",
    as: PARENT_ID,
    // The id is passed as the number 2 but expected as the text "2" in the query, because values
    // in a URL are text.
    call: ({ repository }) => repository.getGradesInternational(2),
    method: "GET",
    path: "/v2/user/layout_grade",
    query: { curriculum_id: "2" },
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(GradeInternationalResponse);
      const grades = (reply as GradeInternationalResponse).grades ?? [];
      expect(grades).toHaveLength(9);
      // Ids do not follow positions in this list: the entry at index 4 has id 12. Code that picks
      // a level has to use its id.
      expect(grades[4]).toMatchObject({ id: 12, name: "Year 5", hasSubject: true });
    },
  },
  {
    name: "updateClassInternational puts the level and the curriculum",
    as: PARENT_ID,
    call: ({ repository }) =>
      repository.updateClassInternational({
        curriculum: new Curriculum({ id: 3, name: "Chương trình Pearson Edexcel" }),
        gradeInternational: new GradeInternational({ id: 33, name: "Year 9" }),
      }),
    method: "PUT",
    path: "/v2/user/layout_grade",
    body: {
      grade_id: 33,
      grade_name: "Year 9",
      curriculum_id: 3,
      curriculum_name: "Chương trình Pearson Edexcel",
    },
    check: (reply) => expect((reply as Message).isSuccess).toBe(true),
  },
  {
    name: "getVersionApp reads both stores' versions",
    // Has no `as`, so it runs without a stored token: the version can be asked for before anyone
    // signs in.
    call: ({ repository }) => repository.getVersionApp(),
    method: "GET",
    path: "/v1/check_version_app",
    body: null,
    check: (reply) => {
      expect(reply).toBeInstanceOf(VersionAppResponse);
      expect(reply).toMatchObject({ androidVersion: "1.0.0", iosVersion: "1.0.0" });
    },
  },
  {
    name: "getTermsAndRule posts the page code",
    call: ({ repository }) => repository.getTermsAndRule("privacy"),
    method: "POST",
    path: "/v1/page",
    body: { page_code: "privacy" },
    check: (reply) => {
      expect(reply).toBeInstanceOf(TermsAndRuleResponse);
      expect((reply as TermsAndRuleResponse).content).toContain("Chính sách bảo mật thông tin");
    },
  },
];

describe("account methods against the fake service", () => {
  // Makes a new stack for the row, so values stored for one row are not handed to the next.
  it.each(rows)("$name", async (row) => {
    const reply = await row.call(stackFor(row.as, row.stored));
    const request = service.lastRequest();
    // Compares method and path as one pair, so a failure shows both. Several rows share a path and
    // differ by method alone.
    expect([request.method, request.path]).toEqual([row.method, row.path]);
    expect(request.query).toEqual(row.query ?? {});
    expect(request.body).toEqual(row.body);
    // `toMatchObject` allows further headers, so a row names the ones it cares about, and a row
    // without `headers` accepts any set.
    expect(request.headers).toMatchObject(row.headers ?? {});
    row.check(reply, request);
    // A successful call must not open the error dialog. This catches a reply that looks right
    // although an error was reported on the way.
    expect(dialogs).toEqual([]);
  });
});

// A refusal is a resolved promise whose message has `isSuccess` false and a text to show. Callers
// must look at the message; waiting for an exception would miss these cases.
describe("the service's refusals reach the caller as replies", () => {
  const refusals: { name: string; call: (stack: Stack) => Promise<{ message: Message }>; text: string }[] = [
    {
      name: "a wrong password",
      call: ({ repository }) => repository.login_pass("SaiMatKhau", "+84912345678"),
      text: WRONG_CREDENTIALS_TEXT,
    },
    {
      name: "a password login of an account without a password",
      // Gives the same text as a wrong password, so the reply does not tell the user that the
      // account has no password.
      call: ({ repository }) => repository.login_pass("Bat-ky@123", "+84933445566"),
      text: WRONG_CREDENTIALS_TEXT,
    },
    {
      name: "a sign-up code for a number already registered",
      call: ({ pembyApi }) => pembyApi.sendOTP("+84912345678"),
      text: NUMBER_TAKEN_TEXT,
    },
    {
      name: "a reset code for a number no account has",
      call: ({ pembyApi }) => pembyApi.sendForgotPwOTP(NEW_NUMBER),
      text: NUMBER_UNKNOWN_TEXT,
    },
    {
      name: "a wrong code",
      call: async ({ pembyApi }) => {
        // Asks for a code first, so that there is one for the wrong digits to be compared with.
        await pembyApi.sendOTP(NEW_NUMBER);
        return pembyApi.verifyOTP(NEW_NUMBER, "654321");
      },
      text: WRONG_OTP_TEXT,
    },
    {
      name: "an expired code",
      call: async ({ pembyApi }) => {
        await pembyApi.sendOTP(NEW_NUMBER);
        return pembyApi.verifyOTP(NEW_NUMBER, EXPIRED_OTP_CODE);
      },
      text: EXPIRED_OTP_TEXT,
    },
    {
      name: "a code used once already",
      call: async (stack) => {
        // `otpToken` asks for the code and checks it successfully, which uses it up. The second
        // check sends the right digits again and gets the text for an expired code, not the one
        // for a wrong code.
        await otpToken(stack, "reset", "+84912345678");
        return stack.pembyApi.verifyForgotPwOTP("+84912345678", DEVELOPMENT_OTP_CODE);
      },
      text: EXPIRED_OTP_TEXT,
    },
  ];

  it.each(refusals)("$name", async ({ call, text }) => {
    const reply = await call(stackFor());
    expect(reply.message.isSuccess).toBe(false);
    expect(reply.message.text).toBe(text);
  });

  it("a profile may take a new number only once it is confirmed by code", async () => {
    const stack = stackFor(PARENT_ID);
    const user = (await stack.repository.getUserProfile()).user as UserModel;
    // Copies the profile just read and replaces the phone number, so the number is the one
    // intended change. The same object is sent twice below, and the confirmation between the two
    // attempts is what makes the second succeed.
    const withNewNumber = new UserModel({ ...user, phoneNumber: "+84901112233" });
    const refused = await stack.repository.updateProfile(withNewNumber, UpdateType.profile);
    expect(refused.message?.isSuccess).toBe(false);
    // On a refusal the reply's user holds the reason in the field that was refused. `phoneNumber`
    // is then a sentence and not a number, so look at the message before using the user.
    expect(refused.user?.phoneNumber).toBe(PHONE_NOT_CONFIRMED_TEXT);

    await stack.repository.sendOtpProfile("+84901112233");
    await stack.repository.verifyOtpProfile("+84901112233", DEVELOPMENT_OTP_CODE);
    const saved = await stack.repository.updateProfile(withNewNumber, UpdateType.profile);
    expect(saved.message?.isSuccess).toBe(true);
    // The number was sent with its leading "+84" and comes back without it, so the sent and the
    // returned text cannot be compared directly.
    expect(saved.user?.phoneNumber).toBe("901112233");
  });

  it("a sign-up's password then signs in", async () => {
    const stack = stackFor();
    // The one-time token is used for the registration alone. The login that follows proves the new
    // password by sending it with the number.
    const token = await otpToken(stack, "register", NEW_NUMBER);
    await stack.repository.userRegister({ token, passWord: "MatKhau@2024", confirmPassWord: "MatKhau@2024" });
    const login = await stack.repository.login_pass("MatKhau@2024", NEW_NUMBER);
    expect(login.message.isSuccess).toBe(true);
  });
});

describe("own headers of the password login", () => {
  it("carry the device's identity while the interceptor adds only the stored token", async () => {
    const stack = stackFor(PARENT_ID, { device_id: "device-42", firebaseToken: "push-42" });
    // Reads the token before the login, so the expected header holds the token the stack had when
    // the request was made. The login itself signs in by password, yet the stored token still goes
    // along.
    const stored = await stack.repository.authToken;
    await stack.repository.login_pass("Pemby@2024", "+84912345678");
    expect(service.lastRequest().headers).toMatchObject({
      authorization: `Bearer ${stored}`,
      deviceid: "device-42",
      firebasetoken: "push-42",
    });
  });

  it("pass none for a device id not stored yet", async () => {
    const stack = stackFor(undefined, { firebaseToken: "push-42" });
    // `spyOn` still calls the real method, so the login runs as usual while its arguments are
    // recorded. The check is made on the arguments and not on the headers, because it is about
    // what the repository passes on.
    const login = vi.spyOn(stack.pembyApi, "login_pass");
    await stack.repository.login_pass("Pemby@2024", "+84912345678");
    // The comparison treats an undefined field like a missing one, so `deviceId` may be either; an
    // empty text would fail.
    expect(login).toHaveBeenCalledWith({
      deviceId: undefined,
      firebaseToken: "push-42",
      password: "Pemby@2024",
      mobile_number: "+84912345678",
    });
  });
});

describe("methods that never fail", () => {
  it("uploadAvatar gives none after the dialog when the service fails", async () => {
    // The fault names the method as well as the path, because listing, uploading and choosing a
    // picture share this path.
    service.addFault({ method: "POST", path: "/v1/account/settings/avatar", status: 500 });
    const url = await stackFor(PARENT_ID).repository.uploadAvatar("IMG_0042.png", new Blob([PNG_BYTES]));
    expect(url).toBeUndefined();
    // The result alone does not say why there is no address, so the dialog is checked too: exactly
    // one, with the text for a failed service.
    expect(dialogs).toEqual([tryLaterText]);
  });

  it("updateAvatar gives none for a refusal, which carries no address", async () => {
    expect(await stackFor(PARENT_ID).repository.updateAvatar("avatars/khong-co.png")).toBeUndefined();
  });

  it("getDefaultAvatars gives an empty list without a connection", async () => {
    // Simulates a request that gets no answer at all. The caller still receives a usable object:
    // the list is empty, not undefined, and only the root address is missing.
    service.addFault({ method: "GET", path: "/v1/account/settings/avatar", noReply: true });
    const avatars = await stackFor(PARENT_ID).repository.getDefaultAvatars();
    expect([avatars.avatars, avatars.urlRoot]).toEqual([[], undefined]);
  });

  // Both faults give undefined, but they differ in what the user sees: a lost connection opens one
  // dialog, an unreadable reply opens none. A caller therefore has to handle the missing result
  // itself.
  it.each([
    ["no connection", { noReply: true }, [noInternetText]],
    ["an unreadable reply", { malformed: true }, []],
  ] as const)("getGrabdeSubject gives none on %s", async (_, fault, shown) => {
    service.addFault({ method: "GET", path: "/v2/user/grade_subject", ...fault });
    expect(await stackFor(PARENT_ID).repository.getGrabdeSubject()).toBeUndefined();
    expect(dialogs).toEqual(shown);
  });
});

describe("requests that cannot be sent as asked fail before anything is sent", () => {
  // The double cast gets undefined past the compiler, so the run-time checks can be tested with a
  // value the types forbid.
  const broken = undefined as unknown as number;
  it.each([
    [
      "getGradesInternational without a curriculum id",
      (s: Stack) => s.pembyApi.getGradesInternational(broken),
    ],
    ["swicthAccount with a fractional user id", (s: Stack) => s.pembyApi.swicthAccount(2.5)],
    ["updateSubject without a grade id", (s: Stack) => s.pembyApi.updateSubject(broken)],
    ["listCity without a country id", (s: Stack) => s.pembyApi.listCity(broken)],
    [
      "updateClassInternational without its level",
      (s: Stack) =>
        s.pembyApi.updateClassInternational({
          curriculum: new Curriculum({ id: 2 }),
          gradeInternational: undefined as unknown as GradeInternational,
        }),
    ],
    [
      "uploadAvatar without the picture's bytes",
      (s: Stack) => s.pembyApi.uploadAvatar("IMG_0042.png", undefined),
    ],
  ])("%s", async (_, call) => {
    // Expects a rejected promise, not an exception thrown by the call itself. `PembyApi` runs the
    // request inside `then`, so even an error thrown at once arrives this way and keeps its class.
    await expect(call(stackFor(PARENT_ID))).rejects.toBeInstanceOf(InvalidRequestError);
    // The rejection alone would not show when the check took place. The empty log proves that it
    // came before sending, and it also means that building a stack must not send requests.
    expect(service.fake.state.requests).toEqual([]);
  });
});

describe("uploadAvatar's file name", () => {
  // The name is whatever follows the last slash, for a plain path and a file URL alike. A text
  // without a slash is used whole, as the third case shows.
  it.each([
    ["/storage/emulated/0/DCIM/Camera/IMG_0042.jpg", "IMG_0042.jpg"],
    ["file:///var/mobile/Containers/Data/tmp/anh_dai_dien.png", "anh_dai_dien.png"],
    ["chup-man-hinh.png", "chup-man-hinh.png"],
  ])("of %s is %s", async (path, fileName) => {
    // The blob says "image/png", yet the part is expected as "application/octet-stream": neither
    // the blob's type nor the file's extension decides the type that is sent.
    await stackFor(PARENT_ID).pembyApi.uploadAvatar(path, new Blob([PNG_BYTES], { type: "image/png" }));
    expect(service.lastRequest().body).toEqual({
      file: { fileName, type: "application/octet-stream", size: PNG_BYTES.length },
    });
  });
});
