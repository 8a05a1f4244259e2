import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import type { Session } from "../../models/session/session";
import { afterNextPaint } from "../../utils/after_next_paint";
import { SizeConfig } from "../../utils/size_config";
import { ItemSlideClassFree } from "./item_slide_class_free";

export const CARD_WIDTH = 250;
export const CARD_GAP = 30;

export interface SlideSessionRowProps {
  readonly sessions: readonly Session[];
  /** Space before the first card. */
  readonly paddingLeft: number;
  readonly height: number;
}

/**
 * Whether the row's first frame has been painted. The windowing reads the row's size and scroll
 * position as soon as it has the row, and in the screen's first render that forced the whole screen's
 * style and layout before its first paint; until then it draws the cards of a screen's width.
 */
function useAttachedAfterPaint(): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setAttached(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return attached;
}

/**
 * The sideways row of session cards. Only the cards in view, and two beyond each edge, are drawn: a
 * pupil with many sessions gets no more work than one with a few.
 */
export function SlideSessionRow({ sessions, paddingLeft, height }: SlideSessionRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const attached = useAttachedAfterPaint();
  // Until the row is laid out (or while it is not), a screen's width of cards.
  const unmeasured = { width: SizeConfig._screenWidth || window.innerWidth, height };
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: sessions.length,
    // Attached, it reads where the row stands, so a scroll made meanwhile is kept.
    getScrollElement: () => (attached ? row.current : null),
    estimateSize: () => CARD_WIDTH + CARD_GAP,
    paddingStart: paddingLeft,
    scrollPaddingStart: paddingLeft,
    overscan: 2,
    initialRect: unmeasured,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.width > 0 ? rect : unmeasured)),
  });
  return (
    <div
      ref={row}
      className="slide-session-row"
      style={{ height, marginTop: 15, scrollPaddingLeft: paddingLeft } as CSSProperties}
    >
      <div style={{ position: "relative", flex: "none", width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            className="slide-session-card"
            style={{ position: "absolute", top: 0, bottom: 0, left: item.start, width: CARD_WIDTH }}
          >
            <ItemSlideClassFree session={sessions[item.index] as Session} width={CARD_WIDTH} />
          </div>
        ))}
      </div>
    </div>
  );
}
