// Which cards of the home's sideways row are drawn: the cards all have one width, so where each
// stands follows from the row's scroll position and width alone.
import { type RefObject, useEffect, useState } from "react";
import { SizeConfig } from "../../utils/size_config";

export const CARD_WIDTH = 250;
export const CARD_GAP = 30;
export const CARD_STEP = CARD_WIDTH + CARD_GAP;

/** What makes the row's real size and scroll position matter: the user moves it, or the window changes. */
const ROW_USE_EVENTS = ["scroll", "pointerdown", "touchstart", "wheel", "focusin"] as const;

/**
 * Whether the row has been handed to the windowing. Reading the row's size and scroll position forces
 * the whole screen's style and layout: in the first render before the first paint, or after it as a
 * long task of its own. Until the row is used, its cards are those of a screen's width from the start,
 * which is what a measure would find; the ones beyond the edge come when it is handed over, before a
 * swipe can bring them in.
 */
export function useAttachedOnUse(row: RefObject<HTMLDivElement | null>): boolean {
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

/** The cards a row shows, from `first` up to, not including, `end`. */
export interface CardRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The cards of a row `width` wide scrolled to `scrollLeft`, with `overscan` more on each side: the
 * cards all have one width, so where each stands is known without measuring it.
 */
export function cardsInView(
  count: number,
  {
    scrollLeft,
    width,
    paddingLeft,
    overscan,
  }: { scrollLeft: number; width: number; paddingLeft: number; overscan: number },
): CardRange {
  const first = Math.max(0, Math.floor((scrollLeft - paddingLeft) / CARD_STEP) - overscan);
  const end = Math.min(
    count,
    Math.max(0, Math.ceil((scrollLeft + width - paddingLeft) / CARD_STEP) + overscan),
  );
  return { first: Math.min(first, end), end };
}

/** The cards to draw: a screen's width of them until the row is attached, then those where it stands. */
export function useCardsInView(
  row: RefObject<HTMLDivElement | null>,
  attached: boolean,
  count: number,
  paddingLeft: number,
): CardRange {
  const screenWidth = SizeConfig._screenWidth || window.innerWidth;
  const unattached = cardsInView(count, { scrollLeft: 0, width: screenWidth, paddingLeft, overscan: 0 });
  const [range, setRange] = useState<CardRange>(unattached);
  useEffect(() => {
    const element = row.current;
    if (!attached || !element) return;
    const measure = () => {
      const width = element.clientWidth > 0 ? element.clientWidth : screenWidth;
      const next = cardsInView(count, { scrollLeft: element.scrollLeft, width, paddingLeft, overscan: 2 });
      setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    window.addEventListener("resize", measure);
    return () => {
      element.removeEventListener("scroll", measure);
      window.removeEventListener("resize", measure);
    };
  }, [attached, count, paddingLeft, row, screenWidth]);
  return attached ? range : unattached;
}
