/*
 * Draws the header of a session, with a countdown above the title, the share button and the facts.
 * The countdown's end is worked out once, on the first render, and handed down to the part that
 * shows it. That part keeps its own clock in a hook, so a tick redraws the countdown and not the
 * whole header. While the page is loading, a spinner stands in for everything, but the end stays
 * in state for the render that follows.
 */
import { useEffect, useState } from "react";
import type { SessionType } from "../../models/session/session";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircleButtonWidget } from "../../widgets/commons/circle_button_widget";
import { countdownEnd, countdownParts } from "./countdown";
import styles from "./live_class_title_count_down_widget.module.css";
import { studenJoinClass } from "./session_places";
import { shareSessionLink } from "./share_session";

export interface LiveClassTitleCountDownWidgetProps {
  readonly title: string;
  /** The session's duration as "hh:mm". */
  readonly timeText: string | undefined;
  /**
   * Undefined on the first render gives no end, and the countdown then works with 0 ms left.
   */
  readonly startTime: Date | undefined;
  readonly countStudent: number;
  /** 0 or less: no limit given. */
  readonly maxStudent: number;
  readonly sessionType: SessionType;
  readonly isLoading: boolean;
  readonly shareUrl: string;
}

/** Ticks every second towards `endMs`; none once it has passed. */
function useRemaining(endMs: number | undefined): number | undefined {
  const [nowMs, setNowMs] = useState(() => Date.now());
  // A boolean, so that the effect depends on whether time is left and not on each new clock value;
  // the interval survives its own ticks. With 2500 ms to go, ticks leave about 1500, 500 and -500;
  // the last turns this false, and the cleanup clears the interval.
  const running = endMs !== undefined && endMs > nowMs;
  useEffect(() => {
    if (!running) return;
    // Reads the clock again instead of taking 1000 off the last value, so late ticks do not add up
    // to an error.
    const timer = setInterval(() => setNowMs(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  // Can be zero or negative after the last tick, so the caller must cope with such values.
  return endMs === undefined ? undefined : endMs - nowMs;
}

function Countdown({ endMs }: { endMs: number | undefined }) {
  const parts = countdownParts(useRemaining(endMs) ?? 0);
  if (!parts) return <div className={styles.noCountdown} />;
  // The pill built from these units is hidden from screen readers, because the timer's label
  // already speaks the same three values.
  const unit = (value: string, label: string) => (
    <div className={styles.unit}>
      <span className={styles.number}>{value}</span>
      <span className={styles.unitLabel}>{label}</span>
    </div>
  );
  return (
    <div
      role="timer"
      aria-label={`Lớp học sẽ diễn ra trong ${parts.days} ngày ${parts.hours} giờ ${parts.minutes} phút`}
    >
      <p className={styles.countdownCaption}>Lớp học sẽ diễn ra trong:</p>
      <div className={styles.pill} aria-hidden="true">
        {unit(parts.days, "ngày")}
        <span className={styles.colon}>:</span>
        {unit(parts.hours, "giờ")}
        <span className={styles.colon}>:</span>
        {unit(parts.minutes, "phút")}
      </div>
    </div>
  );
}

/** The picture header of a session: countdown to its start, name, share button, duration and places. */
export function LiveClassTitleCountDownWidget({
  title,
  timeText,
  startTime,
  countStudent,
  maxStudent,
  sessionType,
  isLoading,
  shareUrl,
}: LiveClassTitleCountDownWidgetProps) {
  // The end is fixed when the header is made; a new detail screen makes a new header.
  const [endMs] = useState(() => (startTime ? countdownEnd(startTime, Date.now()) : undefined));
  // Must stay below the useState call: React needs the same hooks in the same order on every
  // render.
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <div className={styles.spinner} role="progressbar" aria-label="Đang tải" />
      </div>
    );
  }
  // An empty string means there is nothing to say about places, and the fact is left out together
  // with its icon.
  const places = studenJoinClass({ sessionType, countStudent, maxStudent });
  return (
    <header className={styles.header}>
      <Countdown endMs={endMs} />
      <div>
        <div className={styles.titleRow}>
          <h1 className={title.length > 60 ? `${styles.title} ${styles.longTitle}` : styles.title}>
            {title}
          </h1>
          <CircleButtonWidget
            size={36}
            color={0x33ffffff}
            hasShadow={false}
            label="Chia sẻ"
            onTap={() => void shareSessionLink(shareUrl)}
          >
            <AssetIcon asset="assets/icons/live-share.svg" width={18} height={18} />
          </CircleButtonWidget>
        </div>
        <div className={styles.facts}>
          <span className={styles.fact}>
            <AssetIcon asset="assets/icons/clock.svg" width={16} height={16} />
            {timeText ?? ""}
          </span>
          {places !== "" && (
            <span className={styles.fact}>
              <AssetIcon asset="assets/icons/live-book.svg" width={16} height={16} />
              {places}
            </span>
          )}
        </div>
      </div>
    </header>
  );
}
