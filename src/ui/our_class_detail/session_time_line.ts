import type { Session } from "../../models/session/session";
import { AppLocalizations } from "../../utils/locale/app_localizations";

/** "18:00 - 19:30  |  90 phút |  teacher": a session's hours, whole minutes and teacher on one line. */
export function sessionTimeLine(session: Session): string {
  const { startDatetime, endDatetime } = session;
  const range =
    startDatetime && endDatetime ? AppLocalizations.of().formatDuration(startDatetime, endDatetime) : "";
  const minutes = Math.trunc(session.duration / 60_000);
  return `${range} |  ${minutes} phút |  ${session.faculty.name ?? ""}`;
}
