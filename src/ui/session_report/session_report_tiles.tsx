/*
 * Draws the report's durations through one helper, then a total line and the session's time line.
 * The report may still be undefined: the tiles and the total then read "..." by way of
 * `minutesText`, and the time line is left out. The time line takes its times from the store's own
 * fields, not from the report object.
 */
import { observer } from "mobx-react-lite";
import type { SessionReportStore } from "../../stores/session_report/session_report";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { SessionProgressWidget } from "../../widgets/commons/session_progress_widget";
import texts from "../our_class_detail/class_texts.module.css";
import styles from "./session_report_screen.module.css";
import { minutesText } from "./session_report_texts";

/** The four times in class, their total and, once the report is in, the session's time line. */
export const SessionReportTiles = observer(function SessionReportTiles({
  store,
}: {
  store: SessionReportStore;
}) {
  const report = store.report;
  // Takes a duration in milliseconds, so 2,700,000 gives a tile headed "45 phút" with the caption
  // under it.
  const tile = (icon: string, value: number | undefined, title: string, showLine: boolean) => (
    <SessionReportItemWidget
      iconAsset={`assets/icons/${icon}.svg`}
      title={minutesText(value)}
      subTitle={title}
      showLine={showLine}
      isAsset
    />
  );
  // The total shows `onstageTime` again, the same value as the first tile; it is not a sum of the
  // four. When `isLeave` is set, the session's start and end are passed as check-in and check-out.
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
