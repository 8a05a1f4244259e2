import type { ReactNode } from "react";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";
import "./report_overview_widget.css";

const horizontalDotLine = "assets/icons/session-horizontal-dot-line.svg";

export interface SessionReportItemWidgetProps {
  /** Picture drawn as the icon in the picture modes. */
  readonly iconAsset?: string;
  readonly title: string;
  readonly subTitle: string;
  /** A dotted line under the figure. */
  readonly showLine: boolean;
  readonly isAsset: boolean;
  readonly isCircle?: boolean;
  /** 0xAARRGGBB of the round icon button in the circle modes. */
  readonly circleColor?: number;
  readonly circleIcon?: ReactNode;
}

/** The look of a text line: a value, its label, a headline or a bold figure. */
type TextLook = "value" | "label" | "headline" | "figure";

interface ItemMode {
  readonly icon: "picture" | "circle";
  readonly title: TextLook;
  readonly subTitle: TextLook;
}

/** Icon and text looks by the two flags: value-over-label figures, or label-over-value ones. */
export function reportItemMode(isCircle: boolean | undefined, isAsset: boolean): ItemMode {
  const valueOnTop = { title: "value", subTitle: "label" } as const;
  const labelOnTop = { title: "label", subTitle: "headline" } as const;
  if (isCircle === undefined) return { icon: isAsset ? "picture" : "circle", ...valueOnTop };
  if (isCircle) {
    return isAsset
      ? { icon: "circle", ...labelOnTop }
      : { icon: "circle", title: "label", subTitle: "figure" };
  }
  return isAsset ? { icon: "picture", ...labelOnTop } : { icon: "picture", ...valueOnTop };
}

/** One report figure: an icon, two text lines and, optionally, a dotted line under them. */
export function SessionReportItemWidget({
  iconAsset,
  title,
  subTitle,
  showLine,
  isAsset,
  isCircle,
  circleColor,
  circleIcon,
}: SessionReportItemWidgetProps) {
  const mode = reportItemMode(isCircle, isAsset);
  const icon =
    mode.icon === "circle" ? (
      <CircleButtonWidget size={36} color={circleColor ?? 0x00000000} hasShadow={false}>
        {circleIcon}
      </CircleButtonWidget>
    ) : iconAsset ? (
      <AssetIcon asset={iconAsset} height={25} width="auto" />
    ) : (
      <div className="report-item__no-icon" />
    );
  return (
    <div className="report-item">
      {icon}
      <span className={`report-item__text report-item__title report-item__text--${mode.title}`}>{title}</span>
      <span className={`report-item__text report-item__subtitle report-item__text--${mode.subTitle}`}>
        {subTitle}
      </span>
      <div className="report-item__line">{showLine ? <AssetIcon asset={horizontalDotLine} /> : null}</div>
    </div>
  );
}
