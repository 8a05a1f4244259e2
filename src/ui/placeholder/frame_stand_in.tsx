// TODO(app-frame): the screens here move onto `BaseLayout` when the app frame lands; this stand-in
// keeps its parameter names for the ones they pass, and draws only a title bar and a scrolling sheet.
import type { ReactNode, UIEvent } from "react";
import { AppTheme, cssColor, themeColors } from "../../constants/app_theme";
import { useNavigator, useRoute } from "../../platform/navigator/route_scope";

const navy = 0xff0f1049;

/** What a scroll listener is told: the frame's scroll offset. */
export interface FrameScrollPosition {
  readonly offset: number;
}

export interface FrameStandInProps {
  readonly body: ReactNode;
  readonly title?: string;
  /** "dark": a navy frame around a white sheet; "light": a white frame. */
  readonly brightness?: "dark" | "light";
  /** Pull-to-refresh belongs to the app frame; the stand-in keeps the handler only. */
  readonly onRefresh?: () => Promise<void>;
  readonly onScroll?: (position: FrameScrollPosition) => void;
  /** Drawn above the whole frame (the floating video player). */
  readonly overlay?: ReactNode;
  readonly clipTopCorners?: boolean;
}

function BackIcon({ color }: { color: string }) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M11.5 2.5 5 9l6.5 6.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export function FrameStandIn({
  body,
  title,
  brightness = "dark",
  onScroll,
  overlay,
  clipTopCorners = true,
}: FrameStandInProps) {
  const navigator = useNavigator();
  const canGoBack = !useRoute().isFirst;
  const dark = brightness === "dark";
  const frameColor = dark ? cssColor(navy) : themeColors.white;
  const titleStyle = dark ? AppTheme.headline2Dark : AppTheme.headline2;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: frameColor,
      }}
    >
      <header
        style={{
          flex: "none",
          height: 60,
          paddingTop: "env(safe-area-inset-top)",
          display: "flex",
          alignItems: "center",
          gap: 10,
          paddingLeft: 15,
        }}
      >
        {canGoBack ? (
          <button
            type="button"
            aria-label="Quay lại"
            onClick={() => navigator.maybePop()}
            style={{ border: "none", background: "transparent", padding: 8, margin: -8, cursor: "pointer" }}
          >
            <BackIcon color={dark ? themeColors.white : themeColors.primary} />
          </button>
        ) : (
          <span style={{ width: 18, height: 18 }} />
        )}
        <h1 style={{ ...titleStyle, margin: 0 }}>{title}</h1>
      </header>
      <div
        onScroll={(event: UIEvent<HTMLDivElement>) => onScroll?.({ offset: event.currentTarget.scrollTop })}
        style={{ flex: "1 1 auto", overflowY: "auto", marginTop: dark ? 20 : 0 }}
      >
        <div
          style={{
            minHeight: "calc(100% + 10px)",
            background: themeColors.white,
            borderRadius: "30px 30px 0 0",
            overflow: clipTopCorners ? "hidden" : "visible",
          }}
        >
          {body}
        </div>
      </div>
      {overlay !== undefined && (
        <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{overlay}</div>
      )}
    </div>
  );
}
