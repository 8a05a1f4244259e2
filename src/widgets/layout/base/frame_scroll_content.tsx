import type { ReactNode, RefObject } from "react";
import { FadeBottomAnimation } from "../../animation/fade_animation";
import type { EdgeInsets, ScrollPhysics } from "./frame_props";

export interface FrameScrollContentProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly body: ReactNode;
  readonly pinnedHeader?: ReactNode;
  readonly insets: EdgeInsets;
  /** Space below the body, the bottom navigation's room included. */
  readonly sheetBottom: number;
  /** Gap above the sheet. */
  readonly sheetTop: number;
  readonly clipTopCorners: boolean;
  readonly scrollPhysics?: ScrollPhysics;
}

/** The frame's scroll view: the pinned header, then the white sheet with the screen's body. */
export function FrameScrollContent({
  scrollRef,
  body,
  pinnedHeader,
  insets,
  sheetBottom,
  sheetTop,
  clipTopCorners,
  scrollPhysics,
}: FrameScrollContentProps) {
  return (
    <div
      ref={scrollRef}
      data-testid="frame-scroll"
      className={
        scrollPhysics === undefined ? "frame__scroll" : `frame__scroll frame__scroll--${scrollPhysics}`
      }
    >
      {pinnedHeader !== undefined && <div className="frame__pinned">{pinnedHeader}</div>}
      <div className="frame__sheet-room" style={{ marginTop: sheetTop }}>
        <FadeBottomAnimation begin={50}>
          <div
            data-testid="frame-sheet"
            className={`frame__sheet${clipTopCorners ? " frame__sheet--clipped" : ""}`}
            style={{
              paddingTop: insets.top ?? 0,
              paddingRight: insets.right ?? 0,
              paddingBottom: sheetBottom,
              paddingLeft: insets.left ?? 0,
            }}
          >
            {/* Taller than the screen, so every framed screen scrolls by at least 10. */}
            <div className="frame__body">{body}</div>
          </div>
        </FadeBottomAnimation>
      </div>
    </div>
  );
}
