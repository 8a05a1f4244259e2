import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { AllSubject } from "../../models/our_class/our_batch_detail";
import {
  type OurClassDetailStore,
  PLACEHOLDER_SUBJECT_ID,
} from "../../stores/our_class_detail/our_class_detail_store";
import { BallBeatIndicator } from "../../widgets/layout/base/frame_app_bar";
import styles from "./our_class_detail_screen.module.css";

const SCROLL_MS = 2000;
/** The strip's own left padding, kept in view before the chip. */
const STRIP_PADDING = 25;

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The chip's look: the selected level, a level the pupil is registered in, or another; the first that applies wins. */
function chipClass(entry: AllSubject, selectedId: number | undefined): string | undefined {
  if (entry.id === selectedId) return styles.levelChipSelected;
  if (entry.register) return styles.levelChipRegistered;
  return styles.levelChipOther;
}

/** The index the strip scrolls to: the first chip of the selected entry's level. */
export function selectedLevelIndex(levels: readonly AllSubject[], selectedId: number | undefined): number {
  const level = levels.find((entry) => entry.id === selectedId)?.level;
  const index = levels.findIndex((entry) => entry.level === level);
  return Math.max(0, index);
}

function animateScrollLeft(element: HTMLElement, to: number): () => void {
  const from = element.scrollLeft;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / SCROLL_MS);
    element.scrollLeft = from + (to - from) * easeInOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

interface LevelStripProps {
  readonly store: OurClassDetailStore;
  /** Grows each time the store asks for the selected chip to be brought into view. */
  readonly scrollRequest: number;
}

/** The class's levels as chips; a tap shows the level's sessions. */
export const LevelStrip = observer(function LevelStrip({ store, scrollRequest }: LevelStripProps) {
  const stripRef = useRef<HTMLFieldSetElement>(null);
  const levels = store.allSubjects;
  const selectedId = store.idAllSubjectSellected;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per request, after the chips are drawn
  useEffect(() => {
    const strip = stripRef.current;
    if (scrollRequest === 0 || !strip) return;
    const chip = strip.children[selectedLevelIndex(store.ourBatchDetail?.allSubject ?? [], selectedId)];
    if (!(chip instanceof HTMLElement)) return;
    return animateScrollLeft(strip, chip.offsetLeft - STRIP_PADDING);
  }, [scrollRequest]);

  return (
    <fieldset ref={stripRef} className={styles.levelStrip} aria-label="Học phần">
      {levels.map((entry, index) => {
        const isPlaceholder = entry.id === PLACEHOLDER_SUBJECT_ID;
        return (
          <button
            // Placeholders share one id; a chip's place identifies it.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={`${styles.levelChip} ${chipClass(entry, selectedId)}`}
            aria-label={isPlaceholder ? "Đang tải học phần" : `Học phần ${entry.level ?? ""}`}
            aria-pressed={!isPlaceholder && entry.id === selectedId}
            disabled={isPlaceholder}
            onClick={() => {
              if (!isPlaceholder && entry.id !== undefined) store.filterListSession(entry.id);
            }}
          >
            {isPlaceholder ? (
              <BallBeatIndicator color={cssColor(palette.secondary)} />
            ) : (
              <span className={styles.levelText}>{entry.level}</span>
            )}
          </button>
        );
      })}
    </fieldset>
  );
});
