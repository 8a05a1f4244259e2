/*
 * Turns one session of the report into a tappable card with its number, name and time line. A tap
 * pushes the session report route with plain arguments drawn from the session, so the target
 * screen gets ids, counts and a status name and not the session object.
 */
import { palette } from "../../constants/palette";
import { AttendanceStatus, type Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import texts from "../our_class_detail/class_texts.module.css";
import { SESSION_REPORT_ROUTE } from "../our_class_detail/session_menu_items";
import { sessionTimeLine } from "../our_class_detail/session_time_line";
import styles from "./report_screen.module.css";

/** The route's name of an attendance: a session still to come, missed, or attended. */
function attendanceName(status: AttendanceStatus): string {
  // The last return catches whatever is neither coming nor off, so a status added to the enum
  // later would open as "ontime" until it gets a branch here.
  if (status === AttendanceStatus.coming) return "coming";
  if (status === AttendanceStatus.off) return "off";
  return "ontime";
}

/** One attended session of the learning report; a tap opens its session report. */
export function ReportItemWidget({ session }: { session: Session }) {
  const navigator = useNavigator();
  const lesson = session.sessionCount;
  const label = `Buổi ${lesson}`;
  // The keys are the ones `readReportArguments` looks up; under another spelling the level, lesson
  // or ids would read as undefined there. Note that the model's `classinId` travels as
  // `classInId`. The push is not awaited, as the card needs no result.
  const open = () =>
    void navigator.pushNamed(SESSION_REPORT_ROUTE, {
      arguments: {
        attendanceStatus: attendanceName(session.attendanceStatus),
        level: session.levelCount,
        lesson,
        classInId: session.classinId,
        sessionId: session.id,
      },
    });
  // The label handed to the box is the same text as the visible first line. A session without a
  // name leaves the part after the colon empty, as in "Buổi 3: ".
  return (
    <div className={styles.item}>
      <ShadownBox
        color={palette.white}
        padding="12px 15px"
        onTap={open}
        label={`${label}: ${session.sessionName ?? ""}`}
      >
        <div className={styles.row}>
          <AssetIcon asset="assets/icons/class_report_icon.svg" width={50} height={50} />
          <div className={styles.rowLines}>
            <span className={`${styles.oneLine} ${texts.textBold}`}>
              {`${label}: ${session.sessionName ?? ""}`}
            </span>
            <span className={`${styles.oneLine} ${texts.textSecondary}`}>{sessionTimeLine(session)}</span>
          </div>
          <AssetIcon asset="assets/icons/profile-droparrow.svg" width={16} height={16} />
        </div>
      </ShadownBox>
    </div>
  );
}
