import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { Unit } from "../../models/practice/unit";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { logExamViewed, openUnitProblems } from "./bank_unit_routes";
import "../practice_roadmap/practice_text.css";

const CHECK_ICON = "assets/icons/checked-rounded.svg";

/** Practised once something was; complete when every exercise was. */
export function unitProgress(unit: Unit): { practised: boolean; complete: boolean } {
  const practised = (unit.totalPractice ?? 0) > 0;
  return { practised, complete: practised && unit.totalPractice === unit.totalExam };
}

/** The round check in a colour of its own; a tinted copy of the icon would lose its white tick. */
function SmallCheck({ color }: { color: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 25 25" aria-hidden="true" className="bank-small-check">
      <circle cx={12.5} cy={12.5} r={12.5} fill={color} />
      <path
        d="M7.5 12.8l3.4 3.4 6.6-7.2"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface OtherItemWidgetProps {
  readonly unit: Unit;
  readonly subsectionTitle: string;
  /** A rule under the row, when the subsection has more than one unit. */
  readonly showDivider: boolean;
}

/** A unit as a row with its count of practised exercises; it opens the unit's problems. */
export function OtherItemWidget({ unit, subsectionTitle, showDivider }: OtherItemWidgetProps) {
  const navigator = useNavigator();
  const { practised, complete } = unitProgress(unit);
  return (
    <button
      type="button"
      className={`bank-row-unit${showDivider ? " bank-row-unit--rule" : ""}`}
      data-practised={practised}
      data-complete={complete}
      onClick={() => {
        openUnitProblems(navigator, unit, subsectionTitle);
        logExamViewed(unit);
      }}
    >
      <span className="bank-row-unit__mark">
        {practised ? (
          <AssetIcon asset={CHECK_ICON} width={16} height={16} />
        ) : (
          <span className="bank-row-unit__grey-dot" />
        )}
      </span>
      <span className="bank-row-unit__text">
        <span className="bank-row-unit__title">
          <span className="bank-clamp bank-clamp--two practice-text practice-text--headline3">
            {unit.titleUnit ?? "..."}
          </span>
          <AssetIcon
            asset="assets/icons/profile-droparrow.svg"
            width={16}
            height={16}
            className="bank-row-unit__arrow"
          />
        </span>
        <span className="bank-line practice-text practice-text--secondary">
          <SmallCheck color={cssColor(complete ? palette.success : palette.secondary)} />
          <span className="bank-clamp bank-clamp--two bank-line__wrap">
            {`${unit.totalPractice ?? 0}/${unit.totalExam ?? 0} Bài tập đã luyện`}
          </span>
        </span>
      </span>
    </button>
  );
}
