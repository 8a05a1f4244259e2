import { SessionType } from "../../models/session/session";

/**
 * The places or participants line of the header. A premium session counts its participants; any other
 * tells the free places left: none for a full session, and no number at all when no limit is given.
 */
export function studenJoinClass({
  sessionType,
  countStudent,
  maxStudent,
}: {
  sessionType: SessionType;
  countStudent: number;
  maxStudent: number;
}): string {
  if (sessionType === SessionType.premium) {
    return maxStudent <= 0
      ? `${countStudent} người tham gia`
      : `${countStudent}/${maxStudent} người tham gia`;
  }
  if (maxStudent <= 0) return "";
  return `Còn lại ${Math.max(maxStudent - countStudent, 0)} suất`;
}
