/*
 * Ties each route name to the argument keys its screen reads, to the type of its arguments and to
 * a component that downloads the screen's code on demand. The table of names comes first and the
 * screen table is typed from it. Opening a route mounts a wrapper that draws the component already
 * in memory, or else a lazy one waiting on the same loader that preload calls. Loader, wrapper and
 * reload share two variables per screen: the component once it has arrived, and whether a download
 * has failed.
 */
import { type ComponentType, createElement, lazy, useState } from "react";
import type { GradeSubject } from "./models/grade_subject/grade_subject";
import type { Curriculum } from "./models/user/curriculum";
import type { ReloadableScreen } from "./platform/navigator/route_error_boundary";
import type { RouteTable } from "./platform/navigator/types";
import { loadOnce } from "./utils/load_once";

/**
 * Every route name the app opens, in the table's order, with the argument keys its screen reads.
 * Names and keys are kept letter for letter, misspellings included.
 */
export const routeArgumentKeys = {
  "/intro": [],
  "/signin": [],
  "/signup": ["code_refer"],
  "/forgot": [],
  "/forgot_phone": [],
  "/welcome": [],
  "/home": [],
  "/profile": [],
  "/switch_account": [],
  "/create_new_account": [],
  "/verify_otp_create_acount": ["authStore"],
  "/avatar": [],
  "/parent": [],
  "/learning_config": [],
  "/student_select": [],
  "/student_info": [],
  "/settings": [],
  "/change_language": [],
  "/choose_class": ["isIntertional", "curriculum_id"],
  "/choose_system": [],
  "/choose_curriculum": [],
  "/choose_subject": ["gradeSubject"],
  "/live_class": [],
  "/live_class_detail": ["session_id", "sessionType"],
  "/live_class_detail_form_register_screen": ["session_id", "sessionType"],
  "/session_free_list": [],
  "/live_class_list": [],
  "/our_class": [],
  "/our_class_detail": ["idBatch"],
  "/our_class_student": ["idBatch"],
  "/session_report": ["level", "lesson", "sessionId", "classInId", "attendanceStatus"],
  "/practice_list_subject": [],
  "/practice_list_course": ["idSubject"],
  "/practice_list_section": ["course_id"],
  "/practice_list_subsection": ["sectionId", "order"],
  "/practice_roadmap_detail": ["subsectionId"],
  "/practice_roadmap_result": ["subsectionId", "title"],
  "/practice_list_bank": ["idSubject"],
  "/practice_section_bank": ["idBank"],
  "/practice_subsection_bank": ["idSection"],
  "/practice_unit_detail_bank": ["idUnit", "nameSubSectionBank"],
  "/practice_bank_result": ["idUnit"],
  "/practice_mocktest_tutorial": [],
  "/mocktest_register": [],
  "/notification": [],
  "/notification_detail": ["id_noti"],
  "/notification_detail_public": ["id_noti"],
  "/upgrade": ["version"],
  "/change_password": [],
  "/todo_list": [],
  "/todo_list_v2": [],
  "/report_session": [],
  "/create_password": [],
  "/all_videos": [],
  "/refer_friend": [],
  "/practice_international_subject": [],
  "/practice_international_theory": ["clickUrl", "query_title"],
  "/practice_wizenoze_units_v2": ["subject_id"],
  "/practice_wizenoze_topics_queries_v2": ["unitId"],
  "/practice_wizenoze_query_detail_v2": ["topicId", "queryId"],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the table, so a new route starts with an entry there. The compiler then asks for
 * the same name in AppRouteArguments and in the screens record below; a name missing from either
 * does not compile.
 */
export type RouteName = keyof typeof routeArgumentKeys;

/**
 * The arguments each route takes, by name; a route that takes none has `undefined`. Numbers and texts
 * a notification's payload may also carry as text are typed as the app passes them.
 */
export interface AppRouteArguments {
  "/intro": undefined;
  "/signin": undefined;
  "/signup": { readonly code_refer?: string } | undefined;
  "/forgot": undefined;
  "/forgot_phone": undefined;
  "/welcome": undefined;
  "/home": undefined;
  "/profile": undefined;
  "/switch_account": undefined;
  "/create_new_account": undefined;
  /** The id of the opener's `AuthStore`. */
  "/verify_otp_create_acount": { readonly authStore: number };
  "/avatar": undefined;
  "/parent": undefined;
  "/learning_config": undefined;
  "/student_select": undefined;
  "/student_info": undefined;
  "/settings": undefined;
  "/change_language": undefined;
  "/choose_class":
    | { readonly isIntertional: boolean; readonly curriculum_id?: number; readonly curriculum?: Curriculum }
    | undefined;
  "/choose_system": undefined;
  "/choose_curriculum": undefined;
  "/choose_subject": { readonly gradeSubject: GradeSubject | undefined };
  "/live_class": undefined;
  "/live_class_detail": LiveClassDetailArguments;
  "/live_class_detail_form_register_screen": LiveClassDetailArguments;
  "/session_free_list": undefined;
  "/live_class_list": undefined;
  "/our_class": undefined;
  "/our_class_detail": BatchArguments | undefined;
  "/our_class_student": BatchArguments | undefined;
  "/session_report":
    | {
        /**
         * Each field may be left out, and so may the whole object, so the screen has to cope with
         * any of them missing.
         */
        readonly level?: number;
        /**
         * Number or text: bring it to one type before comparing, since 3 === "3" is false.
         */
        readonly lesson?: number | string;
        readonly sessionId?: number;
        readonly classInId?: number;
        readonly attendanceStatus?: string;
      }
    | undefined;
  "/practice_list_subject": undefined;
  "/practice_list_course": { readonly idSubject: number | undefined };
  "/practice_list_section": { readonly course_id: number | string | undefined };
  "/practice_list_subsection": {
    /**
     * The key has to be written even when the id is unknown: { sectionId: undefined } compiles, {}
     * does not. The order below may simply be left out.
     */
    readonly sectionId: number | string | undefined;
    readonly order?: number | string;
  };
  "/practice_roadmap_detail": {
    readonly subsectionId: number | undefined;
    /**
     * The two headers can be passed although the key list of this route names only subsectionId; a
     * type may hold more keys than its list.
     */
    readonly header?: string;
    readonly subHeader?: string;
  };
  "/practice_roadmap_result": {
    readonly subsectionId: number | undefined;
    readonly title?: string;
    /**
     * As for the detail route, the headers are typed here but absent from the key list, which has
     * subsectionId and title.
     */
    readonly header?: string;
    readonly subHeader?: string;
  };
  "/practice_list_bank": { readonly idSubject: number | undefined };
  "/practice_section_bank": { readonly idBank: number | string | undefined };
  "/practice_subsection_bank": { readonly idSection: number | undefined };
  "/practice_unit_detail_bank": { readonly idUnit: number | undefined; readonly nameSubSectionBank?: string };
  "/practice_bank_result": { readonly idUnit: number | undefined };
  "/practice_mocktest_tutorial": undefined;
  "/mocktest_register": undefined;
  "/notification": undefined;
  "/notification_detail": NotificationArguments;
  "/notification_detail_public": NotificationArguments;
  "/upgrade": { readonly version: string };
  "/change_password": undefined;
  "/todo_list": undefined;
  "/todo_list_v2": undefined;
  "/report_session": undefined;
  "/create_password": undefined;
  "/all_videos": undefined;
  "/refer_friend": undefined;
  "/practice_international_subject": undefined;
  "/practice_international_theory": { readonly clickUrl: string | undefined; readonly query_title?: string };
  "/practice_wizenoze_units_v2": { readonly subject_id: number | undefined } | undefined;
  "/practice_wizenoze_topics_queries_v2": { readonly unitId: number | undefined };
  "/practice_wizenoze_query_detail_v2": {
    /**
     * Both ids must be named by the caller, though either may be undefined.
     */
    readonly topicId: number | undefined;
    readonly queryId: number | undefined;
  };
}

/**
 * Shared by the detail screen and its registration form, so a change here reaches the callers of
 * both routes. Neither route accepts a missing object, only undefined values inside it.
 */
type LiveClassDetailArguments = {
  readonly session_id: number | undefined;
  /** The session type's code. */
  readonly sessionType: string | undefined;
};

/**
 * Both batch routes add undefined to this type, so they can also be opened with no arguments at
 * all.
 */
type BatchArguments = {
  readonly idBatch: number | undefined;
};

/**
 * Shared by the two notification detail routes; unlike the batch routes, they need the object
 * itself even when the id is undefined.
 */
type NotificationArguments = {
  readonly id_noti: number | undefined;
};

/**
 * Declaration merging: it adds the app's table to the navigator's interface at type level and
 * leaves no code behind. The path has to lead to the very module that holds RouteArgumentTypes, or
 * the merge would reach a different interface.
 */
declare module "./platform/navigator/types" {
  // The navigator's callers are checked against the app's table.
  interface RouteArgumentTypes extends AppRouteArguments {}
}

/**
 * Collects the keys found on one side only; the result is true just when nothing is left, because
 * only never fits [never]. With A = "/a" | "/b" and B = "/a", "/b" is left over and the answer is
 * false. For the table that turns CoversTable into the text about differing names, to which true
 * cannot be assigned.
 */
type SameKeys<A, B> = [Exclude<A, B> | Exclude<B, A>] extends [never] ? true : false;
/**
 * NonNullable drops the undefined of routes whose arguments may be left out; without it, keyof
 * would find no key on such a union. For "/signup" this gives "code_refer". For "/choose_class" it
 * gives three keys, of which the screen's list names two.
 */
type ArgumentKeysOf<N extends RouteName> = keyof NonNullable<AppRouteArguments[N]>;
/** Every route of the table has its arguments' type, and each type has at least the keys its screen reads. */
type CoversTable =
  SameKeys<keyof AppRouteArguments, RouteName> extends true
    ? { [N in RouteName]: RouteArgumentKey<N> extends ArgumentKeysOf<N> ? true : N }[RouteName]
    : "the route names differ";
const coversTable: CoversTable = true;
// Uses the constant once, so that it does not count as unused; it has no effect at run time.
void coversTable;

/** The argument keys `name`'s screen reads. */
export type RouteArgumentKey<N extends RouteName> = (typeof routeArgumentKeys)[N][number];

/** The chunk of each built screen, so the one expected first can be fetched before it opens. */
const chunks = new Map<ComponentType, () => Promise<unknown>>();

/** The screen's code was not asked for: the device is offline. */
class ScreenOfflineError extends Error {
  /**
   * A literal, so the error keeps this name even where a bundler shortens class names.
   */
  override readonly name = "ScreenOfflineError";
}

/**
 * Each built screen is its own chunk, loaded when its route first opens. A screen whose chunk is in
 * already (fetched ahead) draws at once, without the round through suspense a lazy view always makes.
 * Its `reload` is its route's retry: the browser keeps a module whose download failed as failed for the
 * life of the page, so offline the download is not even tried (the retry once online then loads it),
 * and a download that failed all the same is fetched again only by a new start of the app.
 */
function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // Empty until the chunk has arrived and its component has been picked; from then on each new
  // mount of the screen draws it directly.
  let loaded: ComponentType | undefined;
  // Set by a failed download and never cleared, as only a new start of the page can help then.
  // Being offline does not set it.
  let downloadFailed = false;
  const loadScreen = loadOnce(async () => {
    // Stands before the try, so being offline leaves downloadFailed false and a later reload can
    // still fetch the chunk. The comparison with false lets an environment that does not report
    // onLine count as online. This navigator is the browser's, not the app's.
    if (navigator.onLine === false) throw new ScreenOfflineError();
    try {
      // The pick is inside the try as well, so an error thrown by it counts as a failed download.
      loaded = pick(await load());
    } catch (error) {
      downloadFailed = true;
      // Thrown on so that the lazy component rejects and React passes the error to the nearest
      // error boundary; swallowing it would leave lazy without a component.
      throw error;
    }
    return loaded;
  });
  // React's lazy expects a module with a default export, so the picked component is wrapped as
  // one. A lazy component also remembers its outcome, a rejection included, which is why this is a
  // factory: a retry needs a fresh one.
  const lazyScreen = () => lazy(async () => ({ default: await loadScreen() }));
  // Replaced by reload. A screen that is already mounted keeps the component it chose, so only a
  // new mount sees the replacement.
  let Lazy = lazyScreen();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the table is built, never while rendering
  function Screen() {
    // Chosen once per mount: a later switch of type would mount the screen anew.
    const [Chosen] = useState<ComponentType>(() => loaded ?? Lazy);
    // No props are handed on, so a screen cannot receive its route arguments as props.
    return createElement(Chosen);
  }
  const reloadable: ReloadableScreen = {
    reload: () => {
      // Starting the page again drops whatever the app holds only in memory, so it is kept for a
      // download that really failed. After an offline error a new lazy component is enough: its
      // next mount runs the loader again, with the connection checked anew.
      if (downloadFailed) window.location.reload();
      else Lazy = lazyScreen();
    },
  };
  // Puts reload on the component function itself, so whoever takes a screen from the table can
  // reach its retry without a second lookup.
  Object.assign(Screen, reloadable);
  // Keyed by the wrapper, the same object the screens table holds, so preload can go from a name
  // to its loader. This runs while the table is being built, so the map has to be declared above
  // it.
  chunks.set(Screen, loadScreen);
  return Screen;
}

