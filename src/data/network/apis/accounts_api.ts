/*
 * Turns account calls into HTTP requests on the injected DioClient and turns the reply bodies into
 * typed models. Most methods follow one path: build the body, await the client, pass the result
 * through asJsonMap and hand it to a model's fromJson. The class keeps no state besides the
 * client, so one-time tokens and device values come in as arguments on the calls that need them.
 * Registration and the code-based password reset share one header builder, the two avatar writes
 * share a multipart option, and both city lookups share one request. Apart from getGradeSubject,
 * failures reach the caller as rejections.
 */
import { asJsonMap, readString } from "../../../models/common/json_reader";
import type { Message } from "../../../models/common/message";
import { PembyResponse } from "../../../models/common/pemby_response";
import { GradeSubjectResponse } from "../../../models/grade_subject/grade_subject_response";
import { CurriculumResponse } from "../../../models/international/curriculum/curriculum_response";
import { GradeInternationalResponse } from "../../../models/international/grade/grade_international_response";
import { SendOTPResponse } from "../../../models/signup/send_otp_response";
import { VerifyOTPResponse } from "../../../models/signup/verify_otp_reponse";
import { SwicthAccountResponsce } from "../../../models/swicth_account/swicth_account_responsce";
import { TermsAndRuleResponse } from "../../../models/terms_and_rules/terms_and_rules_response";
import { ChangePasswordResponse } from "../../../models/user/change_password_response";
import type { City } from "../../../models/user/city";
import { CityResponse, type DataCountry } from "../../../models/user/city_response";
import { CreateNewAcountResponse } from "../../../models/user/create_new_acount_response";
import { CreatePassWordResponse } from "../../../models/user/create_password_response";
import type { Curriculum, GradeInternational } from "../../../models/user/curriculum";
import { DefaultAvatarResponseModel } from "../../../models/user/default_avatar_reponse";
import { ForgotPasswordResponse } from "../../../models/user/forgot_password_response";
import { LoginPasswordResponse } from "../../../models/user/login_password_response";
import { SendDeviceIdResponse } from "../../../models/user/send_device_id_response";
import { UpdateProfileResponse } from "../../../models/user/update_profile_response";
import type { UpdateType, UserModel } from "../../../models/user/user_model";
import { VersionAppResponse } from "../../../models/version_app/version_app_response";
import { logger } from "../../../platform/logger/logger";
import { Endpoints } from "../constants/endpoints";
import type { DioClient, RequestOptions } from "../dio_client";
import { InvalidRequestError, requireInt } from "../request_values";

/** Accounts, sign-in, profiles, avatars and learning set-up: the service's requests of this area, each reply read into its model. */
export class AccountsApi {
  constructor(protected readonly dioClient: DioClient) {}

  /**
   * The credentials travel in the body and the device's identity in the headers. Both device
   * values may be undefined: deviceHeaders replaces them with empty text, so signing in does not
   * have to wait until they are known.
   */
  async login_pass({
    mobile_number,
    password,
    deviceId,
    firebaseToken,
  }: {
    mobile_number: string;
    password: string;
    deviceId: string | undefined;
    firebaseToken: string | undefined;
  }): Promise<LoginPasswordResponse> {
    const body = await this.dioClient.post(Endpoints.login_password, {
      data: { password, mobile_number },
      options: { headers: this.deviceHeaders(deviceId, firebaseToken) },
    });
    return LoginPasswordResponse.fromJson(asJsonMap(body));
  }

  async sendOTP(mobileNumber: string): Promise<SendOTPResponse> {
    const body = await this.dioClient.post(Endpoints.send_otp, { data: { mobile_number: mobileNumber } });
    return SendOTPResponse.fromJson(asJsonMap(body));
  }

  /**
   * The code stays text from the caller to the body. As a number it would lose leading zeros:
   * "0421" would go out as 421.
   */
  async verifyOTP(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    const body = await this.dioClient.post(Endpoints.verify_otp, {
      data: { mobile_number: mobileNumber, otp_code: otpCode },
    });
    return VerifyOTPResponse.fromJson(asJsonMap(body));
  }

