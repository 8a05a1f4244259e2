import { asJsonMap, readString } from "../../../models/common/json_reader";
import type { Message } from "../../../models/common/message";
import { PembyResponse } from "../../../models/common/pemby_response";
import { GradeSubjectResponse } from "../../../models/grade_subject/grade_subject_response";
import { CurriculumResponse } from "../../../models/international/curriculum/curriculum_response";
import { GradeInternationalResponse } from "../../../models/international/grade/grade_international_response";
import { SessionsResponse } from "../../../models/live_class/live_class_home_response";
import { NoticationResponse } from "../../../models/notication/notication_response";
import { NotificationDetailResponse } from "../../../models/notication/notification_detail_response";
import { ListBatchResponse } from "../../../models/our_class/list_batch_response";
import { OurBatchDetailResponse } from "../../../models/our_class/our_batch_detail_response";
import { ListStudentsResponse } from "../../../models/our_class/our_batch_student_response";
import { PracticeResponse } from "../../../models/practice/practice_response";
import { PracticeBranchResponsce } from "../../../models/practice/practice_road_branch_responsce";
import { CourseResponsce } from "../../../models/practice/practice_road_section_responsce";
import { PracticeSubsectionResponsce } from "../../../models/practice/practice_subsection_responsce";
import {
  ProblemReportResponse,
  ProblemStatusResponse,
  SubsectionDetailResponse,
} from "../../../models/practice/subsection_detail";
import { PracticeBankResponsce } from "../../../models/practice_bank/practice_banks_responsce";
import { PracticeResultBankResponsce } from "../../../models/practice_bank/practice_result_bank_responsce";
import { PracticeSectionBankResponsce } from "../../../models/practice_bank/practice_section_bank_responsce";
import { PracticeSubsectionBankResponsce } from "../../../models/practice_bank/practice_subsection_bank_responsce";
import { PracticeUnitDetailBankResponsce } from "../../../models/practice_bank/practice_unit_detail_bank_responsce";
import { ReferCodeResponse } from "../../../models/refer_code/refer_code_response";
import { ReferResponse } from "../../../models/refer_response/refer_response";
import { ReportResponse } from "../../../models/report/report_response";
import { SessionReportResponse } from "../../../models/report/session_report_response";
import { SessionDetailRegisterResponse } from "../../../models/session/session_detail_register_response";
import { SessionDetailReponse } from "../../../models/session/session_detail_reponse";
import { SessionFreeListResponse } from "../../../models/session/session_free_list_response";
import { SyllabusReponse } from "../../../models/session/syllabus_reponse";
import { UserSessionResponse } from "../../../models/session/user_session_response";
import { SendOTPResponse } from "../../../models/signup/send_otp_response";
import { VerifyOTPResponse } from "../../../models/signup/verify_otp_reponse";
import { SwicthAccountResponsce } from "../../../models/swicth_account/swicth_account_responsce";
import { TermsAndRuleResponse } from "../../../models/terms_and_rules/terms_and_rules_response";
import { TodoListResponse } from "../../../models/todo_list/todo_list_responcse";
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
import { UserProfile } from "../../../models/user/user_profile";
import { VersionAppResponse } from "../../../models/version_app/version_app_response";
import { AllVideosResponse } from "../../../models/video/all_videos_response";
import { WizenoseSubjectsResponse } from "../../../models/wizenoze/wizenose_subjects_response";
import { WizenozeListQueriesResponseV2 } from "../../../models/wizenoze/wizenoze_list_queries_response";
import { WizenoseListUnitsV2Response } from "../../../models/wizenoze/wizenoze_list_units_v2_response";
import { WizenozeQueryResponseV2 } from "../../../models/wizenoze/wizenoze_query_response";
import { logger } from "../../../platform/logger/logger";
import { Endpoints } from "../constants/endpoints";
import type { DioClient, RequestOptions } from "../dio_client";
import { InvalidRequestError, pathSegment, requireInt } from "../request_values";

/** The client of the service's REST API: one method per server operation. */
export class PembyApi {
  constructor(protected readonly dioClient: DioClient) {}

