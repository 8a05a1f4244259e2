/*
 * Opens the session report for the route's arguments: it reads them once, keeps one store for the
 * life of the screen, and uses the same load function on mount and when the route above is popped.
 * The body renders from that store, while the heading comes from the arguments alone and so does
 * not wait for an answer. A refresh passes the route's name and a copy of the arguments to
 * `refreshByReplacement` instead of calling the load.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import { SessionReportStore } from "../../stores/session_report/session_report";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { routeObserver } from "../app/app_observers";
import { readReportArguments } from "./session_report_arguments";
import { SessionReportBody } from "./session_report_body";
import { reportHeader } from "./session_report_texts";

export const SESSION_REPORT_TITLE = "Báo cáo buổi học";
const ROUTE = "/session_report";

/** How one session went for the pupil: attendance, times in class, and the teacher's evaluation. */
export const SessionReportScreen = observer(function SessionReportScreen() {
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<"/session_report">();
  const [args] = useState(() => readReportArguments(routeArguments));
  const [store] = useState(() => new SessionReportStore());
  // Held in state so that the function keeps its identity across renders; a new one each time
  // would make the effect below load again after every render.
  const [load] = useState(() => () => {
    const sessionId = args?.sessionId;
    // Without a session id nothing is requested, and the store stays as it was created.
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
      body={<SessionReportBody store={store} header={reportHeader(args?.lesson, args?.level)} />}
    />
  );
});
