/*
 * Hands each call of the REST client to the api object that owns its area and returns that
 * object's promise. A public method passes its arguments unchanged to `within`, which waits for
 * the area's object and then runs the request on it. Two layers of `loadOnce` stand behind that
 * wait: one at file level for the module, one in the instance for the object built from it. The
 * api classes are imported here as types, which vanish at run time, so `import()` is this code's
 * one route to their implementation. The areas of an instance share its `dioClient`, which also
 * reports a module that fails to load.
 */
import { loadOnce } from "../../../utils/load_once";
import type { DioClient } from "../dio_client";
import { HttpFailure, HttpFailureType } from "../http_failure";
import type { AccountsApi } from "./accounts_api";
import type { ClassesApi } from "./classes_api";
import type { LiveClassesApi } from "./live_classes_api";
import type { NotificationsApi } from "./notifications_api";
import type { PracticeApi } from "./practice_api";
import type { ProfileApi } from "./profile_api";

/**
 * These loaders sit outside the class, so several `PembyApi` instances share them, while the api
 * objects below belong to one instance. Calling `loadOnce` here does not start an import; that
 * happens when an area's field is first called. The path is a literal, which lets a bundler put
 * the module in a chunk of its own. Turning one of the type imports above into a normal import
 * would pull that module in at start-up.
 */
const profileModule = loadOnce(() => import("./profile_api"));
const accountsModule = loadOnce(() => import("./accounts_api"));
const liveClassesModule = loadOnce(() => import("./live_classes_api"));
const classesModule = loadOnce(() => import("./classes_api"));
const practiceModule = loadOnce(() => import("./practice_api"));
const notificationsModule = loadOnce(() => import("./notifications_api"));

/**
 * The client of the service's REST API: one method per server operation. Each area's requests live
 * in a module of their own, loaded when the area is first used, so a screen that sends nothing does
 * not load the replies' models.
 */
export class PembyApi {
  // Each area's requests, built on its module's first use.
  private readonly profile = loadOnce(async () => new (await profileModule()).ProfileApi(this.dioClient));
  /**
   * The arrow function reads `this.dioClient` when the area is first used, not while the field is
   * being set up. That matters because, depending on the compile target, field initialisers can
   * run before a constructor's parameter properties are assigned; `new
   * AccountsApi(this.dioClient)` written directly here could then receive undefined.
   */
  private readonly accounts = loadOnce(async () => new (await accountsModule()).AccountsApi(this.dioClient));
  private readonly liveClasses = loadOnce(
    async () => new (await liveClassesModule()).LiveClassesApi(this.dioClient),
  );
  private readonly classes = loadOnce(async () => new (await classesModule()).ClassesApi(this.dioClient));
  private readonly practice = loadOnce(async () => new (await practiceModule()).PracticeApi(this.dioClient));
  private readonly notifications = loadOnce(
    async () => new (await notificationsModule()).NotificationsApi(this.dioClient),
  );

  /**
   * The one client passed in serves the requests of all areas as well as the load failures in
   * `within`, so anything set on it applies to the whole instance. It is protected, so a subclass
   * can reach it while callers cannot.
   */
  constructor(protected readonly dioClient: DioClient) {}

  /** An area that could not load fails the call as a request without a reply, with the same dialog. */
  private within<T, R>(area: () => Promise<T>, request: (api: T) => Promise<R>): Promise<R> {
    // The failure handler is the second argument of `then`, not a `catch` behind it, so it sees a
    // failed load of the area but not a failed request. A request's own rejection goes straight to
    // the caller; with a trailing `catch` it would be wrapped as a load failure and go through
    // `CheckError` here. If `request` throws at once, the promise rejects too, so callers need no
    // try block around the call itself. The load error is kept as the `cause`.
    return area().then(request, (error: unknown) =>
      this.dioClient.CheckError(
        new HttpFailure(HttpFailureType.other, undefined, undefined, { cause: error }),
      ),
    );
  }

  // Accounts, sign-in and learning set-up.
  login_pass(...args: Parameters<AccountsApi["login_pass"]>) {
    // The pattern of the methods below: `Parameters` copies the argument list from the area's
    // class and the return type is inferred through `within`, so a changed signature there shows
    // up here without an edit. `api` is typed by the field passed first, so naming the wrong area
    // for a method fails to compile.
    return this.within(this.accounts, (api) => api.login_pass(...args));
  }

