import type { ReactNode } from "react";
import { AppTheme, cssColorAtPercent } from "../../../constants/app_theme";
import { FadeLeftAnimation, FadeRightAnimation, FadeTopAnimation } from "../../animation/fade_animation";
import { AssetIcon } from "../../commons/asset_icon";
import { inkButtonClass, inkHighlight } from "../../commons/ink_response";

export type FrameBrightness = "dark" | "light";

export const appBarHeight = 60;

/** Three dots beating in turn, where a title is still to come. */
export function BallBeatIndicator({ color }: { color: string }) {
  return (
    <span
      role="progressbar"
      aria-label="Đang tải"
      className="pemby-ball-beat"
      style={{ display: "inline-flex", alignItems: "center", height: 30, color }}
    >
      <span />
      <span />
      <span />
    </span>
  );
}

export interface FrameAppBarProps {
  readonly brightness: FrameBrightness;
  readonly title: string | undefined;
  readonly titleTrailing: ReactNode;
  /** A back button; none keeps its place empty. */
  readonly onBackTap: (() => void) | undefined;
  /** A menu button; none leaves its place empty. */
  readonly onMenuTap: (() => void) | undefined;
}

/** The frame's app bar: back button, title (or a loading indicator), menu button. */
export function FrameAppBar({ brightness, title, titleTrailing, onBackTap, onMenuTap }: FrameAppBarProps) {
  const dark = brightness === "dark";
  const titleStyle = dark ? AppTheme.navbarTitleDark : AppTheme.navbarTitle;
  return (
    <div style={{ height: appBarHeight, display: "flex", alignItems: "center" }}>
      {onBackTap ? (
        <FadeLeftAnimation begin={-50}>
          <button
            type="button"
            aria-label="Quay lại"
            className={inkButtonClass}
            onClick={onBackTap}
            style={{ marginLeft: 5, marginRight: 0, padding: 10, borderRadius: "50%" }}
          >
            <AssetIcon asset={`assets/icons/appbar-back-${brightness}.svg`} width={18} height={18} />
          </button>
        </FadeLeftAnimation>
      ) : (
        <span
          aria-hidden="true"
          style={{ width: 18, height: 18, marginLeft: 10, marginRight: 10, flex: "none" }}
        />
      )}
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <FadeTopAnimation begin={-50}>
          {title === undefined ? (
            <BallBeatIndicator color={dark ? "#ffffff" : "#000000"} />
          ) : (
            <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
              <h1
                style={{
                  ...titleStyle,
                  margin: 0,
                  minWidth: 0,
                  flex: titleTrailing === undefined ? "1 1 auto" : "0 1 auto",
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 2,
                  overflow: "hidden",
                  overflowWrap: "anywhere",
                }}
              >
                {title}
              </h1>
              {titleTrailing}
            </div>
          )}
        </FadeTopAnimation>
      </div>
      {onMenuTap ? (
        <FadeRightAnimation begin={50}>
          <button
            type="button"
            aria-label="Menu"
            className={inkButtonClass}
            onClick={onMenuTap}
            style={{
              padding: "12px 20px",
              borderRadius: 30,
              ...inkHighlight(cssColorAtPercent(0xfffba800, 25)),
            }}
          >
            <AssetIcon asset={`assets/icons/appbar-menu-${brightness}.svg`} width={18} height={14} />
          </button>
        </FadeRightAnimation>
      ) : (
        <span aria-hidden="true" style={{ width: 58, flex: "none" }} />
      )}
    </div>
  );
}