/**
 * Built once, when this module is first evaluated. Each import stays inside a function, so
 * building the table downloads nothing, and its path is a literal so that a bundler can split it
 * into a chunk. The second function picks the screen, since some modules export it by name and
 * others as default. The two notification detail routes import the same module but have separate
 * wrappers, so one being loaded or failed does not mark the other. Keep the entries in the order
 * of routeArgumentKeys; the tests compare both.
 */
const screens: Record<RouteName, ComponentType> = {
  "/intro": screen(
    () => import("./ui/intro/intro_screen"),
    (module) => module.IntroScreen,
  ),
  "/signin": screen(
    () => import("./ui/login/login_screen"),
    (module) => module.default,
  ),
  "/signup": screen(
    () => import("./ui/signup/signup_screen"),
    (module) => module.default,
  ),
  "/forgot": screen(
    () => import("./ui/forgot/forgot_screen"),
    (module) => module.default,
  ),
  "/forgot_phone": screen(
    () => import("./ui/forgot/forgot_phone_screen"),
    (module) => module.default,
  ),
  "/welcome": screen(
    () => import("./ui/splash/splash_screen"),
    (module) => module.SplashScreen,
  ),
  "/home": screen(
    () => import("./ui/home/home_screen"),
    (module) => module.HomeScreen,
  ),
  "/profile": screen(
    () => import("./ui/profile/profile_screen"),
    (module) => module.ProfileScreen,
  ),
  "/switch_account": screen(
    () => import("./ui/switch_account/switch_account_screen"),
    (module) => module.SwitchAccountScreen,
  ),
  "/create_new_account": screen(
    () => import("./ui/create_new_account/create_new_account_screen"),
    (module) => module.CreateNewAccountScreen,
  ),
  "/verify_otp_create_acount": screen(
    () => import("./ui/verify_otp_create_account/verify_otp_create_acount_screen"),
    (module) => module.VerifyOtpCreateAcountScreen,
  ),
  "/avatar": screen(
    () => import("./ui/avatar/avatar_screen"),
    (module) => module.AvatarScreen,
  ),
  "/parent": screen(
    () => import("./ui/parent/parent_screen"),
    (module) => module.ParentScreen,
  ),
  "/learning_config": screen(
    () => import("./ui/learning_config/learning_config_screen"),
    (module) => module.LearningConfigScreen,
  ),
  "/student_select": screen(
    () => import("./ui/student/student_select_screen"),
    (module) => module.StudentSelectScreen,
  ),
  "/student_info": screen(
    () => import("./ui/student/student_info_screen"),
    (module) => module.StudentInfoScreen,
  ),
  "/settings": screen(
    () => import("./ui/settings/settings_screen"),
    (module) => module.SettingsScreen,
  ),
  "/change_language": screen(
    () => import("./ui/change_language/change_language_screen"),
    (module) => module.ChangeLanguageScreen,
  ),
  "/choose_class": screen(
    () => import("./ui/choose_class/choose_class_screen"),
    (module) => module.ChooseClassScreen,
  ),
  "/choose_system": screen(
    () => import("./ui/choose_system/choose_system_screen"),
    (module) => module.ChooseSystemScreen,
  ),
  "/choose_curriculum": screen(
    () => import("./ui/choose_curriculum/choose_curriculum_screen"),
    (module) => module.ChooseCurriculumScreen,
  ),
  "/choose_subject": screen(
    () => import("./ui/choose_subject/choose_subject_screen"),
    (module) => module.ChooseSubjectScreen,
  ),
  "/live_class": screen(
    () => import("./ui/live_class/live_class_screen"),
    (module) => module.LiveClassScreen,
  ),
  "/live_class_detail": screen(
    () => import("./ui/live_class_detail/live_class_detail_screen"),
    (module) => module.LiveClassDetailScreen,
  ),
  "/live_class_detail_form_register_screen": screen(
    () => import("./ui/live_class_detail/live_class_detail_form_register_screen"),
    (module) => module.LiveClassDetailFormRegisterScreen,
  ),
  "/session_free_list": screen(
    () => import("./ui/session_free_list_screen/free_class_list_screen"),
    (module) => module.SessionFreeListScreen,
  ),
  "/live_class_list": screen(
    () => import("./ui/batch_list_screen/batch_list_screen"),
    (module) => module.LiveClassListScreen,
  ),
  "/our_class": screen(
    () => import("./ui/our_class/our_class_screen"),
    (module) => module.OurClassScreen,
  ),
  "/our_class_detail": screen(
    () => import("./ui/our_class_detail/our_class_detail_screen"),
    (module) => module.OurClassDetailScreen,
  ),
  "/our_class_student": screen(
    () => import("./ui/our_class_detail/out_class_student_screen"),
    (module) => module.OutClassStudentScreen,
  ),
  "/session_report": screen(
    () => import("./ui/session_report/session_report_screen"),
    (module) => module.SessionReportScreen,
  ),
  "/practice_list_subject": screen(
    () => import("./ui/practice_roadmap/practice_list_subject_screen"),
    (module) => module.PracticeListSubjectScreen,
  ),
  "/practice_list_course": screen(
    () => import("./ui/practice_roadmap/practice_list_course_screen"),
    (module) => module.PracticeListCourseScreen,
  ),
  "/practice_list_section": screen(
    () => import("./ui/practice_roadmap/practice_list_section_screen"),
    (module) => module.PracticeListSectionScreen,
  ),
  "/practice_list_subsection": screen(
    () => import("./ui/practice_roadmap/practice_list_subsection_screen"),
    (module) => module.PracticeListSubsectionScreen,
  ),
  "/practice_roadmap_detail": screen(
    () => import("./ui/practice_roadmap/practice_roadmap_detail_screen"),
    (module) => module.PracticeRoadmapDetailScreen,
  ),
  "/practice_roadmap_result": screen(
    () => import("./ui/practice_roadmap/practice_roadmap_result_screen"),
    (module) => module.PracticeRoadmapResultScreen,
  ),
  "/practice_list_bank": screen(
    () => import("./ui/practice_bank/practice_list_bank_screen"),
    (module) => module.PracticeListBankScreen,
  ),
  "/practice_section_bank": screen(
    () => import("./ui/practice_bank/practice_section_bank_screen"),
    (module) => module.PracticeSectionBankScreen,
  ),
  "/practice_subsection_bank": screen(
    () => import("./ui/practice_bank/practice_subsection_bank_screen"),
    (module) => module.PracticeSubSectionBankScreen,
  ),
  "/practice_unit_detail_bank": screen(
    () => import("./ui/practice_bank/practice_unit_detail_bank_screen"),
    (module) => module.PracticeUnitDetailBankScreen,
  ),
  "/practice_bank_result": screen(
    () => import("./ui/practice_bank/practice_bank_result_screen"),
    (module) => module.PracticeBankResultScreen,
  ),
  "/practice_mocktest_tutorial": screen(
    () => import("./ui/practice_bank/practice_mock_test_tutorial_screen"),
    (module) => module.PracticeMockTestTutorialScreen,
  ),
  "/mocktest_register": screen(
    () => import("./ui/mocktest_register/mocktest_register_test_screen"),
    (module) => module.MocktestRegisterTestScreen,
  ),
  "/notification": screen(
    () => import("./ui/notification/notification_screen"),
    (module) => module.NotificationScreen,
  ),
  "/notification_detail": screen(
    () => import("./ui/notification/notification_detail_screen"),
    (module) => module.NotificationDetailScreen,
  ),
  "/notification_detail_public": screen(
    () => import("./ui/notification/notification_detail_screen"),
    (module) => module.NotificationDetailPublicScreen,
  ),
  "/upgrade": screen(
    () => import("./ui/upgrade/upgrade_screen"),
    (module) => module.UpgradeScreen,
  ),
  "/change_password": screen(
    () => import("./ui/change_password/change_password_screen"),
    (module) => module.ChangePassWordScreen,
  ),
  "/todo_list": screen(
    () => import("./ui/todo_list/todo_list_screen"),
    (module) => module.ToDoListScreen,
  ),
  "/todo_list_v2": screen(
    () => import("./ui/todo_list/todo_list_v2_screen"),
    (module) => module.ToDoListV2Screen,
  ),
  "/report_session": screen(
    () => import("./ui/report_screen/report_screen"),
    (module) => module.ReportScreen,
  ),
  "/create_password": screen(
    () => import("./ui/create_password/create_password_screen"),
    (module) => module.CreatePassWordScreen,
  ),
  "/all_videos": screen(
    () => import("./ui/all_videos/all_videos_screen"),
    (module) => module.AllVideosScreen,
  ),
  "/refer_friend": screen(
    () => import("./ui/refer_friend/refer_friend_screen"),
    (module) => module.ReferFriendScreen,
  ),
  "/practice_international_subject": screen(
    () => import("./ui/practice_international/wizenose_subjects_screen"),
    (module) => module.WizenoseSubjectsScreen,
  ),
  "/practice_international_theory": screen(
    () => import("./ui/practice_international/wizenoze_theory_screen"),
    (module) => module.WizenozeTheoryScreen,
  ),
  "/practice_wizenoze_units_v2": screen(
    () => import("./ui/practice_international/practice_wizenoze_units_v2_screen"),
    (module) => module.PracticeWizenozeUnitsV2Screen,
  ),
  "/practice_wizenoze_topics_queries_v2": screen(
    () => import("./ui/practice_international/wizenoze_list_topics_queries_screen"),
    (module) => module.WizenozeListTopicsQueriesScreen,
  ),
  "/practice_wizenoze_query_detail_v2": screen(
    () => import("./ui/practice_international/wizenoze_query_screen"),
    (module) => module.WizenozeQueryScreen,
  ),
};

// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as Routes.routes, as the app set-up does
export class Routes {
  /** Route name → screen: the navigator's only named routes; "/" (the first screen) is not one of them. */
  static readonly routes: Readonly<Record<RouteName, ComponentType>> & RouteTable = screens;

  /**
   * Fetches the chunk of `name`'s screen; completes when it is in, or has failed (a failure is left to
   * the route's own load, which tries again).
   */
  static async preload(name: RouteName): Promise<void> {
    // Calls the loader the lazy component uses, so once it succeeds the component is in memory and
    // the next mount skips suspense. A screen without a loader ends the chain early and the method
    // just completes. The catch also swallows the offline error, so callers need no handling of
    // their own. A failed download still leaves its mark: a later reload of that screen restarts
    // the page.
    await chunks
      .get(screens[name])?.()
      .catch(() => undefined);
  }
}