  sendOTP(...args: Parameters<AccountsApi["sendOTP"]>) {
    return this.within(this.accounts, (api) => api.sendOTP(...args));
  }

  verifyOTP(...args: Parameters<AccountsApi["verifyOTP"]>) {
    // Nothing here remembers that a code was asked for. The order, `sendOTP` first and this
    // afterwards, is the caller's to keep, and the token in the reply is the caller's to hold on
    // to.
    return this.within(this.accounts, (api) => api.verifyOTP(...args));
  }

  userRegister(...args: Parameters<AccountsApi["userRegister"]>) {
    return this.within(this.accounts, (api) => api.userRegister(...args));
  }

  sendForgotPwOTP(...args: Parameters<AccountsApi["sendForgotPwOTP"]>) {
    return this.within(this.accounts, (api) => api.sendForgotPwOTP(...args));
  }

  verifyForgotPwOTP(...args: Parameters<AccountsApi["verifyForgotPwOTP"]>) {
    return this.within(this.accounts, (api) => api.verifyForgotPwOTP(...args));
  }

  forgotPw(...args: Parameters<AccountsApi["forgotPw"]>) {
    return this.within(this.accounts, (api) => api.forgotPw(...args));
  }

  forgot_password(...args: Parameters<AccountsApi["forgot_password"]>) {
    return this.within(this.accounts, (api) => api.forgot_password(...args));
  }

  sendOtpProfile(...args: Parameters<AccountsApi["sendOtpProfile"]>) {
    return this.within(this.accounts, (api) => api.sendOtpProfile(...args));
  }

  verifyOtpProfile(...args: Parameters<AccountsApi["verifyOtpProfile"]>) {
    return this.within(this.accounts, (api) => api.verifyOtpProfile(...args));
  }

  create_password(...args: Parameters<AccountsApi["create_password"]>) {
    return this.within(this.accounts, (api) => api.create_password(...args));
  }

  changePassWord(...args: Parameters<AccountsApi["changePassWord"]>) {
    return this.within(this.accounts, (api) => api.changePassWord(...args));
  }

  getUserProfile(...args: Parameters<ProfileApi["getUserProfile"]>) {
    // Uses the profile area, unlike the account methods around it, so reading the profile does not
    // load the accounts module through this class. `updateUserProfiles` just below belongs to
    // accounts: reading and then saving a profile touches both modules.
    return this.within(this.profile, (api) => api.getUserProfile(...args));
  }

  updateUserProfiles(...args: Parameters<AccountsApi["updateUserProfiles"]>) {
    return this.within(this.accounts, (api) => api.updateUserProfiles(...args));
  }

  createNewAccount(...args: Parameters<AccountsApi["createNewAccount"]>) {
    return this.within(this.accounts, (api) => api.createNewAccount(...args));
  }

  getDefaultAvatars(...args: Parameters<AccountsApi["getDefaultAvatars"]>) {
    return this.within(this.accounts, (api) => api.getDefaultAvatars(...args));
  }

  uploadAvatar(...args: Parameters<AccountsApi["uploadAvatar"]>) {
    // The arguments are forwarded as they are, so the area's method receives the caller's own
    // picture object, not a copy made here.
    return this.within(this.accounts, (api) => api.uploadAvatar(...args));
  }

  updateAvatar(...args: Parameters<AccountsApi["updateAvatar"]>) {
    return this.within(this.accounts, (api) => api.updateAvatar(...args));
  }

  getListAccount(...args: Parameters<AccountsApi["getListAccount"]>) {
    return this.within(this.accounts, (api) => api.getListAccount(...args));
  }

  /**
   * `Parameters` looks the method up in `AccountsApi` by this exact spelling. A rename has to be
   * made there, in the lookup and in the forwarded call together.
   */
  swicthAccount(...args: Parameters<AccountsApi["swicthAccount"]>) {
    // An id the request refuses, such as 2.5, rejects inside the area's method. `within` therefore
    // lets that error through unchanged instead of reporting it as an area that could not load.
    return this.within(this.accounts, (api) => api.swicthAccount(...args));
  }

  send_token(...args: Parameters<AccountsApi["send_token"]>) {
    return this.within(this.accounts, (api) => api.send_token(...args));
  }

  listCity(...args: Parameters<AccountsApi["listCity"]>) {
    return this.within(this.accounts, (api) => api.listCity(...args));
  }

