import { SessionType } from "../../models/session/session";
import { type SessionDetail, SessionState } from "../../models/session/session_detail";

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

/** Participants: "3/20 người đăng ký"; no limit gives "3 người đăng ký". */
export function totalJoinStudent(detail: SessionDetail, isOnline: boolean): string {
  const count = detail.countStudent ?? 0;
  const max = detail.maxStudent ?? 0;
  const suffix =
    detail.state === SessionState.done ? " đã học" : isOnline ? " người đang tham gia học" : " người đăng ký";
  return max <= 0 ? `${count}${suffix}` : `${count}/${max}${suffix}`;
}