  /** Sent with the one-time-password token as its authorisation, whatever token is stored. */
  async userRegister({
    token,
    deviceId,
    firebaseToken,
    password,
    confirmPassWord,
    referCode,
  }: {
    token: string;
    deviceId: string | undefined;
    firebaseToken: string | undefined;
    password: string;
    confirmPassWord: string;
    referCode?: string;
  }): Promise<PembyResponse> {
    // A missing referral code is sent as empty text, so user_refer_code is in the body either way;
    // left undefined, the key would vanish when the body is turned into JSON.
    const body = await this.dioClient.post(Endpoints.register, {
      data: { confirm_password: confirmPassWord, password, user_refer_code: referCode ?? "" },
      options: { headers: this.oneTimeTokenHeaders(token, deviceId, firebaseToken) },
    });
    return PembyResponse.fromBody(body);
  }

  /**
   * Takes the same body as sendOTP and gives the same reply model, but goes to the password-reset
   * endpoint. The matching check is verifyForgotPwOTP, not verifyOTP.
   */
  async sendForgotPwOTP(mobileNumber: string): Promise<SendOTPResponse> {
    const body = await this.dioClient.post(Endpoints.forgot_password_send_otp, {
      data: { mobile_number: mobileNumber },
    });
    return SendOTPResponse.fromJson(asJsonMap(body));
  }

  async verifyForgotPwOTP(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    const body = await this.dioClient.post(Endpoints.forgot_password_verify_otp, {
      data: { mobile_number: mobileNumber, otp_code: otpCode },
    });
    return VerifyOTPResponse.fromJson(asJsonMap(body));
  }

  /**
   * Sets a new password without asking for the old one; the token argument, sent as the Bearer
   * value, is what authorises the change. Headers are built exactly as for userRegister, so a
   * change to oneTimeTokenHeaders affects both.
   */
  async forgotPw({
    token,
    deviceId,
    firebaseToken,
    password,
    confirmPassWord,
  }: {
    token: string;
    deviceId: string | undefined;
    firebaseToken: string | undefined;
    password: string;
    confirmPassWord: string;
  }): Promise<PembyResponse> {
    const body = await this.dioClient.post(Endpoints.forgot_password_otp, {
      data: { confirm_password: confirmPassWord, password },
      options: { headers: this.oneTimeTokenHeaders(token, deviceId, firebaseToken) },
    });
    return PembyResponse.fromBody(body);
  }

  /**
   * The reset by email, apart from the mobile-number one: it needs neither a code nor a token
   * argument and has its own reply model.
   */
  async forgot_password(email: string): Promise<ForgotPasswordResponse> {
    const body = await this.dioClient.post(Endpoints.forgot_password, { data: { email } });
    return ForgotPasswordResponse.fromJson(asJsonMap(body));
  }

  /**
   * The profile's own pair of code requests, this one and verifyOtpProfile, has separate endpoints
   * and adds no headers of its own, unlike userRegister and forgotPw, which bring their token
   * along.
   */
  async sendOtpProfile(mobileNumber: string): Promise<SendOTPResponse> {
    const body = await this.dioClient.post(Endpoints.send_otp_profile, {
      data: { mobile_number: mobileNumber },
    });
    return SendOTPResponse.fromJson(asJsonMap(body));
  }

  async verifyOtpProfile(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    const body = await this.dioClient.post(Endpoints.verify_otp_profile, {
      data: { mobile_number: mobileNumber, otp_code: otpCode },
    });
    return VerifyOTPResponse.fromJson(asJsonMap(body));
  }

  async create_password(password: string, confirmPassword: string): Promise<CreatePassWordResponse> {
    const body = await this.dioClient.post(Endpoints.create_password, {
      data: { password, confirm_password: confirmPassword },
    });
    return CreatePassWordResponse.fromJson(asJsonMap(body));
  }

