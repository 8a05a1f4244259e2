/*
 * Lays out a report that has already arrived, from top to bottom: tiles built by `reportTiles`,
 * then the two HTML frames, then a windowed list of sessions. It holds no state and starts no
 * load; the caller passes a complete reply, and parts with no data are left out.
 */
import type { ReportResponse } from "../../models/report/report_response";
import type { Session } from "../../models/session/session";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { HtmlDocumentFrame } from "../../widgets/commons/html_document_frame";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { ReportItemWidget } from "./report_item";
import styles from "./report_screen.module.css";
import { reportTiles } from "./report_tiles";

/** The figures, the two report documents when there are any, and the attended sessions. */
export function LoadedReport({ reply }: { reply: ReportResponse }) {
  // A missing list counts as an empty one, and then the heading goes as well as the rows.
  const sessions = reply.sessions ?? [];
  // This first text decides for both frames: when it is missing or empty, neither is drawn,
  // whatever the second holds. When it has content, a missing second text becomes an empty
  // document.
  const first = reply.textHtml ?? "";
  // The tile's icon name serves as its React key, so two tiles must not share an icon. Sessions
  // are keyed by id, or by position when they have none: the fourth would get "#3".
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