  dataCountry(...args: Parameters<AccountsApi["dataCountry"]>) {
    return this.within(this.accounts, (api) => api.dataCountry(...args));
  }

  getGradeSubject(...args: Parameters<AccountsApi["getGradeSubject"]>) {
    return this.within(this.accounts, (api) => api.getGradeSubject(...args));
  }

  updateSubject(...args: Parameters<AccountsApi["updateSubject"]>) {
    return this.within(this.accounts, (api) => api.updateSubject(...args));
  }

  getCurriculums(...args: Parameters<AccountsApi["getCurriculums"]>) {
    return this.within(this.accounts, (api) => api.getCurriculums(...args));
  }

  getGradesInternational(...args: Parameters<AccountsApi["getGradesInternational"]>) {
    return this.within(this.accounts, (api) => api.getGradesInternational(...args));
  }

  updateClassInternational(...args: Parameters<AccountsApi["updateClassInternational"]>) {
    return this.within(this.accounts, (api) => api.updateClassInternational(...args));
  }

  getVersionApp(...args: Parameters<AccountsApi["getVersionApp"]>) {
    return this.within(this.accounts, (api) => api.getVersionApp(...args));
  }

  getTermsAndRule(...args: Parameters<AccountsApi["getTermsAndRule"]>) {
    return this.within(this.accounts, (api) => api.getTermsAndRule(...args));
  }

  // Live classes, classes and reports.
  getLiveClass(...args: Parameters<LiveClassesApi["getLiveClass"]>) {
    // This and `getUserSession` go through the `liveClasses` field. The methods after them, up to
    // the report for the home screen, use `classes`, a different module, although they stand under
    // the same heading.
    return this.within(this.liveClasses, (api) => api.getLiveClass(...args));
  }

  getUserSession(...args: Parameters<LiveClassesApi["getUserSession"]>) {
    return this.within(this.liveClasses, (api) => api.getUserSession(...args));
  }

  getAllBatch(...args: Parameters<ClassesApi["getAllBatch"]>) {
    return this.within(this.classes, (api) => api.getAllBatch(...args));
  }

  getListSessionFree(...args: Parameters<ClassesApi["getListSessionFree"]>) {
    return this.within(this.classes, (api) => api.getListSessionFree(...args));
  }

  registerSessionFree(...args: Parameters<ClassesApi["registerSessionFree"]>) {
    // No reply is stored in this class, so registering or cancelling does not update a list
    // fetched earlier. A caller that needs the new state has to ask for the list again.
    return this.within(this.classes, (api) => api.registerSessionFree(...args));
  }

  cancelSessionFree(...args: Parameters<ClassesApi["cancelSessionFree"]>) {
    return this.within(this.classes, (api) => api.cancelSessionFree(...args));
  }

  getSessionDetail(...args: Parameters<ClassesApi["getSessionDetail"]>) {
    return this.within(this.classes, (api) => api.getSessionDetail(...args));
  }

  getSessionReport(...args: Parameters<ClassesApi["getSessionReport"]>) {
    return this.within(this.classes, (api) => api.getSessionReport(...args));
  }

  getOurBatchDetail(...args: Parameters<ClassesApi["getOurBatchDetail"]>) {
    return this.within(this.classes, (api) => api.getOurBatchDetail(...args));
  }

  getListStudents(...args: Parameters<ClassesApi["getListStudents"]>) {
    return this.within(this.classes, (api) => api.getListStudents(...args));
  }

  getSyllabus(...args: Parameters<ClassesApi["getSyllabus"]>) {
    return this.within(this.classes, (api) => api.getSyllabus(...args));
  }

  registerTest(...args: Parameters<ClassesApi["registerTest"]>) {
    return this.within(this.classes, (api) => api.registerTest(...args));
  }

  getReportHome(...args: Parameters<ClassesApi["getReportHome"]>) {
    return this.within(this.classes, (api) => api.getReportHome(...args));
  }

  // Practice, question banks, videos and international content.
  getPractice(...args: Parameters<PracticeApi["getPractice"]>) {
    // One area serves this whole section, so the first call for practice, question banks or videos
    // loads the code for all of them. Moving a group into its own module needs a new loader and a
    // new field, and its methods pointed at that field.
    return this.within(this.practice, (api) => api.getPractice(...args));
  }

  getBranches(...args: Parameters<PracticeApi["getBranches"]>) {
    return this.within(this.practice, (api) => api.getBranches(...args));
  }

