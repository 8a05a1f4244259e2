/*
 * Renders an account entry as a card wrapped round a full button, with the icon and text in front
 * and an optional arrow behind. The component holds no state: the props and the screen's width
 * unit decide the look, and a tap goes straight to the owner's callback.
 */
import type { CSSProperties } from "react";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import { ProfileIconWidget } from "./profile_icon_widget";
import "./profile_rows.css";

export const PROFILE_DROP_ARROW = "assets/icons/profile-droparrow.svg";

export interface ProfileInkWellProps {
  readonly iconAsset: string;
  /** 0xAARRGGBB of the icon square. */
  readonly iconColor: number;
  readonly text: string;
  /**
   * Without it the card is still an enabled button, but a tap does nothing.
   */
  readonly onTap?: () => void;
  /** None gives 16 px. */
  readonly fontSize?: number;
  readonly showArrow?: boolean;
  readonly hasShadow?: boolean;
  /** None gives 6 px. */
  readonly radius?: number;
  /** None gives 14 width units. */
  readonly height?: number;
  readonly margin?: CSSProperties["margin"];
  readonly iconMargin?: CSSProperties["margin"];
  /**
   * "min" adds the fit class to the inner frame; "max", the default, adds none.
   */
  readonly mainAxisSize?: "max" | "min";
  /**
   * Spreads the frame's two parts, the icon with its text and the arrow.
   */
  readonly mainAxisAlignment?: CSSProperties["justifyContent"];
}

/** A tappable card with an icon, a text and a drop arrow: an entry of the account screen. */
export function ProfileInkWell({
  iconAsset,
  iconColor,
  text,
  onTap,
  fontSize,
  showArrow = true,
  hasShadow = true,
  radius,
  height,
  margin,
  iconMargin,
  mainAxisSize = "max",
  mainAxisAlignment,
}: ProfileInkWellProps) {
  // Shared by the card, the button and the frame so their corners agree. Only an absent radius
  // leaves the corners to the stylesheet; 0 is applied and gives square ones.
  const rounded = radius === undefined ? undefined : { borderRadius: radius };
  // A given height is in plain pixels, while the default scales with the screen: at 4 px per width
  // unit it is 56 px.
  return (
    <div
      className={`profile-ink${hasShadow ? " profile-ink--shadow" : ""}`}
      style={{ ...rounded, margin, height: height ?? 14 * SizeConfig.widthMultiplier }}
    >
      <button
        type="button"
        className={`${inkButtonClass} profile-ink__button`}
        onClick={onTap}
        style={rounded}
      >
        <div
          className={`profile-ink__frame${mainAxisSize === "max" ? "" : " profile-ink__frame--fit"}`}
          style={{ ...rounded, justifyContent: mainAxisAlignment }}
        >
          <span className="profile-ink__lead">
            <span className="profile-ink__icon" style={{ margin: iconMargin }}>
              <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
            </span>
            <span className="profile-ink__text" style={{ fontSize }}>
              {text}
            </span>
          </span>
          {showArrow && (
            <span className="profile-ink__arrow">
              <AssetIcon asset={PROFILE_DROP_ARROW} className="profile-ink__arrow-icon" />
            </span>
          )}
        </div>
      </button>
    </div>
  );
}
