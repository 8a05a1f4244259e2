import type { CSSProperties, ReactNode } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";
import "./ink_response.css";

export enum RightWidgetType {
  none = "none",
  arrow = "arrow",
  filter = "filter",
}

export interface HeadLabelWidgetProps {
  readonly title: string;
  readonly subTitle?: ReactNode;
  readonly onTap?: () => void;
  readonly rightWidgetType?: RightWidgetType;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
}

function RightWidget({ type }: { type: RightWidgetType | undefined }) {
  if (type === RightWidgetType.arrow) {
    return (
      <CircleButtonWidget size={36} color={0xffffffff} hasShadow={false}>
        <AssetIcon asset="assets/icons/arrow-right.svg" width={25} height={25} color={cssColor(0xff353d55)} />
      </CircleButtonWidget>
    );
  }
  if (type === RightWidgetType.filter) {
    return (
      <div style={{ height: 25, display: "flex", alignItems: "center" }}>
        <span style={AppTheme.appBodyTextStyle}>Bộ lọc</span>
        <AssetIcon asset="assets/icons/filter.svg" width={18} height={18} style={{ marginLeft: 7 }} />
      </div>
    );
  }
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
  return (
    <div style={{ padding, margin }}>
      <div style={{ position: "relative", display: "flex", alignItems: "center" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0 }}>
          <h2
            style={{
              ...AppTheme.appHeadLineStyle,
              margin: 0,
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {title}
          </h2>
          {subTitle === undefined || subTitle === null ? null : (
            <div style={{ marginTop: 3 }}>{subTitle}</div>
          )}
        </div>
        <div style={{ flex: "1 1 0", display: "flex", justifyContent: "flex-end" }}>
          <RightWidget type={rightWidgetType} />
        </div>
        {onTap ? (
          <button
            type="button"
            className="pemby-bare-button"
            aria-label={rightWidgetType === RightWidgetType.filter ? "Bộ lọc" : title}
            data-testid="head-label-tap-area"
            onClick={onTap}
            style={{
              position: "absolute",
              top: 0,
              bottom: 0,
              left: `${100 / 1.5}%`,
              right: 0,
              cursor: "pointer",
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
