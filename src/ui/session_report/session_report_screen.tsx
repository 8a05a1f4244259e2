import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { AttendanceStatus } from "../../models/session/session";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import type { RouteArguments } from "../../platform/navigator/types";
import { readAttendanceStatus, SessionReportStore } from "../../stores/session_report/session_report";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import { SessionProgressWidget } from "../../widgets/commons/progress_widget";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { routeObserver } from "../app/app_observers";
import texts from "../our_class_detail/class_texts.module.css";
import { EvaluationBlock } from "./evaluation_block";
import { PupilRow } from "./pupil_row";
import styles from "./session_report_screen.module.css";
import { minutesText, reportHeader } from "./session_report_texts";

export const SESSION_REPORT_TITLE = "Báo cáo buổi học";
const ROUTE = "/session_report";

/** What the route says of the session, as read. */
interface ReportArguments {
  readonly level: number | undefined;
  readonly lesson: string | number | undefined;
  readonly sessionId: number | undefined;
  readonly classInId: number | undefined;
  readonly attendanceStatus: AttendanceStatus;
}

const integer = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

function readArguments(args: RouteArguments | undefined): ReportArguments | undefined {
  if (!args) return undefined;
  const lesson = args.lesson;
  return {
    level: integer(args.level),
    lesson: typeof lesson === "string" || typeof lesson === "number" ? lesson : undefined,
    sessionId: integer(args.sessionId),
    classInId: integer(args.classInId),
    attendanceStatus: readAttendanceStatus(args.attendanceStatus),
  };
}

const Tiles = observer(function Tiles({ store }: { store: SessionReportStore }) {
  const report = store.report;
  const tile = (icon: string, value: number | undefined, title: string, showLine: boolean) => (
    <SessionReportItemWidget
      iconAsset={`assets/icons/${icon}.svg`}
      title={minutesText(value)}
      subTitle={title}
      showLine={showLine}
      isAsset
    />
  );
  return (
    <>
      <ReportOverviewWidget
        items={[
          tile("session-reading", report?.onstageTime, "Thời gian trong lớp", true),
          tile("session-micro", report?.speakingTime, "Thời gian mở mic", true),
          tile("session-clock", report?.authorizedTime, "Thời gian học thực", false),
          tile("session-board", report?.classDuration, "Thời gian học theo lịch", false),
        ]}
      />
      <div className={styles.total}>
        <span className={texts.textBody}>Tổng thời gian trong lớp:</span>
        <span className={texts.textBold}>{minutesText(report?.onstageTime)}</span>
      </div>
      {report ? (
        <SessionProgressWidget
          start={store.startDateTime}
          end={store.endDateTime}
          checkIn={store.isLeave ? store.startDateTime : store.checkInDateTime}
          checkOut={store.isLeave ? store.endDateTime : store.checkOutDateTime}
          isLeave={store.isLeave}
        />
      ) : null}
    </>
  );
});

const ReportBody = observer(function ReportBody({
  store,
  header,
}: {
  store: SessionReportStore;
  header: string;
}) {
  const load = store.reportLoad;
  return (
    <div className={styles.body}>
      <HeadLabelWidget title={header} />
      <PupilRow store={store} />
      {load.isFirstLoadFailed ? (
        <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />
      ) : (
        <>
          <ReloadFailureBar state={load} />
          <Tiles store={store} />
          <div className={styles.teacherHead}>
            <HeadLabelWidget
              title="Giảng viên nhận xét"
              subTitle={<span className={texts.textSecondary}>{header}</span>}
            />
          </div>
          <EvaluationBlock evaluation={store.evaluation} />
        </>
      )}
    </div>
  );
});

/** How one session went for the pupil: attendance, times in class, and the teacher's evaluation. */
export const SessionReportScreen = observer(function SessionReportScreen() {
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<"/session_report">();
  const [args] = useState(() => readArguments(routeArguments));
  const [store] = useState(() => new SessionReportStore());
  const [load] = useState(() => () => {
    const sessionId = args?.sessionId;
    if (args === undefined || sessionId === undefined) return;
    const { classInId, attendanceStatus } = args;
    void store.loadSessionReport({ sessionId, classInId, attendanceStatusValue: attendanceStatus });
  });
  useEffect(() => load(), [load]);
  // Asked again each time the screen is shown again.
  useRouteAware(routeObserver, { didPopNext: load });

  const refresh = () => refreshByReplacement(navigator, ROUTE, args ? { ...args } : undefined);

  return (
    <BaseLayout
      title={SESSION_REPORT_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={refresh}
      body={<ReportBody store={store} header={reportHeader(args?.lesson, args?.level)} />}
    />
  );
});
