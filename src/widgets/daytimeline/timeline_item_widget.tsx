import { type CSSProperties, useState } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import type { CalendarEvent } from "../../models/session/calendar_event";
import { useNavigator } from "../../platform/navigator";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../commons/asset_icon";
import { cardStripColor } from "./card_colors";
import { collapsedCardHeight } from "./time_line_layout";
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
const defaultColor = 0xff0084f4;

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
      <path
        d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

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
  const inset = open ? 0 : 6;
  const color = event.color ?? defaultColor;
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
  const panel: CSSProperties = {
    marginLeft: inset,
    paddingLeft: 6 - inset,
    background: cssColor(color),
    borderRadius: `${6 - inset}px 8px 8px ${6 - inset}px`,
  };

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
        <div className={styles.panel} style={panel}>
          <div className={styles.head}>
            <span className={styles.badge} style={{ background: cssColorAtPercent(0xffffffff, 30) }}>
              <AssetIcon asset="assets/icons/class-book.svg" width={16} height={16} />
            </span>
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={open}
              aria-label={open ? event.title : `${event.title ?? ""}, ${event.durationSpanDisplay}`}
            >
              <span
                className={open ? styles.titleOpen : styles.titleFolded}
                style={{ ...AppTheme.bodyPrimaryDarkText, fontWeight: 700 }}
              >
                {event.title}
              </span>
              {!open && (
                <span className={styles.span} style={{ ...AppTheme.bodyPrimaryDarkText, fontWeight: 700 }}>
                  {event.durationSpanDisplay}
                </span>
              )}
            </button>
            <Arrow up={open} />
          </div>
          <div className={open ? styles.detailsOpen : styles.details} inert={!open}>
            <div className={styles.detailsClip}>
              <dl className={styles.detailsGrid}>
                <dt style={AppTheme.bodyMiniDarkText}>Giảng viên:</dt>
                <dd style={AppTheme.bodyMiniDarkBoldText}>{event.teacherName}</dd>
                <dt style={AppTheme.bodyMiniDarkText}>Thời gian:</dt>
                <dd style={AppTheme.bodyMiniDarkBoldText}>{event.durationSpanDisplay}</dd>
                <dt style={AppTheme.bodyMiniDarkText}>Thời lượng:</dt>
                <dd style={AppTheme.bodyMiniDarkBoldText}>{length}</dd>
              </dl>
            </div>
          </div>
        </div>
        <div className={styles.linkRow} style={{ height: open ? 20 : 0 }} inert={!open}>
          <button
            type="button"
            className={styles.link}
            style={AppTheme.bodyPrimaryDarkText}
            onClick={openDetail}
          >
            Xem chi tiết
          </button>
        </div>
      </div>
    </div>
  );
}