  /**
   * The two copies of the new password are not compared here. Both go out as given, so a caller
   * that wants a mismatch caught before sending has to compare them first.
   */
  async changePassWord(
    currentPassword: string,
    password: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResponse> {
    const body = await this.dioClient.put(Endpoints.change_password, {
      data: { current_password: currentPassword, password, confirm_password: confirmPassword },
    });
    return ChangePasswordResponse.fromJson(asJsonMap(body));
  }

  /**
   * Shares its endpoint with createNewAccount, and the verb tells them apart: PUT changes a
   * profile, POST creates one. The user is nested under "user" in both; only the change carries
   * update_type beside it.
   */
  async updateUserProfiles(user: UserModel, updateType: UpdateType): Promise<UpdateProfileResponse> {
    const body = await this.dioClient.put(Endpoints.profile, {
      data: { update_type: updateType, user: user.toJson() },
    });
    return UpdateProfileResponse.fromJson(asJsonMap(body));
  }

  async createNewAccount(user: UserModel): Promise<CreateNewAcountResponse> {
    const body = await this.dioClient.post(Endpoints.profile, { data: { user: user.toJson() } });
    return CreateNewAcountResponse.fromJson(asJsonMap(body));
  }

  async getDefaultAvatars(): Promise<DefaultAvatarResponseModel> {
    const body = await this.dioClient.get(Endpoints.avatar);
    return DefaultAvatarResponseModel.fromJson(asJsonMap(body));
  }

  /**
   * Uploads the picture at `path`, whose bytes the caller read from the camera or a file input;
   * the part is named after the text behind the path's last "/". Completes with the new avatar's
   * address, or none when the reply has none. Without the picture nothing is sent.
   */
  async uploadAvatar(path: string, picture: Blob | undefined): Promise<string | undefined> {
    // Thrown inside an async method, this reaches the caller as a rejected promise, like a failed
    // request, so one catch handles both.
    if (picture === undefined) throw new InvalidRequestError(`No picture to upload at ${path}`);
    // The bytes are read in full before the form is built, so a picture that cannot be read
    // rejects here and nothing is sent. Wrapping them in a new Blob also gives the part the same
    // octet-stream type whatever type the picture had.
    const bytes = await picture.arrayBuffer();
    const form = new FormData();
    // The third argument sets the part's file name; without it a Blob is sent under the default
    // name "blob". A path of "/photos/me.png" gives "me.png".
    form.append("file", new Blob([bytes], { type: "application/octet-stream" }), this.avatarFileName(path));
    const body = await this.dioClient.post(Endpoints.avatar, { data: form, options: this.multipart() });
    return readString(PembyResponse.fromBody(body).data, "avatar_url");
  }

  /** Picks one of the default pictures, given as its address. */
  async updateAvatar(avatar: string): Promise<string | undefined> {
    // The address goes as a plain text field named "avatar", while an uploaded picture goes as a
    // file part named "file". Both use the same endpoint, with PUT here and POST there.
    const form = new FormData();
    form.append("avatar", avatar);
    const body = await this.dioClient.put(Endpoints.avatar, { data: form, options: this.multipart() });
    return readString(PembyResponse.fromBody(body).data, "avatar_url");
  }

  async getListAccount(): Promise<SwicthAccountResponsce> {
    const body = await this.dioClient.get(Endpoints.get_list_acount);
    return SwicthAccountResponsce.fromJson(asJsonMap(body));
  }

  /**
   * Posts to the same endpoint that getListAccount reads, and the reply is read into the same
   * model. The id is checked while the body is being built, so a bad one throws before the request
   * starts.
   */
  async swicthAccount(userId: number): Promise<SwicthAccountResponsce> {
    const body = await this.dioClient.post(Endpoints.get_list_acount, {
      data: { user_id: requireInt(userId, "user id") },
    });
    return SwicthAccountResponsce.fromJson(asJsonMap(body));
  }

  /** Quiet: a device that could not be registered is registered again later, unseen by the user. */
  async send_token(deviceId: string, deviceToken: string): Promise<SendDeviceIdResponse> {
    const body = await this.dioClient.post(Endpoints.device_token, {
      data: { device_id: deviceId, device_token: deviceToken },
      options: { quiet: true },
    });
    return SendDeviceIdResponse.fromJson(asJsonMap(body));
  }

  /**
   * Nothing is kept between calls: this and dataCountry each send a full request. A caller that
   * needs the country and its cities should call dataCountry once and take citys from it. A reply
   * without a country gives undefined, which is not the same as an empty list.
   */
  async listCity(countryId: number): Promise<City[] | undefined> {
    return (await this.cityResponse(countryId)).dataCountry?.citys;
  }

  async dataCountry(countryId: number): Promise<DataCountry | undefined> {
    return (await this.cityResponse(countryId)).dataCountry;
  }

  /**
   * The one request behind both city lookups. The keyword is sent empty, so no search text narrows
   * the result.
   */
  private async cityResponse(countryId: number): Promise<CityResponse> {
    const body = await this.dioClient.post(Endpoints.citys, {
      data: { country_id: requireInt(countryId, "country id"), keyword: "" },
    });
    return CityResponse.fromJson(asJsonMap(body));
  }

  /** Never fails: a failed request (its dialog already shown) or an unreadable reply gives none. */
  async getGradeSubject(): Promise<GradeSubjectResponse | undefined> {
    try {
      // The await has to stay inside the try: returning the promise unawaited would let a
      // rejection pass the catch and reach the caller.
      const body = await this.dioClient.get(Endpoints.grade_subject);
      return GradeSubjectResponse.fromJson(asJsonMap(body));
    } catch (error) {
      logger.warn(error);
      return undefined;
    }
  }

  /** Completes with the outcome alone; judging a refusal is the caller's. */
  async updateSubject(gradeId: number): Promise<Message | undefined> {
    const body = await this.dioClient.put(Endpoints.grade_subject, {
      data: { grade_id: requireInt(gradeId, "grade id") },
    });
    // Only the message is handed on; whatever else the reply holds is dropped here.
    return GradeSubjectResponse.fromJson(asJsonMap(body)).message;
  }

  async getCurriculums(): Promise<CurriculumResponse> {
    const body = await this.dioClient.get(Endpoints.curriculum_layout);
    return CurriculumResponse.fromJson(asJsonMap(body));
  }

  async getGradesInternational(curriculumId: number): Promise<GradeInternationalResponse> {
    // The query is written straight into the address without escaping, which works because
    // requireInt lets only an integer through. An id of 7 ends the address with
    // "?curriculum_id=7".
    const url = `${Endpoints.layout_grade}?curriculum_id=${requireInt(curriculumId, "curriculum id")}`;
    const body = await this.dioClient.get(url);
    return GradeInternationalResponse.fromJson(asJsonMap(body));
  }

  async updateClassInternational({
    curriculum,
    gradeInternational,
  }: {
    curriculum: Curriculum;
    gradeInternational: GradeInternational;
  }): Promise<Message | undefined> {
    // The types already rule out undefined, but they are not checked at run time. Without this
    // test, reading an id below would fail with a bare TypeError instead of an error that names
    // what is needed.
    if (curriculum === undefined || gradeInternational === undefined) {
      throw new InvalidRequestError("A curriculum and one of its levels are both required");
    }
    // Missing names are sent as null to keep their keys in the JSON, since undefined values are
    // dropped from it. The ids have no such fallback and must pass requireInt.
    const body = await this.dioClient.put(Endpoints.layout_grade, {
      data: {
        grade_id: requireInt(gradeInternational.id, "level id"),
        grade_name: gradeInternational.name ?? null,
        curriculum_id: requireInt(curriculum.id, "curriculum id"),
        curriculum_name: curriculum.name ?? null,
      },
    });
    // Reads the reply with the model updateSubject uses, as both return only its message.
    return GradeSubjectResponse.fromJson(asJsonMap(body)).message;
  }

  async getVersionApp(): Promise<VersionAppResponse> {
    const body = await this.dioClient.get(Endpoints.check_version_app);
    return VersionAppResponse.fromJson(asJsonMap(body));
  }

  /** Quiet: every content page shows in a dialog of its own, which shows the failure in place. */
  async getTermsAndRule(pageCode: string): Promise<TermsAndRuleResponse> {
    const body = await this.dioClient.post(Endpoints.page, {
      data: { page_code: pageCode },
      options: { quiet: true },
    });
    return TermsAndRuleResponse.fromJson(asJsonMap(body));
  }

  /**
   * A form must not go out under the client's JSON default, which would turn it into JSON. Named
   * multipart, it is left as it is, and the browser writes the type with the form's boundary.
   */
  private multipart(): RequestOptions {
    return { headers: { "Content-Type": "multipart/form-data" } };
  }

  /** The text after the path's last "/"; a path without one is the name itself. */
  private avatarFileName(path: string): string {
    // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text. A
    // path ending in "/" gives an empty name.
    return path.slice(path.lastIndexOf("/") + 1);
  }

  /** The device's identity, sent by the request itself: a value not stored yet goes out empty. */
  private deviceHeaders(
    deviceId: string | undefined,
    firebaseToken: string | undefined,
  ): Record<string, string> {
    return {
      "Content-Type": "application/json; charset=utf-8",
      deviceId: deviceId ?? "",
      firebaseToken: firebaseToken ?? "",
    };
  }

  /**
   * Adds the authorisation to the three device headers. The token is given bare, because "Bearer "
   * is put in front of it here; a caller that includes the prefix would send it twice.
   */
  private oneTimeTokenHeaders(
    token: string,
    deviceId: string | undefined,
    firebaseToken: string | undefined,
  ): Record<string, string> {
    return { ...this.deviceHeaders(deviceId, firebaseToken), Authorization: `Bearer ${token}` };
  }
}
