import { useRef } from "react";
import type { Session } from "../../models/session/session";
import { ItemSlideClassFree } from "./item_slide_class_free";
import { CARD_GAP, CARD_STEP, CARD_WIDTH, useAttachedOnUse, useCardsInView } from "./slide_row_window";

export { CARD_GAP, CARD_WIDTH };

export interface SlideSessionRowProps {
  readonly sessions: readonly Session[];
  /** Space before the first card. */
  readonly paddingLeft: number;
  readonly height: number;
}

/**
 * The sideways row of session cards. Only the cards in view, and once the row is used two beyond each
 * edge, are drawn: a pupil with many sessions gets no more work than one with a few.
 */
export function SlideSessionRow({ sessions, paddingLeft, height }: SlideSessionRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const attached = useAttachedOnUse(row);
  const { first, end } = useCardsInView(row, attached, sessions.length, paddingLeft);
  return (
    <div ref={row} className="slide-session-row" style={{ height, scrollPaddingLeft: paddingLeft }}>
      <div className="slide-session-row__track" style={{ width: paddingLeft + sessions.length * CARD_STEP }}>
        {sessions.slice(first, end).map((session, offset) => (
          <div
            key={session.id ?? `at-${first + offset}`}
            className="slide-session-card"
            style={{ left: paddingLeft + (first + offset) * CARD_STEP, width: CARD_WIDTH }}
          >
            <ItemSlideClassFree session={session} width={CARD_WIDTH} />
          </div>
        ))}
      </div>
    </div>
  );
}
