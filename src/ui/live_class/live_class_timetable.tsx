/*
 * Draws the timetable part of the live class home from one shared store. While the store isn't
 * completed the block shows grey placeholder shapes; after that it shows either a compact view of
 * the first upcoming session or, when expanded, the full calendar. Picking a day in the calendar
 * goes back through the store's handler, and the time line below reads the selected day from the
 * same store. The language code is worked out once at the top and passed down.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { DayTimelineWidget } from "../../widgets/daytimeline/daytimeline_widget";
import { NoEventWidget } from "../../widgets/daytimeline/no_event_widget";
import { ClassTypeLegend } from "./class_type_label_widget";
import { LiveClassCalendar } from "./live_class_calendar";
import { type BlockProps, SIDE } from "./live_class_layout";
import { profileLanguageCode } from "./profile_locale";
import { SessionUpcoming } from "./session_upcoming";
import "./live_class_screen.css";

/**
 * An observer of its own, so a change of the day's count redraws this line without redrawing the
 * calendar around it.
 */
const DayCountSubtitle = observer(function DayCountSubtitle({ store }: BlockProps) {
  return (
    <RichTextWidget
      parts={[
        { text: "Có" },
        { text: String(store.totalCalenderInDay), color: palette.accent },
        { text: "lịch học trong ngày" },
      ]}
    />
  );
});

const SelectedDayTimeline = observer(function SelectedDayTimeline({
  store,
  locale,
}: BlockProps & { locale: string }) {
  // Copying with slice() reads the list during this render, so MobX tracks additions to an
  // observable list, and the time line receives a plain array.
  return (
    <DayTimelineWidget
      padding={{ left: 30, top: 0, right: 30, bottom: 20 }}
      locale={locale}
      events={store.selectedEvents.slice()}
      date={store.selectedDate}
    />
  );
});

/**
 * Not an observer, so store values read here are not tracked. Anything that must follow the store
 * has to be read in an observer child, as the subtitle and the time line do. The day handler is
 * passed detached from the store and must work without `this`.
 */
function FullCalendar({ store, locale }: BlockProps & { locale: string }) {
  return (
    <section aria-label="Lịch học">
      <HeadLabelWidget
        title="Lịch học"
        subTitle={<DayCountSubtitle store={store} />}
        padding={`0 ${SIDE}px`}
      />
      <div className="live-class__legend">
        <ClassTypeLegend />
      </div>
      <div className="live-class__calendar">
        <LiveClassCalendar events={store.events} locale={locale} onDaySelected={store.onDaySelected} />
      </div>
      <SelectedDayTimeline store={store} locale={locale} />
    </section>
  );
}

function TimetablePlaceholder() {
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

const ShortCalendar = observer(function ShortCalendar({ store }: BlockProps) {
  // Has to come before the empty check: an unfinished load would otherwise be shown as a day
  // without events.
  if (!store.isCompleted) return <TimetablePlaceholder />;
  // Takes the first entry only: [A, B] shows A, and an empty list gives undefined, which leads to
  // the no-event view.
  const [next] = store.sessionUpcoming;
  if (next === undefined) return <NoEventWidget date={store.selectedDate} />;
  return <SessionUpcoming session={next} onExpand={store.setCalendarExpanded} />;
});

/** The pupil's timetable: the week calendar with the day's time line once expanded, else the next session. */
export const TimetableBlock = observer(function TimetableBlock({ store }: BlockProps) {
  const locale = profileLanguageCode(useUserProfileStore());
  // Both flags are needed. With the calendar expanded but the store not completed, the short
  // branch is taken, and it draws the placeholder.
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
