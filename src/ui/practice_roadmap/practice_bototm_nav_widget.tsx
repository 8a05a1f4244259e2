/*
 * Draws the bar that moves between problems, or nothing while `show` is false. It keeps no state:
 * the parent knows which problem is current, and the other flags choose only the wording and the
 * look of the labels. Both halves stay clickable whatever the flags say, so `onBack` and `onNext`
 * must cope with a tap at either end of the sequence.
 */
import { palette } from "../../constants/palette";
import "./practice_text.css";
import "./practice_lesson.css";
import { FadeBottomAnimation } from "../../widgets/animation/fade_animation";
import { CircleButtonWidget } from "../../widgets/commons/circle_button_widget";

export const PREVIOUS_TEXT = "Câu hỏi trước đó";
export const NEXT_TEXT = "Câu hỏi kế tiếp";
export const RESULT_TEXT = "Xem kết quả";

export interface PracticeBototmNavWidgetProps {
  readonly show: boolean;
  /** Colours only: a tap always reaches `onBack`. */
  readonly enableBack: boolean;
  /**
   * Affects the look of the right label only, as `enableBack` does on the left; it doesn't hold
   * back `onNext`.
   */
  readonly enableNext: boolean;
  /**
   * Changes the right label's text and makes it look enabled even if `enableNext` is false. The
   * tap still goes to `onNext`, so the parent has to tell the two cases apart there.
   */
  readonly showResult: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

function Chevron({ pointsLeft }: { pointsLeft: boolean }) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d={pointsLeft ? "M10 3.5L5.5 8l4.5 4.5" : "M6 3.5l4.5 4.5L6 12.5"}
        fill="none"
        stroke="var(--theme-color-text)"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The bar under a sequence of problems: the previous one on the left, the next one (or the result) on the right. */
export function PracticeBototmNavWidget({
  show,
  enableBack,
  enableNext,
  showResult,
  onBack,
  onNext,
}: PracticeBototmNavWidgetProps) {
  // Hiding unmounts the animation wrapper too, so showing the bar again mounts a new one.
  if (!show) return null;
  const nextText = showResult ? RESULT_TEXT : NEXT_TEXT;
  const label = (enabled: boolean) =>
    `practice-nav__label practice-text practice-text--bold${enabled ? "" : " practice-nav__label--off"}`;
  return (
    <FadeBottomAnimation delay={0.5}>
      <nav className="practice-nav" aria-label="Chuyển câu hỏi">
        <button type="button" className="practice-nav__half" onClick={onBack}>
          <CircleButtonWidget size={36} color={palette.white} hasShadow>
            <Chevron pointsLeft />
          </CircleButtonWidget>
          <span className={label(enableBack)}>{PREVIOUS_TEXT}</span>
        </button>
        <span className="practice-nav__divider" aria-hidden="true" />
        <button type="button" className="practice-nav__half practice-nav__half--next" onClick={onNext}>
          <span className={label(enableNext || showResult)}>{nextText}</span>
          <CircleButtonWidget size={36} color={palette.white} hasShadow>
            <Chevron pointsLeft={false} />
          </CircleButtonWidget>
        </button>
      </nav>
    </FadeBottomAnimation>
  );
}
