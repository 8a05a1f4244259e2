import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import type { ReportResponse } from "../../models/report/report_response";
import type { Session } from "../../models/session/session";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { ReportStore } from "../../stores/report/report_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { HtmlDocumentFrame } from "../../widgets/commons/html_document_frame";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { SessionItemLoading } from "../our_class_detail/session_item";
import { ReportItemWidget } from "./report_item";
import styles from "./report_screen.module.css";

export const REPORT_TITLE = "Báo cáo học tập";
const ROUTE = "/report_session";

/** The four practice figures: title in the first line, value in the second. */
export function reportTiles(reply: ReportResponse): { icon: string; title: string; value: string }[] {
  const time = reply.totalTimePractice;
  const shown = (value: number | undefined) => value ?? "...";
  return [
    {
      icon: "report-time-practice",
      title: "Thời gian Học & Luyện",
      value: StringHelper.format("{#} Giờ {#} Phút", [shown(time?.hours), shown(time?.minutes)]),
    },
    {
      icon: "report-number-done",
      title: "Số câu đã làm",
      value: StringHelper.format("{#} Câu", [shown(reply.totalQuestion)]),
    },
    { icon: "report-correct", title: "Trả lời chính xác", value: `${shown(reply.percentCorrec)}%` },
    { icon: "report-speed", title: "Số buổi đi học", value: `${shown(reply.sessionsYes)} buổi` },
  ];
}

function LoadingHeader() {
  const tile = (
    <div className={styles.tile}>
      <div className={styles.tileCircle} />
      <div className={styles.tileBar} />
      <div className={styles.tileBar} />
    </div>
  );
  const row = (
    <div className={styles.tileRow}>
      {tile}
      {tile}
    </div>
  );
  return (
    <div className={styles.loadingHeader} data-testid="report-loading">
      <Skeleton>
        <div className={styles.textBar} />
        <div className={styles.textBar} />
        {row}
        {row}
      </Skeleton>
    </div>
  );
}

function LoadedReport({ reply }: { reply: ReportResponse }) {
  const sessions = reply.sessions ?? [];
  const first = reply.textHtml ?? "";
  return (
    <>
      <div className={styles.tiles}>
        <ReportOverviewWidget
          items={reportTiles(reply).map((tile, index) => (
            <SessionReportItemWidget
              key={tile.icon}
              iconAsset={`assets/icons/${tile.icon}.svg`}
              title={tile.title}
              subTitle={tile.value}
              showLine={index < 2}
              isAsset
            />
          ))}
        />
      </div>
      {first === "" ? null : (
        <div className={styles.frames}>
          <HtmlDocumentFrame html={first} title="Nhận xét học tập" />
          <HtmlDocumentFrame html={reply.texttHtml2 ?? ""} title="Kế hoạch học tập" />
        </div>
      )}
      {sessions.length === 0 ? null : (
        <>
          <HeadLabelWidget title="Chi tiết báo cáo buổi học" margin="20px 0 10px" />
          <FrameWindowedList<Session>
            aria-label="Chi tiết báo cáo buổi học"
            items={sessions}
            getKey={(session, index) => session.id ?? `#${index}`}
            estimateSize={95}
            renderItem={(session) => <ReportItemWidget session={session} />}
          />
        </>
      )}
    </>
  );
}

const ReportBody = observer(function ReportBody({ store }: { store: ReportStore }) {
  const load = store.reportLoad;
  const reply = store.reportResponse;
  if (load.isFailed) return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
  if (!load.isLoaded || reply === undefined) {
    return (
      <>
        <LoadingHeader />
        <div className={styles.loadingRows}>
          <SessionItemLoading />
          <SessionItemLoading />
          <SessionItemLoading />
        </div>
      </>
    );
  }
  return <LoadedReport reply={reply} />;
});

/** The pupil's overall report: practice figures, the two report texts and the attended sessions. */
export const ReportScreen = observer(function ReportScreen() {
  const navigator = useNavigator();
  const [store] = useState(() => new ReportStore());
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.loadReportHome();
  }, [store]);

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
