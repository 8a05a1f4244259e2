/*
 * Shows one class on a single page: its information, its level chips and the sessions of the
 * chosen level. The screen keeps one store, hands it to the sections and asks it for the class
 * once the route gives a usable id. A tap on a chip sets the filter in that store, and the
 * schedule draws the filtered list. Scrolling goes the other way: the store calls back, a counter
 * grows, and the strip reacts to the new count.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AttendanceStatus, type Session } from "../../models/session/session";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { ClassInformation } from "./class_information";
import texts from "./class_texts.module.css";
import { LevelStrip } from "./level_strip";
import styles from "./our_class_detail_screen.module.css";
import { refreshByReplacing, routeBatchId } from "./route_batch";
import { SessionItemWidget } from "./session_item";
import { SessionItemLoading } from "./session_item_loading";

export const OUR_CLASS_DETAIL_TITLE = "Chi tiết lớp học";
export const NO_SCHEDULE_TEXT = "Bạn chưa có lịch học nào";
export const NO_CLASS_TEXT = "Không tìm thấy lớp học.";
const ROUTE = "/our_class_detail";

function Notice({ text }: { text: string }) {
  return (
    <div className={styles.emptySchedule}>
      <p className={`${texts.textBody} ${styles.flush}`}>{text}</p>
    </div>
  );
}

const Schedule = observer(function Schedule({
  store,
  idBatch,
}: {
  store: OurClassDetailStore;
  idBatch?: number;
}) {
  const sessions = store.listSessionFilter;
  // Without an id the screen never asks for the class, so this comes before the branches that
  // report a load or wait for one.
  if (idBatch === undefined) return <Notice text={NO_CLASS_TEXT} />;
  const load = store.detailLoad;
  // A failure is checked before the missing list; otherwise a failed load that left no sessions
  // would go on showing placeholders and offer no retry.
  if (load.isFailed) return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
  if (sessions === undefined) {
    return (
      <>
        <SessionItemLoading />
        <SessionItemLoading />
        <SessionItemLoading />
      </>
    );
  }
  // An empty list is an answer, unlike undefined above, which means that the sessions are not
  // there yet.
  if (sessions.length === 0) return <Notice text={NO_SCHEDULE_TEXT} />;
  const level = store.levelSelected;
  return (
    <FrameWindowedList<Session>
      aria-label="Lịch học"
      items={sessions.slice()}
      getKey={(session) => session.id ?? -1}
      estimateSize={115}
      renderItem={(session, index) => (
        <SessionItemWidget
          level={level}
          index={index + 1}
          attendanceText={store.attendanceStatus(session.attendanceStatus)}
          isComing={session.attendanceStatus === AttendanceStatus.coming}
          session={session}
          subsectionId={session.subsectionId}
        />
      )}
    />
  );
});

/** One of the pupil's classes: its information and progress, its levels and each level's sessions. */
export const OurClassDetailScreen = observer(function OurClassDetailScreen() {
  const navigator = useNavigator();
  const idBatch = routeBatchId(useRouteArguments<"/our_class_detail">());
  const [scrollRequest, setScrollRequest] = useState(0);
  // Kept in state so that redraws go on using the same store. The callback uses the updater form,
  // so two requests before a redraw raise the count by 2. The count starts at 0, which the strip
  // ignores, so nothing scrolls before the first request.
  const [store] = useState(() => {
    const created = new OurClassDetailStore();
    created.callScroll = () => setScrollRequest((count) => count + 1);
    return created;
  });
  const started = useRef(false);
  useEffect(() => {
    // The ref limits the load to one per mounted screen even when the effect runs again. It is set
    // only once an id exists, so a run without an id does not use up the single load.
    if (started.current || idBatch === undefined) return;
    started.current = true;
    void store.getOurBatchDetail(idBatch);
  }, [store, idBatch]);

  return (
    <BaseLayout
      title={OUR_CLASS_DETAIL_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacing(navigator, ROUTE, idBatch)}
      body={
        <div className={styles.body}>
          <HeadLabelWidget title="Thông tin lớp học" padding="0 25px" />
          <ClassInformation store={store} />
          <HeadLabelWidget title="Tiến độ học tập" padding="0 25px" />
          <LevelStrip store={store} scrollRequest={scrollRequest} />
          <HeadLabelWidget title="Lịch học" padding="0 25px 15px" />
          <Schedule store={store} idBatch={idBatch} />
        </div>
      }
    />
  );
});
