import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { ProblemAnswerStatus, type SubsectionProblem } from "../../models/practice/subsection_detail";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { ProblemAnswerStatusItemWidget } from "./problem_answer_status_item_widget";

function chipStatus(problem: SubsectionProblem, active: SubsectionProblem | undefined): ProblemAnswerStatus {
  return problem.studentViewUrl === active?.studentViewUrl
    ? ProblemAnswerStatus.active
    : problem.answerStatus;
}

export const Chips = observer(function Chips({ store }: { store: PracticeDetailV2Store }) {
  const problems = store.problemStatus?.problems ?? [];
  return problems.map((problem, index) => (
    <ProblemAnswerStatusItemWidget
      // Problems are addressed by their place in the lesson.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      key={index}
      status={chipStatus(problem, store.acticeProblem)}
      number={problem.key}
      url={problem.studentViewUrl}
      onTap={store.loadByUrl}
    />
  ));
});

/** One scrolling row of chips; it brings the active chip to its start when it is shown or the screen changes. */
export function ChipRow({ store }: { store: PracticeDetailV2Store }) {
  const row = useRef<HTMLDivElement>(null);
  const { width, height } = useWindowSize();
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again when the screen's size changes
  useLayoutEffect(() => {
    const index = store.activePracticeIndex;
    const chip = row.current?.children[index];
    if (!row.current || index < 0 || !(chip instanceof HTMLElement)) return;
    row.current.scrollLeft = chip.offsetLeft - row.current.offsetLeft - 15;
  }, [store, width, height]);
  return (
    <div ref={row} className="practice-preview__row">
      <Chips store={store} />
    </div>
  );
}
