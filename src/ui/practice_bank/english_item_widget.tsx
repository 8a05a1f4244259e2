/*
 * Draws one unit as a progress ring with a button under it, both worked out from the unit's
 * percentage. The ring leads to the result screen and the button to the problems, through the
 * shared route helpers. Nothing is kept in state: the look follows the unit passed in.
 */
import { palette } from "../../constants/palette";
import type { Unit } from "../../models/practice/unit";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { logExamViewed, openUnitProblems, openUnitResult } from "./bank_unit_routes";
import "../practice_roadmap/practice_text.css";

export const PRACTISE_AGAIN_TEXT = "Luyện lại";
export const PRACTISE_NOW_TEXT = "Luyện ngay";

/** A unit's button: complete units are practised again (in the text's colour), the others now (in the link's). */
function unitButton(percentage: number): { label: string; className: string } {
  // Takes the percentage as it came, not clamped: 100 and 120 both give "again", 99.5 still gives
  // "now".
  return percentage >= 100
    ? { label: PRACTISE_AGAIN_TEXT, className: "bank-pill bank-pill--again" }
    : { label: PRACTISE_NOW_TEXT, className: "bank-pill" };
}

/** A percentage shown within 0 to 100, as the ring draws it. */
function shownPercentage(percentage: number | undefined): number {
  // Keeps odd input inside the ring: 120 becomes 100, -5 becomes 0, and a missing percentage
  // counts as 0.
  return Math.min(100, Math.max(0, percentage ?? 0));
}

/** A unit of the English layout: its progress ring opens the result, its button the problems. */
export function EnglishItemWidget({ unit, subsectionTitle }: { unit: Unit; subsectionTitle: string }) {
  const navigator = useNavigator();
  // This clamped number feeds the label, the centre text and the ring, so they agree; the ring
  // takes a share, so 45 is shown as "45 %" and passed on as 0.45.
  const percentage = shownPercentage(unit.percentage);
  const look = unitButton(unit.percentage ?? 0);
  const title = unit.titleUnit ?? "...";
  return (
    <div className="bank-ring-unit">
      <button
        type="button"
        className="bank-ring-unit__ring"
        aria-label={`Kết quả ${title}: ${percentage} %`}
        onClick={() => {
          // Only the ring logs a view of the exam; the button below opens the problems without
          // logging here.
          openUnitResult(navigator, unit.id);
          logExamViewed(unit);
        }}
      >
        <CircularPercentIndicator
          percent={percentage / 100}
          radius={100}
          lineWidth={6}
          backgroundColor={palette.greyBorder}
          progressColor={palette.success}
          label={title}
          center={
            <span className="bank-ring-unit__centre">
              <AssetIcon asset={unit.urlTypePracticeUnit} width={34} />
              <span className="practice-text practice-text--bold">{`${percentage} %`}</span>
            </span>
          }
        />
      </button>
      <p className="bank-ring-unit__title practice-text practice-text--headline3">{title}</p>
      <button
        type="button"
        className={look.className}
        aria-label={`${look.label}: ${title}`}
        onClick={() => openUnitProblems(navigator, unit, subsectionTitle)}
      >
        <AssetIcon asset="assets/icons/practice-play.svg" width={16} height={16} color="currentColor" />
        <span className="practice-text practice-text--bold bank-pill__label">{look.label}</span>
      </button>
    </div>
  );
}
