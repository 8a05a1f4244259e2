import type { CSSProperties } from "react";
import { useState } from "react";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { FitOneLine } from "../otp/fit_one_line";
import { FitText } from "../splash/fit_text";

export const STAR_PICTURE = "assets/images/_choose_class_bg_star.png";

export interface ChooseSystemItemWidgetProps {
  readonly text: string;
  /** None: as wide as the parent allows. */
  readonly width?: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly margin?: CSSProperties["margin"];
  readonly fontSize: number;
  readonly maxLines: number;
  readonly minFontSize: number;
}

const starSlots = ["start", "end"] as const;

/** Falling stars over a selected card, one picture per slot, each clipped to its slot. */
export function SetupStars({ slots, run }: { readonly slots: 1 | 2; readonly run: number }) {
  return (
    // A new run restarts the fall from the top.
    <span key={run} className="setup-stars" aria-hidden="true">
      {starSlots.slice(0, slots).map((slot) => (
        <span key={slot}>
          <img src={assetSrc(STAR_PICTURE)} alt="" draggable={false} />
        </span>
      ))}
    </span>
  );
}

/**
 * A card's label, shrinking down to `minFontSize` to fit its lines; past that it ends in an ellipsis,
 * which on one line comes after as many letters as fit (not after the last whole word).
 */
export function CardText({
  text,
  fontSize,
  minFontSize,
  maxLines,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
}) {
  if (maxLines === 1) {
    return (
      <FitOneLine fontSize={fontSize} minFontSize={minFontSize}>
        {text}
      </FitOneLine>
    );
  }
  return (
    <FitText fontSize={fontSize} minFontSize={minFontSize} maxLines={maxLines}>
      {text}
    </FitText>
  );
}

/** A choice card of the set-up screens: a programme, a curriculum or an international level. */
export function ChooseSystemItemWidget({
  text,
  width,
  selected,
  onTap,
  margin,
  fontSize,
  maxLines,
  minFontSize,
}: ChooseSystemItemWidgetProps) {
  const [run, setRun] = useState(0);
  return (
    <button
      type="button"
      className="setup-card"
      aria-pressed={selected}
      onClick={() => {
        onTap();
        setRun((count) => count + 1);
      }}
      style={{ width: width ?? "auto", alignSelf: width === undefined ? "stretch" : undefined, margin }}
    >
      {selected && <SetupStars slots={2} run={run} />}
      <span className="setup-card-label">
        <CardText text={text} fontSize={fontSize} minFontSize={minFontSize} maxLines={maxLines} />
      </span>
    </button>
  );
}
