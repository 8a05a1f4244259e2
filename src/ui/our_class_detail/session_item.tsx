/*
 * Draws one session of the schedule as a card: a date badge, the title and time lines, an
 * attendance pill and a menu. The caller works out the attendance text and whether the session is
 * still to come; the row picks the colours from the session's own status. The props are passed on
 * whole to the menu builder, which reads the level, number and lesson id from them.
 */
import type { Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import { Simle3DotMenuWidget } from "../../widgets/commons/simple_3dot_menu";
import { type AttendanceColors, attendanceBackgroundColors, attendanceTextColors } from "./attendance_colors";
import texts from "./class_texts.module.css";
import styles from "./our_class_detail_screen.module.css";
import { SessionDateBadge } from "./session_date_badge";
import { menuItems } from "./session_menu_items";
import { sessionTimeLine } from "./session_time_line";

export interface SessionItemWidgetProps {
  /**
   * Not shown in the row; it only travels through the menu to the session report.
   */
  readonly level: number | undefined;
  /** The row's number in the schedule, from 1. */
  readonly index: number;
  readonly attendanceText: string;
  /**
   * When true, the title takes the coming style and both pill and menu are left out. It is not
   * derived from the session here, so the caller must keep it in step with the attendance status.
   */
  readonly isComing: boolean;
  readonly session: Session;
  /** The homework lesson; none or 0 has no homework to open. */
  readonly subsectionId: number | undefined;
  /**
   * A table given here replaces the default one as a whole; the two are not merged status by
   * status.
   */
  readonly backgroundColors?: AttendanceColors;
  readonly textColors?: AttendanceColors;
}

/** One session of a class's schedule: its day, lesson, time and teacher, attendance and actions. */
export function SessionItemWidget(props: SessionItemWidgetProps) {
  const navigator = useNavigator();
  const { session, isComing, attendanceText } = props;
  const status = session.attendanceStatus;
  // A count can arrive as the text "null", which would otherwise be printed in the title; "12/24"
  // passes through unchanged.
  const count = session.sessionCount === "null" ? "--" : session.sessionCount;
  const background = (props.backgroundColors ?? attendanceBackgroundColors)[status];
  const text = (props.textColors ?? attendanceTextColors)[status];
  return (
    <div className={styles.sessionCard}>
      <SessionDateBadge end={session.endDatetime} />
      <div className={styles.sessionLines}>
        <span className={`${styles.oneLine} ${texts.textBold}${isComing ? ` ${texts.textComing}` : ""}`}>
          {`Buổi ( ${count}): ${session.lessonName ?? ""}`}
        </span>
        <span className={`${styles.oneLine} ${texts.textSecondary}`}>{sessionTimeLine(session)}</span>
        {isComing ? null : (
          <SessionRoundedStateWidget
            text={attendanceText}
            state={SessionPillState.active}
            padding="2px 10px"
            margin="4px 0 0"
            textColor={text}
            backgroundColor={background}
          />
        )}
      </div>
      {isComing ? null : (
        <div className={styles.sessionMenu}>
          <Simle3DotMenuWidget items={menuItems(navigator, props)} />
        </div>
      )}
    </div>
  );
}
