/*
 * Draws a lesson as a button with two marks worked out from the same two counts: a leading check
 * or dot, and a small check whose colour tells whether all is done. It keeps no state, and active
 * changes just the title's colour; the tap goes to onTap regardless, so the caller decides what an
 * inactive lesson does.
 */
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import "./practice_text.css";
import "./practice_roadmap.css";

export interface PracticeSubjectProcessItemWidgetProps {
  readonly title: string;
  /**
   * Both counts may be undefined, and the parameter defaults turn that into 0.
   */
  readonly examCount: number | undefined;
  readonly practisedCount: number | undefined;
  readonly active: boolean;
  readonly onTap: () => void;
}

/** A lesson with its practised count: a check once practised, a green small check once all are done. */
export function PracticeSubjectProcessItemWidget({
  title,
  examCount = 0,
  practisedCount = 0,
  active,
  onTap,
}: PracticeSubjectProcessItemWidgetProps) {
  const practised = practisedCount > 0;
  // The first test keeps a lesson with no exercises from counting as done: 0/0 has equal counts
  // but nothing practised. 3/5 gets the leading check with the small one in the secondary colour,
  // and 5/5 turns the small one to the success colour.
  const done = practised && practisedCount === examCount;
  return (
    <button
      type="button"
      className={`${inkButtonClass} practice-lesson-row`}
      onClick={onTap}
      aria-label={title}
    >
      <span className="practice-lesson-row__mark">
        {practised ? (
          <AssetIcon asset="assets/icons/checked-rounded.svg" width={20} height={20} />
        ) : (
          <span className="practice-lesson-row__dot" />
        )}
      </span>
      <span className="practice-lesson-row__text">
        <span className="practice-lesson-row__title-line">
          <span
            className={`practice-lesson-row__title practice-text practice-text--headline3 ${active ? "practice-text--inherit-color" : "practice-text--muted"}`}
          >
            {title}
          </span>
          <AssetIcon asset="assets/icons/profile-droparrow.svg" width={14} height={14} />
        </span>
        <span className="practice-lesson-row__progress practice-text practice-text--secondary">
          <AssetIcon
            asset="assets/icons/checked-rounded.svg"
            width={12}
            height={12}
            color={done ? cssColor(palette.success) : cssColor(palette.secondary)}
          />
          <span data-testid="lesson-progress" data-done={done}>
            {practisedCount}/{examCount} Bài tập đã luyện
          </span>
        </span>
      </span>
    </button>
  );
}
