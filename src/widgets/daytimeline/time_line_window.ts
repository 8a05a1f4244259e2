// Which of the day's cards are drawn: those near the visible part of the scroll view, less those a
// later card hides entirely. A busy day may hold hundreds of sessions, many at the same minute.
import { expandedCardHeight } from "./time_line_layout";

/** Drawn beyond the visible part, above and below, so a scroll finds the cards already there. */
const overscan = 600;
/** The band moves in steps this long, so a scroll draws the cards again only now and then. */
const step = 200;

/** Up to this many cards that show, all are drawn: a day this short needs no windowing. */
const drawnWhole = 40;

/** A stretch of the card layer, in its own coordinates. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The band to draw for a scroll view at `scrollTop`, `viewHeight` high, with the layer `offset` down its content. */
export function bandOf(scrollTop: number, viewHeight: number, offset: number): Band {
  return {
    top: Math.floor((scrollTop - offset - overscan) / step) * step,
    bottom: Math.ceil((scrollTop + viewHeight - offset + overscan) / step) * step,
  };
}

/**
 * The indices of the cards to draw, in order. Folded cards are all as high as each other and a later
 * card lies over an earlier one, so a later card at the same top hides the earlier entirely, unfolded
 * or not. Of a day with more cards that show than a screen holds, only those reaching into `band`.
 */
export function drawnCards(tops: readonly number[], band?: Band): number[] {
  const taken = new Set<number>();
  const shown: number[] = [];
  for (let index = tops.length - 1; index >= 0; index -= 1) {
    const top = tops[index] as number;
    if (taken.has(top)) continue;
    taken.add(top);
    shown.push(index);
  }
  shown.reverse();
  if (!band || shown.length <= drawnWhole) return shown;
  return shown.filter((index) => {
    const top = tops[index] as number;
    return top < band.bottom && top + expandedCardHeight > band.top;
  });
}