  getListCourse(...args: Parameters<PracticeApi["getListCourse"]>) {
    return this.within(this.practice, (api) => api.getListCourse(...args));
  }

  getListPraticeSubsection(...args: Parameters<PracticeApi["getListPraticeSubsection"]>) {
    return this.within(this.practice, (api) => api.getListPraticeSubsection(...args));
  }

  getSubsection(...args: Parameters<PracticeApi["getSubsection"]>) {
    return this.within(this.practice, (api) => api.getSubsection(...args));
  }

  getProblemStatus(...args: Parameters<PracticeApi["getProblemStatus"]>) {
    return this.within(this.practice, (api) => api.getProblemStatus(...args));
  }

  getProblemReport(...args: Parameters<PracticeApi["getProblemReport"]>) {
    return this.within(this.practice, (api) => api.getProblemReport(...args));
  }

  getListBanks(...args: Parameters<PracticeApi["getListBanks"]>) {
    return this.within(this.practice, (api) => api.getListBanks(...args));
  }

  getListSectionBank(...args: Parameters<PracticeApi["getListSectionBank"]>) {
    return this.within(this.practice, (api) => api.getListSectionBank(...args));
  }

  getListSubsectionBank(...args: Parameters<PracticeApi["getListSubsectionBank"]>) {
    return this.within(this.practice, (api) => api.getListSubsectionBank(...args));
  }

  getUnitDetailBank(...args: Parameters<PracticeApi["getUnitDetailBank"]>) {
    return this.within(this.practice, (api) => api.getUnitDetailBank(...args));
  }

  getResultBank(...args: Parameters<PracticeApi["getResultBank"]>) {
    return this.within(this.practice, (api) => api.getResultBank(...args));
  }

  getAllVideos(...args: Parameters<PracticeApi["getAllVideos"]>) {
    return this.within(this.practice, (api) => api.getAllVideos(...args));
  }

  getWizenoseSubjects(...args: Parameters<PracticeApi["getWizenoseSubjects"]>) {
    return this.within(this.practice, (api) => api.getWizenoseSubjects(...args));
  }

  getWizenoseListUnitsV2(...args: Parameters<PracticeApi["getWizenoseListUnitsV2"]>) {
    return this.within(this.practice, (api) => api.getWizenoseListUnitsV2(...args));
  }

  getWizenoseListTopicQueryV2(...args: Parameters<PracticeApi["getWizenoseListTopicQueryV2"]>) {
    return this.within(this.practice, (api) => api.getWizenoseListTopicQueryV2(...args));
  }

  /**
   * Spelled with a z where the three methods before it have an s. Each spelling is a key of
   * `PracticeApi`, so making them uniform here alone would not compile.
   */
  getWizenozeQueryV2(...args: Parameters<PracticeApi["getWizenozeQueryV2"]>) {
    return this.within(this.practice, (api) => api.getWizenozeQueryV2(...args));
  }

  // Notifications, reminders and referral.
  getNotication(...args: Parameters<NotificationsApi["getNotication"]>) {
    // The methods from here to the end share the `notifications` area, the to-do list and the
    // referral calls included, so checking a referral code loads the notification requests as
    // well.
    return this.within(this.notifications, (api) => api.getNotication(...args));
  }

  readNotification(...args: Parameters<NotificationsApi["readNotification"]>) {
    return this.within(this.notifications, (api) => api.readNotification(...args));
  }

  deleteNotification(...args: Parameters<NotificationsApi["deleteNotification"]>) {
    return this.within(this.notifications, (api) => api.deleteNotification(...args));
  }

  getDetaiNotification(...args: Parameters<NotificationsApi["getDetaiNotification"]>) {
    return this.within(this.notifications, (api) => api.getDetaiNotification(...args));
  }

  getDetaiNotificationPublic(...args: Parameters<NotificationsApi["getDetaiNotificationPublic"]>) {
    return this.within(this.notifications, (api) => api.getDetaiNotificationPublic(...args));
  }

  getTodoList(...args: Parameters<NotificationsApi["getTodoList"]>) {
    return this.within(this.notifications, (api) => api.getTodoList(...args));
  }

  getReffer(...args: Parameters<NotificationsApi["getReffer"]>) {
    return this.within(this.notifications, (api) => api.getReffer(...args));
  }

  checkReferCode(...args: Parameters<NotificationsApi["checkReferCode"]>) {
    return this.within(this.notifications, (api) => api.checkReferCode(...args));
  }
}
