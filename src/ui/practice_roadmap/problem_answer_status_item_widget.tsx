/*
 * Turns a problem's status into a chip button, using two lookup tables: one for the spoken label
 * and one for the right or wrong mark. The chip holds no state; a tap hands its url back to the
 * caller unchanged, even when undefined.
 */
import { ProblemAnswerStatus } from "../../models/practice/subsection_detail";
import { AssetIcon } from "../../widgets/commons/asset_icon";

/**
 * Record demands a text for each status, so a new enum member fails type checking until it is
 * worded here.
 */
const statusTexts: Record<ProblemAnswerStatus, string> = {
  [ProblemAnswerStatus.unanswer]: "chưa trả lời",
  [ProblemAnswerStatus.submitted]: "đã nộp",
  [ProblemAnswerStatus.wrong]: "sai",
  [ProblemAnswerStatus.right]: "đúng",
  [ProblemAnswerStatus.active]: "đang làm",
};

/**
 * Statuses left out here get no icon, but the mark's span is still rendered.
 */
const marks: Partial<Record<ProblemAnswerStatus, string>> = {
  [ProblemAnswerStatus.right]: "assets/icons/practice-correct.svg",
  [ProblemAnswerStatus.wrong]: "assets/icons/practice-wrong.svg",
};

export interface ProblemAnswerStatusItemWidgetProps {
  readonly status: ProblemAnswerStatus;
  readonly number: number | undefined;
  readonly url: string | undefined;
  readonly onTap: (url: string | undefined) => void;
}

/**
 * One problem's chip: a ring around a disc in the status colour (the style sheet's, by `data-status`),
 * its number (or the active mark), and a right or wrong mark.
 */
export function ProblemAnswerStatusItemWidget({
  status,
  number,
  url,
  onTap,
}: ProblemAnswerStatusItemWidgetProps) {
  const mark = marks[status];
  // Number 4 answered wrong is labelled Câu 4: sai, because the colour alone would not reach a
  // screen reader.
  return (
    <button
      type="button"
      className="practice-chip"
      data-status={status}
      aria-label={`Câu ${number ?? ""}: ${statusTexts[status]}`}
      aria-current={status === ProblemAnswerStatus.active ? "step" : undefined}
      onClick={() => onTap(url)}
    >
      <span className="practice-chip__ring">
        <span className="practice-chip__disc">
          {status === ProblemAnswerStatus.active ? (
            <AssetIcon asset="assets/icons/practice-active.svg" width={10} />
          ) : (
            number
          )}
        </span>
      </span>
      <span className="practice-chip__mark">
        {mark ? <AssetIcon asset={mark} width={12} height={12} /> : null}
      </span>
    </button>
  );
}
