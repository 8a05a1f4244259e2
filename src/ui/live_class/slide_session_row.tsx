import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from "react";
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

/** What makes the row's real size and scroll position matter: the user moves it, or the window changes. */
const ROW_USE_EVENTS = ["scroll", "pointerdown", "touchstart", "wheel", "focusin"] as const;

/**
 * Whether the row has been handed to the windowing. Handed the row, the windowing reads its size and
 * scroll position at once, and that forced the whole screen's style and layout: in the first render
 * before the first paint, or after it as a long task of its own. Until the row is used, its cards are
 * those of a screen's width from the start, which is what the windowing would measure; the ones beyond
 * the edge come when it is handed over, before a swipe can bring them in.
 */
function useAttachedOnUse(row: RefObject<HTMLDivElement | null>): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    const element = row.current;
    if (attached || !element) return;
    const attach = () => setAttached(true);
    for (const name of ROW_USE_EVENTS) element.addEventListener(name, attach, { passive: true });
    window.addEventListener("resize", attach);
    return () => {
      for (const name of ROW_USE_EVENTS) element.removeEventListener(name, attach);
      window.removeEventListener("resize", attach);
    };
  }, [attached, row]);
  return attached;
}

/**
 * The sideways row of session cards. Only the cards in view, and once the row is used two beyond each
 * edge, are drawn: a pupil with many sessions gets no more work than one with a few.
 */
export function SlideSessionRow({ sessions, paddingLeft, height }: SlideSessionRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const attached = useAttachedOnUse(row);
  // Until the row is laid out (or while it is not), a screen's width of cards.
  const unmeasured = { width: SizeConfig._screenWidth || window.innerWidth, height };
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: sessions.length,
    // Attached, it reads where the row stands, so the scroll that attached it is kept.
    getScrollElement: () => (attached ? row.current : null),
    estimateSize: () => CARD_WIDTH + CARD_GAP,
    paddingStart: paddingLeft,
    scrollPaddingStart: paddingLeft,
    // The first frame, which the home waits for, draws the cards in view only.
    overscan: attached ? 2 : 0,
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
