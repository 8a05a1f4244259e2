/*
 * Shows one live session and starts loading it as the screen is created. The route's session and a
 * `LiveClassDetailStore` are kept for the life of the screen, and the store runs two separate
 * loads, the detail and the syllabus. `Body` follows the store: the detail goes through
 * `LoadView`, and the syllabus and the other sessions appear beside it when there is something to
 * show. A refresh does not reload this store but replaces the route with a new screen.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { readSessionType } from "../../models/session/session";
import { logger } from "../../platform/logger/logger";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { settings } from "../../settings";
import {
  DETAIL_UNAVAILABLE_TEXT,
  LiveClassDetailStore,
} from "../../stores/live_class_detail/live_class_detail_store";
import { RefusedReply } from "../../stores/load/load_state";
import { type RouteSession, readRouteSession } from "../../stores/opened_screen/tapped_screen_requests";
import { LoadView } from "../../widgets/commons/load_view";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { liveClassDetailRoute, sessionFreeListRoute } from "../live_class/live_class_routes";
import { SlideSessionWidget } from "../live_class/slide_class_widget";
import styles from "./live_class_detail_screen.module.css";
import { LiveClassTitleCountDownWidget } from "./live_class_title_count_down_widget";
import { Description, LoadingDots, OnlinePill, Participants, TeacherAndTime } from "./session_info_parts";
import { MainButton, type SessionPartProps } from "./session_main_button";
import { SyllabusLiveClass } from "./syllabus_live_class";

export const LIVE_CLASS_DETAIL_TITLE = "Lớp học trực tuyến";
const REFRESH_MS = 200;

/**
 * Handed to the parts when the route names no session, so they need no undefined case. It is not
 * used for loading, as `startLoad` runs only with a real session.
 */
const noSession: RouteSession = { id: -1, type: "" };

/**
 * Neither load waits for the other. The detail's outcome reaches the page through the store, while
 * a failed syllabus is only logged.
 */
function startLoad(store: LiveClassDetailStore, session: RouteSession): void {
  void store.loadSessionDetail(session.id, session.type);
  // Without its syllabus the page is still whole: the section is left out.
  store.getSyllabus(session.id).catch((error: unknown) => logger.warn("The syllabus was not loaded:", error));
}

const Header = observer(function Header({
  store,
  session,
}: {
  store: LiveClassDetailStore;
  session: RouteSession;
}) {
  // Undefined until the detail has come, hence the fallbacks: 0 for both counts and the learning
  // site's address for sharing. The session type comes from the route instead, so it is known from
  // the start.
  const detail = store.sessionDetail;
  return (
    <LiveClassTitleCountDownWidget
      title={detail?.sessionName ?? " "}
      timeText={detail?.durationText}
      startTime={detail?.startDatetime}
      countStudent={detail?.countStudent ?? 0}
      maxStudent={detail?.maxStudent ?? 0}
      sessionType={readSessionType(session.type)}
      isLoading={!store.isCompleted}
      shareUrl={detail?.share?.url ?? settings.learningSiteUrl}
    />
  );
});

/**
 * Not an observer: it only passes the store on and reads nothing from it. A store field read
 * directly here would not redraw this part when it changes.
 */
function MainPart({ store, session, controller }: SessionPartProps) {
  return (
    <div>
      <Header store={store} session={session} />
      <div className={styles.content}>
        <OnlinePill store={store} />
        <h2 className={`${styles.text} ${styles.sectionTitle}`}>Thông tin bài giảng</h2>
        <Description store={store} />
        <TeacherAndTime store={store} />
        <MainButton store={store} session={session} controller={controller} />
        <Participants store={store} />
      </div>
    </div>
  );
}

const Body = observer(function Body({ store, session, controller }: SessionPartProps) {
  const navigator = useNavigator();
  // The totals come from the first entry of the syllabus list, while the lessons come from
  // `sessionSyllabusList`. With an empty list the totals are undefined.
  const first = store.syllabusList?.[0];
  const syllabus = store.sessionSyllabusList;
  // Also true before the load has begun, since it asks only that the load has neither ended well
  // nor failed.
  const loading = !store.detailLoad.isLoaded && !store.detailLoad.isFailed;
  // The syllabus does not depend on the detail, so it can show while that is loading or has
  // failed. The row of other sessions gets undefined during loading, which makes it draw
  // placeholders. Once loaded, an empty list must hide the row, because `SlideSessionWidget` would
  // draw placeholders for it too; after a failure the row is left out as well.
  return (
    <div className={styles.body}>
      <LoadView state={store.detailLoad} placeholder={<LoadingDots />}>
        {() => <MainPart store={store} session={session} controller={controller} />}
      </LoadView>
      {syllabus !== undefined && syllabus.length > 0 && (
        <SyllabusLiveClass
          totalSessions={first?.totalSessions}
          totalProblems={first?.totalProblems}
          sessions={syllabus}
        />
      )}
      {(loading || (store.detailLoad.isLoaded && store.sessions.length > 0)) && (
        <div className={styles.others}>
          <SlideSessionWidget
            title="Các lớp khác"
            paddingLeft={25}
            height={293}
            sessions={loading ? undefined : store.sessions}
            callback={() => void navigator.pushNamed(sessionFreeListRoute)}
          />
        </div>
      )}
    </div>
  );
});

/** One live session: countdown, description, teacher, the main button, participants, syllabus. */
export const LiveClassDetailScreen = observer(function LiveClassDetailScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/live_class_detail">();
  // Keeps the first value: later changes of the arguments are ignored, so another session needs a
  // new screen.
  const [session] = useState(() => readRouteSession(args));
  // One controller for the life of the screen, so a redraw does not part the main button from it.
  const [controller] = useState(() => new RoundedLoadingButtonController());
  // Must come after `session`, which it reads. Creating the store in the initialiser keeps redraws
  // from making a second store and loading again. Without a session, a rejected promise is run
  // through `detailLoad`, so the page shows the message by the same path as a failed load.
  const [store] = useState(() => {
    const created = new LiveClassDetailStore();
    if (session) startLoad(created, session);
    // No session to load: the page says so in place of the detail.
    else void created.detailLoad.run(() => Promise.reject(new RefusedReply(DETAIL_UNAVAILABLE_TEXT)));
    return created;
  });

  const handleRefresh = async () => {
    // Not awaited, so the refresh does not hang on the new route. The screen that takes over
    // builds its own store and loads afresh.
    void navigator.pushReplacementNamed(liveClassDetailRoute, {
      arguments: { session_id: session?.id, sessionType: session?.type },
    });
    // The promise given to `onRefresh` ends after this fixed 200 ms, not when the new data has
    // arrived.
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
  };

  return (
    <BaseLayout
      title={LIVE_CLASS_DETAIL_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      showBottomNavigation={false}
      onRefresh={handleRefresh}
      body={<Body store={store} session={session ?? noSession} controller={controller} />}
    />
  );
});
