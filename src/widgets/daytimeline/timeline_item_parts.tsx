/*
 * Draws the head and the details of a session's card from its event and an `open` flag, keeping no
 * state here. The card that renders both parts owns that state and flips it on clicks that bubble
 * up from the head.
 */
import type { CalendarEvent } from "../../models/session/calendar_event";
import { AssetIcon } from "../commons/asset_icon";
import styles from "./timeline_item_widget.module.css";

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
      <path d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"} />
    </svg>
  );
}

/** The card's head: the book badge, the toggle with the session's name (and, folded, its time), the arrow. */
export function TimeLineCardHead({ event, open }: { event: CalendarEvent; open: boolean }) {
  // The toggle has no click handler of its own: its click, by pointer or keyboard, must bubble to
  // the card's `onClick`, so stopping it here would end the folding.
  return (
    <div className={styles.head}>
      <span className={styles.badge}>
        <AssetIcon asset="assets/icons/class-book.svg" width={16} height={16} />
      </span>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={open}
        aria-label={open ? event.title : `${event.title ?? ""}, ${event.durationSpanDisplay}`}
      >
        <span className={open ? styles.titleOpen : styles.titleFolded}>{event.title}</span>
        {!open && <span className={styles.span}>{event.durationSpanDisplay}</span>}
      </button>
      <Arrow up={open} />
    </div>
  );
}

/** The unfolded card's details: teacher, time and length. */
export function TimeLineCardDetails({
  event,
  length,
  open,
}: {
  event: CalendarEvent;
  /**
   * Already formatted by the card; an empty string when the session has no start.
   */
  length: string;
  open: boolean;
}) {
  // Folded details stay in the document, so `inert` is what keeps them from focus and screen
  // readers.
  return (
    <div className={open ? styles.detailsOpen : styles.details} inert={!open}>
      <div className={styles.detailsClip}>
        <dl className={styles.detailsGrid}>
          <dt>Giảng viên:</dt>
          <dd>{event.teacherName}</dd>
          <dt>Thời gian:</dt>
          <dd>{event.durationSpanDisplay}</dd>
          <dt>Thời lượng:</dt>
          <dd>{length}</dd>
        </dl>
      </div>
    </div>
  );
}
