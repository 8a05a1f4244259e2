/*
 * Renders the lesson's two pages, theory and exercises, each a web view whose scroll is reported
 * through its own handler. Both take the same props and read the lesson from the store as
 * observers, so they change as its loads finish. Each page tries its waiting, failed and empty
 * cases first and reaches the web view only when there is something to show. The exercise page
 * also puts the result preview above its web view.
 */
import { observer } from "mobx-react-lite";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { LoadErrorView } from "../../widgets/commons/load_view";
import type { EdxWebController } from "../../widgets/education/edx_web_controller";
import { type EdxScrollHandler, EdxWebViewWidget } from "../../widgets/education/edx_webview_widget";
import { chipAreaHeight, endSpaceAbovePlayer, heightPracticePreview, PREVIEW_ROW_BOX } from "./lesson_layout";
import { PracticePreviewResultWidget } from "./practice_preview_result_widget";

export const NO_THEORY_TEXT = "Bài này không có lý thuyết";
export const NO_PRACTICE_TEXT = "Bài này không có bài tập.";

function EmptyText({ text }: { text: string }) {
  return <p className="lesson-empty practice-text practice-text--bold">{text}</p>;
}

export interface LessonPageProps {
  readonly store: PracticeDetailV2Store;
  /**
   * `LessonContent` spreads one props object into both pages, so both web views are handed this
   * same controller.
   */
  readonly webController: EdxWebController;
  readonly webViewHeight: number;
  /**
   * Read by the exercise page alone, to work out how the chips wrap.
   */
  readonly screenWidth: number;
  /**
   * How high the mini-player docks over the bottom of the screen, above the problem bar on the exercises:
   * each page leaves room under its end to be scrolled clear of it.
   */
  readonly playerMarginBottom: number;
  /** Whether the result preview stands over the problem page; it steps aside while the page scrolls. */
  readonly previewVisible: boolean;
  readonly onTheoryScroll: EdxScrollHandler;
  readonly onExerciseScroll: EdxScrollHandler;
}

export const LessonTheoryPage = observer(function LessonTheoryPage({
  store,
  webController,
  webViewHeight,
  playerMarginBottom,
  onTheoryScroll,
}: LessonPageProps) {
  // Renders nothing while loading, so the "no theory" text cannot flash up before the address is
  // known.
  if (store.isLoading) return null;
  // A missing address and an empty one are treated alike: both lead to the text instead of a web
  // view.
  const url = store.subsection.theoryUrl ?? "";
  return (
    <FadeRightAnimation delay={0.4}>
      {url === "" ? (
        <EmptyText text={NO_THEORY_TEXT} />
      ) : (
        <div className="lesson-page" style={{ paddingBottom: endSpaceAbovePlayer(playerMarginBottom) }}>
          <EdxWebViewWidget
            url={url}
            controller={webController}
            height={webViewHeight}
            title="Lý thuyết"
            onScroll={onTheoryScroll}
          />
        </div>
      )}
    </FadeRightAnimation>
  );
});

export const LessonPracticePage = observer(function LessonPracticePage({
  store,
  webController,
  webViewHeight,
  screenWidth,
  playerMarginBottom,
  previewVisible,
  onExerciseScroll,
}: LessonPageProps) {
  const status = store.problemStatus;
  if (store.isLoading) return null;
  const statusLoad = store.statusLoad;
  // Checked before the missing status, so a failed load shows its error and retry, not a blank
  // page. It also wins over a status the store may still hold.
  if (statusLoad.isFailed)
    return <LoadErrorView text={statusLoad.errorText} onRetry={() => void statusLoad.retry()} />;
  if (!status) return null;
  const problem = store.acticeProblem;
  // A missing progress or total counts as 0. A positive total is not enough either: without a
  // current problem there is no address to load.
  if ((status.progress?.totalQuestionPractice ?? 0) <= 0 || !problem)
    return <EmptyText text={NO_PRACTICE_TEXT} />;
  // Uses the length of the problem list, not the total checked above. With 10 problems at 375 px,
  // showing all gives a box of 304.74 with 139.74 for the chips; folded, the box is 200 and the
  // chips get 50.
  const preview = heightPracticePreview(screenWidth, status.problems.length);
  const showAll = store.isShowAllPracticeResult;
  // The hidden preview stays mounted at height 0. `inert` keeps its chips out of focus and tapping
  // meanwhile, and `aria-hidden` keeps them from screen readers.
  return (
    <div className="lesson-page" style={{ paddingBottom: endSpaceAbovePlayer(playerMarginBottom) }}>
      <div
        className="lesson-preview-box"
        style={{ height: previewVisible ? (showAll ? preview.height : PREVIEW_ROW_BOX) : 0 }}
        aria-hidden={previewVisible ? undefined : true}
        inert={!previewVisible}
      >
        <PracticePreviewResultWidget
          store={store}
          title={store.subsection.titleSubsection}
          height={chipAreaHeight(preview, showAll)}
          showHideText={preview.showHideText}
        />
      </div>
      <EdxWebViewWidget
        url={problem.studentViewUrl ?? ""}
        controller={webController}
        height={webViewHeight}
        title="Bài tập"
        onScroll={onExerciseScroll}
      />
    </div>
  );
});
