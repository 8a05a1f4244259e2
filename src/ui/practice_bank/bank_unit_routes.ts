/*
 * Holds the route names of a unit's two screens and the calls that open them or log a view; none
 * waits for its result.
 */
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { Unit } from "../../models/practice/unit";
import type { NavigatorApi } from "../../platform/navigator/types";

export const UNIT_ROUTE = "/practice_unit_detail_bank";
export const RESULT_ROUTE = "/practice_bank_result";

/** Opens a unit's problems; the subsection's title heads the screen. */
export function openUnitProblems(navigator: NavigatorApi, unit: Unit, subsectionTitle: string): void {
  void navigator.pushNamed(UNIT_ROUTE, {
    arguments: { idUnit: unit.id, nameSubSectionBank: subsectionTitle },
  });
}

/**
 * The id may be undefined; the result screen then starts no request.
 */
export function openUnitResult(navigator: NavigatorApi, unitId: number | undefined): void {
  void navigator.pushNamed(RESULT_ROUTE, { arguments: { idUnit: unitId } });
}

export function logExamViewed(unit: Unit): void {
  // A missing id is logged as an empty string, while an id of 0 stays "0".
  void TrackingHelper.logEvent(TrackingHelper.events.view_VN_exam, {
    exam_id: String(unit.id ?? ""),
    exam_title: unit.titleUnit ?? "",
  });
}
