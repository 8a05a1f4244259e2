import { observer } from "mobx-react-lite";
import { AppTheme } from "../../constants/app_theme";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { LoadErrorView } from "../../widgets/commons/load_view";
import type { EdxWebController } from "../../widgets/education/edx_web_controller";
import { EdxWebViewWidget } from "../../widgets/education/edx_webview_widget";
import { chipAreaHeight, heightPracticePreview, PREVIEW_ROW_BOX } from "./lesson_layout";
import { PracticePreviewResultWidget } from "./practice_preview_result_widget";

export const NO_THEORY_TEXT = "Bài này không có lý thuyết";
export const NO_PRACTICE_TEXT = "Bài này không có bài tập.";

/**
 * Space left under each page, so that its end can be scrolled clear of what floats over the bottom of
 * the screen: the docked mini-player and, on the exercise tab, the problem bar under it.
 */
const THEORY_END_SPACE = 130;
const PRACTICE_END_SPACE = 200;

function EmptyText({ text }: { text: string }) {
  return (
    <p className="lesson-empty" style={AppTheme.bodyBoldText}>
      {text}
    </p>
  );
}

export interface LessonPageProps {
  readonly store: PracticeDetailV2Store;
  readonly webController: EdxWebController;
  readonly webViewHeight: number;
  readonly screenWidth: number;
}

export const LessonTheoryPage = observer(function LessonTheoryPage({
  store,
  webController,
  webViewHeight,
}: LessonPageProps) {
  if (store.isLoading) return null;
  const url = store.subsection.theoryUrl ?? "";
  return (
    <FadeRightAnimation delay={0.4}>
      {url === "" ? (
        <EmptyText text={NO_THEORY_TEXT} />
      ) : (
        <div className="lesson-page" style={{ paddingBottom: THEORY_END_SPACE }}>
          <EdxWebViewWidget url={url} controller={webController} height={webViewHeight} title="Lý thuyết" />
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
}: LessonPageProps) {
  const status = store.problemStatus;
  if (store.isLoading) return null;
  const statusLoad = store.statusLoad;
  if (statusLoad.isFailed)
    return <LoadErrorView text={statusLoad.errorText} onRetry={() => void statusLoad.retry()} />;
  if (!status) return null;
  const problem = store.acticeProblem;
  if ((status.progress?.totalQuestionPractice ?? 0) <= 0 || !problem)
    return <EmptyText text={NO_PRACTICE_TEXT} />;
  const preview = heightPracticePreview(screenWidth, status.problems.length);
  const showAll = store.isShowAllPracticeResult;
  return (
    <div className="lesson-page" style={{ paddingBottom: PRACTICE_END_SPACE }}>
      <div className="lesson-preview-box" style={{ height: showAll ? preview.height : PREVIEW_ROW_BOX }}>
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
      />
    </div>
  );
});
