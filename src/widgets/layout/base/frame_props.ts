import type { ReactNode } from "react";
import type { FrameBrightness } from "./frame_app_bar";
import type { FrameScrollController } from "./frame_scroll_controller";

/** Space inside the white sheet around the body, in px. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** How the content moves at its ends: "bouncing" follows a pull past them, "clamping" stops there. */
export type ScrollPhysics = "bouncing" | "clamping";

export interface BaseLayoutProps {
  /** The screen's content, in the white sheet. */
  readonly body: ReactNode;
  /** None shows a loading indicator in its place. */
  readonly title?: string;
  /** "dark" (default): a navy frame around a white sheet; "light": a white frame. */
  readonly brightness?: FrameBrightness;
  readonly contentInsets?: EdgeInsets;
  /** Pinned at the top of the scrolling content, 52 high. */
  readonly pinnedHeader?: ReactNode;
  /** Placed right after the title text. */
  readonly titleTrailing?: ReactNode;
  /** Default true. */
  readonly showMenu?: boolean;
  /** Called after the back button's own action. */
  readonly onBack?: () => void;
  /** Pull-to-refresh; the pull ends when the future completes. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Default true; false gives the indicator no height. */
  readonly showRefreshIndicator?: boolean;
  /** Called near the end of the content; not again until its future completes. */
  readonly onLoadMore?: () => Promise<unknown>;
  /** Called on every change of the scroll position. */
  readonly onScroll?: (controller: FrameScrollController) => void;
  /** Called once, when the frame is created. */
  readonly onScrollControllerReady?: (controller: FrameScrollController) => void;
  /** Default true. */
  readonly hideAppBarOnScroll?: boolean;
  /** Default false. */
  readonly showBottomNavigation?: boolean;
  /** The route of the screen this frame shows (also as the first screen): its bar slot does nothing. */
  readonly screenRoute?: string;
  /** Added below the content while the bottom navigation shows; default 100. */
  readonly bottomInset?: number;
  /** Default true. */
  readonly clipTopCorners?: boolean;
  /** Gap above the sheet on dark frames; default 20. */
  readonly topMargin?: number;
  /** Fixed to the bottom edge over the content. */
  readonly floatingBottom?: ReactNode;
  /** Drawn above the whole frame. */
  readonly overlay?: ReactNode;
  /** None: the platform's own. */
  readonly scrollPhysics?: ScrollPhysics;
}
