/*
 * Lays out the frame's top bar and the slot that hides it. FrameHeader sets the slot's height from
 * `shown` and passes the remaining props to FrameAppBar, which decides from each optional prop
 * what to draw. A missing tap handler leaves a spacer where its button would be, so the middle
 * part keeps its place, and a missing title is replaced by the beating dots.
 */
import type { ReactNode } from "react";
import { FadeLeftAnimation, FadeRightAnimation, FadeTopAnimation } from "../../animation/fade_animation";
import { AssetIcon } from "../../commons/asset_icon";
import { inkButtonClass } from "../../commons/ink_response";
import "./base_layout.css";

/**
 * Names the frame's own shade, not that of the icons. The value is also part of the icon file
 * names, as in appbar-back-dark.svg, so a new value needs a back and a menu icon to match.
 */
export type FrameBrightness = "dark" | "light";

/**
 * In px; the height of the header slot while it is shown.
 */
export const appBarHeight = 60;

/** Three dots beating in turn, where a title is still to come. */
export function BallBeatIndicator({ color }: { color: string }) {
  // The inner spans are empty, so the dots come from the stylesheet. The role and label tell
  // screen readers that something is loading.
  return (
    <span role="progressbar" aria-label="Đang tải" className="pemby-ball-beat" style={{ color }}>
      <span />
      <span />
      <span />
    </span>
  );
}

export interface FrameAppBarProps {
  readonly brightness: FrameBrightness;
  /**
   * Only undefined counts as still loading; an empty string is drawn as an empty heading.
   */
  readonly title: string | undefined;
  /**
   * Drawn only beside a title, not beside the loading dots. The layout class tests for undefined,
   * so null still gets the class for a trailing item.
   */
  readonly titleTrailing: ReactNode;
  /** A back button; none keeps its place empty. */
  readonly onBackTap: (() => void) | undefined;
  /** A menu button; none leaves its place empty. */
  readonly onMenuTap: (() => void) | undefined;
}

/** The frame's app bar: back button, title (or a loading indicator), menu button. */
export function FrameAppBar({ brightness, title, titleTrailing, onBackTap, onMenuTap }: FrameAppBarProps) {
  // Picks the colour of the dots and the heading's class; the icons use `brightness` directly.
  const dark = brightness === "dark";
  return (
    <div className="frame-app-bar">
      {onBackTap ? (
        <FadeLeftAnimation begin={-50}>
          <button
            type="button"
            aria-label="Quay lại"
            className={`${inkButtonClass} frame-app-bar__back`}
            onClick={onBackTap}
          >
            <AssetIcon asset={`assets/icons/appbar-back-${brightness}.svg`} width={18} height={18} />
          </button>
        </FadeLeftAnimation>
      ) : (
        <span aria-hidden="true" className="frame-app-bar__back-room" />
      )}
      <div className="frame-app-bar__middle">
        <FadeTopAnimation begin={-50}>
          {title === undefined ? (
            <BallBeatIndicator color={dark ? "var(--theme-color-white)" : "var(--theme-color-black)"} />
          ) : (
            <div className="frame-app-bar__title-row">
              <h1
                className={`frame-app-bar__title${dark ? " frame-app-bar__title--dark" : ""}${
                  titleTrailing === undefined ? "" : " frame-app-bar__title--with-trailing"
                }`}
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
            className={`${inkButtonClass} frame-app-bar__menu`}
            onClick={onMenuTap}
          >
            <AssetIcon asset={`assets/icons/appbar-menu-${brightness}.svg`} width={18} height={14} />
          </button>
        </FadeRightAnimation>
      ) : (
        <span aria-hidden="true" className="frame-app-bar__menu-room" />
      )}
    </div>
  );
}

/** The app bar's slot: it folds to no height while hidden on scroll. */
export function FrameHeader({ shown, ...appBar }: FrameAppBarProps & { readonly shown: boolean }) {
  // FrameAppBar stays mounted at height 0, so hiding and showing the bar on scroll keeps its state
  // instead of building it anew.
  return (
    <header className="pemby-frame-appbar" data-shown={shown} style={{ height: shown ? appBarHeight : 0 }}>
      <FrameAppBar {...appBar} />
    </header>
  );
}
