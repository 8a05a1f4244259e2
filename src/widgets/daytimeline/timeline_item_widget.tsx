import { useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { useNavigator } from "../../platform/navigator";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { cardStripColor } from "./card_colors";
import { collapsedCardHeight } from "./time_line_layout";
import { TimeLineCardDetails, TimeLineCardHead } from "./timeline_item_parts";
import styles from "./timeline_item_widget.module.css";

export interface TimeLineItemWidgetProps {
  /** The card's width, its 20 px left gap included. */
  readonly width: number;
  readonly left: number;
  readonly top: number;
  /** The height the time line grants; never less than 67 is drawn. */
  readonly height: number;
  readonly expandedHeight: number;
  readonly event: CalendarEvent;
}

/** Used where a session has no colour of its own. */

/** The card of one session beside its dot: folded, its name and time; unfolded, its details and a link. */
export function TimeLineItemWidget({
  width,
  left,
  top,
  height,
  expandedHeight,
  event,
}: TimeLineItemWidgetProps) {
  const localizations = AppLocalizations.of();
  const navigator = useNavigator();
  const foldedHeight = Math.max(height, collapsedCardHeight);
  const [alwaysExpanded] = useState(() => foldedHeight >= expandedHeight);
  const [expanded, setExpanded] = useState(false);
  const open = expanded || alwaysExpanded;
  const color = event.color ?? palette.link;
  const start = event.start;
  const end = event.end ?? start;
  const length = start && end ? localizations.formatShortDuration(start, end) : "";

  const handleTap = () => {
    if (alwaysExpanded) return;
    setExpanded((value) => !value);
  };

  const openDetail = (tap: { stopPropagation(): void }) => {
    // The link leaves the card as it is.
    tap.stopPropagation();
    void navigator.pushNamed("/live_class_detail", {
      arguments: { session_id: event.id, sessionType: event.sessionType },
    });
  };

  // An unfolded card rises above the cards of later sessions that overlap it, so its details show.
  const zIndex = open ? 1 : undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole card takes taps; its toggle button serves the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={styles.card} style={{ left, top, width, zIndex }} onClick={handleTap}>
      <div
        className={styles.outer}
        style={{
          height: open ? Math.max(foldedHeight, expandedHeight) : foldedHeight,
          background: cssColor(cardStripColor(color)),
        }}
        data-testid="timeline-card"
      >
        <div className={open ? styles.panelOpen : styles.panel} style={{ background: cssColor(color) }}>
          <TimeLineCardHead event={event} open={open} />
          <TimeLineCardDetails event={event} length={length} open={open} />
        </div>
        <div className={open ? styles.linkRowOpen : styles.linkRow} inert={!open}>
          <button type="button" className={styles.link} onClick={openDetail}>
            Xem chi tiết
          </button>
        </div>
      </div>
    </div>
  );
}
