/*
 * Stands between the app's stores and two collaborators: an API client for server calls and a
 * helper for preferences. Most methods forward their arguments and return the collaborator's
 * promise, so a rejection reaches the caller unchanged. Some do a little more: signing in,
 * registering and resetting a password first read the device id and Firebase token from the
 * preferences, dates become plain day strings, and named forms are unpacked into positional
 * arguments. The three avatar calls replace a failure with a fallback. The class keeps no cache of
 * its own, so preferences are read again on each access.
 */
import type { Message } from "../../models/common/message";
import type { PembyResponse } from "../../models/common/pemby_response";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { CurriculumResponse } from "../../models/international/curriculum/curriculum_response";
import type { GradeInternationalResponse } from "../../models/international/grade/grade_international_response";
import type { SessionsResponse } from "../../models/live_class/live_class_home_response";
import type { NoticationResponse } from "../../models/notication/notication_response";
import type { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import type { BatchStatus } from "../../models/our_class/batch";
import type { ListBatchResponse } from "../../models/our_class/list_batch_response";
import type { OurBatchDetailResponse } from "../../models/our_class/our_batch_detail_response";
import type { ListStudentsResponse } from "../../models/our_class/our_batch_student_response";
import type { PracticeResponse } from "../../models/practice/practice_response";
import type { PracticeBranchResponsce } from "../../models/practice/practice_road_branch_responsce";
import type { CourseResponsce } from "../../models/practice/practice_road_section_responsce";
import type { PracticeSubsectionResponsce } from "../../models/practice/practice_subsection_responsce";
import { PracticeType } from "../../models/practice/practice_type";
import type {
  ProblemReportResponse,
  ProblemStatusResponse,
  SubsectionDetailResponse,
} from "../../models/practice/subsection_detail";
import type { PracticeBankResponsce } from "../../models/practice_bank/practice_banks_responsce";
import type { PracticeResultBankResponsce } from "../../models/practice_bank/practice_result_bank_responsce";
import type { PracticeSectionBankResponsce } from "../../models/practice_bank/practice_section_bank_responsce";
import type { PracticeSubsectionBankResponsce } from "../../models/practice_bank/practice_subsection_bank_responsce";
import type { PracticeUnitDetailBankResponsce } from "../../models/practice_bank/practice_unit_detail_bank_responsce";
import type { ReferCodeResponse } from "../../models/refer_code/refer_code_response";
import type { ReferResponse } from "../../models/refer_response/refer_response";
import type { ReportResponse } from "../../models/report/report_response";
import type { SessionReportResponse } from "../../models/report/session_report_response";
import type { SessionDetailRegisterResponse } from "../../models/session/session_detail_register_response";
import type { SessionDetailReponse } from "../../models/session/session_detail_reponse";
import type { SessionFreeListResponse } from "../../models/session/session_free_list_response";
import type { SyllabusReponse } from "../../models/session/syllabus_reponse";
import type { UserSessionResponse } from "../../models/session/user_session_response";
import type { SendOTPResponse } from "../../models/signup/send_otp_response";
import type { VerifyOTPResponse } from "../../models/signup/verify_otp_reponse";
import type { SwicthAccountResponsce } from "../../models/swicth_account/swicth_account_responsce";
import type { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import type { TodoListResponse } from "../../models/todo_list/todo_list_responcse";
import type { ChangePasswordResponse } from "../../models/user/change_password_response";
import type { City } from "../../models/user/city";
import type { DataCountry } from "../../models/user/city_response";
import type { CreateNewAcountResponse } from "../../models/user/create_new_acount_response";
import type { CreatePassWordResponse } from "../../models/user/create_password_response";
import type { Curriculum, GradeInternational } from "../../models/user/curriculum";
import { DefaultAvatarResponseModel } from "../../models/user/default_avatar_reponse";
import type { ForgotPasswordResponse } from "../../models/user/forgot_password_response";
import type { LoginPasswordResponse } from "../../models/user/login_password_response";
import type { SendDeviceIdResponse } from "../../models/user/send_device_id_response";
import type { UpdateProfileResponse } from "../../models/user/update_profile_response";
import type { UpdateType, UserModel } from "../../models/user/user_model";
import type { UserProfile } from "../../models/user/user_profile";
import type { VersionAppResponse } from "../../models/version_app/version_app_response";
import type { AllVideosResponse } from "../../models/video/all_videos_response";
import type { WizenoseSubjectsResponse } from "../../models/wizenoze/wizenose_subjects_response";
import type { WizenozeListQueriesResponseV2 } from "../../models/wizenoze/wizenoze_list_queries_response";
import type { WizenoseListUnitsV2Response } from "../../models/wizenoze/wizenoze_list_units_v2_response";
import type { WizenozeQueryResponseV2 } from "../../models/wizenoze/wizenoze_query_response";
import { logger } from "../../platform/logger/logger";
import type { PembyApi } from "../network/apis/pemby_api";
import type { SharedPreferenceHelper } from "../sharedpref/shared_preference_helper";

/** The data facade every store calls: server operations and the kept preferences. */
export class Repository {
  /**
   * The API client is protected, so a subclass can call it directly, while the preference helper
   * stays private to this class.
   */
  constructor(
    protected readonly pembyApi: PembyApi,
    private readonly sharedPrefsHelper: SharedPreferenceHelper,
  ) {}

  // Accounts, sign-in and learning set-up.
  /** The password comes first, then the full international phone number. */
  async login_pass(password: string, mobileNumber: string): Promise<LoginPasswordResponse> {
    // The preferences are read before the request starts, so if reading them fails, the login call
    // is not made.
    const { deviceId, firebaseToken } = await this.deviceIdentity();
    // From here on the values travel by name. In the signature both are strings, so the compiler
    // would not notice a caller that swaps password and phone number.
    return this.pembyApi.login_pass({ deviceId, firebaseToken, password, mobile_number: mobileNumber });
  }

  /**
   * One of three pairs of send and verify methods; the others are for a forgotten password and for
   * the profile. Each forwards to the API method of its own name, and nothing here ties a code to
   * the pair that sent it, so the caller must stay within one pair.
   */
  sendOTP(mobileNumber: string): Promise<SendOTPResponse> {
    return this.pembyApi.sendOTP(mobileNumber);
  }

  /**
   * The code is a string, so leading zeros survive: "012345" is passed on with all six characters.
   */
  verifyOTP(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    return this.pembyApi.verifyOTP(mobileNumber, otpCode);
  }

  /** `token` is the one-time-password token of the sign-up (or a federated sign-in's id token). */
  async userRegister({
    token,
    passWord,
    confirmPassWord,
    referCode,
  }: {
    token: string;
    passWord: string;
    confirmPassWord: string;
    /**
     * May be left out; the API method then receives undefined for it. This class does not call
     * checkReferCode on the way.
     */
    referCode?: string;
  }): Promise<PembyResponse> {
    const { deviceId, firebaseToken } = await this.deviceIdentity();
    // The field passWord is renamed to password here while confirmPassWord keeps its name. The two
    // are not compared in this method, so a mismatch is left to the caller or to the API.
    return this.pembyApi.userRegister({
      token,
      deviceId,
      firebaseToken,
      password: passWord,
      confirmPassWord,
      referCode,
    });
  }

  sendForgotPwOTP(mobileNumber: string): Promise<SendOTPResponse> {
    return this.pembyApi.sendForgotPwOTP(mobileNumber);
  }

  verifyForgotPwOTP(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    return this.pembyApi.verifyForgotPwOTP(mobileNumber, otpCode);
  }

  /**
   * Takes the same path as userRegister, device identity included, but has no referral code and
   * calls a different API method.
   */
  async forgotPw({
    token,
    passWord,
    confirmPassWord,
  }: {
    token: string;
    passWord: string;
    confirmPassWord: string;
  }): Promise<PembyResponse> {
    const { deviceId, firebaseToken } = await this.deviceIdentity();
    return this.pembyApi.forgotPw({ token, deviceId, firebaseToken, password: passWord, confirmPassWord });
  }

  /**
   * Takes an email address, unlike the one-time-code methods around it, and does not read the
   * device identity.
   */
  forgot_password(email: string): Promise<ForgotPasswordResponse> {
    return this.pembyApi.forgot_password(email);
  }

  sendOtpProfile(mobileNumber: string): Promise<SendOTPResponse> {
    return this.pembyApi.sendOtpProfile(mobileNumber);
  }

  verifyOtpProfile(mobileNumber: string, otpCode: string): Promise<VerifyOTPResponse> {
    return this.pembyApi.verifyOtpProfile(mobileNumber, otpCode);
  }

  /**
   * Neither a token nor the current password is a parameter here; compare forgotPw and
   * changePassWord, which take one or the other.
   */
  create_password(password: string, confirmPassword: string): Promise<CreatePassWordResponse> {
    return this.pembyApi.create_password(password, confirmPassword);
  }

  /**
   * The order is current, new, then the new one repeated. All three are strings, so a wrong order
   * compiles without complaint.
   */
  changePassWord(
    currentPassword: string,
    password: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResponse> {
    return this.pembyApi.changePassWord(currentPassword, password, confirmPassword);
  }

  /** `quiet`: no error dialog opens for a failure. */
  getUserProfile(options: { quiet?: boolean } = {}): Promise<UserProfile> {
    // With no argument, options is an empty object and quiet stays undefined.
    return this.pembyApi.getUserProfile(options);
  }

  /**
   * The whole user goes along with updateType, and the API method has a slightly different name,
   * updateUserProfiles.
   */
  updateProfile(user: UserModel, updateType: UpdateType): Promise<UpdateProfileResponse> {
    return this.pembyApi.updateUserProfiles(user, updateType);
  }

  createNewAccount(user: UserModel): Promise<CreateNewAcountResponse> {
    return this.pembyApi.createNewAccount(user);
  }

  /** Never fails: without the list, the picker shows no default pictures. */
  async getDefaultAvatars(): Promise<DefaultAvatarResponseModel> {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settled, and a rejection would skip the catch and reach the caller.
      return await this.pembyApi.getDefaultAvatars();
    } catch (error) {
      logger.warn("Default avatars not loaded:", error);
      // Callers get a model they can use without a check, but they cannot tell a failed load from
      // an empty list; only the warning in the log shows the difference.
      return new DefaultAvatarResponseModel([]);
    }
  }

  /** The new avatar's address, or none when the upload failed in any way. */
  async uploadAvatar(path: string, picture: Blob | undefined): Promise<string | undefined> {
    try {
      // Awaited inside the try for the same reason as in getDefaultAvatars. The picture may be
      // undefined and is passed on as it is.
      return await this.pembyApi.uploadAvatar(path, picture);
    } catch (error) {
      logger.warn("Avatar not uploaded:", error);
      // An API result of undefined looks the same as this one, so the caller can read undefined
      // only as "no new address".
      return undefined;
    }
  }

  /** The avatar's address, or none when the change failed in any way. */
  async updateAvatar(avatar: string): Promise<string | undefined> {
    try {
      // Takes the avatar as a string and sends no picture data; uploadAvatar is the method that
      // takes a Blob. The await keeps a rejection within reach of the catch.
      return await this.pembyApi.updateAvatar(avatar);
    } catch (error) {
      logger.warn("Avatar not changed:", error);
      return undefined;
    }
  }

  getListAccount(): Promise<SwicthAccountResponsce> {
    return this.pembyApi.getListAccount();
  }

  /**
   * Resolves to the same response type as getListAccount. No token is saved here, so storing one
   * is a separate call to saveAuthToken.
   */
  swicthAccount(userId: number): Promise<SwicthAccountResponsce> {
    return this.pembyApi.swicthAccount(userId);
  }

  /**
   * Both values come from the caller, not from deviceIdentity, and neither is stored by this call.
   * They are both strings, with the device id first.
   */
  send_token(deviceId: string, deviceToken: string): Promise<SendDeviceIdResponse> {
    return this.pembyApi.send_token(deviceId, deviceToken);
  }

  /**
   * Can resolve to undefined, which callers must handle apart from an empty list.
   */
  getListCity(countryId: number): Promise<City[] | undefined> {
    return this.pembyApi.listCity(countryId);
  }

  getDataCountry(countryId: number): Promise<DataCountry | undefined> {
    return this.pembyApi.dataCountry(countryId);
  }

  /** None when the request failed. */
  getGrabdeSubject(): Promise<GradeSubjectResponse | undefined> {
    // The API method is spelled differently, getGradeSubject, so a search for one name misses the
    // other.
    return this.pembyApi.getGradeSubject();
  }

  /**
   * Despite the name, the argument is a grade id, not a subject id.
   */
  updateSubject(gradeId: number): Promise<Message | undefined> {
    return this.pembyApi.updateSubject(gradeId);
  }

  getCurriculums(): Promise<CurriculumResponse> {
    return this.pembyApi.getCurriculums();
  }

  getGradesInternational(curriculumId: number): Promise<GradeInternationalResponse> {
    return this.pembyApi.getGradesInternational(curriculumId);
  }

  /**
   * Curriculum and grade are required together in one object, so a caller cannot submit one
   * without the other.
   */
  updateClassInternational(choice: {
    curriculum: Curriculum;
    gradeInternational: GradeInternational;
  }): Promise<Message | undefined> {
    return this.pembyApi.updateClassInternational(choice);
  }

  getVersionApp(): Promise<VersionAppResponse> {
    return this.pembyApi.getVersionApp();
  }

  getTermsAndRule(pageCode: string): Promise<TermsAndRuleResponse> {
    return this.pembyApi.getTermsAndRule(pageCode);
  }

  /** Read anew for every call, the device id first; a value not stored yet is none. */
  private async deviceIdentity(): Promise<{ deviceId?: string; firebaseToken?: string }> {
    // The two reads run one after the other; if the first rejects, the second never starts and the
    // calling method rejects too.
    const deviceId = await this.sharedPrefsHelper.deviceId;
    const firebaseToken = await this.sharedPrefsHelper.firebaseToken;
    // Both keys are present even when nothing is stored, for example { deviceId: "abc",
    // firebaseToken: undefined }.
    return { deviceId, firebaseToken };
  }
  // <end accounts>

  // Live classes, classes and reports.
  /** `quiet`: no error dialog opens for a failure. */
  getLiveClass(options: { quiet?: boolean } = {}): Promise<SessionsResponse> {
    return this.pembyApi.getLiveClass(options);
  }

  /** Sends the two days only; the subject is always 0 whatever is given. */
  getUserSession({
    startDatetime,
    endDatetime,
  }: {
    /**
     * Accepted by the type but not picked out of the argument, so passing it changes nothing.
     */
    subjectId?: number;
    startDatetime: Date;
    endDatetime: Date;
  }): Promise<UserSessionResponse> {
    // Two times on the same day give equal bounds: 08:00 and 18:30 on 4 March 2026 both become
    // "2026-03-04".
    return this.pembyApi.getUserSession({
      startDatetime: this.queryDate(startDatetime),
      endDatetime: this.queryDate(endDatetime),
    });
  }

  /** Only the page and the grade reach the service; the other filters are accepted and not sent. */
  getAllBatch(
    filters: {
      page?: number;
      subjectId?: number;
      batchStatus?: BatchStatus;
      startDate?: Date;
      endDate?: Date;
      gradeId?: number;
    } = {},
  ): Promise<ListBatchResponse> {
    // Page 1 stands in only when the page is undefined or null; a page of 0 is passed on as 0. A
    // missing grade stays undefined.
    return this.pembyApi.getAllBatch({ page: filters.page ?? 1, gradeId: filters.gradeId });
  }

  /**
   * Unlike getAllBatch, this passes the subject and both dates to the API. Called with nothing, it
   * asks for page 1 with subject 0.
   */
  getListSessionFree({
    page = 1,
    subjectId = 0,
    startDate,
    endDate,
    gradeId,
  }: {
    page?: number;
    subjectId?: number;
    startDate?: Date;
    endDate?: Date;
    gradeId?: number;
  } = {}): Promise<SessionFreeListResponse> {
    // A missing date becomes an empty string, while a missing grade stays undefined. The dates are
    // handled separately, so a start without an end is possible.
    return this.pembyApi.getListSessionFree({
      page,
      subjectId,
      startDate: startDate === undefined ? "" : this.queryDate(startDate),
      endDate: endDate === undefined ? "" : this.queryDate(endDate),
      gradeId,
    });
  }

  registerSessionFree(form: {
    session_id: number;
    idGradeSubject: number;
    haveLaptop: boolean;
    nameCity: string;
    email: string;
    name: string;
    phone: string;
  }): Promise<SessionDetailRegisterResponse> {
    // The named form becomes positional arguments here, and the order must match the API method.
    // City, email, name and phone are all strings, so swapping two of them would compile and send
    // them in the wrong fields.
    return this.pembyApi.registerSessionFree(
      form.session_id,
      form.idGradeSubject,
      form.haveLaptop,
      form.nameCity,
      form.email,
      form.name,
      form.phone,
    );
  }

  /**
   * The reason is optional and defaults to an empty string. The result has the same type as that
   * of registerSessionFree.
   */
  cancelSessionFree(
    sessionId: number,
    { cancelReason = "" }: { cancelReason?: string } = {},
  ): Promise<SessionDetailRegisterResponse> {
    return this.pembyApi.cancelSessionFree(sessionId, { cancelReason });
  }

  /** `quiet`: no error dialog opens for a failure. */
  getSessionDetail(
    sessionId: number,
    courseType: string,
    options: { quiet?: boolean } = {},
  ): Promise<SessionDetailReponse> {
    return this.pembyApi.getSessionDetail(sessionId, courseType, options);
  }

  /**
   * classinId may be undefined but cannot be left out, so each caller has to state that it has
   * none.
   */
  getSessionReport(sessionId: number, classinId: number | undefined): Promise<SessionReportResponse> {
    return this.pembyApi.getSessionReport(sessionId, classinId);
  }

  getOurBatchDetail(batchId: number): Promise<OurBatchDetailResponse> {
    return this.pembyApi.getOurBatchDetail(batchId);
  }

  /**
   * Takes the same batch id as getOurBatchDetail but is a call of its own; neither method triggers
   * the other.
   */
  getListStudents(batchId: number): Promise<ListStudentsResponse> {
    return this.pembyApi.getListStudents(batchId);
  }

  /** `quiet`: no error dialog opens for a failure. */
  getSyllabus(sessionId: number, options: { quiet?: boolean } = {}): Promise<SyllabusReponse> {
    return this.pembyApi.getSyllabus(sessionId, options);
  }

  /**
   * The grade may be text or a number and is forwarded without conversion.
   */
  registerTest(form: {
    grade: string | number;
    has_computer: boolean;
    city: string;
    email: string;
    fullname: string;
    phone: string;
  }): Promise<SessionDetailRegisterResponse> {
    // Unpacked by position as in registerSessionFree, but with the grade first and no session id.
    return this.pembyApi.registerTest(
      form.grade,
      form.has_computer,
      form.city,
      form.email,
      form.fullname,
      form.phone,
    );
  }

  getReportHome(): Promise<ReportResponse> {
    return this.pembyApi.getReportHome();
  }

  /** The service's date form: the device's local day, the time of day dropped. */
  private queryDate(date: Date): string {
    // Pads to two characters: 3 becomes "03" and 12 stays "12".
    const twoDigits = (value: number) => String(value).padStart(2, "0");
    // getMonth counts from 0, hence the 1 added: March is 2 and becomes "03". The local getters
    // matter, as toISOString would use UTC: half past midnight on 5 March at UTC+7 is still 4
    // March there. An invalid Date does not throw but gives "NaN-NaN-NaN".
    return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  }
  // <end live classes>

  // Practice, question banks, videos and international content.
  getPractice(type: PracticeType): Promise<PracticeResponse> {
    // TrainingSubject is sent as 2 and any other type as 1, so a type added to the enum later
    // would go out as 1 until this line is changed.
    return this.pembyApi.getPractice(type === PracticeType.TrainingSubject ? 2 : 1);
  }

  /** `quiet`: no error dialog opens for a failure. */
  getBranches(subjectId: number, options: { quiet?: boolean } = {}): Promise<PracticeBranchResponsce> {
    return this.pembyApi.getBranches(subjectId, options);
  }

  /**
   * The branch id is a string here, while the subject id of getBranches is a number; no conversion
   * takes place.
   */
  getListCourse(branchId: string): Promise<CourseResponsce> {
    return this.pembyApi.getListCourse(branchId);
  }

  getListPraticeSubsection(id: number): Promise<PracticeSubsectionResponsce> {
    return this.pembyApi.getListPraticeSubsection(id);
  }

  getSubsection(subsectionId: number): Promise<SubsectionDetailResponse> {
    return this.pembyApi.getSubsection(subsectionId);
  }

  /**
   * Status, report and the subsection itself are three separate calls that share the same
   * subsection id.
   */
  getProblemStatus(subsectionId: number): Promise<ProblemStatusResponse> {
    return this.pembyApi.getProblemStatus(subsectionId);
  }

  getProblemReport(subsectionId: number): Promise<ProblemReportResponse> {
    return this.pembyApi.getProblemReport(subsectionId);
  }

  getListBanks(subjectId: number): Promise<PracticeBankResponsce> {
    return this.pembyApi.getListBanks(subjectId);
  }

  /**
   * The bank id is a string, whereas the section and unit ids in the next bank methods are
   * numbers.
   */
  getListSectionBank(bankId: string): Promise<PracticeSectionBankResponsce> {
    return this.pembyApi.getListSectionBank(bankId);
  }

  getListSubsectionBank(sectionId: number): Promise<PracticeSubsectionBankResponsce> {
    return this.pembyApi.getListSubsectionBank(sectionId);
  }

  getUnitDetailBank(unitId: number): Promise<PracticeUnitDetailBankResponsce> {
    return this.pembyApi.getUnitDetailBank(unitId);
  }

  getResultBank(unitId: number): Promise<PracticeResultBankResponsce> {
    return this.pembyApi.getResultBank(unitId);
  }

  /**
   * Grade and subject may be undefined but must be written out, grade first. The page has no
   * default, unlike in getListSessionFree.
   */
  getAllVideos(
    gradeId: number | undefined,
    subjectId: number | undefined,
    page: number,
  ): Promise<AllVideosResponse> {
    return this.pembyApi.getAllVideos(gradeId, subjectId, page);
  }

  getWizenoseSubjects(): Promise<WizenoseSubjectsResponse> {
    return this.pembyApi.getWizenoseSubjects();
  }

  getWizenoseListUnitsV2(id: number): Promise<WizenoseListUnitsV2Response> {
    return this.pembyApi.getWizenoseListUnitsV2(id);
  }

  getWizenoseListTopicQueryV2(id: number): Promise<WizenozeListQueriesResponseV2> {
    return this.pembyApi.getWizenoseListTopicQueryV2(id);
  }

  /**
   * The query id comes first, then the topic id; both are numbers, so a swap would go unnoticed by
   * the compiler.
   */
  getWizenozeQueryV2(queryId: number, topicId: number): Promise<WizenozeQueryResponseV2> {
    return this.pembyApi.getWizenozeQueryV2(queryId, topicId);
  }
  // <end practice>

  // Notifications, reminders and referral.
  getNotication(page: number): Promise<NoticationResponse> {
    // The caller keeps count of the page; no position is remembered here between calls.
    return this.pembyApi.getNotication(page);
  }

  /**
   * Takes a list, so one notification is passed as [id]. An empty list is not filtered out here
   * and still reaches the API method.
   */
  readNotification(notificationIds: number[]): Promise<NoticationResponse> {
    return this.pembyApi.readNotification(notificationIds);
  }

  /**
   * Has the same shape and response type as readNotification, so calling the wrong one of the two
   * is not a type error.
   */
  deleteNotification(notificationIds: number[]): Promise<NoticationResponse> {
    return this.pembyApi.deleteNotification(notificationIds);
  }

  /** `quiet`: no error dialog opens for a failure. */
  getDetaiNotification(
    notificationId: number,
    options: { quiet?: boolean } = {},
  ): Promise<NotificationDetailResponse> {
    return this.pembyApi.getDetaiNotification(notificationId, options);
  }

  /** `quiet`: no error dialog opens for a failure. */
  getDetaiNotificationPublic(
    notificationId: number,
    options: { quiet?: boolean } = {},
  ): Promise<NotificationDetailResponse> {
    // Same parameters and result type as getDetaiNotification, but a different API method; this
    // class does not fall back from one to the other, so the caller chooses.
    return this.pembyApi.getDetaiNotificationPublic(notificationId, options);
  }

  getTodoList(): Promise<TodoListResponse> {
    return this.pembyApi.getTodoList();
  }

  getReffer(): Promise<ReferResponse> {
    return this.pembyApi.getReffer();
  }

  /**
   * A check on its own: its outcome is not remembered, and userRegister takes the code again as a
   * parameter.
   */
  checkReferCode(referCode: string): Promise<ReferCodeResponse> {
    return this.pembyApi.checkReferCode(referCode);
  }
  // <end notifications>

  // Preferences.
  get isLoggedIn(): Promise<boolean> {
    // The preference getters return promises and must be awaited. A bare test such as if
    // (repository.isLoggedIn) would pass every time, because a promise is truthy.
    return this.sharedPrefsHelper.isLoggedIn;
  }

  /**
   * Undefined means that there is no token, so callers need a branch for it.
   */
  get authToken(): Promise<string | undefined> {
    return this.sharedPrefsHelper.authToken;
  }

  /**
   * Passes on just the token; this method makes no second call to mark the user as logged in.
   */
  saveAuthToken(authToken: string): Promise<void> {
    return this.sharedPrefsHelper.saveAuthToken(authToken);
  }

  /**
   * Makes no call to clear the device id, Firebase token or language.
   */
  removeAuthToken(): Promise<void> {
    return this.sharedPrefsHelper.removeAuthToken();
  }

  get deviceId(): Promise<string | undefined> {
    return this.sharedPrefsHelper.deviceId;
  }

  /**
   * deviceIdentity reads the helper's deviceId again for each sign-in, so it needs no notice of a
   * change made here.
   */
  saveDeviceId(deviceId: string): Promise<void> {
    return this.sharedPrefsHelper.saveDeviceId(deviceId);
  }

  get firebaseToken(): Promise<string | undefined> {
    return this.sharedPrefsHelper.firebaseToken;
  }

  /**
   * Stores the token through the helper without sending it to the server; send_token is the
   * separate call for that.
   */
  saveFirebaseToken(firebaseToken: string): Promise<void> {
    return this.sharedPrefsHelper.saveFirebaseToken(firebaseToken);
  }

  /**
   * Can be undefined, and no default language is filled in here, so the caller picks one.
   */
  get currentLanguage(): Promise<string | undefined> {
    return this.sharedPrefsHelper.currentLanguage;
  }

  changeLanguage(language: string): Promise<void> {
    return this.sharedPrefsHelper.changeLanguage(language);
  }

  get isFirstOpen(): Promise<boolean> {
    return this.sharedPrefsHelper.isFirstOpen;
  }

  /**
   * Sets the flag to the given value and does not toggle it; reading isFirstOpen does not change
   * it here.
   */
  changeFirstOpen(value: boolean): Promise<void> {
    return this.sharedPrefsHelper.changeFirstOpen(value);
  }

  /**
   * Backed by a helper property with another name, isCheckVersionClient, and its setter below maps
   * in the same way; keep the pair pointing at the same preference.
   */
  get isFirsCheckVersion(): Promise<boolean> {
    return this.sharedPrefsHelper.isCheckVersionClient;
  }

  changeFirsCheckVersion(value: boolean): Promise<void> {
    return this.sharedPrefsHelper.changeCheckVersionClient(value);
  }

  get isDeviceRegistered(): Promise<boolean> {
    return this.sharedPrefsHelper.isDeviceRegistered;
  }

  /**
   * send_token does not set this flag, so a caller that wants it to reflect a successful
   * registration must set it afterwards.
   */
  changeDeviceRegistered(value: boolean): Promise<void> {
    return this.sharedPrefsHelper.changeDeviceRegistered(value);
  }
}
