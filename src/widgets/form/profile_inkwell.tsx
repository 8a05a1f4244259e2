import type { CSSProperties } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass, inkHighlight } from "../commons/ink_response";
import { ProfileIconWidget } from "./profile_icon_widget";

export const PROFILE_DROP_ARROW = "assets/icons/profile-droparrow.svg";

export interface ProfileInkWellProps {
  readonly iconAsset: string;
  /** 0xAARRGGBB of the icon square. */
  readonly iconColor: number;
  readonly text: string;
  readonly onTap?: () => void;
  readonly fontSize?: number;
  readonly showArrow?: boolean;
  readonly hasShadow?: boolean;
  readonly radius?: number;
  /** None gives 14 width units. */
  readonly height?: number;
  readonly margin?: CSSProperties["margin"];
  readonly iconMargin?: CSSProperties["margin"];
  readonly mainAxisSize?: "max" | "min";
  readonly mainAxisAlignment?: CSSProperties["justifyContent"];
}

/** A tappable card with an icon, a text and a drop arrow: an entry of the account screen. */
export function ProfileInkWell({
  iconAsset,
  iconColor,
  text,
  onTap,
  fontSize = 16,
  showArrow = true,
  hasShadow = true,
  radius = 6,
  height,
  margin = "13px 0 0 0",
  iconMargin = "0 6px",
  mainAxisSize = "max",
  mainAxisAlignment = "flex-start",
}: ProfileInkWellProps) {
  return (
    <div
      style={{
        margin,
        height: height ?? 14 * SizeConfig.widthMultiplier,
        borderRadius: radius,
        boxShadow: hasShadow ? AppTheme.boxShadowMini : undefined,
      }}
    >
      <button
        type="button"
        className={inkButtonClass}
        onClick={onTap}
        style={{
          ...inkHighlight(cssColorAtPercent(0xfffba800, 25)),
          width: "100%",
          height: "100%",
          borderRadius: radius,
          background: cssColor(0xffffffff),
        }}
      >
        <div
          style={{
            height: "100%",
            boxSizing: "border-box",
            border: `1px solid ${cssColor(0xffdce7f8)}`,
            borderRadius: radius,
            padding: "9px 10px",
            display: mainAxisSize === "max" ? "flex" : "inline-flex",
            width: mainAxisSize === "max" ? "100%" : undefined,
            alignItems: "center",
            justifyContent: mainAxisAlignment,
          }}
        >
          <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center" }}>
            <span style={{ margin: iconMargin, display: "flex" }}>
              <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
            </span>
            <span style={{ ...AppTheme.appBodyTextStyle, fontWeight: 700, fontSize, minWidth: 0 }}>
              {text}
            </span>
          </span>
          {showArrow && (
            <span style={{ padding: 8, display: "flex", alignItems: "center", flex: "none" }}>
              <AssetIcon asset={PROFILE_DROP_ARROW} style={{ marginLeft: 3 }} />
            </span>
          )}
        </div>
      </button>
    </div>
  );
}