  // Accounts, sign-in and learning set-up.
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
    const body = await this.dioClient.post(Endpoints.register, {
      data: { confirm_password: confirmPassWord, password, user_refer_code: referCode ?? "" },
      options: { headers: this.oneTimeTokenHeaders(token, deviceId, firebaseToken) },
    });
    return PembyResponse.fromBody(body);
  }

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

  async forgot_password(email: string): Promise<ForgotPasswordResponse> {
    const body = await this.dioClient.post(Endpoints.forgot_password, { data: { email } });
    return ForgotPasswordResponse.fromJson(asJsonMap(body));
  }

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

  async getUserProfile(): Promise<UserProfile> {
    const body = await this.dioClient.get(Endpoints.profile);
    return UserProfile.fromJson(asJsonMap(body));
  }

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
    if (picture === undefined) throw new InvalidRequestError(`No picture to upload at ${path}`);
    const bytes = await picture.arrayBuffer();
    const form = new FormData();
    form.append("file", new Blob([bytes], { type: "application/octet-stream" }), this.avatarFileName(path));
    const body = await this.dioClient.post(Endpoints.avatar, { data: form, options: this.multipart() });
    return readString(PembyResponse.fromBody(body).data, "avatar_url");
  }

  /** Picks one of the default pictures, given as its address. */
  async updateAvatar(avatar: string): Promise<string | undefined> {
    const form = new FormData();
    form.append("avatar", avatar);
    const body = await this.dioClient.put(Endpoints.avatar, { data: form, options: this.multipart() });
    return readString(PembyResponse.fromBody(body).data, "avatar_url");
  }

  async getListAccount(): Promise<SwicthAccountResponsce> {
    const body = await this.dioClient.get(Endpoints.get_list_acount);
    return SwicthAccountResponsce.fromJson(asJsonMap(body));
  }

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

  async listCity(countryId: number): Promise<City[] | undefined> {
    return (await this.cityResponse(countryId)).dataCountry?.citys;
  }

  async dataCountry(countryId: number): Promise<DataCountry | undefined> {
    return (await this.cityResponse(countryId)).dataCountry;
  }

  private async cityResponse(countryId: number): Promise<CityResponse> {
    const body = await this.dioClient.post(Endpoints.citys, {
      data: { country_id: requireInt(countryId, "country id"), keyword: "" },
    });
    return CityResponse.fromJson(asJsonMap(body));
  }

  /** Never fails: a failed request (its dialog already shown) or an unreadable reply gives none. */
  async getGradeSubject(): Promise<GradeSubjectResponse | undefined> {
    try {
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
    return GradeSubjectResponse.fromJson(asJsonMap(body)).message;
  }

  async getCurriculums(): Promise<CurriculumResponse> {
    const body = await this.dioClient.get(Endpoints.curriculum_layout);
    return CurriculumResponse.fromJson(asJsonMap(body));
  }

  async getGradesInternational(curriculumId: number): Promise<GradeInternationalResponse> {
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
    if (curriculum === undefined || gradeInternational === undefined) {
      throw new InvalidRequestError("A curriculum and one of its levels are both required");
    }
    const body = await this.dioClient.put(Endpoints.layout_grade, {
      data: {
        grade_id: requireInt(gradeInternational.id, "level id"),
        grade_name: gradeInternational.name ?? null,
        curriculum_id: requireInt(curriculum.id, "curriculum id"),
        curriculum_name: curriculum.name ?? null,
      },
    });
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

  private oneTimeTokenHeaders(
    token: string,
    deviceId: string | undefined,
    firebaseToken: string | undefined,
  ): Record<string, string> {
    return { ...this.deviceHeaders(deviceId, firebaseToken), Authorization: `Bearer ${token}` };
  }
  // <end accounts>

  // Live classes, classes and reports.
  async getLiveClass(): Promise<SessionsResponse> {
    const body = await this.dioClient.get(Endpoints.liveclass_home);
    return SessionsResponse.fromJson(asJsonMap(body));
  }

  async getUserSession({
    startDatetime = "",
    endDatetime = "",
  }: {
    startDatetime?: string;
    endDatetime?: string;
  } = {}): Promise<UserSessionResponse> {
    const body = await this.dioClient.get(Endpoints.get_user_session, {
      queryParameters: { subject_id: 0, start_date: startDatetime, end_date: endDatetime },
    });
    return UserSessionResponse.fromJson(asJsonMap(body));
  }

  /** Subject and dates are fixed by the service's contract: subject 0, both dates empty. */
  async getAllBatch({
    page = 1,
    gradeId,
  }: {
    page?: number;
    gradeId?: number;
  } = {}): Promise<ListBatchResponse> {
    const grade = gradeId === undefined ? "" : `grade_id=${requireInt(gradeId, "grade id")}&`;
    const pageText = requireInt(page, "page");
    const url = `${Endpoints.baseUrlV1}/liveclass/batch/${pageText}?${grade}subject_id=0&start_date=&end_date=`;
    const body = await this.dioClient.get(url);
    return ListBatchResponse.fromJson(asJsonMap(body));
  }

  async getListSessionFree({
    page = 1,
    subjectId = 0,
    startDate = "",
    endDate = "",
    gradeId,
  }: {
    page?: number;
    subjectId?: number;
    startDate?: string;
    endDate?: string;
    gradeId?: number;
  } = {}): Promise<SessionFreeListResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/free/${requireInt(page, "page")}`,
      {
        queryParameters: {
          subject_id: subjectId,
          start_date: startDate,
          end_date: endDate,
          ...(gradeId === undefined ? {} : { grade_id: gradeId }),
        },
      },
    );
    return SessionFreeListResponse.fromJson(asJsonMap(body));
  }

  async registerSessionFree(
    sessionId: number,
    gradeId: number,
    hasComputer: boolean,
    city: string,
    parentEmail: string,
    studentName: string,
    parentPhone: string,
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.post(Endpoints.session_free, {
      data: {
        session_id: requireInt(sessionId, "session id"),
        grade_id: gradeId,
        has_computer: this.computerFlag(hasComputer),
        addr_city: city,
        parent_email: parentEmail,
        student_name: studentName,
        parent_phone: parentPhone,
      },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  async cancelSessionFree(
    sessionId: number,
    { cancelReason = "" }: { cancelReason?: string } = {},
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.delete(Endpoints.session_free, {
      data: { session_id: requireInt(sessionId, "session id"), cancel_reason: cancelReason },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  async getSessionDetail(sessionId: number, courseType: string): Promise<SessionDetailReponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/${requireInt(sessionId, "session id")}`,
      { queryParameters: { course_type: courseType } },
    );
    return SessionDetailReponse.fromJson(asJsonMap(body));
  }

  async getSessionReport(sessionId: number, classinId: number | undefined): Promise<SessionReportResponse> {
    const classin = classinId === undefined ? "" : `?classin_id=${requireInt(classinId, "classroom id")}`;
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/session/${requireInt(sessionId, "session id")}/report${classin}`,
    );
    return SessionReportResponse.fromJson(asJsonMap(body));
  }

  async getOurBatchDetail(batchId: number): Promise<OurBatchDetailResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/ourbatch/${requireInt(batchId, "class id")}`,
    );
    return OurBatchDetailResponse.fromJson(asJsonMap(body));
  }

  async getListStudents(batchId: number): Promise<ListStudentsResponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV1}/liveclass/students/${requireInt(batchId, "class id")}`,
    );
    return ListStudentsResponse.fromJson(asJsonMap(body));
  }

  async getSyllabus(sessionId: number): Promise<SyllabusReponse> {
    const body = await this.dioClient.get(
      `${Endpoints.baseUrlV2}/liveclass/syllabus/${requireInt(sessionId, "session id")}`,
    );
    return SyllabusReponse.fromJson(asJsonMap(body));
  }

  /** `grade` goes out as the caller gives it: a grade's name or its id. */
  async registerTest(
    grade: string | number,
    hasComputer: boolean,
    city: string,
    email: string,
    fullname: string,
    phone: string,
  ): Promise<SessionDetailRegisterResponse> {
    const body = await this.dioClient.post(Endpoints.register_test, {
      data: { grade, has_computer: this.computerFlag(hasComputer), city, email, fullname, phone },
    });
    return SessionDetailRegisterResponse.fromJson(asJsonMap(body));
  }

  async getReportHome(): Promise<ReportResponse> {
    const body = await this.dioClient.get(Endpoints.list_detail_report);
    return ReportResponse.fromJson(asJsonMap(body));
  }

  /** The service takes this flag as the number 1 or 0; a missing answer fails before sending. */
  private computerFlag(hasComputer: boolean): number {
    if (typeof hasComputer !== "boolean") throw new InvalidRequestError("has_computer must be true or false");
    return hasComputer ? 1 : 0;
  }
  // <end live classes>

  // Practice, question banks, videos and international content.
  /** `type` is the list's number: 1 for the road maps, 2 for the training subjects. */
  async getPractice(type: number): Promise<PracticeResponse> {
    const list = requireInt(type, "practice type");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/${list}`);
    return PracticeResponse.fromJson(asJsonMap(body));
  }

  async getBranches(id: number): Promise<PracticeBranchResponsce> {
    const subjectId = requireInt(id, "subject id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/${subjectId}/branches`);
    return PracticeBranchResponsce.fromJson(asJsonMap(body));
  }

  async getListCourse(id: string): Promise<CourseResponsce> {
    const branchId = pathSegment(id, "branch id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/branches/${branchId}`);
    return CourseResponsce.fromJson(asJsonMap(body));
  }

  async getListPraticeSubsection(id: number): Promise<PracticeSubsectionResponsce> {
    const sectionId = requireInt(id, "section id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/${sectionId}/subsections`);
    return PracticeSubsectionResponsce.fromJson(asJsonMap(body));
  }

  async getSubsection(subsectionId: number): Promise<SubsectionDetailResponse> {
    const id = requireInt(subsectionId, "subsection id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/subsections/${id}`);
    return SubsectionDetailResponse.fromJson(asJsonMap(body));
  }

  async getProblemStatus(subsectionId: number): Promise<ProblemStatusResponse> {
    const url = Endpoints.get_subsection_problem_status(requireInt(subsectionId, "subsection id"));
    return ProblemStatusResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getProblemReport(subsectionId: number): Promise<ProblemReportResponse> {
    const url = Endpoints.get_subsection_report_exercise(requireInt(subsectionId, "subsection id"));
    return ProblemReportResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getListBanks(id: number): Promise<PracticeBankResponsce> {
    const subjectId = requireInt(id, "subject id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/${subjectId}/banks`);
    return PracticeBankResponsce.fromJson(asJsonMap(body));
  }

  async getListSectionBank(bankId: string): Promise<PracticeSectionBankResponsce> {
    const id = pathSegment(bankId, "bank id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/banks/${id}`);
    return PracticeSectionBankResponsce.fromJson(asJsonMap(body));
  }

  async getListSubsectionBank(sectionId: number): Promise<PracticeSubsectionBankResponsce> {
    const id = requireInt(sectionId, "section id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/banks/sections/${id}`);
    return PracticeSubsectionBankResponsce.fromJson(asJsonMap(body));
  }

  async getUnitDetailBank(unitId: number): Promise<PracticeUnitDetailBankResponsce> {
    const id = requireInt(unitId, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/units/${id}`);
    return PracticeUnitDetailBankResponsce.fromJson(asJsonMap(body));
  }

  async getResultBank(unitId: number): Promise<PracticeResultBankResponsce> {
    const id = requireInt(unitId, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/practices/units/${id}/report_exercise`);
    return PracticeResultBankResponsce.fromJson(asJsonMap(body));
  }

  /** A pupil without a grade, or a list of every subject, leaves that filter out of the query. */
  async getAllVideos(
    gradeId: number | undefined,
    subjectId: number | undefined,
    page: number,
  ): Promise<AllVideosResponse> {
    const filters = [
      gradeId === undefined ? undefined : `grade_id=${requireInt(gradeId, "grade id")}`,
      subjectId === undefined ? undefined : `subject_id=${requireInt(subjectId, "subject id")}`,
    ].filter((filter) => filter !== undefined);
    const query = filters.length > 0 ? `?${filters.join("&")}` : "";
    const url = `${Endpoints.baseUrlV2}/practices/video/${requireInt(page, "page")}${query}`;
    return AllVideosResponse.fromJson(asJsonMap(await this.dioClient.get(url)));
  }

  async getWizenoseSubjects(): Promise<WizenoseSubjectsResponse> {
    const body = await this.dioClient.get(Endpoints.home_wizenose);
    return WizenoseSubjectsResponse.fromJson(asJsonMap(body));
  }

  async getWizenoseListUnitsV2(id: number): Promise<WizenoseListUnitsV2Response> {
    const subjectId = requireInt(id, "subject id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/wzv2_unit/${subjectId}`);
    return WizenoseListUnitsV2Response.fromJson(asJsonMap(body));
  }

  async getWizenoseListTopicQueryV2(id: number): Promise<WizenozeListQueriesResponseV2> {
    const unitId = requireInt(id, "unit id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV2}/practices/wzv2_topic_query/${unitId}`);
    return WizenozeListQueriesResponseV2.fromJson(asJsonMap(body));
  }

  /** The topic goes into the path, the query into the query text. */
  async getWizenozeQueryV2(queryId: number, topicId: number): Promise<WizenozeQueryResponseV2> {
    const topic = requireInt(topicId, "topic id");
    const query = requireInt(queryId, "query id");
    const url = `${Endpoints.baseUrlV2}/practices/wzv2_query_detail/${topic}?query_id=${query}`;
    return WizenozeQueryResponseV2.fromJson(asJsonMap(await this.dioClient.get(url)));
  }
  // <end practice>

  // Notifications, reminders and referral.
  async getNotication(page: number): Promise<NoticationResponse> {
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${requireInt(page, "page")}`);
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  async readNotification(notificationIds: number[]): Promise<NoticationResponse> {
    const body = await this.dioClient.post(Endpoints.read_or_delete_Notification, {
      data: this.notificationIdsBody(notificationIds),
    });
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  async deleteNotification(notificationIds: number[]): Promise<NoticationResponse> {
    const body = await this.dioClient.delete(Endpoints.read_or_delete_Notification, {
      data: this.notificationIdsBody(notificationIds),
    });
    return NoticationResponse.fromJson(asJsonMap(body));
  }

  private notificationIdsBody(notificationIds: number[]): Record<string, unknown> {
    return { notification_ids: notificationIds.map((id) => requireInt(id, "notification id")) };
  }

  async getDetaiNotification(notificationId: number): Promise<NotificationDetailResponse> {
    const id = requireInt(notificationId, "notification id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${id}/detail`);
    return NotificationDetailResponse.fromJson(asJsonMap(body));
  }

  async getDetaiNotificationPublic(notificationId: number): Promise<NotificationDetailResponse> {
    const id = requireInt(notificationId, "notification id");
    const body = await this.dioClient.get(`${Endpoints.baseUrlV1}/notifications/${id}/public`);
    return NotificationDetailResponse.fromJson(asJsonMap(body));
  }

  async getTodoList(): Promise<TodoListResponse> {
    // As text: decoding would put groups named like integers in ascending order, not the server's.
    const body = await this.dioClient.get(Endpoints.tasks_dashboard, { options: { responseType: "text" } });
    return TodoListResponse.fromBody(body);
  }

  async getReffer(): Promise<ReferResponse> {
    const body = await this.dioClient.get(Endpoints.refer_friends);
    return ReferResponse.fromJson(asJsonMap(body));
  }

  async checkReferCode(referCode: string): Promise<ReferCodeResponse> {
    const body = await this.dioClient.post(Endpoints.checkReferCode, {
      data: { user_refer_code: referCode },
    });
    return ReferCodeResponse.fromJson(asJsonMap(body));
  }
  // <end notifications>
}
