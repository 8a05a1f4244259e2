import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { ProblemAnswerStatus, type SubsectionProblem } from "../../models/practice/subsection_detail";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { useWindowSize } from "../../utils/use_window_size";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { ProblemAnswerStatusItemWidget } from "./problem_answer_status_item_widget";

export const SHOW_ALL_TEXT = "Xem toàn bộ";
export const HIDE_TEXT = "Ẩn";
export const REPORT_LINK_TEXT = "Báo cáo kết quả làm bài";
export const RESULT_ROUTE = "/practice_roadmap_result";

export interface PracticePreviewResultWidgetProps {
  readonly store: PracticeDetailV2Store;
  /** Height of the chip area. */
  readonly height: number;
  /** The lesson's title, for the result screen. */
  readonly title: string | undefined;
  /** Whether the link between all chips and one row shows (there are more chips than one row holds). */
  readonly showHideText: boolean;
}

function chipStatus(problem: SubsectionProblem, active: SubsectionProblem | undefined): ProblemAnswerStatus {
  return problem.studentViewUrl === active?.studentViewUrl
    ? ProblemAnswerStatus.active
    : problem.answerStatus;
}

const Chips = observer(function Chips({ store }: { store: PracticeDetailV2Store }) {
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
function ChipRow({ store }: { store: PracticeDetailV2Store }) {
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

/** The lesson's answers at a glance: the share of right answers, the count answered, and a chip per problem. */
export const PracticePreviewResultWidget = observer(function PracticePreviewResultWidget({
  store,
  height,
  title,
  showHideText,
}: PracticePreviewResultWidgetProps) {
  const navigator = useNavigator();
  const progress = store.problemStatus?.progress;
  const showAll = store.isShowAllPracticeResult;
  const answered = StringHelper.format("{#} câu đã trả lời", [
    `${progress?.totalAnswer ?? 0}/${progress?.totalQuestionPractice ?? 0}`,
  ]);
  const openReport = () =>
    void navigator.pushNamed(RESULT_ROUTE, { arguments: { subsectionId: store.subsectionId, title } });
  return (
    <section className="practice-preview" aria-label="Kết quả làm bài">
      <ShadownBox color={0xffffffff} padding="14px 0 8px">
        <div className="practice-preview__card">
          <div className="practice-preview__counts">
            <span className="practice-text practice-text--bold">{progress?.progressCorrect ?? 0}% đúng</span>
            <span className="practice-text practice-text--secondary">{answered}</span>
          </div>
          <div className="practice-preview__bar">
            <ProgressWidget
              value={(progress?.progressCorrect ?? 0) / 100}
              showPercent={false}
              backgroundColor={0xffe3e8f9}
              label="Tỉ lệ trả lời đúng"
            />
          </div>
          <div className="practice-preview__chips" style={{ height }}>
            {showAll ? (
              <div className="practice-preview__wrap">
                <Chips store={store} />
              </div>
            ) : (
              <ChipRow store={store} />
            )}
          </div>
          {showHideText && (
            <button
              type="button"
              className="practice-preview__link"
              aria-expanded={showAll}
              onClick={() => store.setShowAllPRacticeResult(showAll)}
            >
              {showAll ? HIDE_TEXT : SHOW_ALL_TEXT}
              <AssetIcon
                asset="assets/icons/profile-droparrow.svg"
                width={14}
                height={14}
                className="practice-preview__arrow"
              />
            </button>
          )}
        </div>
      </ShadownBox>
      <button type="button" className="practice-preview__link practice-preview__report" onClick={openReport}>
        {REPORT_LINK_TEXT}
        <AssetIcon asset="assets/icons/profile-droparrow.svg" width={14} height={14} />
      </button>
    </section>
  );
});
