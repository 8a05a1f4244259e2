import { observer } from "mobx-react-lite";
import { AppTheme, cssColor } from "../../constants/app_theme";
import type { PracticeResultBankStore } from "../../stores/practice_result_bank/practice_result_bank_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { EmptyText } from "./bank_parts";

export const RESULT_HEADING = "Kết quả - Đáp án";
export const NO_RESULT_TEXT = "Không có dữ liệu !";
const GREY = 0xff9ea9c9;
const GREEN = 0xff27ae60;

interface BlockProps {
  readonly store: PracticeResultBankStore;
}

/** The ring's fill: a share above 1 or not a number draws as empty. */
export function ringFill(percent: number): number {
  return Number.isNaN(percent) || percent > 1 ? 0 : percent;
}

export const ResultTitle = observer(function ResultTitle({ store }: BlockProps) {
  if (store.practiceResultBankResponsce === undefined) {
    return (
      <Skeleton>
        <div className="bank-result-title">
          <div className="bank-skeleton-square" style={{ width: 64, height: 64 }} />
          <div className="bank-card__text">
            <div className="bank-skeleton-bar" style={{ width: "60%" }} />
            <div className="bank-skeleton-bar" style={{ width: "80%" }} />
          </div>
        </div>
      </Skeleton>
    );
  }
  return (
    <div className="bank-result-title">
      <AssetIcon asset="assets/images/practice-exam.png" width={65} />
      <div className="bank-card__text">
        <h2 style={{ ...AppTheme.headline1, margin: 0 }}>{RESULT_HEADING}</h2>
        <p
          className="bank-clamp"
          style={{ ...AppTheme.headline2, color: cssColor(GREY), WebkitLineClamp: 3 }}
        >
          {`${store.titleSubsection}/${store.titleUnit}`}
        </p>
      </div>
    </div>
  );
});

export const ScoreRing = observer(function ScoreRing({ store }: BlockProps) {
  const loaded = store.practiceResultBankResponsce !== undefined;
  const ring = (
    <CircularPercentIndicator
      percent={loaded ? ringFill(store.percent) : 0}
      radius={170}
      lineWidth={16}
      backgroundColor={0xffe3e8f9}
      progressColor={GREEN}
      label="Kết quả đúng"
      center={
        loaded ? (
          <span className="bank-result-ring__centre">
            <AssetIcon asset="assets/images/practice-mini-cup.png" width={40} />
            <span style={AppTheme.bodyPrimaryText}>Kết quả đúng</span>
            <RichTextWidget
              style={AppTheme.headline1}
              parts={[
                { text: String(store.totalAnswerCorrect), color: GREEN },
                { text: `/${store.totalQuestionPractice}`, color: GREY },
              ]}
            />
          </span>
        ) : undefined
      }
    />
  );
  return <div className="bank-result-ring">{loaded ? ring : <Skeleton>{ring}</Skeleton>}</div>;
});

export const AnswerKey = observer(function AnswerKey({ store }: BlockProps) {
  const { results } = store;
  if (results === undefined) {
    return (
      <Skeleton>
        <div className="bank-answers">
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <div key={index} className="bank-answer">
              <div className="bank-skeleton-square" style={{ width: 30, height: 30, borderRadius: "50%" }} />
              <div className="bank-skeleton-bar" style={{ flex: 1, marginTop: 9 }} />
            </div>
          ))}
        </div>
      </Skeleton>
    );
  }
  if (results.length === 0) return <EmptyText text={NO_RESULT_TEXT} />;
  return (
    <ol
      className="bank-answers"
      aria-label="Đáp án"
      style={{ listStyle: "none", margin: 0, padding: "0 0 100px" }}
    >
      {results.map((result, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer key's rows are fixed in order
          key={index}
          className="bank-answer"
          aria-label={`Câu ${result.order ?? index + 1}: ${result.answerStudent ?? "..."}`}
          data-color={cssColor(result.color)}
        >
          <span className="bank-answer__disc" style={{ background: cssColor(result.color) }}>
            {result.order ?? index + 1}
          </span>
          <p className="bank-answer__text" style={AppTheme.headline3}>
            {result.answerStudent ?? "..."}
          </p>
        </li>
      ))}
    </ol>
  );
});
