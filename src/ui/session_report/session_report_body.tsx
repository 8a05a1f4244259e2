/*
 * Lays out the report page as one column in which the heading and the pupil row stay up whatever
 * the load does, and only the part below them switches on `store.reportLoad`. A failed first load
 * puts an error with a retry in place of the tiles and the evaluation. In every other state both
 * are rendered, even before a report has arrived, with the reload failure bar above them.
 */
import { observer } from "mobx-react-lite";
import type { SessionReportStore } from "../../stores/session_report/session_report";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import texts from "../our_class_detail/class_texts.module.css";
import { EvaluationBlock } from "./evaluation_block";
import { PupilRow } from "./pupil_row";
import styles from "./session_report_screen.module.css";
import { SessionReportTiles } from "./session_report_tiles";

/** The session's heading and pupil, then its times and the teacher's evaluation, or the failed first load. */
export const SessionReportBody = observer(function SessionReportBody({
  store,
  header,
}: {
  store: SessionReportStore;
  header: string;
}) {
  // One load object feeds both failure displays: the full view takes its error text and retry, the
  // bar takes the object itself.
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
          <SessionReportTiles store={store} />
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
