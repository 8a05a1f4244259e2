/*
 * Draws a section header as one row: the texts, a marker chosen by `RightWidgetType`, and a button
 * that exists only when `onTap` is given. The marker has no handler of its own, so the tap goes
 * through that separate, empty button. Which marker shows and whether the row can be tapped are
 * set independently of each other.
 */
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";
import "./ink_response.css";
import "./head_label_widget.css";
import { palette } from "../../constants/palette";

export enum RightWidgetType {
  none = "none",
  arrow = "arrow",
  filter = "filter",
}

export interface HeadLabelWidgetProps {
  readonly title: string;
  /**
   * Null or undefined leaves the box under the title out; an empty string still draws it.
   */
  readonly subTitle?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Also decides the tap button's accessible name: "Bộ lọc" for `filter`, the title for the rest.
   */
  readonly rightWidgetType?: RightWidgetType;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
}

function RightWidget({ type }: { type: RightWidgetType | undefined }) {
  if (type === RightWidgetType.arrow) {
    return (
      <CircleButtonWidget size={36} color={palette.white} hasShadow={false}>
        <AssetIcon
          asset="assets/icons/arrow-right.svg"
          width={25}
          height={25}
          color={cssColor(palette.text)}
        />
      </CircleButtonWidget>
    );
  }
  if (type === RightWidgetType.filter) {
    return (
      <div className="head-label__filter">
        <span className="head-label__filter-text">Bộ lọc</span>
        <AssetIcon
          asset="assets/icons/filter.svg"
          width={18}
          height={18}
          className="head-label__filter-icon"
        />
      </div>
    );
  }
  // `none` and an absent type both end here; the box at the right stays in the row, empty.
  return null;
}

/**
 * A section header: a title, an optional line under it and an optional marker at the right. Its right
 * third takes the tap, so a tap on the title itself does nothing.
 */
export function HeadLabelWidget({
  title,
  subTitle,
  onTap,
  rightWidgetType,
  padding,
  margin,
}: HeadLabelWidgetProps) {
  // The tap button has no content, so its `aria-label` is the only name a screen reader gets.
  return (
    <div style={{ padding, margin }}>
      <div className="head-label__row">
        <div className="head-label__texts">
          <h2 className="head-label__title">{title}</h2>
          {subTitle === undefined || subTitle === null ? null : (
            <div className="head-label__subtitle">{subTitle}</div>
          )}
        </div>
        <div className="head-label__right">
          <RightWidget type={rightWidgetType} />
        </div>
        {onTap ? (
          <button
            type="button"
            className="pemby-bare-button head-label__tap"
            aria-label={rightWidgetType === RightWidgetType.filter ? "Bộ lọc" : title}
            data-testid="head-label-tap-area"
            onClick={onTap}
          />
        ) : null}
      </div>
    </div>
  );
}
