import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigator, useNavigatorContext } from "../../platform/navigator/route_scope";
import { LiveClassStore } from "../../stores/live_class/live_class_store";
import { myCallBack } from "../../utils/call_back/my_call_back";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { DayTimelineWidget } from "../../widgets/daytimeline/daytimeline_widget";
import { NoEventWidget } from "../../widgets/daytimeline/no_event_widget";
import { BatchItemWidget } from "../../widgets/education/batch_item_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useLiveClassHomeRoute } from "../dialog/dialog_error";
import { ClassTypeLabelWidget } from "./class_type_label_widget";
import { LiveClassCalendar } from "./live_class_calendar";
import { liveClassListRoute, sessionFreeListRoute } from "./live_class_routes";
import { profileLanguageCode } from "./profile_locale";
import { SessionUpcoming } from "./session_upcoming";
import { SlideSessionWidget } from "./slide_class_widget";
import "./live_class_screen.css";

export const LIVE_CLASS_TITLE = "Lớp học trực tuyến";
/** How long the pull-to-refresh indicator stays, whatever the load does meanwhile. */
export const REFRESH_INDICATOR_MS = 200;

const ORANGE = 0xfffba800;
const SIDE = 25;

interface BlockProps {
  readonly store: LiveClassStore;
}

/** Starts a load nobody waits for; its failure, already reported by the HTTP layer, goes to the crash reporter. */
function startLoad(store: LiveClassStore): void {
  store.getLiveClass().catch((error: unknown) => void recordError(error));
}

const FreeSessionsBlock = observer(function FreeSessionsBlock({ store }: BlockProps) {
  const navigator = useNavigator();
  if (store.isCompleted && store.sessions.length === 0) {
    return <p className="live-class__text live-class__no-sessions">Chưa có lớp học miễn phí nào</p>;
  }
  return (
    <SlideSessionWidget
      title="Lớp học miễn phí"
      paddingLeft={SIDE}
      height={293}
      subTitle={
        <RichTextWidget
          parts={[
            { text: "Có" },
            { text: store.totalSessionFreeText, color: ORANGE },
            { text: "lớp học miễn phí" },
          ]}
        />
      }
      sessions={store.sessions}
      callback={() => void navigator.pushNamed(sessionFreeListRoute)}
    />
  );
});

const DayCountSubtitle = observer(function DayCountSubtitle({ store }: BlockProps) {
  return (
    <RichTextWidget
      parts={[
        { text: "Có" },
        { text: String(store.totalCalenderInDay), color: ORANGE },
        { text: "lịch học trong ngày" },
      ]}
    />
  );
});

const SelectedDayTimeline = observer(function SelectedDayTimeline({
  store,
  locale,
}: BlockProps & { locale: string }) {
  return (
    <DayTimelineWidget
      padding={{ left: 30, top: 0, right: 30, bottom: 20 }}
      locale={locale}
      events={store.selectedEvents.slice()}
      date={store.selectedDate}
    />
  );
});

function FullCalendar({ store, locale }: BlockProps & { locale: string }) {
  return (
    <section aria-label="Lịch học">
      <HeadLabelWidget
        title="Lịch học"
        subTitle={<DayCountSubtitle store={store} />}
        padding={`0 ${SIDE}px`}
      />
      <div className="live-class__legend">
        <ClassTypeLabelWidget text="Lớp Public" color={0xff5aa5e5} />
        <ClassTypeLabelWidget text="Lớp trả phí" color={0xfffd9a62} />
        <ClassTypeLabelWidget text="Phòng thi" color={0xff1fccac} />
      </div>
      <div className="live-class__calendar">
        <LiveClassCalendar events={store.events} locale={locale} onDaySelected={store.onDaySelected} />
      </div>
      <SelectedDayTimeline store={store} locale={locale} />
    </section>
  );
}

const ShortCalendar = observer(function ShortCalendar({ store }: BlockProps) {
  if (!store.isCompleted) {
    return (
      <div data-testid="timetable-placeholder" className="live-class__placeholder">
        <Skeleton>
          <div className="live-class__placeholder-card">
            <div className="live-class__placeholder-title" />
            <div className="live-class__placeholder-row">
              <div className="live-class__placeholder-picture" />
              <div className="live-class__placeholder-lines">
                <div className="live-class__placeholder-line" />
                <div className="live-class__placeholder-line live-class__placeholder-line--short" />
              </div>
            </div>
          </div>
        </Skeleton>
      </div>
    );
  }
  const [next] = store.sessionUpcoming;
  if (next === undefined) return <NoEventWidget date={store.selectedDate} />;
  return <SessionUpcoming session={next} onExpand={store.setCalendarExpanded} />;
});

const TimetableBlock = observer(function TimetableBlock({ store }: BlockProps) {
  const locale = profileLanguageCode(useUserProfileStore());
  return (
    <div className="live-class__block">
      {store.isCompleted && store.isCalendarExpanded ? (
        <FullCalendar store={store} locale={locale} />
      ) : (
        <ShortCalendar store={store} />
      )}
    </div>
  );
});

function hasClasses(store: LiveClassStore): boolean {
  return (store.sessionsResponse?.totalBatch ?? 0) > 0;
}

function NoClassCard() {
  const navigator = useNavigator();
  return (
    <div className="live-class__no-class">
      <p className="live-class__text live-class__no-class-text">Bạn chưa có lớp học nào</p>
      <button
        type="button"
        className="pemby-bare-button live-class__trial-link"
        onClick={() => void navigator.pushNamed(sessionFreeListRoute)}
      >
        <span className="live-class__trial-link-text">Xem các lớp học thử</span>
        <AssetIcon asset="assets/icons/blue_arrow.svg" width={16} height={16} />
      </button>
    </div>
  );
}

const ClassesHeaderBlock = observer(function ClassesHeaderBlock({ store }: BlockProps) {
  const navigator = useNavigator();
  const withClasses = hasClasses(store);
  return (
    <section aria-label="Lớp học của tôi" className="live-class__block">
      <HeadLabelWidget
        title="Lớp học của tôi"
        padding={`0 ${SIDE}px`}
        rightWidgetType={withClasses ? RightWidgetType.arrow : RightWidgetType.none}
        onTap={withClasses ? () => void navigator.pushNamed(liveClassListRoute) : undefined}
        subTitle={
          <RichTextWidget
            parts={
              withClasses
                ? [{ text: "Có" }, { text: store.totalBatchText, color: ORANGE }, { text: "Lớp học của tôi" }]
                : [{ text: "Có" }, { text: "0", color: ORANGE }, { text: "lớp học của tôi" }]
            }
          />
        }
      />
      {withClasses ? null : <NoClassCard />}
    </section>
  );
});

const FirstClassBlock = observer(function FirstClassBlock({ store }: BlockProps) {
  if (!hasClasses(store)) return <div className="live-class__no-first-class" />;
  return (
    <BatchItemWidget
      margin={`15px ${SIDE}px 0`}
      width="100%"
      batch={store.batch}
      isLoading={!store.isCompleted}
    />
  );
});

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
