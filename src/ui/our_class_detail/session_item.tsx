import { AttendanceStatus, type Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import { type ItemModel, Simle3DotMenuWidget } from "../../widgets/commons/simple_3dot_menu";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import texts from "./class_texts.module.css";
import styles from "./our_class_detail_screen.module.css";
import { sessionTimeLine } from "./session_time_line";

export const SESSION_REPORT_ROUTE = "/session_report";
export const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";

export type AttendanceColors = Readonly<Partial<Record<AttendanceStatus, number>>>;

export const attendanceBackgroundColors: AttendanceColors = {
  [AttendanceStatus.off]: 0xffffcdd2,
  [AttendanceStatus.ontime]: 0xffc3f4eb,
};
export const attendanceTextColors: AttendanceColors = {
  [AttendanceStatus.off]: 0xffdc3545,
  [AttendanceStatus.ontime]: 0xff219653,
};

export interface SessionItemWidgetProps {
  readonly level: number | undefined;
  /** The row's number in the schedule, from 1. */
  readonly index: number;
  readonly attendanceText: string;
  readonly isComing: boolean;
  readonly session: Session;
  /** The homework lesson; none or 0 has no homework to open. */
  readonly subsectionId: number | undefined;
  readonly backgroundColors?: AttendanceColors;
  readonly textColors?: AttendanceColors;
}

function menuItems(navigator: NavigatorApi, props: SessionItemWidgetProps): ItemModel[] {
  const { session, level, index, subsectionId } = props;
  const report: ItemModel = {
    title: "Xem báo cáo",
    onTap: () =>
      void navigator.pushNamed(SESSION_REPORT_ROUTE, {
        arguments: {
          attendanceStatus: session.attendanceStatus,
          level,
          lesson: index,
          classInId: session.classinId,
          sessionId: session.id,
        },
      }),
  };
  const homework: ItemModel[] =
    subsectionId === undefined || subsectionId === 0
      ? []
      : [
          {
            title: "Bài tập về nhà",
            onTap: () => void navigator.pushNamed(PRACTICE_LESSON_ROUTE, { arguments: { subsectionId } }),
          },
        ];
  return [report, ...homework, { title: "Ôn bài", greyed: true }];
}

function DateBadge({ end }: { end: Date | undefined }) {
  const localizations = AppLocalizations.of();
  const line = (pattern: string) => (end ? localizations.formatDateTime(end, { parttern: pattern }) : "--");
  return (
    <div className={styles.dateBadge}>
      <span className={`${styles.textDark} ${styles.textDarkBold}`}>{line("EE")}</span>
      <span className={styles.textDark}>{line("dd/MM")}</span>
    </div>
  );
}

/** One session of a class's schedule: its day, lesson, time and teacher, attendance and actions. */
export function SessionItemWidget(props: SessionItemWidgetProps) {
  const navigator = useNavigator();
  const { session, isComing, attendanceText } = props;
  const status = session.attendanceStatus;
  const count = session.sessionCount === "null" ? "--" : session.sessionCount;
  const background = (props.backgroundColors ?? attendanceBackgroundColors)[status];
  const text = (props.textColors ?? attendanceTextColors)[status];
  return (
    <div className={styles.sessionCard}>
      <DateBadge end={session.endDatetime} />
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

/** A schedule row while the schedule loads. */
export function SessionItemLoading() {
  return (
    <div className={styles.sessionCard} data-testid="session-loading">
      <Skeleton>
        <div className={styles.loadingRow}>
          <div className={styles.loadingSquare} />
          <div className={styles.loadingBars}>
            <div className={styles.bar} />
            <div className={styles.bar} />
            <div className={`${styles.bar} ${styles.shortBar}`} />
          </div>
        </div>
      </Skeleton>
    </div>
  );
}
