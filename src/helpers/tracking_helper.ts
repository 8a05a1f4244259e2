import {
  type AttributionClient,
  type AttributionEventParams,
  attributionOptions,
  loadAttributionClient,
} from "../platform/attribution/attribution_client";
import { logger } from "../platform/logger/logger";
import { platformName } from "../platform/runtime";
import { afterFirstScreen } from "../platform/start_up/first_screen_gate";

/** The names of the app's analytics events, letter for letter as the reports know them. */
const events = {
  open_app: "open_app",
  go_to_live_class: "go_to_live_class",
  login_with_password: "login_with_password",
  login_with_facebook: "login_with_facebook",
  login_with_google: "login_with_google",
  login_with_apple: "login_with_apple",
  choose_VN_program: "choose_VN_program",
  choose_Inter_program: "choose_Inter_program",
  choose_VN_grade: "choose_VN_grade",
  choose_Inter_subject: "choose_Inter_subject",
  choose_VN_roadmap: "choose_VN_roadmap",
  choose_VN_roadmap_subsection: "choose_VN_roadmap_subsection",
  choose_VN_bank_subject: "choose_VN_bank_subject",
  view_VN_video: "view_VN_video",
  view_VN_exam: "view_VN_exam",
  completion_exam: "completion_exam",
  completion_excercise: "completion_excercise",
  submit_register_free_class: "submit_register_free_class",
  submit_register_with_teacher: "submit_register_with_teacher",
  add_student: "add_student",
  switch_account: "switch_account",
  update_app: "update_app",
} as const;

let client: Promise<AttributionClient> | undefined;

/** Sends the app's named events to the attribution service. Callers never wait for it. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as TrackingHelper.member, as every screen does
export class TrackingHelper {
  static readonly events = events;

  /** Set once the client has been asked to start; never unset. */
  static inited = false;

  /** The attribution client, loaded on first use (not before the first screen is drawn) and kept. */
  static get appsflyerSdk(): Promise<AttributionClient> {
    client ??= afterFirstScreen()
      .then(loadAttributionClient)
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again on the next use.
        client = undefined;
        throw error;
      });
    return client;
  }

  /** Starts the client; a failure to start is logged, never thrown at the caller. */
  static async initSdk(): Promise<void> {
    TrackingHelper.inited = true;
    try {
      await (await TrackingHelper.appsflyerSdk).start(attributionOptions(platformName()));
    } catch (error) {
      logger.warn("The attribution service did not start:", error);
    }
  }

  /** Sends one event (starting the client first if no one has); the client's answer, or none after a failure. */
  static async logEvent(name: string, params: AttributionEventParams = {}): Promise<boolean | undefined> {
    if (!TrackingHelper.inited) void TrackingHelper.initSdk();
    try {
      return await (await TrackingHelper.appsflyerSdk).logEvent(name, params);
    } catch (error) {
      logger.warn(`The analytics event "${name}" could not be sent:`, error);
      return undefined;
    }
  }
}
