/*
 * Draws the three stacked blocks of a bank unit's result: the heading, the ring with the score,
 * and the list of answers. Each block takes the same store and only reads it; as observers they
 * redraw by themselves when the values they read change, so the parent passes no data down. Until
 * the store holds a reply each block draws its own skeleton, which lets the screen place them
 * without a loading branch.
 */
import { observer } from "mobx-react-lite";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { PracticeResultBankStore } from "../../stores/practice_result_bank/practice_result_bank_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { EmptyText } from "./bank_parts";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

export const RESULT_HEADING = "Kết quả - Đáp án";
export const NO_RESULT_TEXT = "Không có dữ liệu !";

interface BlockProps {
  readonly store: PracticeResultBankStore;
}

/** The ring's fill: a share above 1 or not a number draws as empty. */
export function ringFill(percent: number): number {
  // The upper bound is inclusive: 0.75 stays 0.75 and 1 fills the ring, while 1.2 gives 0 rather
  // than a full ring. NaN needs its own test because `NaN > 1` is false and it would otherwise
  // reach the indicator.
  return Number.isNaN(percent) || percent > 1 ? 0 : percent;
}

export const ResultTitle = observer(function ResultTitle({ store }: BlockProps) {
  // An undefined response is the sign of loading here, and `ScoreRing` tests the same field, so
  // the heading and the ring leave their skeletons together.
  if (store.practiceResultBankResponsce === undefined) {
    return (
      <Skeleton>
        <div className="bank-result-title">
          <div className="bank-skeleton-square bank-skeleton-square--title" />
          <div className="bank-card__text">
            <div className="pemby-skeleton-bar pemby-skeleton-bar--60" />
            <div className="pemby-skeleton-bar pemby-skeleton-bar--80" />
          </div>
        </div>
      </Skeleton>
    );
  }
  return (
    <div className="bank-result-title">
      <AssetIcon asset="assets/images/practice-exam.png" width={65} />
      <div className="bank-card__text">
        <h2 className="bank-result-title__heading practice-text practice-text--headline1">
          {RESULT_HEADING}
        </h2>
        <p className="bank-clamp bank-clamp--three practice-text practice-text--headline2 practice-text--secondary">
          {`${store.titleSubsection}/${store.titleUnit}`}
        </p>
      </div>
    </div>
  );
});

export const ScoreRing = observer(function ScoreRing({ store }: BlockProps) {
  // The same ring element serves both states: while loading it is empty, has no centre and sits
  // inside `Skeleton`, so the size and line width cannot drift apart between the two. The store's
  // percent and totals are read only once a reply is there.
  const loaded = store.practiceResultBankResponsce !== undefined;
  const ring = (
    <CircularPercentIndicator
      percent={loaded ? ringFill(store.percent) : 0}
      radius={170}
      lineWidth={16}
      backgroundColor={palette.greyBorder}
      progressColor={palette.success}
      label="Kết quả đúng"
      center={
        loaded ? (
          <span className="bank-result-ring__centre">
            <AssetIcon asset="assets/images/practice-mini-cup.png" width={40} />
            <span className="practice-text">Kết quả đúng</span>
            <RichTextWidget
              className="practice-text practice-text--headline1"
              parts={[
                { text: String(store.totalAnswerCorrect), color: palette.success },
                { text: `/${store.totalQuestionPractice}`, color: palette.secondary },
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
  // Undefined and empty differ: undefined means the answers have not come and draws six
  // placeholder rows, while an empty list is a finished reply and falls through to the notice
  // below.
  if (results === undefined) {
    return (
      <Skeleton>
        <div className="bank-answers">
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <div key={index} className="bank-answer">
              <div className="bank-skeleton-square bank-skeleton-square--disc" />
              <div className="pemby-skeleton-bar bank-skeleton-bar--answer" />
            </div>
          ))}
        </div>
      </Skeleton>
    );
  }
  if (results.length === 0) return <EmptyText text={NO_RESULT_TEXT} />;
  // A row's number is its own `order`, or its place counted from 1 when that is missing: the third
  // row without an order shows 3. An order of 0 is kept, since `??` replaces only null and
  // undefined. The label and the disc use the same expression and must change together.
  return (
    <ol className="bank-answers bank-answers--list" aria-label="Đáp án">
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
          <p className="bank-answer__text practice-text practice-text--headline3">
            {result.answerStudent ?? "..."}
          </p>
        </li>
      ))}
    </ol>
  );
});
