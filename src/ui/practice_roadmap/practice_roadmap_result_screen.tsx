/*
 * Shows how an exercise went: the score, the time, the share of right answers and a button back.
 * The route arguments are checked once on opening, the report is requested through a store made
 * for this screen, and LoadView is given the state of that request with a spinner as its
 * placeholder. A refresh does not reload in place; it replaces the route with a new one carrying
 * the same arguments, which starts over with its own store.
 */
import { palette } from "../../constants/palette";
import "./practice_text.css";
import "./practice_lesson.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import type { ProblemReportResponse } from "../../models/practice/subsection_detail";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeDetailReportStore } from "../../stores/practice/practice_detail_report_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircleSpinner } from "../../widgets/commons/circle_spinner";
import { LoadView } from "../../widgets/commons/load_view";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { RESULT_ROUTE } from "./practice_preview_result_widget";

export const RESULT_TITLE = "Báo cáo kết quả";
export const BACK_TO_PRACTICE_TEXT = "Quay về luyện tập";
const REFRESH_WAIT_MS = 200;

interface ResultArguments {
  readonly subsectionId: number | undefined;
  readonly title: string | undefined;
}

/**
 * Route arguments are untyped at run time, so each is checked by itself: an id of 12 passes, while
 * the text 12 or the number 1.5 becomes undefined. A bad title does not discard a good id.
 */
function readArguments(args: Readonly<Record<string, unknown>> | undefined): ResultArguments {
  const id = args?.subsectionId;
  const title = args?.title;
  return {
    subsectionId: typeof id === "number" && Number.isInteger(id) ? id : undefined,
    title: typeof title === "string" ? title : undefined,
  };
}

/** The share of right answers: the report's own, else worked out from its counts. */
function percentageOf(report: ProblemReportResponse): number {
  // The report's own figure wins even when it is 0. Otherwise 7 right of 9 gives 700 / 9 = 77.8,
  // rounded to 78, and a total of 0 or none gives 0 instead of a division by zero.
  if (report.percentage !== undefined) return report.percentage;
  const total = report.totalQuestion ?? 0;
  return total > 0 ? Math.round(((report.totalCorrectAnswer ?? 0) * 100) / total) : 0;
}

function Report({ report, onBack }: { report: ProblemReportResponse; onBack: () => void }) {
  return (
    <div className="lesson-result">
      <AssetIcon asset="assets/images/_practice_cup.svg" width={150} height={150} />
      <p className="lesson-result__congrats practice-text">Chúc mừng! Bạn đạt được</p>
      <p className="lesson-result__score practice-text practice-text--headline36">
        {`${report.totalCorrectAnswer ?? 0}/${report.totalQuestion ?? 0}`}
      </p>
      <div className="lesson-result__tiles">
        <ReportOverviewWidget
          items={[
            <SessionReportItemWidget
              key="time"
              iconAsset="assets/icons/session-reading.svg"
              title={StringHelper.format("{#} phút", [report.timeLimit ?? 0])}
              subTitle="Thời gian luyện tập"
              showLine={false}
              isAsset
            />,
            <SessionReportItemWidget
              key="right"
              iconAsset="assets/icons/session-checked.svg"
              title={`${percentageOf(report)}%`}
              subTitle="Trả lời chính xác"
              showLine={false}
              isAsset
            />,
          ]}
        />
      </div>
      <RoundedButton
        text={BACK_TO_PRACTICE_TEXT}
        buttonColor={palette.primary}
        margin="32px 0 24px"
        onPressed={onBack}
      />
    </div>
  );
}

/** The exercise report of one road-map lesson, logged as its completion when it arrives. */
export const PracticeRoadmapResultScreen = observer(function PracticeRoadmapResultScreen() {
  const args = useRouteArguments<"/practice_roadmap_result">();
  const navigator = useNavigator();
  const [store] = useState(() => new PracticeDetailReportStore());
  // readArguments returns a new object on each call. Keeping the first one in state holds the
  // effect's dependency steady; otherwise each redraw would start another load.
  const [kept] = useState(() => readArguments(args));

  useEffect(() => {
    // Without a valid id no report is requested.
    if (kept.subsectionId === undefined) return;
    void store.loadProblemReport({ subsectionId: kept.subsectionId, title: kept.title });
  }, [store, kept]);

  const replaceWithNew = () => void navigator.pushReplacementNamed(RESULT_ROUTE, { arguments: { ...kept } });

  // Read here, in the observer's own render, so that MobX redraws the screen when the report
  // arrives; the function below is handed to LoadView to call.
  const report = store.problemReport;
  return (
    <BaseLayout
      title={RESULT_TITLE}
      brightness="dark"
      contentInsets={{ left: 25, right: 25 }}
      onRefresh={async () => {
        replaceWithNew();
        // The navigation is not awaited, so this keeps the refresh pending for another 200 ms
        // before it settles.
        await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
      }}
      body={
        <LoadView
          state={store.reportLoad}
          placeholder={
            <div className="lesson-result__loading">
              <CircleSpinner size={36} label="Đang tải kết quả" />
            </div>
          }
        >
          {() => (report ? <Report report={report} onBack={() => navigator.pop()} /> : null)}
        </LoadView>
      }
    />
  );
});
