import { useState } from "react";
import { SizeConfig } from "../../utils/size_config";
import { CardText, SetupStars } from "../choose_system/choose_system_item_widget";

export interface ChooseClassItemWidgetProps {
  readonly shortName: string;
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The side of a grade card: 100 on phones, 150 on tablets. */
export function gradeCardSide(): number {
  return SizeConfig.isMobile ? 100 : 150;
}

/** A national grade as a square card: its short name large, its name below. */
export function ChooseClassItemWidget({ shortName, name, selected, onTap }: ChooseClassItemWidgetProps) {
  const [run, setRun] = useState(0);
  const side = gradeCardSide();
  const longName = name.length >= 8;
  return (
    <button
      type="button"
      className="setup-card setup-grade-card"
      aria-pressed={selected}
      aria-label={name}
      onClick={() => {
        onTap();
        setRun((count) => count + 1);
      }}
      style={{ width: side, height: side }}
    >
      {selected && <SetupStars slots={1} run={run} />}
      <span className="setup-card-label">
        <CardText text={shortName} fontSize={shortName.length <= 2 ? 58 : 30} minFontSize={12} maxLines={1} />
      </span>
      <span className="setup-card-label setup-grade-name">
        <CardText
          text={name}
          fontSize={longName ? 10 : 16}
          minFontSize={longName ? 10 : 12}
          // Without a line limit a long name wraps as it needs.
          maxLines={longName ? 4 : 1}
        />
      </span>
    </button>
  );
}
