import type { CalendarEvent } from "../../models/session/calendar_event";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { useWindowSize } from "../../utils/use_window_size";
import { CalendarPainter } from "./calendar_painter";
import styles from "./daytimeline_widget.module.css";
import { NoEventWidget } from "./no_event_widget";
import { TimeLineCards } from "./time_line_cards";
import { axisOffset, paintedHeight, settingsForEvents, timedEvents } from "./time_line_layout";

export interface TimeLinePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DayTimelineWidgetProps {
  /** Around the painted area; it also narrows the cards. */
  readonly padding: TimeLinePadding;
  /** Handed to each event before its card is built. */
  readonly locale: string;
  /** The day's sessions, in the order their cards are stacked. */
  readonly events: readonly CalendarEvent[];
  readonly date: Date;
  /** The clock of the now marker and the today test. */
  readonly now?: () => Date;
}

const systemClock = () => new Date();

/**
 * One day's sessions on an hour grid fitted to them, each as a card beside its dot, with the
 * current time marked on today; the no-event panel for a day without sessions.
 */
export function DayTimelineWidget({
  padding,
  locale,
  events,
  date,
  now = systemClock,
}: DayTimelineWidgetProps) {
  const localizations = AppLocalizations.of();
  const screenWidth = useWindowSize().width;
  // A session without a start cannot be placed; one without an end ends at its start.
  const timed = timedEvents(events);
  if (timed.length === 0) return <NoEventWidget date={date} now={now} />;

  const settings = settingsForEvents(timed);
  const height = paintedHeight(settings);
  const width = screenWidth - padding.left - padding.right;
  return (
    <section className={styles.timeline}>
      <h3 className={styles.title}>{localizations.formatShortDateTime(date)}</h3>
      <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
        <div className={styles.area} style={{ width, height }}>
          <CalendarPainter
            events={timed}
            settings={settings}
            width={width}
            height={height}
            date={date}
            now={now()}
            screenWidth={screenWidth}
          />
          <TimeLineCards
            timed={timed}
            settings={settings}
            height={height}
            cardWidth={width - axisOffset}
            locale={locale}
          />
        </div>
      </div>
    </section>
  );
}
