import { cssColor } from "../../constants/app_theme";
import { ProblemAnswerStatus } from "../../models/practice/subsection_detail";
import { AssetIcon } from "../../widgets/commons/asset_icon";

/**
 * The chip colours. Right and wrong are a shade darker than the bright green and red of the marks,
 * and numbers on the pale fill are dark, so that every number reads against its disc.
 */
const colors: Record<ProblemAnswerStatus, number> = {
  [ProblemAnswerStatus.unanswer]: 0xffe3e8f9,
  [ProblemAnswerStatus.submitted]: 0xffe3e8f9,
  [ProblemAnswerStatus.wrong]: 0xffc53030,
  [ProblemAnswerStatus.right]: 0xff1e874b,
  [ProblemAnswerStatus.active]: 0xfff2c94c,
};

const statusTexts: Record<ProblemAnswerStatus, string> = {
  [ProblemAnswerStatus.unanswer]: "chưa trả lời",
  [ProblemAnswerStatus.submitted]: "đã nộp",
  [ProblemAnswerStatus.wrong]: "sai",
  [ProblemAnswerStatus.right]: "đúng",
  [ProblemAnswerStatus.active]: "đang làm",
};

export function statusColor(status: ProblemAnswerStatus): string {
  return cssColor(colors[status]);
}

function numberColor(status: ProblemAnswerStatus): string {
  return status === ProblemAnswerStatus.unanswer || status === ProblemAnswerStatus.submitted
    ? cssColor(0xff4f5a7a)
    : cssColor(0xffffffff);
}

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

/** One problem's chip: a ring around a disc in the status colour, its number (or the active mark), and a right or wrong mark. */
export function ProblemAnswerStatusItemWidget({
  status,
  number,
  url,
  onTap,
}: ProblemAnswerStatusItemWidgetProps) {
  const color = statusColor(status);
  const mark = marks[status];
  return (
    <button
      type="button"
      className="practice-chip"
      data-status={status}
      aria-label={`Câu ${number ?? ""}: ${statusTexts[status]}`}
      aria-current={status === ProblemAnswerStatus.active ? "step" : undefined}
      onClick={() => onTap(url)}
    >
      <span className="practice-chip__ring" style={{ borderColor: color }}>
        <span className="practice-chip__disc" style={{ background: color, color: numberColor(status) }}>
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
