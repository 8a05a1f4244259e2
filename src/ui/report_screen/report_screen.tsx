/*
 * Owns the report's store, loads it once and picks what the body shows: the error, the
 * placeholders or the report. The screen keeps the frame and the refresh action, while the inner
 * body observes the load, so the states change inside a steady layout.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { ReportStore } from "../../stores/report/report_store";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { LoadedReport } from "./loaded_report";
import { ReportLoading } from "./report_loading";
import styles from "./report_screen.module.css";

export const REPORT_TITLE = "Báo cáo học tập";
const ROUTE = "/report_session";

const ReportBody = observer(function ReportBody({ store }: { store: ReportStore }) {
  const load = store.reportLoad;
  const reply = store.reportResponse;
  // Failure is tested first, because a failed load would otherwise fall into the next branch and
  // show placeholders with no way to retry.
  if (load.isFailed) return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
  // The check on the reply also narrows its type, so `LoadedReport` can rely on having one.
  if (!load.isLoaded || reply === undefined) {
    return <ReportLoading />;
  }
  return <LoadedReport reply={reply} />;
});

/** The pupil's overall report: practice figures, the two report texts and the attended sessions. */
export const ReportScreen = observer(function ReportScreen() {
  const navigator = useNavigator();
  const [store] = useState(() => new ReportStore());
  // A ref survives the second effect run that React's strict mode makes in development, so the
  // report is not requested twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.loadReportHome();
  }, [store]);

  // Refreshing goes through the navigator with this screen's route; it does not call the store
  // again.
  const refresh = () => refreshByReplacement(navigator, ROUTE);

  return (
    <BaseLayout
      title={REPORT_TITLE}
      brightness="light"
      clipTopCorners={false}
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={refresh}
      body={
        <div className={styles.body}>
          <ReportBody store={store} />
        </div>
      }
    />
  );
});
