import { AppTheme, cssColor } from "../../constants/app_theme";
import type { Unit } from "../../models/practice/unit";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { logExamViewed, openUnitProblems, openUnitResult } from "./bank_unit_routes";

export const PRACTISE_AGAIN_TEXT = "Luyện lại";
export const PRACTISE_NOW_TEXT = "Luyện ngay";

/** The look of a unit's button: complete units are practised again, the others now. */
export function unitButtonLook(percentage: number): { label: string; border: number; color: number } {
  return percentage >= 100
    ? { label: PRACTISE_AGAIN_TEXT, border: 0xff9ea9c9, color: 0xff353d55 }
    : { label: PRACTISE_NOW_TEXT, border: 0xff0084f4, color: 0xff0084f4 };
}

/** A percentage shown within 0 to 100, as the ring draws it. */
function shownPercentage(percentage: number | undefined): number {
  return Math.min(100, Math.max(0, percentage ?? 0));
}

/** A unit of the English layout: its progress ring opens the result, its button the problems. */
export function EnglishItemWidget({ unit, subsectionTitle }: { unit: Unit; subsectionTitle: string }) {
  const navigator = useNavigator();
  const percentage = shownPercentage(unit.percentage);
  const look = unitButtonLook(unit.percentage ?? 0);
  const title = unit.titleUnit ?? "...";
  return (
    <div className="bank-ring-unit">
      <button
        type="button"
        className="bank-ring-unit__ring"
        aria-label={`Kết quả ${title}: ${percentage} %`}
        onClick={() => {
          openUnitResult(navigator, unit.id);
          logExamViewed(unit);
        }}
      >
        <CircularPercentIndicator
          percent={percentage / 100}
          radius={100}
          lineWidth={6}
          backgroundColor={0xffe3e8f9}
          progressColor={0xff27ae60}
          label={title}
          center={
            <span className="bank-ring-unit__centre">
              <AssetIcon asset={unit.urlTypePracticeUnit} width={34} />
              <span style={AppTheme.bodyBoldText}>{`${percentage} %`}</span>
            </span>
          }
        />
      </button>
      <p className="bank-ring-unit__title" style={AppTheme.headline3}>
        {title}
      </p>
      <button
        type="button"
        className="bank-pill"
        style={{ color: cssColor(look.color), borderColor: cssColor(look.border) }}
        aria-label={`${look.label}: ${title}`}
        onClick={() => openUnitProblems(navigator, unit, subsectionTitle)}
      >
        <AssetIcon
          asset="assets/icons/practice-play.svg"
          width={16}
          height={16}
          color={cssColor(look.color)}
        />
        <span style={{ ...AppTheme.bodyBoldText, color: cssColor(look.color) }}>{look.label}</span>
      </button>
    </div>
  );
}
