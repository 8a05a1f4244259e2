/*
 * Draws the lesson's two tabs from the store and passes a tapped position to `onSelect`. Nothing
 * here writes to the store, so the highlight moves only when `tabBarIndex` changes elsewhere.
 */
import { observer } from "mobx-react-lite";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";

export const THEORY_TAB = "Lý thuyết";
export const PRACTICE_TAB = "Bài tập";

/** The two tabs; "Bài tập" carries the answered count once the statuses are in. */
export const LessonTabBar = observer(function LessonTabBar({
  store,
  onSelect,
}: {
  store: PracticeDetailV2Store;
  onSelect: (index: number) => void;
}) {
  // Without statuses the total falls back to 0, which keeps the badge off.
  const progress = store.problemStatus?.progress;
  const total = progress?.totalQuestionPractice ?? 0;
  // Order matters: a label's place is compared with `tabBarIndex`, sent to `onSelect`, and place 1
  // gets the badge.
  const tabs = [THEORY_TAB, PRACTICE_TAB];
  return (
    <div className="lesson-tabs" role="tablist" aria-label="Nội dung bài học">
      {tabs.map((label, index) => {
        const selected = store.tabBarIndex === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="lesson-tab"
            data-selected={selected}
            onClick={() => onSelect(index)}
          >
            {label}
            {index === 1 && total >= 1 && (
              <span className="lesson-tab__badge">{`${progress?.totalAnswer ?? 0}/${total}`}</span>
            )}
          </button>
        );
      })}
    </div>
  );
});
