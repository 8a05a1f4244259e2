import { TrackingHelper } from "../../../helpers/tracking_helper";
import { StudyProgram, type UserModel } from "../../../models/user/user_model";
import type { RouteTarget } from "../../../platform/navigator/types";

export const liveClassRoute = "/live_class";

/**
 * The practice home of the user's study program. International: the level's subjects when it has
 * them (and, without a level, the subject list, which needs none), else the level's units. Any other
 * program: the national road maps.
 */
export function practiceTarget(user: UserModel | undefined): RouteTarget {
  if (user?.studyProgram !== StudyProgram.ITN) return { route: "/practice_list_subject" };
  const level = user.gradeLayout;
  if (!level || level.hasSubject === true) return { route: "/practice_international_subject" };
  return level.id === undefined
    ? { route: "/practice_wizenoze_units_v2" }
    : { route: "/practice_wizenoze_units_v2", arguments: { subject_id: level.id } };
}

/**
 * The bottom bar's practice slot: nothing before a profile is loaded, nor for an international user
 * without a level and a curriculum; otherwise the practice home of the user's program.
 */
export function bottomBarPracticeTarget(user: UserModel | undefined): RouteTarget | undefined {
  if (user?.userId === undefined) return undefined;
  if (user.studyProgram === StudyProgram.ITN && (!user.gradeLayout || !user.curriculum)) return undefined;
  return practiceTarget(user);
}

/** Logged whenever the frame sends the user to the live class home. */
export function logGoToLiveClass(): void {
  void TrackingHelper.logEvent(TrackingHelper.events.go_to_live_class);
}
