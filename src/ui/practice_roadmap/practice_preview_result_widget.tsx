/*
 * Draws a lesson's result preview: a card with the counts, the problem chips and an optional link
 * between all chips and one row, then a button to the full report. The figures and the flag that
 * picks the chip layout come from the shared PracticeDetailV2Store; the widget holds no state of
 * its own. Both parts are MobX observers, so they redraw when the values they read from the store
 * change.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { StringHelper } from "../../helpers/string_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { ChipRow, Chips } from "./practice_preview_chips";

export const SHOW_ALL_TEXT = "Xem toàn bộ";
export const HIDE_TEXT = "Ẩn";
export const REPORT_LINK_TEXT = "Báo cáo kết quả làm bài";
/**
 * The result screen replaces itself under this same name on refresh, so a change here moves both
 * the link and the refresh.
 */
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

/** The share of right answers, the count answered, and the bar of the right answers. */
const PreviewCounts = observer(function PreviewCounts({ store }: { store: PracticeDetailV2Store }) {
  // Without a progress record each count falls back to 0, which reads as 0% and 0/0.
  // progressCorrect runs on a 0 to 100 scale while the bar gets a fraction: 45 shows as 45% and is
  // passed to the bar as 0.45.
  const progress = store.problemStatus?.progress;
  const answered = StringHelper.format("{#} câu đã trả lời", [
    `${progress?.totalAnswer ?? 0}/${progress?.totalQuestionPractice ?? 0}`,
  ]);
  return (
    <>
      <div className="practice-preview__counts">
        <span className="practice-text practice-text--bold">{progress?.progressCorrect ?? 0}% đúng</span>
        <span className="practice-text practice-text--secondary">{answered}</span>
      </div>
      <div className="practice-preview__bar">
        <ProgressWidget
          value={(progress?.progressCorrect ?? 0) / 100}
          showPercent={false}
          backgroundColor={palette.greyBorder}
          label="Tỉ lệ trả lời đúng"
        />
      </div>
    </>
  );
});

/** The lesson's answers at a glance: the share of right answers, the count answered, and a chip per problem. */
export const PracticePreviewResultWidget = observer(function PracticePreviewResultWidget({
  store,
  height,
  title,
  showHideText,
}: PracticePreviewResultWidgetProps) {
  const navigator = useNavigator();
  // The flag picks the layout, the link text and aria-expanded together. The click hands the store
  // the value now on screen, not its opposite.
  const showAll = store.isShowAllPracticeResult;
  // The result screen accepts just a whole-number subsectionId; with any other value it requests
  // no report.
  const openReport = () =>
    void navigator.pushNamed(RESULT_ROUTE, { arguments: { subsectionId: store.subsectionId, title } });
  return (
    <section className="practice-preview" aria-label="Kết quả làm bài">
      <ShadownBox color={palette.white} padding="14px 0 8px">
        <div className="practice-preview__card">
          <PreviewCounts store={store} />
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
