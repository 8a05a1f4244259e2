import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { LiveClassStore } from "../../stores/live_class/live_class_store";
import { myCallBack } from "../../utils/call_back/my_call_back";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useLiveClassHomeRoute } from "../dialog/dialog_error";
import { FreeSessionsBlock } from "./live_class_free_sessions";
import { ClassesHeaderBlock, FirstClassBlock } from "./live_class_my_classes";
import { TimetableBlock } from "./live_class_timetable";
import "./live_class_screen.css";

export const LIVE_CLASS_TITLE = "Lớp học trực tuyến";
/** How long the pull-to-refresh indicator stays, whatever the load does meanwhile. */
export const REFRESH_INDICATOR_MS = 200;

/** Starts a load nobody waits for; its failure, already reported by the HTTP layer, goes to the crash reporter. */
function startLoad(store: LiveClassStore): void {
  store.getLiveClass().catch((error: unknown) => void recordError(error));
}

/**
 * The live class home: the free sessions, the pupil's timetable (the week calendar with the day's time
 * line, or the next session), and the first of the pupil's classes. A parent without a password is
 * asked to create one once the first frame is drawn.
 */
export const LiveClassScreen = observer(function LiveClassScreen() {
  const userProfileStore = useUserProfileStore();
  const context = useNavigatorContext();
  const [store] = useState(() => new LiveClassStore());
  useLiveClassHomeRoute();
  const latest = useRef({ userProfileStore, context });
  latest.current = { userProfileStore, context };
  const mounted = useRef(false);
  const started = useRef(false);

  const [handleRefresh] = useState(() => () => {
    startLoad(store);
    return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS));
  });

  useEffect(() => {
    // The latest home's reload is the one the free-session screens call after a change.
    myCallBack.setReloadSessionFree(() => void handleRefresh());
  }, [handleRefresh]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      startLoad(store);
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        const { userProfileStore: profile, context: view } = latest.current;
        store.createPassWord(profile, view).catch((error: unknown) => void recordError(error));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [store]);

  return (
    <BaseLayout
      title={LIVE_CLASS_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      showBottomNavigation
      screenRoute="/live_class"
      bottomInset={100}
      showMenu
      hideAppBarOnScroll
      onRefresh={handleRefresh}
      body={
        <div className="live-class">
          <FreeSessionsBlock store={store} />
          <TimetableBlock store={store} />
          <ClassesHeaderBlock store={store} />
          <FirstClassBlock store={store} />
        </div>
      }
    />
  );
});
