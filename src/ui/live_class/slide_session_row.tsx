import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, useRef } from "react";
import type { Session } from "../../models/session/session";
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
 * The sideways row of session cards. Only the cards in view, and two beyond each edge, are drawn: a
 * pupil with many sessions gets no more work than one with a few.
 */
export function SlideSessionRow({ sessions, paddingLeft, height }: SlideSessionRowProps) {
  const row = useRef<HTMLDivElement>(null);
  // Until the row is laid out (or while it is not), a screen's width of cards.
  const unmeasured = { width: SizeConfig._screenWidth || window.innerWidth, height };
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: sessions.length,
    getScrollElement: () => row.current,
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
